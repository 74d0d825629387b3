import { useContext } from 'react';
import { useServisSecimi } from '../../../../ortak/temel/useServis';
import { useGirisNesneleri, UygulamaServisleriBaglami } from '../../../baglam';

/**
 * Who the shared day belongs to: the business as the top bar names it (its
 * code; a business paired on the local network has none) and the branch scope.
 * The pairing cannot change during a login, so it is read, not followed.
 */
export function useGunOzetiSahibi(): { isletme: string; sube: string } {
  const ayarlar = useContext(UygulamaServisleriBaglami)?.oturum.ayarlar;
  const { pano } = useGirisNesneleri();
  const sube = useServisSecimi(pano, (v) => v.kapsamEtiketi);
  return { isletme: ayarlar && !ayarlar.yerelMi ? ayarlar.isletmeSlug.toLocaleUpperCase('tr-TR') : '', sube };
}
