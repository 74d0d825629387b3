/** The colours that tell the entries of a split apart, in this order everywhere. */
export const DAGILIM_PALETI = ['#1768C5', '#12693F', '#B26A00', '#7A4BB0', '#0F7D8C', '#B3261E'] as const;

/** The colour of the entry at a position; the palette repeats. */
export function dagilimRengi(konum: number): string {
  const n = DAGILIM_PALETI.length;
  return DAGILIM_PALETI[((Math.trunc(konum) % n) + n) % n];
}
