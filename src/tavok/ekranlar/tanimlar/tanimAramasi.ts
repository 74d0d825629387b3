import { katla } from '../../../ortak/temel/aramaKatlama';
import { aramaMetni } from './katalog/turetilmisGorunumler';
import type { TanimBolumu } from './katalog/tanimTipleri';

/** The home search key: the app's search folding, blanks trimmed. */
export function aramaAnahtari(metin: string): string {
  return katla(metin).trim();
}

/** The sections with the kinds that match the search, in catalogue order; empty sections drop out. */
export function tanimGruplari(katalog: readonly TanimBolumu[], arama: string): TanimBolumu[] {
  const anahtar = aramaAnahtari(arama);
  const gruplar: TanimBolumu[] = [];
  for (const bolum of katalog) {
    const turler = anahtar === '' ? bolum.turler : bolum.turler.filter((t) => aramaAnahtari(aramaMetni(t)).includes(anahtar));
    if (turler.length > 0) gruplar.push({ ad: bolum.ad, turler });
  }
  return gruplar;
}

export const TUR_PALETI = ['#1768C5', '#12693F', '#B26A00', '#7A4BB0', '#0F7D8C', '#B3261E'] as const;

/** A colour that depends on the endpoint alone, so a kind always looks the same. */
export function turRengi(ucNokta: string): string {
  let h = 0;
  for (let i = 0; i < ucNokta.length; i++) h = (h * 31 + ucNokta.charCodeAt(i)) % 997;
  return TUR_PALETI[h % TUR_PALETI.length];
}
