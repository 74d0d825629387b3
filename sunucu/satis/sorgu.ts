import type Database from 'better-sqlite3';
import { bellektenTopla } from './bellek';
import { ozettenTopla } from './ozet';
import { ozetSonGunu } from './ozetDurumu';
import { BOS_TOPLAM, hamTopla, hazirla, type Modul, type Sorgu, type Toplam } from './toplama';

type Olcu = Omit<Toplam, 'k'>;
const OLCULER = Object.keys(BOS_TOPLAM) as (keyof Olcu)[];

/** Groups of a query: from the day summary where it can answer, the finished days' columns for other filters, the receipts for the rest. */
export function topla(db: Database.Database, s: Sorgu): Toplam[] {
  const ozetten = ozettenTopla(db, s);
  if (ozetten.kalan === undefined) return ozetten.satirlar;
  const bellekten = bellektenTopla(db, ozetten.kalan);
  const ham = bellekten.kalan === undefined ? [] : hamTopla(db, bellekten.kalan);
  const parcalar = [ozetten.satirlar, bellekten.satirlar, ham].filter((p) => p.length > 0);
  if (parcalar.length <= 1) return parcalar[0] ?? [];
  const birlesik = new Map<string, Toplam>();
  for (const t of parcalar.flat()) {
    const onceki = birlesik.get(String(t.k));
    if (!onceki) birlesik.set(String(t.k), { ...t });
    else for (const o of OLCULER) onceki[o] += t[o];
  }
  return [...birlesik.values()];
}

/** The whole of a query as one row. */
export function genelToplam(db: Database.Database, s: Omit<Sorgu, 'grup'>): Toplam {
  return topla(db, { ...s, grup: 'toplam' })[0] ?? { k: '', ...BOS_TOPLAM };
}

/** The first day with settled sales in these branches, for deciding whether a previous range is covered. */
export function ilkSatisGunu(db: Database.Database, subeler: readonly number[], modul: Modul): string | null {
  const sube = JSON.stringify(subeler);
  const ozette = ozetSonGunu(db) === null
    ? null
    : (hazirla(db, "SELECT MIN(gun) AS g FROM ozet WHERE boyut = 'adisyon' AND modul = ? AND sube_id IN (SELECT value FROM json_each(?))").get(modul, sube) as { g: string | null }).g;
  if (ozette !== null) return ozette;
  const satir = hazirla(db, 'SELECT MIN(gun) AS g FROM adisyon WHERE modul = ? AND sayilir = 1 AND sube_id IN (SELECT value FROM json_each(?))').get(modul, sube);
  return (satir as { g: string | null }).g;
}
