import { Bicim } from '../../../ortak/bilesenler/bicim';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';

const AMBER = '#B26A00';

export interface SonGuncellemeSatiriOzellikleri {
  /** The last successful dashboard refresh; nothing is shown before the first. */
  zaman: Date | undefined;
  /** The latest refresh failed, so the figures on screen are older than they look. */
  basarisiz: boolean;
}

/** When the shown figures were fetched; amber while a later refresh has failed, so they are not taken for live. */
export function SonGuncellemeSatiri({ zaman, basarisiz }: SonGuncellemeSatiriOzellikleri) {
  const amber = KorvelaTema.okunur(AMBER, useParlaklik());
  if (!zaman) return null;
  return (
    <p
      className={basarisiz ? 'kokpit-son-guncelleme kokpit-son-guncelleme--eski' : 'kokpit-son-guncelleme'}
      data-testid="son-guncelleme"
      data-eski={basarisiz || undefined}
      style={basarisiz ? { color: amber } : undefined}
    >
      Son güncelleme {Bicim.saat(zaman)}
    </p>
  );
}
