import type Database from 'better-sqlite3';
import type { Hesap } from './hesap';
import { modulu } from './katalog';
import { haftaGunu } from './tarih';
import type { AdisyonTaslagi } from './uretim';

// Writes a receipt with its lines and payments. Writing a receipt again under its
// id replaces it whole, which is how the simulator closes an open one.

const BOYUT_SUTUNLARI = 'sayilir, iade, misafir, sube_id, modul, satis_tipi, personel_id, masa_id, gun, saat, hafta_gunu, kapanis';
const BOYUT_YERLERI = '?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?';

type Boyutlar = [number, number, number, number, string, string, number, number, string, number, number, string | null];

function boyutlar(t: AdisyonTaslagi): Boyutlar {
  // A receipt belongs to the day it was settled; an open one to the day it was opened.
  const gun = (t.kapanis ?? t.acilis).slice(0, 10);
  return [
    t.durum === 'Odendi' ? 1 : 0, t.iade ? 1 : 0, t.misafir, t.subeId, modulu(t.satisTipi), t.satisTipi,
    t.personelId, t.masaId, gun, Number(t.acilis.slice(11, 13)), haftaGunu(gun), t.kapanis,
  ];
}

export class SatisYazici {
  private readonly _adisyon: Database.Statement;
  private readonly _kalem: Database.Statement;
  private readonly _odeme: Database.Statement;
  private readonly _kalemSil: Database.Statement;
  private readonly _odemeSil: Database.Statement;

  constructor(db: Database.Database) {
    this._adisyon = db.prepare(`INSERT OR REPLACE INTO adisyon (id, musteri_id, acilis, durum, ara_toplam, indirim, ikram, kdv, genel_toplam, net, urun_adedi, ${BOYUT_SUTUNLARI})
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ${BOYUT_YERLERI})`);
    this._kalem = db.prepare(`INSERT INTO kalem (adisyon_id, urun_id, kategori_id, miktar, birim_fiyat, satir_toplam, durum, secenekler, net, indirim, ikram, kdv, adet, ${BOYUT_SUTUNLARI})
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ${BOYUT_YERLERI})`);
    this._odeme = db.prepare(`INSERT INTO odeme (adisyon_id, odeme_tipi_id, tutar, net, cari_id, ${BOYUT_SUTUNLARI})
      VALUES (?, ?, ?, ?, ?, ${BOYUT_YERLERI})`);
    this._kalemSil = db.prepare('DELETE FROM kalem WHERE adisyon_id = ?');
    this._odemeSil = db.prepare('DELETE FROM odeme WHERE adisyon_id = ?');
  }

  /** Writes the receipt, under `id` when it replaces an existing one; returns its id. */
  yaz(t: AdisyonTaslagi, h: Hesap, id: number | null = null): number {
    const b = boyutlar(t);
    const sonuc = this._adisyon.run(id, t.musteriId, t.acilis, t.durum, h.araToplam, h.indirim, h.ikram, h.kdv, h.genelToplam, h.net, h.urunAdedi, ...b);
    const adisyonId = Number(sonuc.lastInsertRowid);
    if (id !== null) {
      this._kalemSil.run(id);
      this._odemeSil.run(id);
    }
    for (const k of h.kalemler) {
      this._kalem.run(adisyonId, k.urunId, k.kategoriId, k.miktar, k.birimFiyat, k.satirToplam, k.durum, k.secenekler, k.net, k.indirim, k.ikram, k.kdv, k.adet, ...b);
    }
    const isaret = t.iade ? -1 : 1;
    for (const o of t.odemeler) this._odeme.run(adisyonId, o.odemeTipiId, o.tutar, isaret * o.tutar, o.cariId, ...b);
    return adisyonId;
  }
}
