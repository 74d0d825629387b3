/** How the cockpit arranges itself for a screen width. */
export interface KokpitDuzeni {
  /** Period cards beside the day chart, payment split beside the best sellers. */
  ikiSutun: boolean;
  /** Period cards per row. */
  kartSutunu: 2 | 4;
  /** Room below the list; narrow screens leave space for the floating bottom bar. */
  altBosluk: number;
}

export const IKI_SUTUN_SINIRI = 900;
const GENIS_SINIR = 640;

export function kokpitDuzeni(genislik: number): KokpitDuzeni {
  const ikiSutun = genislik >= IKI_SUTUN_SINIRI;
  const genis = genislik >= GENIS_SINIR;
  return { ikiSutun, kartSutunu: genis && !ikiSutun ? 4 : 2, altBosluk: genis ? 24 : 92 };
}
