import { MdTrendingDown, MdTrendingFlat, MdTrendingUp } from 'react-icons/md';
import { KorvelaTema } from '../../tema/korvelaTema';
import { useParlaklik } from '../../tema/parlaklik';
import { opaklik } from '../../tema/renk';
import './kokpitBilesenleri.css';

export type Yon = 'sabit' | 'artis' | 'dusus';

const ARTIS = '#12693F';
const DUSUS = '#B3261E';

/**
 * Direction and text of a change in percent. Changes that round away below a
 * twentieth of a percent read as flat; large ones drop their decimal.
 */
export function yonBilgisi(degisimYuzdesi: number): { yon: Yon; metin: string } {
  const mutlak = Math.abs(degisimYuzdesi);
  if (!(mutlak >= 0.05)) return { yon: 'sabit', metin: 'sabit' };
  return { yon: degisimYuzdesi > 0 ? 'artis' : 'dusus', metin: `%${mutlak.toFixed(mutlak < 100 ? 1 : 0)}` };
}

export interface YonIsaretiOzellikleri {
  degisimYuzdesi: number;
  kucuk?: boolean;
}

/** A change arrow with its percentage against the previous period. */
export function YonIsareti({ degisimYuzdesi, kucuk = false }: YonIsaretiOzellikleri) {
  const parlaklik = useParlaklik();
  const { yon, metin } = yonBilgisi(degisimYuzdesi);
  const Ikon = yon === 'artis' ? MdTrendingUp : yon === 'dusus' ? MdTrendingDown : MdTrendingFlat;
  const renk = yon === 'sabit' ? undefined : KorvelaTema.okunur(yon === 'artis' ? ARTIS : DUSUS, parlaklik);
  return (
    <span
      className={kucuk ? 'korvela-yon korvela-yon--kucuk' : 'korvela-yon'}
      data-yon={yon}
      style={renk ? { color: renk, background: opaklik(renk, 0.14) } : undefined}
    >
      <Ikon size={kucuk ? 12 : 14} aria-hidden="true" />
      <span>{metin}</span>
    </span>
  );
}
