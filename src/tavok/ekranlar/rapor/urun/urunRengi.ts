// GECICI: replaced by the analysis tab's commentary helpers at the merge.
import { dagilimRengi } from '../../../../ortak/bilesenler/kokpit/palet';
import type { Parlaklik } from '../../../../ortak/tema/korvelaTema';
import { opaklik } from '../../../../ortak/tema/renk';

export function metinRengi(m: string): string {
  let h = 0;
  for (let i = 0; i < m.length; i++) h = (h * 31 + m.charCodeAt(i)) % 997;
  return dagilimRengi(h % 6);
}

export function isiRengi(parlaklik: Parlaklik, pay: number): string | undefined {
  const o = pay >= 40 ? 0.3 : pay >= 25 ? 0.22 : pay >= 12 ? 0.15 : pay >= 5 ? 0.09 : pay > 0 ? 0.05 : 0;
  return o === 0 ? undefined : opaklik(parlaklik === 'koyu' ? '#6EAEF3' : '#1768C5', o);
}
