import { Bicim } from '../../../ortak/bilesenler/bicim';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import type { GuncellemeIzi } from './guncellemeIzi';

const AMBER = '#B26A00';

/**
 * When the shown figures were fetched. It turns amber while the figures on
 * screen are older than a refresh that failed, so they are not taken for live.
 */
export function SonGuncellemeSatiri({ iz }: { iz: GuncellemeIzi }) {
  const amber = KorvelaTema.okunur(AMBER, useParlaklik());
  if (!iz.zaman) return null;
  return (
    <p
      className={iz.basarisiz ? 'kokpit-son-guncelleme kokpit-son-guncelleme--eski' : 'kokpit-son-guncelleme'}
      data-testid="son-guncelleme"
      data-eski={iz.basarisiz || undefined}
      style={iz.basarisiz ? { color: amber } : undefined}
    >
      Son güncelleme {Bicim.saat(iz.zaman)}
    </p>
  );
}
