import type { IconType } from 'react-icons';
import { MdCancel, MdExpandMore } from 'react-icons/md';
import './suzgecDugmesi.css';
import { dokunmaAlaniyla } from '../../../ortak/tema/dokunmaAlani';

export interface SuzgecDugmesiOzellikleri {
  etiket: string;
  ikon: IconType;
  dokununca: () => void;
  /** Shown highlighted. */
  aktif: boolean;
  /** When set on an active button, a small cancel icon runs it instead of `dokununca`. */
  temizle?: () => void;
}

/**
 * A compact report control: an icon and a label, a trailing expand arrow or,
 * while active, a clear icon. The clear icon is a button of its own beside the
 * main one, so each keeps its own name for screen readers.
 */
export function SuzgecDugmesi({ etiket, ikon: Ikon, dokununca, aktif, temizle }: SuzgecDugmesiOzellikleri) {
  const temizlenir = aktif && temizle !== undefined;
  return (
    <div className={aktif ? 'korvela-suzgec-dugmesi korvela-suzgec-dugmesi--aktif' : 'korvela-suzgec-dugmesi'} data-testid="suzgec-dugmesi">
      <button type="button" className={dokunmaAlaniyla('korvela-suzgec-dugmesi__ana')} aria-pressed={aktif} onClick={dokununca}>
        <Ikon size={15} aria-hidden="true" />
        <span className="korvela-suzgec-dugmesi__etiket">{etiket}</span>
        {!temizlenir && <MdExpandMore className="korvela-suzgec-dugmesi__ok" size={16} aria-hidden="true" />}
      </button>
      {temizlenir && (
        <button type="button" className={dokunmaAlaniyla('korvela-suzgec-dugmesi__temizle')} aria-label={`${etiket} temizle`} onClick={temizle}>
          <MdCancel size={15} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
