import { useServisSecimi } from '../../../../ortak/temel/useServis';
import { useGirisNesneleri, useUygulamaServisleri } from '../../../baglam';

/**
 * Who the shared day belongs to: the business as the top bar names it (its
 * code; a business paired on the local network has none) and the branch scope.
 */
export function useGunOzetiSahibi(): { isletme: string; sube: string } {
  const { oturum } = useUygulamaServisleri();
  const { veri } = useGirisNesneleri();
  const isletme = useServisSecimi(oturum, (o) => (o.ayarlar && !o.ayarlar.yerelMi ? o.ayarlar.isletmeSlug.toLocaleUpperCase('tr-TR') : ''));
  const sube = useServisSecimi(veri, (v) => v.kapsamEtiketi);
  return { isletme, sube };
}
