import type Database from 'better-sqlite3';
import { analizHazirla } from './analiz';
import type { Kirilim } from './kirilimlar';
import { gunEkle, gunMetni } from './tarih';

const TEKRAR = 7;

/**
 * Milliseconds that the analysis of the last 400 days over all branches takes
 * on a seeded database (the median of several runs after a warm-up, so that a
 * one-off pause of the machine does not decide the figure), optionally with
 * filters such as {"kategoriId": "2"}.
 */
export function analizSuresiniOlc(db: Database.Database, simdi: Date, kirilim: Kirilim = 'Gun', suzgecler: Record<string, string> = {}): number {
  const subeler = (db.prepare("SELECT id FROM tanim WHERE tur = 'Subeler'").all() as { id: number }[]).map((s) => s.id);
  const bugun = gunMetni(simdi);
  const sorgu = { kirilim, baslangicTarihi: gunEkle(bugun, -399), bitisTarihi: bugun, modul: 'Restoran', ...suzgecler };
  analizHazirla(db, subeler, sorgu, simdi);
  const sureler = Array.from({ length: TEKRAR }, () => {
    const bas = performance.now();
    analizHazirla(db, subeler, sorgu, simdi);
    return performance.now() - bas;
  }).sort((a, b) => a - b);
  return sureler[Math.floor(TEKRAR / 2)];
}
