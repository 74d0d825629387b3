import type { IconType } from 'react-icons';
import { MdChevronRight } from 'react-icons/md';

export interface HesapSatiriOzellikleri {
  baslik: string;
  altBaslik?: string;
  ikon: IconType;
  dokununca: () => void;
  /** Shows the chevron of a row that leads somewhere. */
  ileri?: boolean;
  /** Icon and title colour; the text colour when absent. */
  renk?: string;
  devreDisi?: boolean;
}

/** A row of the account card: icon, title with an optional subtitle, and a chevron. */
export function HesapSatiri({ baslik, altBaslik, ikon: Ikon, dokununca, ileri = false, renk, devreDisi = false }: HesapSatiriOzellikleri) {
  return (
    <button type="button" className="korvela-hesap-satiri" onClick={dokununca} disabled={devreDisi} style={renk ? { color: renk } : undefined}>
      <Ikon className="korvela-hesap-satiri__ikon" size={20} aria-hidden="true" />
      <span className="korvela-hesap-satiri__metinler">
        <span className="korvela-hesap-satiri__baslik">{baslik}</span>
        {altBaslik && <span className="korvela-hesap-satiri__alt">{altBaslik}</span>}
      </span>
      {ileri && <MdChevronRight className="korvela-hesap-satiri__ileri" size={20} aria-hidden="true" />}
    </button>
  );
}
