import { DAGILIM_PALETI } from '../bilesenler/kokpit/palet';

/**
 * A palette colour picked by a small hash of a group's text, so that the same
 * product or staff member keeps its colour from one load to the next.
 */
export function grupRengi(metin: string): string {
  let h = 0;
  for (let i = 0; i < metin.length; i++) h = (h * 31 + metin.charCodeAt(i)) % 997;
  return DAGILIM_PALETI[h % DAGILIM_PALETI.length];
}
