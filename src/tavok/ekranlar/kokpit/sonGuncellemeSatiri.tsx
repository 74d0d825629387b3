import { GuncellemeDamgasi } from '../../../ortak/bilesenler/temel/guncellemeDamgasi';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import type { TavokServisi } from '../../servisler/tavokServisi';

/** When the shown figures were fetched; amber while a later refresh has failed, so they are not taken for live. */
export function SonGuncellemeSatiri({ veri }: { veri: TavokServisi }) {
  // The last successful dashboard refresh (nothing before the first) and whether a later one failed,
  // which makes the figures on screen older than they look.
  const zaman = useServisSecimi(veri, (v) => v.sonGuncelleme?.getTime());
  const basarisiz = useServisSecimi(veri, (v) => v.sonYenilemeBasarisiz);
  if (zaman === undefined) return null;
  return <GuncellemeDamgasi zaman={zaman} eski={basarisiz} />;
}
