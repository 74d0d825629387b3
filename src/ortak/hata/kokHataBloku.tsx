import { MdErrorOutline } from 'react-icons/md';
import './kokHataBloku.css';

export interface KokHataBlokuOzellikleri {
  /** What "Yeniden yükle" does. */
  yeniden: () => void;
}

/**
 * What the whole app shows in place of itself when it cannot go on. Plain
 * elements only: it must draw when the code of the toolkit's own parts did not arrive.
 */
export function KokHataBloku({ yeniden }: KokHataBlokuOzellikleri) {
  return (
    <div className="korvela-kok-hata" role="alert" data-testid="kok-hata-bloku">
      <MdErrorOutline className="korvela-kok-hata__simge" size={44} aria-hidden="true" />
      <p className="korvela-kok-hata__metin">Beklenmeyen bir sorun oluştu.</p>
      <button type="button" className="korvela-kok-hata__dugme" onClick={yeniden}>
        Yeniden yükle
      </button>
    </div>
  );
}
