import type Database from 'better-sqlite3';
import type { Adlar } from './anaVeri';
import { topla } from './sorgu';
import { kurus, type Sorgu } from './toplama';

/**
 * Takings by payment type, largest first. Each payment carries its own amount, so the rows
 * add up to the net turnover of the same query.
 */
export function odemeDagilimi(db: Database.Database, sorgu: Omit<Sorgu, 'duzey' | 'grup'>, adlar: Adlar): Record<string, unknown>[] {
  return topla(db, { ...sorgu, duzey: 'odeme', grup: 'odemeTipi' })
    .sort((a, b) => b.net - a.net)
    .map((s) => ({
      odemeTipiId: Number(s.k),
      odemeTipiAdi: adlar.ad('OdemeTipleri', Number(s.k)) ?? `Ödeme tipi ${s.k}`,
      toplamTutar: kurus(s.net),
      adet: s.kayit,
    }));
}
