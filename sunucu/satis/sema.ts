import type Database from 'better-sqlite3';
import { surumTut } from '../veritabani';

// Money is kept in kuruş (integers) so that every breakdown adds up to its total
// exactly. "net" is the signed contribution to turnover: a paid sale counts with
// its amount, a refund against it, open and cancelled receipts not at all.
// Lines and payments repeat the receipt's report dimensions so that a report
// reads one table instead of joining several hundred thousand rows.
const BOYUTLAR = `
  sayilir INTEGER NOT NULL,
  iade INTEGER NOT NULL,
  misafir INTEGER NOT NULL,
  sube_id INTEGER NOT NULL,
  modul TEXT NOT NULL,
  satis_tipi TEXT NOT NULL,
  personel_id INTEGER NOT NULL,
  masa_id INTEGER NOT NULL,
  gun TEXT NOT NULL,
  saat INTEGER NOT NULL,
  hafta_gunu INTEGER NOT NULL,
  kapanis TEXT`;

const TABLOLAR = `
CREATE TABLE IF NOT EXISTS adisyon (
  id INTEGER PRIMARY KEY,
  musteri_id INTEGER NOT NULL,
  acilis TEXT NOT NULL,
  durum TEXT NOT NULL,
  ara_toplam INTEGER NOT NULL,
  indirim INTEGER NOT NULL,
  ikram INTEGER NOT NULL,
  kdv INTEGER NOT NULL,
  genel_toplam INTEGER NOT NULL,
  net INTEGER NOT NULL,
  urun_adedi REAL NOT NULL,${BOYUTLAR}
);
CREATE TABLE IF NOT EXISTS kalem (
  id INTEGER PRIMARY KEY,
  adisyon_id INTEGER NOT NULL,
  urun_id INTEGER NOT NULL,
  kategori_id INTEGER NOT NULL,
  miktar REAL NOT NULL,
  birim_fiyat INTEGER NOT NULL,
  satir_toplam INTEGER NOT NULL,
  durum TEXT NOT NULL,
  secenekler TEXT,
  net INTEGER NOT NULL,
  indirim INTEGER NOT NULL,
  ikram INTEGER NOT NULL,
  kdv INTEGER NOT NULL,
  adet REAL NOT NULL,${BOYUTLAR}
);
CREATE TABLE IF NOT EXISTS odeme (
  id INTEGER PRIMARY KEY,
  adisyon_id INTEGER NOT NULL,
  odeme_tipi_id INTEGER NOT NULL,
  tutar INTEGER NOT NULL,
  net INTEGER NOT NULL,
  cari_id INTEGER NOT NULL,${BOYUTLAR}
);
CREATE TABLE IF NOT EXISTS ozet (
  boyut TEXT NOT NULL,
  gun TEXT NOT NULL,
  sube_id INTEGER NOT NULL,
  modul TEXT NOT NULL,
  hafta_gunu INTEGER NOT NULL,
  k,
  net INTEGER NOT NULL,
  brut REAL NOT NULL,
  adisyon INTEGER NOT NULL,
  kayit INTEGER NOT NULL,
  adet REAL NOT NULL,
  misafir INTEGER NOT NULL,
  indirim REAL NOT NULL,
  ikram REAL NOT NULL,
  kdv REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS ozet_durumu (son_gun TEXT);
CREATE TABLE IF NOT EXISTS kasa_oturumu (
  id INTEGER PRIMARY KEY,
  sube_id INTEGER NOT NULL,
  gun TEXT NOT NULL,
  acilis TEXT NOT NULL,
  kapanis TEXT,
  acan_personel_id INTEGER NOT NULL,
  acilis_bakiyesi INTEGER NOT NULL,
  durum TEXT NOT NULL
);`;

// Built after the bulk load: filling indexed tables row by row is several times slower.
// The summary is read a whole dimension at a time, in day order, and summed in memory;
// its index needs no more columns than that read and the first-sale lookup.
const FIS_INDEKSLERI = [
  'adisyon_gun ON adisyon (gun)',
  "adisyon_acik ON adisyon (durum) WHERE durum = 'Acik'",
  'kalem_adisyon ON kalem (adisyon_id)',
  'kalem_gun ON kalem (gun)',
  'odeme_adisyon ON odeme (adisyon_id)',
  'odeme_gun ON odeme (gun)',
  'kasa_acik ON kasa_oturumu (durum, sube_id)',
];
const OZET_INDEKSI = 'ozet_boyut ON ozet (boyut, modul, gun)';

/** Makes the sales tables, missing ones only, in the database attached as `sema` (the connection's own by default). */
export function satisTablolariniKur(db: Database.Database, sema = 'main'): void {
  db.exec(TABLOLAR.replaceAll('CREATE TABLE IF NOT EXISTS ', `CREATE TABLE IF NOT EXISTS ${sema}.`));
}

/**
 * The indexes of the receipts, their lines and payments and the till sessions, in the database
 * attached as `sema`. A part of the seed built with them is copied in with its index entries
 * as they stand, into tables that have them too, instead of sorting all its rows again.
 */
export function fisIndeksleriniKur(db: Database.Database, sema = 'main'): void {
  db.exec(FIS_INDEKSLERI.map((i) => `CREATE INDEX IF NOT EXISTS ${sema}.${i};`).join('\n'));
}

/** The indexes, and the change counts that kept answers are checked against (after the bulk load too: a trigger per row would slow it). */
export function satisIndeksleriniKur(db: Database.Database): void {
  fisIndeksleriniKur(db);
  db.exec(`CREATE INDEX IF NOT EXISTS ${OZET_INDEKSI}`);
  for (const tablo of SATIS_TABLOLARI) surumTut(db, tablo);
}

/** The tables of the receipts; every sales answer is made from them (and the definitions' names). */
export const SATIS_TABLOLARI = ['adisyon', 'kalem', 'odeme'] as const;
