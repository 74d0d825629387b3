import { KorvelaTema } from '../../tema/korvelaTema';
import { useParlaklik } from '../../tema/parlaklik';
import { Bicim } from '../bicim';
import './guncellemeDamgasi.css';

const AMBER = '#B26A00';

export interface GuncellemeDamgasiOzellikleri {
  /** When the shown figures were fetched. */
  zaman: number;
  /** The figures may no longer hold: drawn in amber so they are not taken for live. */
  eski: boolean;
}

/** "Son güncelleme HH:mm" under a screen's controls. */
export function GuncellemeDamgasi({ zaman, eski }: GuncellemeDamgasiOzellikleri) {
  const amber = KorvelaTema.okunur(AMBER, useParlaklik());
  return (
    <p
      className={eski ? 'korvela-guncelleme-damgasi korvela-guncelleme-damgasi--eski' : 'korvela-guncelleme-damgasi'}
      data-testid="son-guncelleme"
      data-eski={eski || undefined}
      data-zaman={zaman}
      style={eski ? { color: amber } : undefined}
    >
      Son güncelleme {Bicim.saat(new Date(zaman))}
    </p>
  );
}
