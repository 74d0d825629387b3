import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Veritabani = Database.Database;

// The definition table's shape is shared with the sales module, which reads master data
// from it with json_extract; keep it exactly so.
const SEMA = `
CREATE TABLE IF NOT EXISTS tanim (tur TEXT NOT NULL, id INTEGER NOT NULL, veri TEXT NOT NULL, PRIMARY KEY (tur, id));
CREATE TABLE IF NOT EXISTS meta (anahtar TEXT PRIMARY KEY, deger TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS foto (tur TEXT NOT NULL, id INTEGER NOT NULL, veri BLOB NOT NULL, PRIMARY KEY (tur, id));
CREATE TABLE IF NOT EXISTS kimlik (personel_id INTEGER PRIMARY KEY, sifre_ozeti TEXT NOT NULL, onay_kodu_ozeti TEXT);
CREATE TABLE IF NOT EXISTS yenileme_jetonu (ozet TEXT PRIMARY KEY, personel_id INTEGER NOT NULL, cihaz TEXT NOT NULL,
  bitis INTEGER NOT NULL, kullanildi INTEGER NOT NULL DEFAULT 0, aile TEXT NOT NULL DEFAULT '');
CREATE TABLE IF NOT EXISTS cihaz_oturumu (personel_id INTEGER NOT NULL, uygulama TEXT NOT NULL, cihaz TEXT NOT NULL,
  acilis INTEGER NOT NULL, PRIMARY KEY (personel_id, uygulama));
CREATE TABLE IF NOT EXISTS kapatilan_oturum (personel_id INTEGER NOT NULL, cihaz TEXT NOT NULL, zaman INTEGER NOT NULL,
  PRIMARY KEY (personel_id, cihaz));
CREATE TABLE IF NOT EXISTS giris_kaydi (cihaz TEXT NOT NULL, personel_id INTEGER NOT NULL, zaman INTEGER NOT NULL,
  PRIMARY KEY (cihaz, personel_id));
CREATE TABLE IF NOT EXISTS push_jetonu (jeton TEXT PRIMARY KEY, personel_id INTEGER NOT NULL, cihaz TEXT NOT NULL, zaman INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS bildirim (id INTEGER PRIMARY KEY, personel_id INTEGER NOT NULL, sube_id INTEGER NOT NULL,
  tur TEXT NOT NULL, baslik TEXT NOT NULL, govde TEXT NOT NULL, tarih TEXT NOT NULL, okundu INTEGER NOT NULL DEFAULT 0,
  push_gonderildi INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS bildirim_personel ON bildirim (personel_id, id);
CREATE TABLE IF NOT EXISTS bildirim_tercihi (personel_id INTEGER NOT NULL, tur TEXT NOT NULL, push_acik INTEGER NOT NULL,
  PRIMARY KEY (personel_id, tur));
CREATE TABLE IF NOT EXISTS teslimat (id INTEGER PRIMARY KEY, sube_id INTEGER NOT NULL, veri TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS onay_kodu (ozet TEXT PRIMARY KEY, personel_id INTEGER NOT NULL, bitis INTEGER NOT NULL);
`;

export function veritabaniAc(dosya: string | null): Veritabani {
  if (dosya) mkdirSync(dirname(dosya), { recursive: true });
  const db = new Database(dosya ?? ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // SQLite's lower() knows only ASCII; searches fold Turkish letters the way users type them.
  db.function('arama_icerir', { deterministic: true }, (metin: unknown, aranan: unknown) =>
    typeof metin === 'string' && typeof aranan === 'string' && aramaKatla(metin).includes(aramaKatla(aranan)) ? 1 : 0);
  // The key that values which must not repeat are compared and indexed by: folded, blanks at either end aside.
  db.function('tekil_anahtar', { deterministic: true }, (metin: unknown) =>
    typeof metin === 'string' ? aramaKatla(metin.replace(/^ +| +$/g, '')) : null);
  return db;
}

export function aramaKatla(metin: string): string {
  return metin.toLocaleLowerCase('tr').replace(/ı/g, 'i');
}

export function semaKur(db: Veritabani): void {
  db.exec(SEMA);
  surumTut(db, 'tanim');
  // A demo database of an earlier build lacks the columns added since.
  const sutunlar = db.prepare("SELECT name FROM pragma_table_info('yenileme_jetonu')").pluck().all() as string[];
  if (!sutunlar.includes('aile')) db.exec("ALTER TABLE yenileme_jetonu ADD COLUMN aile TEXT NOT NULL DEFAULT ''");
  db.exec('CREATE INDEX IF NOT EXISTS yenileme_ailesi ON yenileme_jetonu (aile)');
}

/** Drops every table, including those the sales module created, so a reseed starts clean. */
export function tumTablolariSil(db: Veritabani): void {
  const tablolar = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  db.transaction(() => {
    for (const ad of tablolar) db.exec(`DROP TABLE IF EXISTS "${ad.replaceAll('"', '""')}"`);
  })();
}

export function metaOku(db: Veritabani, anahtar: string): string | undefined {
  const satir = db.prepare('SELECT deger FROM meta WHERE anahtar = ?').pluck().get(anahtar) as string | undefined;
  return satir;
}

export function metaYaz(db: Veritabani, anahtar: string, deger: string): void {
  db.prepare('INSERT INTO meta (anahtar, deger) VALUES (?, ?) ON CONFLICT (anahtar) DO UPDATE SET deger = excluded.deger')
    .run(anahtar, deger);
}

/**
 * Counts every change to a table (any writer, plain SQL included), so that answers made
 * from it can be kept until it changes. A count starts at a random value: a table dropped
 * and made again must not meet the count an answer was kept under before.
 */
export function surumTut(db: Veritabani, tablo: string): void {
  db.exec('CREATE TABLE IF NOT EXISTS surum (tablo TEXT PRIMARY KEY, deger INTEGER NOT NULL)');
  db.prepare('INSERT OR IGNORE INTO surum (tablo, deger) VALUES (?, abs(random() % 1000000000000))').run(tablo);
  for (const olay of ['INSERT', 'UPDATE', 'DELETE']) {
    db.exec(`CREATE TRIGGER IF NOT EXISTS ${tablo}_surum_${olay.toLowerCase()} AFTER ${olay} ON ${tablo}
      BEGIN UPDATE surum SET deger = deger + 1 WHERE tablo = '${tablo}'; END`);
  }
}

/**
 * Reads the change counts of the tables, as one text to compare. The counting starts at the
 * first read, when there is an answer to keep: routes are made while the seed still loads its
 * rows, and a trigger per row there would slow the load several times over.
 */
export function surumOkuyucu(db: Veritabani, tablolar: readonly string[]): () => string {
  let oku: Database.Statement | undefined;
  return () => {
    if (!oku) {
      for (const tablo of tablolar) surumTut(db, tablo);
      oku = db.prepare('SELECT deger FROM surum WHERE tablo = ?').pluck();
    }
    const okuyucu = oku;
    return tablolar.map((t) => {
      const deger = okuyucu.get(t);
      // Without its count a table's changes would go unseen, and a kept answer would never be dropped.
      if (deger === undefined) throw new Error(`${t} tablosunun değişimleri sayılmıyor.`);
      return String(deger);
    }).join('|');
  };
}
