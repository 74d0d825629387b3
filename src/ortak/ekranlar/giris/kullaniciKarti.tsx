/*
 * Renders a small card from the session's staff data and redraws when the session changes.
 */
import type { OturumServisi } from '../../kimlik/oturumServisi';
import { useServis } from '../../temel/useServis';
import { BasHarfAvatari } from './basHarfAvatari';
import { isimBasHarfleri } from './basHarfler';
import './kullaniciKarti.css';

/** The logged-in user as the settings page shows it: avatar, name, role and where. */
export function KullaniciKarti({ oturum }: { oturum: OturumServisi }) {
  useServis(oturum);
  const ad = oturum.personelAdi;
  // Empty parts are dropped before joining, so no stray separator appears: "Garson",
  // "ev-yemekleri" and "merkez" give "Garson · ev-yemekleri · merkez", and without settings just
  // "Garson" remains.
  const ayrinti = [oturum.personelRolu, oturum.ayarlar?.isletmeSlug ?? '', oturum.ayarlar?.subeSlug ?? ''].filter((p) => p !== '').join(' · ');
  return (
    <div className="kullanici-karti" data-testid="kullanici-karti">
      <BasHarfAvatari harfler={isimBasHarfleri(ad)} buyuk />
      <div className="kullanici-karti__metin">
        <div className="kullanici-karti__ad">{ad || 'Kullanıcı'}</div>
        {ayrinti && <div className="kullanici-karti__ayrinti">{ayrinti}</div>}
      </div>
    </div>
  );
}
