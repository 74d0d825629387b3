import type Database from 'better-sqlite3';
import { hazirla } from './toplama';

// The day marker: the summary table and the in-memory sales columns hold every finished day up to
// and including it. Both keep their caches under the database's current write token, so writing the
// marker anew (the sales were written anew) drops them without this module knowing either.
const yazimlar = new WeakMap<Database.Database, object>();

/** The token the sales caches of `db` are kept under; it changes each time the marker is written. */
export function ozetYazimi(db: Database.Database): object {
  let yazim = yazimlar.get(db);
  if (!yazim) yazimlar.set(db, (yazim = {}));
  return yazim;
}

/** Records that the summary holds every day up to and including `sonGun`. */
export function ozetSonGunuYaz(db: Database.Database, sonGun: string): void {
  yazimlar.set(db, {});
  db.exec('DELETE FROM ozet_durumu');
  db.prepare('INSERT INTO ozet_durumu (son_gun) VALUES (?)').run(sonGun);
}

export function ozetSonGunu(db: Database.Database): string | null {
  const satir = hazirla(db, 'SELECT son_gun FROM ozet_durumu').get() as { son_gun: string } | undefined;
  return satir?.son_gun ?? null;
}
