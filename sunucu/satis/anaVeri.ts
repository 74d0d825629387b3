import type Database from 'better-sqlite3';
import { hazirla } from './toplama';

// The master data belongs to the definition screens; sales only read it. Records
// may lack a key (an operator can leave a price empty), so every reader here has
// a sensible stand-in instead of failing the seed or a report.

export interface Sube { id: number }
export interface Urun { id: number; kategoriId: number; fiyat: number; kdvOrani: number; hizliSatis: boolean; tartili: boolean }
export interface OdemeTipi { id: number; tur: string; cariMi: boolean }
export interface Personel { id: number; subeId: number | null; rol: string }
export interface Masa { id: number; subeId: number | null }
export interface Cari { id: number }

export interface AnaVeri {
  subeler: Sube[];
  urunler: Urun[];
  odemeTipleri: OdemeTipi[];
  personeller: Personel[];
  masalar: Masa[];
  cariler: Cari[];
}

// Only the JSON value false makes a record passive; a missing "aktif" is active.
const AKTIF = "coalesce(json_extract(t.veri, '$.aktif'), 1) != 0";

interface HamSatir { [alan: string]: string | number | null }

function oku(db: Database.Database, tur: string, alanlar: Record<string, string>): HamSatir[] {
  const secim = Object.entries(alanlar).map(([ad, yol]) => `, json_extract(t.veri, '${yol}') AS ${ad}`).join('');
  return db.prepare(`SELECT t.id AS id${secim} FROM tanim t WHERE t.tur = ? AND ${AKTIF} ORDER BY t.id`).all(tur) as HamSatir[];
}

const sayi = (d: string | number | null): number | null => (d === null || d === '' || Number.isNaN(Number(d)) ? null : Number(d));
const metin = (d: string | number | null, yedek: string): string => (d === null || d === '' ? yedek : String(d));
const dogru = (d: string | number | null): boolean => d === 1 || d === 'true';

export function anaVeriyiOku(db: Database.Database): AnaVeri {
  const subeler = oku(db, 'Subeler', {}).map((s) => ({ id: Number(s.id) }));
  const urunler = oku(db, 'Urunler', {
    kategoriId: '$.kategoriId', fiyat: '$.fiyat', kdv: '$.kdvOrani', hizli: '$.hizliSatistaGorunur', birim: '$.satisBirimi',
  }).map((u) => ({
    id: Number(u.id),
    kategoriId: sayi(u.kategoriId) ?? 0,
    // A product without a price still sells in the demo, at a stable made-up price.
    fiyat: Math.round((sayi(u.fiyat) ?? 40 + ((Number(u.id) * 37) % 260)) * 100),
    kdvOrani: sayi(u.kdv) ?? 10,
    hizliSatis: dogru(u.hizli),
    tartili: u.birim === 'Kilogram',
  })).filter((u) => u.fiyat > 0);
  const odemeTipleri = oku(db, 'OdemeTipleri', { tur: '$.tur', cari: '$.cariMi' }).map((o) => ({
    id: Number(o.id), tur: metin(o.tur, 'Nakit'), cariMi: dogru(o.cari) || o.tur === 'Cari',
  }));
  const personeller = oku(db, 'Personeller', { subeId: '$.subeId', rol: '$.rol' }).map((p) => ({
    id: Number(p.id), subeId: sayi(p.subeId), rol: metin(p.rol, ''),
  }));
  const masalar = db.prepare(`
    SELECT t.id AS id, coalesce(json_extract(t.veri, '$.subeId'), json_extract(s.veri, '$.subeId')) AS subeId
    FROM tanim t LEFT JOIN tanim s ON s.tur = 'Salonlar' AND s.id = json_extract(t.veri, '$.salonId')
    WHERE t.tur = 'Masalar' AND ${AKTIF} ORDER BY t.id`).all() as HamSatir[];
  const cariler = oku(db, 'Cariler', {}).map((c) => ({ id: Number(c.id) }));
  return {
    subeler,
    urunler,
    odemeTipleri,
    personeller,
    masalar: masalar.map((m) => ({ id: Number(m.id), subeId: sayi(m.subeId) })),
    cariler,
  };
}

/** Names shown in reports, read at answer time so that a renamed product shows its new name. */
export type AdSozlugu = Map<number, string>;

const AD_IFADESI: Record<string, string> = {
  Personeller: "trim(coalesce(json_extract(t.veri, '$.ad'), '') || ' ' || coalesce(json_extract(t.veri, '$.soyad'), ''))",
  Masalar: "coalesce(json_extract(t.veri, '$.masaNo'), json_extract(t.veri, '$.ad'), json_extract(t.veri, '$.numara'))",
};

// The secondary label of a group: a product's category, a table's hall, a staff member's role.
const ALT_IFADESI: Record<string, string> = {
  Urunler: `coalesce((SELECT json_extract(k.veri, '$.ad') FROM tanim k WHERE k.tur = 'UrunKategorileri' AND k.id = json_extract(t.veri, '$.kategoriId')),
    json_extract(t.veri, '$.kategoriAdi'))`,
  Masalar: `coalesce(json_extract(t.veri, '$.salonAdi'), (SELECT json_extract(s.veri, '$.ad') FROM tanim s WHERE s.tur = 'Salonlar' AND s.id = json_extract(t.veri, '$.salonId')))`,
  Personeller: "json_extract(t.veri, '$.rol')",
};

export type AdTuru = 'Subeler' | 'Urunler' | 'UrunKategorileri' | 'OdemeTipleri' | 'Personeller' | 'Masalar' | 'Cariler';

function sozluk(db: Database.Database, tur: AdTuru, ifade: string): AdSozlugu {
  const satirlar = hazirla(db, `SELECT t.id AS id, ${ifade} AS ad FROM tanim t WHERE t.tur = ?`).all(tur) as { id: number; ad: string | number | null }[];
  return new Map(satirlar.filter((s) => s.ad !== null && s.ad !== '').map((s) => [s.id, String(s.ad)]));
}

/** A lazily filled set of name maps for one answer. */
export class Adlar {
  private readonly _sozlukler = new Map<string, AdSozlugu>();
  constructor(private readonly _db: Database.Database) {}

  private _bul(anahtar: string, tur: AdTuru, ifade: string, id: number | null): string | null {
    if (id === null || id === 0) return null;
    let s = this._sozlukler.get(anahtar);
    if (!s) {
      s = sozluk(this._db, tur, ifade);
      this._sozlukler.set(anahtar, s);
    }
    return s.get(id) ?? null;
  }

  ad(tur: AdTuru, id: number | null): string | null {
    return this._bul(tur, tur, AD_IFADESI[tur] ?? "json_extract(t.veri, '$.ad')", id);
  }

  altAd(tur: AdTuru, id: number | null): string | null {
    const ifade = ALT_IFADESI[tur];
    return ifade === undefined ? null : this._bul(`${tur}:alt`, tur, ifade, id);
  }
}
