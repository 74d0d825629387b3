import type { Rastgele } from '../rastgele';

// Only the sales seed needs these draws; the generator is the server's one, so one seed drives all demo data.

/** Mixes several numbers into one seed, so that each day of each branch has its own stream. */
export function tohumKaristir(...parcalar: number[]): number {
  let h = 0x811c9dc5;
  for (const p of parcalar) {
    h = Math.imul(h ^ (p >>> 0), 0x01000193) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
  }
  return h;
}

/** Normal variate by Box–Muller. */
export function normal(r: Rastgele, ortalama: number, sapma: number): number {
  const u = Math.max(r(), 1e-12);
  return ortalama + sapma * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * r());
}

/** Picks an index by weight; `kumulatif` holds running sums of the weights. */
export function agirlikliSec(r: Rastgele, kumulatif: readonly number[]): number {
  const hedef = r() * kumulatif[kumulatif.length - 1];
  let alt = 0;
  let ust = kumulatif.length - 1;
  while (alt < ust) {
    const orta = (alt + ust) >> 1;
    if (kumulatif[orta] > hedef) ust = orta;
    else alt = orta + 1;
  }
  return alt;
}

export function kumulatifAgirlik(agirliklar: readonly number[]): number[] {
  let toplam = 0;
  return agirliklar.map((a) => (toplam += Math.max(a, 0)));
}
