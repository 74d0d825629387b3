// GECICI: the analysis tab's own filter button replaces this copy at the merge.
import type { IconType } from 'react-icons';
import { MdCancel, MdExpandMore } from 'react-icons/md';
import './rapor.css';

export interface SuzgecDugmesiOzellikleri {
  etiket: string;
  ikon: IconType;
  dokununca: () => void;
  aktif: boolean;
  temizle?: () => void;
}

export function SuzgecDugmesi({ etiket, ikon: Ikon, dokununca, aktif, temizle }: SuzgecDugmesiOzellikleri) {
  return (
    <button type="button" className={aktif ? 'rapor-suzgec rapor-suzgec--aktif' : 'rapor-suzgec'} aria-pressed={aktif} onClick={dokununca}>
      <Ikon size={15} aria-hidden="true" />
      <span>{etiket}</span>
      {aktif && temizle ? (
        <MdCancel
          size={15}
          aria-label="Temizle"
          onClick={(olay) => {
            olay.stopPropagation();
            temizle();
          }}
        />
      ) : (
        <MdExpandMore size={15} style={{ opacity: 0.7 }} aria-hidden="true" />
      )}
    </button>
  );
}
