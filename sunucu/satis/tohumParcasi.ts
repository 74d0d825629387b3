import type Database from 'better-sqlite3';
import { fisIndeksleriniKur, satisTablolariniKur } from './sema';

// A worker's part of the seed is written under ids from one. It moves to its final ids in
// the worker, in parallel with the other parts, so that the seeding thread copies it in as
// it stands: a plain `INSERT … SELECT *` between tables of one shape copies the stored
// records without reading them, several times faster than rewriting every row there.

/** The tables a part brings and the id columns that move by the rows before it (the receipt's id by the receipts'). */
const KAYDIRILANLAR: Record<string, string[]> = {
  adisyon: ['id'], kalem: ['id', 'adisyon_id'], odeme: ['id', 'adisyon_id'], kasa_oturumu: ['id'], ozet: [],
};
const KIMLIKLI_TABLOLAR = ['adisyon', 'kalem', 'odeme', 'kasa_oturumu'] as const;

/** How many ids each table has used, that is the rows written before the next part's. */
export type KimlikSayilari = Record<(typeof KIMLIKLI_TABLOLAR)[number], number>;

export function kimlikSayilari(db: Database.Database): KimlikSayilari {
  const enBuyuk = (tablo: string) => db.prepare(`SELECT coalesce(max(rowid), 0) FROM main.${tablo}`).pluck().get() as number;
  return Object.fromEntries(KIMLIKLI_TABLOLAR.map((t) => [t, enBuyuk(t)])) as KimlikSayilari;
}

/** The counts of two parts in a row, as one. */
export function sayilariTopla(a: KimlikSayilari, b: KimlikSayilari): KimlikSayilari {
  return Object.fromEntries(KIMLIKLI_TABLOLAR.map((t) => [t, a[t] + b[t]])) as KimlikSayilari;
}

/** The part in `db` under ids following `oncekiler`, as the image of a database to copy in with `parcayiEkle`. */
export function kimlikleriKaydir(db: Database.Database, oncekiler: KimlikSayilari): Buffer {
  db.exec("ATTACH ':memory:' AS kayik");
  satisTablolariniKur(db, 'kayik');
  db.transaction(() => {
    for (const [tablo, kaydirilanlar] of Object.entries(KAYDIRILANLAR)) {
      const farklar: Record<string, number> = { id: (oncekiler as Record<string, number>)[tablo], adisyon_id: oncekiler.adisyon };
      const sutunlar = db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(tablo) as string[];
      const secim = sutunlar.map((s) => (kaydirilanlar.includes(s) ? `${s} + ${farklar[s]}` : s));
      // In the part's own order, so that rows without an id of their own follow as they were written too.
      db.exec(`INSERT INTO kayik.${tablo} (${sutunlar.join(', ')}) SELECT ${secim.join(', ')} FROM main.${tablo} ORDER BY rowid`);
    }
    fisIndeksleriniKur(db, 'kayik');
  })();
  return db.serialize({ attached: 'kayik' });
}

/**
 * Appends the part in the database file `dosya` to the sales tables of `db`, which hold
 * every row before it, with the receipts' indexes (`fisIndeksleriniKur`) and without the
 * summary's index and the change counters: any other index or a trigger would make SQLite
 * read and rewrite every row. A whole-table scan runs in rowid order.
 */
export function parcayiEkle(db: Database.Database, dosya: string): void {
  db.prepare('ATTACH ? AS parca').run(dosya);
  try {
    db.transaction(() => {
      for (const tablo of Object.keys(KAYDIRILANLAR)) db.exec(`INSERT INTO main.${tablo} SELECT * FROM parca.${tablo}`);
    })();
  } finally {
    db.exec('DETACH parca');
  }
}
