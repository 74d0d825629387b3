import { Bicim } from '../../../ortak/bilesenler/bicim';
import { type JsonNesne, sayi } from '../../../ortak/temel/json';

/** One bar of a turnover chart. */
export interface GrafikCubugu {
  konum: number;
  deger: number;
  /** What the bar stands for in its tooltip and to a screen reader; null when unknown: the bar stays, not tappable. */
  ad: string | null;
  /** Bottom-axis label; empty where no label is drawn. */
  etiket: string;
  /** A second, lighter line under the label (the weekday under a day). */
  ikinciEtiket?: string;
}

/** One bar of the day chart. */
export interface GrafikGunu extends GrafikCubugu {
  /** Null when the server's date cannot be read. */
  tarih: Date | null;
}

export interface CubukGrafigiModeli<C extends GrafikCubugu = GrafikCubugu> {
  gunler: C[];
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

export type GunGrafigiModeli = CubukGrafigiModeli<GrafikGunu>;

/** More than eight labels would crowd the bottom axis, so then only every second (third, …) bar is labelled. */
export function etiketliMi(konum: number, adet: number): boolean {
  return adet <= 8 || konum % Math.ceil(adet / 8) === 0;
}

/** The day chart: one bar per day of the trend, labelled with its date. */
export function gunGrafigiModeli(trend: readonly JsonNesne[]): GunGrafigiModeli {
  return cubukGrafigiModeli(
    trend.map((g, konum) => {
      const tarih = Bicim.tarihCoz(g.tarih);
      return { konum, deger: sayi(g, 'netCiro'), tarih, ad: tarih ? Bicim.tarih(tarih) : null, etiket: etiketliMi(konum, trend.length) ? gunEtiketi(tarih) : '' };
    }),
  );
}

/**
 * Scale of a turnover chart. The top leaves a fifth of headroom above the best
 * bar; a chart of empty bars is scaled to 1 so that the axis still reads.
 */
export function cubukGrafigiModeli<C extends GrafikCubugu>(gunler: C[]): CubukGrafigiModeli<C> {
  const enYuksek = gunler.reduce((m, g) => Math.max(m, g.deger), 0);
  const ortalama = gunler.length === 0 ? 0 : gunler.reduce((t, g) => t + g.deger, 0) / gunler.length;
  const ust = enYuksek === 0 ? 1 : enYuksek * 1.2;
  const adim = enYuksek === 0 ? 1 : enYuksek / 3;
  const eksenDegerleri: number[] = [];
  for (let k = 0; k * adim <= ust * (1 + 1e-9); k++) eksenDegerleri.push(k * adim);
  return { gunler, ortalama, ust, eksenDegerleri, cubukGenisligi: gunler.length > 10 ? 9 : 14 };
}
