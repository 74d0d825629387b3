import { MdTrendingDown, MdTrendingFlat, MdTrendingUp } from 'react-icons/md';
import { KorvelaTema, type Parlaklik } from '../../tema/korvelaTema';
import { useParlaklik } from '../../tema/parlaklik';
import { karistir, kontrastli, onaltilik, opaklik, rgbCoz } from '../../tema/renk';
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

// The badge sits on a card that may carry a tint of its own: its text keeps a margin over 4.5:1.
const YON_ZEMIN_ORANI = 0.14;
const YON_KONTRASTI = 5.5;

function okunurYon(renk: string, parlaklik: Parlaklik): string {
  const okunur = KorvelaTema.okunur(renk, parlaklik);
  const alt = parlaklik === 'acik' ? KorvelaTema.acik.zemin : KorvelaTema.koyu.yuzey;
  const zemin = karistir(rgbCoz(alt)!, rgbCoz(okunur)!, YON_ZEMIN_ORANI);
  return kontrastli(okunur, onaltilik(zemin), YON_KONTRASTI);
}

/** A change arrow with its percentage against the previous period. */
export function YonIsareti({ degisimYuzdesi, kucuk = false }: YonIsaretiOzellikleri) {
  const parlaklik = useParlaklik();
  const { yon, metin } = yonBilgisi(degisimYuzdesi);
  const Ikon = yon === 'artis' ? MdTrendingUp : yon === 'dusus' ? MdTrendingDown : MdTrendingFlat;
  const renk = yon === 'sabit' ? undefined : okunurYon(yon === 'artis' ? ARTIS : DUSUS, parlaklik);
  return (
    <span
      className={kucuk ? 'korvela-yon korvela-yon--kucuk' : 'korvela-yon'}
      data-yon={yon}
      style={renk ? { color: renk, background: opaklik(renk, YON_ZEMIN_ORANI) } : undefined}
    >
      <Ikon size={kucuk ? 12 : 14} aria-hidden="true" />
      <span>{metin}</span>
    </span>
  );
}
