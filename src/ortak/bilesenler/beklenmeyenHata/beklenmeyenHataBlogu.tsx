import { MdErrorOutline, MdRefresh } from 'react-icons/md';
import './beklenmeyenHataBlogu.css';

export const BEKLENMEYEN_HATA_METNI = 'Beklenmeyen bir sorun oluştu.';

export interface BeklenmeyenHataBloguOzellikleri {
  /** A fresh start of the app; the default reloads the page. */
  yenidenYukle?: () => void;
}

/**
 * What stands in for the app when it cannot go on: a fault no screen caught, or code that
 * would not load. Plain elements only, since the toolkit itself may be what failed.
 */
export function BeklenmeyenHataBlogu({ yenidenYukle = () => window.location.reload() }: BeklenmeyenHataBloguOzellikleri) {
  return (
    <div className="korvela-beklenmeyen-hata" role="alert" data-testid="kok-hata-bloku">
      <MdErrorOutline className="korvela-beklenmeyen-hata__ikon" size={48} aria-hidden="true" />
      <p className="korvela-beklenmeyen-hata__metin">{BEKLENMEYEN_HATA_METNI}</p>
      <button type="button" className="korvela-beklenmeyen-hata__dugme" onClick={yenidenYukle}>
        <MdRefresh size={18} aria-hidden="true" />
        Yeniden yükle
      </button>
    </div>
  );
}
