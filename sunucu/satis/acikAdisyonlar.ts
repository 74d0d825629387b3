import type Database from 'better-sqlite3';
import { Adlar } from './anaVeri';
import { isoZaman } from './tarih';

interface AcikSatir { id: number; sube_id: number; satis_tipi: string; masa_id: number; personel_id: number; misafir: number; acilis: string; genel_toplam: number; kalem: number }

/** Receipts still open, the most recently opened first. */
export function acikAdisyonlar(db: Database.Database, subeler: readonly number[]): Record<string, unknown>[] {
  const satirlar = db.prepare(`
    SELECT a.id, a.sube_id, a.satis_tipi, a.masa_id, a.personel_id, a.misafir, a.acilis, a.genel_toplam,
      (SELECT COUNT(*) FROM kalem k WHERE k.adisyon_id = a.id AND k.durum != 'Iptal') AS kalem
    FROM adisyon a WHERE a.durum = 'Acik' AND a.sube_id IN (SELECT value FROM json_each(?))
    ORDER BY a.acilis DESC, a.id DESC`).all(JSON.stringify(subeler)) as AcikSatir[];
  const adlar = new Adlar(db);
  return satirlar.map((a) => ({
    id: a.id,
    adisyonNo: a.id,
    masaAdi: adlar.ad('Masalar', a.masa_id),
    satisTipi: a.satis_tipi,
    acanPersonelAdi: adlar.ad('Personeller', a.personel_id),
    acilisTarihi: isoZaman(a.acilis),
    genelToplam: a.genel_toplam / 100,
    misafirSayisi: a.misafir,
    kalemSayisi: a.kalem,
    subeId: a.sube_id,
    subeAdi: adlar.ad('Subeler', a.sube_id) ?? '',
  }));
}
