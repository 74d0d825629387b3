import type { Sorgu, Toplam } from './toplama';

// Sums of a report's measures per day, branch and group, held in memory in day
// order: a query of any range and branches adds up a slice of rows. The sums are
// taken as SQLite's SUM() takes them, so that an answer read from here is the
// answer the tables give.

export const OLCULER = ['net', 'brut', 'adisyon', 'kayit', 'adet', 'misafir', 'indirim', 'ikram', 'kdv'] as const;
const N = OLCULER.length;
/** Per measure a running sum and its compensation, as SQLite's SUM() adds real numbers (Kahan–Babuška–Neumaier). */
export type Kova = Float64Array;
export const bosKova = (): Kova => new Float64Array(N * 2);
export const OLCU_GENISLIGI = N * 2;

export function ekle(v: Kova, o: number, x: number): void {
  const t = v[o] + x;
  v[o + N] += Math.abs(v[o]) >= Math.abs(x) ? (v[o] - t) + x : (x - t) + v[o];
  v[o] = t;
}

export const gunNo = (gun: string): number => Number(gun.slice(0, 4)) * 10000 + Number(gun.slice(5, 7)) * 100 + Number(gun.slice(8, 10));

/** The first position whose day is `gun` or later. */
export function ilkIndeks(gunler: Int32Array, gun: number): number {
  let alt = 0;
  let ust = gunler.length;
  while (alt < ust) {
    const orta = (alt + ust) >> 1;
    if (gunler[orta] < gun) alt = orta + 1;
    else ust = orta;
  }
  return alt;
}

/** The sums of one grouping per day and branch, in day order. */
export interface Kup {
  gunNo: Int32Array;
  sube: Int32Array;
  gun: string[];
  haftaGunu: Int8Array;
  /** The group, as a position in `anahtarlar`; the calendar groupings read the day and branch instead. */
  kNo: Int32Array;
  anahtarlar: (string | number)[];
  /** Per row the sums and their compensations, as a `Kova`. */
  deger: Float64Array;
}

/** Gives each distinct group a position, in the order of the rows. */
export function anahtarNumarala(anahtarlar: readonly (string | number)[]): { kNo: Int32Array; anahtarlar: (string | number)[] } {
  const yer = new Map<string | number, number>();
  const kNo = Int32Array.from(anahtarlar, (k) => {
    let n = yer.get(k);
    if (n === undefined) yer.set(k, (n = yer.size));
    return n;
  });
  return { kNo, anahtarlar: [...yer.keys()] };
}

/** The groups of a query over days `ilkGun` … `sonGun` (as `gunNo`), in the order the rows first show them. */
export function kupuTopla(kup: Kup, q: Sorgu, ilkGun: number, sonGun: number): Map<string | number, Kova> {
  const takvim = q.grup === 'gun' ? (r: number) => kup.gun[r] : q.grup === 'haftaGunu' ? (r: number) => kup.haftaGunu[r]
    : q.grup === 'sube' ? (r: number) => kup.sube[r] : q.grup === 'toplam' ? () => '' : undefined;
  // Other groupings find their group by its position, not by a lookup per row.
  const yerler = takvim ? undefined : new Array<Kova | undefined>(kup.anahtarlar.length);
  const kovalar = new Map<string | number, Kova>();
  const son = ilkIndeks(kup.gunNo, sonGun + 1);
  for (let r = ilkIndeks(kup.gunNo, ilkGun); r < son; r++) {
    if (!q.subeler.includes(kup.sube[r])) continue;
    let v: Kova | undefined;
    if (yerler) {
      v = yerler[kup.kNo[r]];
      if (!v) kovalar.set(kup.anahtarlar[kup.kNo[r]], (v = yerler[kup.kNo[r]] = bosKova()));
    } else {
      const k = takvim!(r);
      v = kovalar.get(k);
      if (!v) kovalar.set(k, (v = bosKova()));
    }
    const bas = r * OLCU_GENISLIGI;
    for (let o = 0; o < N; o++) {
      // Adding a zero leaves a sum as it is (never -0: every sum starts at +0).
      const x = kup.deger[bas + o];
      if (x !== 0) ekle(v, o, x);
      const c = kup.deger[bas + o + N];
      if (c !== 0) ekle(v, o, c);
    }
  }
  return kovalar;
}

export function toplamlar(kovalar: Map<string | number, Kova>): Toplam[] {
  return [...kovalar].map(([k, v]) => {
    const t: Toplam = { k, net: 0, brut: 0, adisyon: 0, kayit: 0, adet: 0, misafir: 0, indirim: 0, ikram: 0, kdv: 0 };
    OLCULER.forEach((o, i) => { t[o] = v[i] + v[i + N]; });
    return t;
  });
}
