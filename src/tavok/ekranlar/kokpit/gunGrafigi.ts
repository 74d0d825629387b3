import { Bicim } from '../../../ortak/bilesenler/bicim';
import { type JsonNesne, sayi } from '../../../ortak/temel/json';

/** One bar of the day chart. */
export interface GrafikGunu {
  konum: number;
  deger: number;
  /** Null when the server's date cannot be read: the bar stays, unlabelled and not tappable. */
  tarih: Date | null;
  /** Bottom-axis label; empty where no label is drawn. */
  etiket: string;
}

export interface GunGrafigiModeli {
  gunler: GrafikGunu[];
  ortalama: number;
  /** Top of the value axis. */
  ust: number;
  /** Values where the left axis is labelled and a grid line drawn. */
  eksenDegerleri: number[];
  cubukGenisligi: number;
}

/** Compact axis figures: 950, 12B (thousands), 1.5M. */
export function kisaSayi(x: number): string {
  if (x >= 1_000_000) return `${(x / 1_000_000).toFixed(1)}M`;
  if (x >= 1000) return `${(x / 1000).toFixed(0)}B`;
  return x.toFixed(0);
}

/** Day and month without leading zeros, as in 5.3. */
export function gunEtiketi(tarih: Date | null): string {
  return tarih ? `${tarih.getDate()}.${tarih.getMonth() + 1}` : '';
}

/**
 * Scale and labels of the day chart. The top leaves a fifth of headroom above the
 * best day; a chart of empty days is scaled to 1 so that the axis still reads.
 * More than eight days would crowd the bottom axis, so only every other day is
 * labelled then.
 */
export function gunGrafigiModeli(trend: readonly JsonNesne[]): GunGrafigiModeli {
  const seyrek = trend.length > 8;
  const gunler = trend.map((g, konum) => {
    const tarih = Bicim.tarihCoz(g.tarih);
    return { konum, deger: sayi(g, 'netCiro'), tarih, etiket: seyrek && konum % 2 !== 0 ? '' : gunEtiketi(tarih) };
  });
  const enYuksek = gunler.reduce((m, g) => Math.max(m, g.deger), 0);
  const ortalama = gunler.length === 0 ? 0 : gunler.reduce((t, g) => t + g.deger, 0) / gunler.length;
  const ust = enYuksek === 0 ? 1 : enYuksek * 1.2;
  const adim = enYuksek === 0 ? 1 : enYuksek / 3;
  const eksenDegerleri: number[] = [];
  for (let k = 0; k * adim <= ust * (1 + 1e-9); k++) eksenDegerleri.push(k * adim);
  return { gunler, ortalama, ust, eksenDegerleri, cubukGenisligi: gunler.length > 10 ? 9 : 14 };
}
