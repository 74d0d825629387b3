import { HataKutusu } from '../../../../ortak/bilesenler/temel/hataKutusu';
import type { IliskiSecenekleri } from './useIliskiSecenekleri';
import './tanimEkranlari.css';

/** Over a form or grid whose choices did not load: says why, with a retry; the input below stays as typed and in view. */
export function SecenekHatasi({ hata, tekrarDene }: Pick<IliskiSecenekleri, 'hata' | 'tekrarDene'>) {
  if (!hata) return null;
  return (
    <div className="korvela-secenek-hatasi">
      <HataKutusu mesaj={`Seçenekler yüklenemedi: ${hata.mesaj}`} tekrarDene={tekrarDene} />
    </div>
  );
}
