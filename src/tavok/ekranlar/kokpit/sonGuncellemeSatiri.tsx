import { Bicim } from '../../../ortak/bilesenler/bicim';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import type { PanoServisi } from '../../servisler/panoServisi';
import { sonGuncellemeAni, sonYenilemeBasarisiz } from '../../servisler/panoSecimleri';

const AMBER = '#B26A00';

/** When the shown figures were fetched; amber while a later refresh has failed, so they are not taken for live. */
export function SonGuncellemeSatiri({ veri }: { veri: PanoServisi }) {
  // The last successful dashboard refresh (nothing before the first) and whether a later one failed,
  // which makes the figures on screen older than they look.
  const zaman = useServisSecimi(veri, sonGuncellemeAni);
  const basarisiz = useServisSecimi(veri, sonYenilemeBasarisiz);
  const amber = KorvelaTema.okunur(AMBER, useParlaklik());
  if (zaman === undefined) return null;
  return (
    <p
      className={basarisiz ? 'kokpit-son-guncelleme kokpit-son-guncelleme--eski' : 'kokpit-son-guncelleme'}
      data-testid="son-guncelleme"
      data-eski={basarisiz || undefined}
      style={basarisiz ? { color: amber } : undefined}
    >
      Son güncelleme {Bicim.saat(new Date(zaman))}
    </p>
  );
}
