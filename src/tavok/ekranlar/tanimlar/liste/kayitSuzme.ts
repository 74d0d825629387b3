import { katla } from '../../../../ortak/temel/aramaKatlama';
import { turkceKarsilastir } from '../../../../ortak/temel/turkceSirala';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi, pasifMi } from '../katalog/metinBicimi';

/** The sorted table column and its direction. */
export interface TabloSiralamasi {
  anahtar: string;
  artan: boolean;
}

export interface KayitSuzgeci {
  yalnizAktif: boolean;
  arama: string;
}

/**
 * What the list search looks in: every value of the record in its key order,
 * joined with blanks, folded for search. Kept per record object, so a
 * keystroke only runs a substring test over the loaded records.
 */
const aramaMetinleri = new WeakMap<JsonNesne, string>();

export function kayitAramaMetni(kayit: JsonNesne): string {
  let metin = aramaMetinleri.get(kayit);
  if (metin === undefined) {
    metin = katla(Object.values(kayit).map(metinBicimi).join(' '));
    aramaMetinleri.set(kayit, metin);
  }
  return metin;
}

const PARCA = 500;

/**
 * Builds the search texts of a fresh load in small slices while the screen is
 * idle, so the first keystroke does not pay for ten thousand records at once.
 * Returns the cancel function.
 */
export function aramaMetinleriniHazirla(kayitlar: readonly JsonNesne[]): () => void {
  let sira = 0;
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const adim = () => {
    const son = Math.min(sira + PARCA, kayitlar.length);
    for (; sira < son; sira++) kayitAramaMetni(kayitlar[sira]);
    if (sira < kayitlar.length) zamanlayici = setTimeout(adim, 0);
  };
  zamanlayici = setTimeout(adim, 0);
  return () => clearTimeout(zamanlayici);
}

/**
 * Two values of a column: numbers by value, everything else by its text in
 * the Turkish alphabet (an absent value is the empty text).
 */
export function karsilastir(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return turkceKarsilastir(metinBicimi(a), metinBicimi(b));
}

/** The positions of the records in the column's order. */
export function siralamaSirasi(kayitlar: readonly JsonNesne[], { anahtar, artan }: TabloSiralamasi): number[] {
  // Text forms once per record rather than twice per comparison.
  const anahtarlar = kayitlar.map((k) => {
    const deger = k[anahtar];
    return typeof deger === 'number' ? deger : metinBicimi(deger);
  });
  const yon = artan ? 1 : -1;
  const sira = kayitlar.map((_, i) => i);
  sira.sort((i, j) => {
    const a = anahtarlar[i];
    const b = anahtarlar[j];
    const fark = typeof a === 'number' && typeof b === 'number' ? a - b : turkceKarsilastir(String(a), String(b));
    return fark * yon;
  });
  return sira;
}

/**
 * Which records show: passive ones dropped while only active show, then those
 * whose values contain the search text. A search of blanks alone does not
 * filter, yet blanks typed around a word are part of what must be found.
 * Undefined when every record shows.
 */
export function kayitSuzucu({ yalnizAktif, arama }: KayitSuzgeci): ((kayit: JsonNesne) => boolean) | undefined {
  const aranan = arama.trim() === '' ? '' : katla(arama);
  if (!yalnizAktif && aranan === '') return undefined;
  return (k) => (!yalnizAktif || !pasifMi(k)) && (aranan === '' || kayitAramaMetni(k).includes(aranan));
}
