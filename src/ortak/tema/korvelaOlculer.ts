// The fixed measures of the layout, in CSS pixels, and the short-screen rule.
import { useSyncExternalStore } from 'react';

export const KorvelaOlculer = {
  /** The corner radius of cards, fields, buttons and sheets (also --korvela-kose). */
  kose: 5,
  ustCubukYuksekligi: 52,
  altCubukYuksekligi: 60,
  /** Below this height a screen is short and saves vertical room. */
  kisaEkranSiniri: 500,
} as const;

/** True for a screen whose height is below 500. */
export function kisaEkranMi(yukseklik: number): boolean {
  return yukseklik < KorvelaOlculer.kisaEkranSiniri;
}

export interface EkranOlcusu {
  genislik: number;
  yukseklik: number;
}

let _son: EkranOlcusu | null = null;

function olcuOku(): EkranOlcusu {
  const genislik = window.innerWidth;
  const yukseklik = window.innerHeight;
  // The same object while nothing changed, so the hook does not rebuild on every read.
  if (!_son || _son.genislik !== genislik || _son.yukseklik !== yukseklik) _son = { genislik, yukseklik };
  return _son;
}

function dinle(bildir: () => void): () => void {
  window.addEventListener('resize', bildir);
  return () => window.removeEventListener('resize', bildir);
}

/** The current window size; the component rebuilds when it changes (rotation, split screen). */
export function useEkranOlcusu(): EkranOlcusu {
  return useSyncExternalStore(dinle, olcuOku);
}
