/*
 * Three queries with the same scope fetch a day's receipts, lines and payments, and the result is
 * put together in memory. Lines and payments are first gathered by receipt id, then each receipt
 * picks up its own while ids are turned into names. Amounts are stored in hundredths and divided
 * by 100 on the way out, so 42000 becomes 420; miktar is passed on as stored.
 */
import type Database from 'better-sqlite3';
import type { Adlar } from './anaVeri';
import { isoZaman } from './tarih';
import type { Modul } from './toplama';

// The receipts of one day with their lines and payments, as the receipt detail shows them.

interface AdisyonSatiri {
  id: number; sube_id: number; satis_tipi: string; masa_id: number; personel_id: number; musteri_id: number; misafir: number;
  acilis: string; kapanis: string | null; durum: string; iade: number; ara_toplam: number; indirim: number; kdv: number; genel_toplam: number;
}
interface KalemSatiri { adisyon_id: number; urun_id: number; miktar: number; birim_fiyat: number; satir_toplam: number; durum: string; secenekler: string | null }
interface OdemeSatiri { adisyon_id: number; odeme_tipi_id: number; tutar: number; cari_id: number }

/**
 * The three tables share these column names, so one condition serves them all. The branch list is
 * bound as a single JSON text, which allows any length; an empty list matches no row and gives an
 * empty result.
 */
const KAPSAM = 'gun = ? AND modul = ? AND sube_id IN (SELECT value FROM json_each(?))';

/**
 * Rows are appended in the order they arrive, so the ORDER BY id of the queries still holds within
 * each receipt.
 */
function grupla<T extends { adisyon_id: number }>(satirlar: T[]): Map<number, T[]> {
  const m = new Map<number, T[]>();
  for (const s of satirlar) {
    const liste = m.get(s.adisyon_id);
    if (liste) liste.push(s);
    else m.set(s.adisyon_id, [s]);
  }
  return m;
}

export function gununFisleri(db: Database.Database, adlar: Adlar, gun: string, modul: Modul, subeler: readonly number[]): Record<string, unknown>[] {
  // The order has to follow the question marks in KAPSAM.
  const d = [gun, modul, JSON.stringify(subeler)];
  const adisyonlar = db.prepare(`SELECT id, sube_id, satis_tipi, masa_id, personel_id, musteri_id, misafir, acilis, kapanis, durum, iade,
      ara_toplam, indirim, kdv, genel_toplam FROM adisyon WHERE ${KAPSAM} ORDER BY acilis, id`).all(...d) as AdisyonSatiri[];
  const kalemler = grupla(db.prepare(`SELECT adisyon_id, urun_id, miktar, birim_fiyat, satir_toplam, durum, secenekler FROM kalem WHERE ${KAPSAM} ORDER BY id`).all(...d) as KalemSatiri[]);
  const odemeler = grupla(db.prepare(`SELECT adisyon_id, odeme_tipi_id, tutar, cari_id FROM odeme WHERE ${KAPSAM} ORDER BY id`).all(...d) as OdemeSatiri[]);
  // A receipt without lines or payments gets empty lists. A customer id of 0 means none, and then
  // the name key is left out altogether.
  return adisyonlar.map((a) => ({
    id: a.id,
    adisyonNo: a.id,
    masaAdi: adlar.ad('Masalar', a.masa_id),
    satisTipi: a.satis_tipi,
    personelAdi: adlar.ad('Personeller', a.personel_id),
    durum: a.durum,
    iadeMi: a.iade === 1,
    subeId: a.sube_id,
    subeAdi: adlar.ad('Subeler', a.sube_id) ?? '',
    acilisTarihi: isoZaman(a.acilis),
    kapanisTarihi: isoZaman(a.kapanis),
    genelToplam: a.genel_toplam / 100,
    misafirSayisi: a.misafir,
    ...(a.musteri_id ? { musteriAdi: adlar.ad('Cariler', a.musteri_id) } : {}),
    araToplam: a.ara_toplam / 100,
    indirimTutari: a.indirim / 100,
    kdvTutari: a.kdv / 100,
    kalemler: (kalemler.get(a.id) ?? []).map((k) => ({
      urunAdi: adlar.ad('Urunler', k.urun_id) ?? `Ürün ${k.urun_id}`,
      miktar: k.miktar,
      birimFiyat: k.birim_fiyat / 100,
      durum: k.durum,
      ...(k.secenekler ? { secenekler: k.secenekler } : {}),
      satirToplam: k.satir_toplam / 100,
    })),
    odemeler: (odemeler.get(a.id) ?? []).map((o) => ({
      odemeTipiAdi: adlar.ad('OdemeTipleri', o.odeme_tipi_id) ?? `Ödeme tipi ${o.odeme_tipi_id}`,
      tutar: o.tutar / 100,
      cariMi: o.cari_id !== 0,
      ...(o.cari_id ? { cariAdi: adlar.ad('Cariler', o.cari_id) } : {}),
    })),
  }));
}
