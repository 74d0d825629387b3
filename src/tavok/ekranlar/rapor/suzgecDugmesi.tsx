import type { KeyboardEvent, MouseEvent } from 'react';
import type { IconType } from 'react-icons';
import { MdCancel, MdExpandMore } from 'react-icons/md';
import './suzgecDugmesi.css';

export interface SuzgecDugmesiOzellikleri {
  etiket: string;
  ikon: IconType;
  dokununca: () => void;
  /** Shown highlighted. */
  aktif: boolean;
  /** When set on an active button, a small cancel icon runs it instead of `dokununca`. */
  temizle?: () => void;
}

/** A compact report control: an icon and a label, a trailing expand arrow or, while active, a clear icon. */
export function SuzgecDugmesi({ etiket, ikon: Ikon, dokununca, aktif, temizle }: SuzgecDugmesiOzellikleri) {
  const temizlenir = aktif && temizle !== undefined;
  const tusaBasinca = (olay: KeyboardEvent<HTMLDivElement>) => {
    if (olay.target !== olay.currentTarget || (olay.key !== 'Enter' && olay.key !== ' ')) return;
    olay.preventDefault();
    dokununca();
  };
  const temizleDokununca = (olay: MouseEvent<HTMLButtonElement>) => {
    // The clear icon sits inside the button: its tap must not also open the choice.
    olay.stopPropagation();
    temizle?.();
  };
  return (
    <div
      className={aktif ? 'korvela-suzgec-dugmesi korvela-suzgec-dugmesi--aktif' : 'korvela-suzgec-dugmesi'}
      role="button"
      tabIndex={0}
      aria-pressed={aktif}
      data-testid="suzgec-dugmesi"
      onClick={dokununca}
      onKeyDown={tusaBasinca}
    >
      <Ikon size={15} aria-hidden="true" />
      <span className="korvela-suzgec-dugmesi__etiket">{etiket}</span>
      {temizlenir ? (
        <button type="button" className="korvela-suzgec-dugmesi__temizle" aria-label={`${etiket} temizle`} onClick={temizleDokununca}>
          <MdCancel size={15} aria-hidden="true" />
        </button>
      ) : (
        <MdExpandMore className="korvela-suzgec-dugmesi__ok" size={16} aria-hidden="true" />
      )}
    </div>
  );
}
