import { GuncellemeDamgasi } from '../../../ortak/bilesenler/temel/guncellemeDamgasi';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import type { PanoServisi } from '../../servisler/panoServisi';
import { sonGuncellemeAni, sonYenilemeBasarisiz } from '../../servisler/panoSecimleri';

/** When the shown figures were fetched; amber while a later refresh has failed, so they are not taken for live. */
export function SonGuncellemeSatiri({ veri }: { veri: PanoServisi }) {
  // The last successful dashboard refresh (nothing before the first) and whether a later one failed,
  // which makes the figures on screen older than they look.
  const zaman = useServisSecimi(veri, sonGuncellemeAni);
  const basarisiz = useServisSecimi(veri, sonYenilemeBasarisiz);
  if (zaman === undefined) return null;
  return <GuncellemeDamgasi zaman={zaman} eski={basarisiz} />;
}
