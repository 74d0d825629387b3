import { useRef, useState, type KeyboardEvent } from 'react';
import { MdClose, MdSearch } from 'react-icons/md';
import { dokunmaAlaniyla } from '../../tema/dokunmaAlani';
import './aramaAlani.css';

export interface AramaAlaniOzellikleri {
  ipucu: string;
  /** Called with the whole text on every change, untrimmed and without delay. */
  degisince: (metin: string) => void;
  ilkMetin?: string;
}

/**
 * A one-line search field with a clear button while it holds text. The field keeps its
 * own text and the button stands ready in its place, hidden: a keystroke renders nothing
 * unless it empties the field or types into an empty one, and then only flips the button's
 * `hidden`, so typing costs little more than the browser's own work beside a long list.
 */
export function AramaAlani({ ipucu, degisince, ilkMetin = '' }: AramaAlaniOzellikleri) {
  const [dolu, setDolu] = useState(ilkMetin !== '');
  const girdi = useRef<HTMLInputElement>(null);

  const degistir = (yeni: string) => {
    setDolu(yeni !== '');
    degisince(yeni);
  };
  // The search key only closes the keyboard: the list already follows every keystroke.
  const tusaBasinca = (olay: KeyboardEvent<HTMLInputElement>) => {
    if (olay.key === 'Enter') olay.currentTarget.blur();
  };

  return (
    <div className="korvela-arama">
      <MdSearch className="korvela-arama__ikon" size={19} aria-hidden="true" />
      <input
        ref={girdi}
        className="korvela-arama__girdi"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder={ipucu}
        aria-label={ipucu}
        defaultValue={ilkMetin}
        onChange={(olay) => degistir(olay.target.value)}
        onKeyDown={tusaBasinca}
      />
      <button
        type="button"
        className={dokunmaAlaniyla('korvela-arama__temizle')}
        aria-label="Temizle"
        hidden={!dolu}
        onClick={() => {
          if (girdi.current) girdi.current.value = '';
          degistir('');
          girdi.current?.focus();
        }}
      >
        <MdClose size={17} aria-hidden="true" />
      </button>
    </div>
  );
}
