const BOS_ISIM_HARFLERI = 'KV';

let _bolucu: Intl.Segmenter | undefined;

/** The first character as the user sees it: a letter with its accents, a whole emoji. */
function ilkKarakter(metin: string): string {
  _bolucu ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const ilk = _bolucu.segment(metin)[Symbol.iterator]().next();
  return ilk.done ? '' : ilk.value.segment;
}

/**
 * The avatar letters of a full name: the first character of each of the first two
 * words, upper-cased the same on every device whatever its language.
 */
export function isimBasHarfleri(isim: string): string {
  const parcalar = isim.trim().split(/\s+/).filter((p) => p !== '');
  if (parcalar.length === 0) return BOS_ISIM_HARFLERI;
  return parcalar
    .slice(0, 2)
    .map((p) => ilkKarakter(p).toUpperCase())
    .join('');
}
