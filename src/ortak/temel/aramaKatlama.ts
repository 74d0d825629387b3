/**
 * The one rule every search of the app matches by. People type on phones with
 * and without Turkish letters and on English keyboards, so case is ignored and
 * each Turkish letter stands for its plain Latin twin both ways: "kofte" finds
 * "Köfte", "ice" finds "Ice Tea", "ızgara" finds "Izgara". Sorting is not
 * affected: lists still order by the Turkish alphabet (`turkceKarsilastir`).
 */

const IKIZLER: Readonly<Record<string, string>> = {
  ç: 'c', Ç: 'c', ğ: 'g', Ğ: 'g', ı: 'i', I: 'i', İ: 'i', ö: 'o', Ö: 'o', ş: 's', Ş: 's', ü: 'u', Ü: 'u',
};

/** A combining dot above: what a locale-free lower-casing leaves behind of "İ", and what some keyboards type after "i". */
const NOKTA = '\u0307';

/**
 * The folded form of a text: each UTF-16 unit mapped to its twin or lower-cased
 * on its own (never through a locale, which turns "I" into "ı" or "İ" into two
 * units), combining dots dropped. Blanks are kept, so each search decides
 * about trimming.
 */
export function katla(metin: string): string {
  let sonuc = '';
  for (let i = 0; i < metin.length; i++) {
    const birim = metin[i];
    if (birim === NOKTA) continue;
    sonuc += IKIZLER[birim] ?? birim.toLowerCase();
  }
  return sonuc;
}

/**
 * Whether `metin` contains what was searched for under the folding rule;
 * the search text is folded here, so callers pass it as typed. An empty search
 * finds everything.
 */
export function katlanmisIcerir(metin: string, aranan: string): boolean {
  return katla(metin).includes(katla(aranan));
}
