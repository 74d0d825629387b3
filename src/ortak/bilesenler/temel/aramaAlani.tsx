import { useRef, useState, type KeyboardEvent } from 'react';
import { MdClose, MdSearch } from 'react-icons/md';
import './aramaAlani.css';

export interface AramaAlaniOzellikleri {
  ipucu: string;
  /** Called with the whole text on every change, untrimmed and without delay. */
  degisince: (metin: string) => void;
  ilkMetin?: string;
}

/** A one-line search field with a clear button while it holds text. */
export function AramaAlani({ ipucu, degisince, ilkMetin = '' }: AramaAlaniOzellikleri) {
  const [metin, setMetin] = useState(ilkMetin);
  const girdi = useRef<HTMLInputElement>(null);

  const degistir = (yeni: string) => {
    setMetin(yeni);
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
        value={metin}
        onChange={(olay) => degistir(olay.target.value)}
        onKeyDown={tusaBasinca}
      />
      {metin !== '' && (
        <button
          type="button"
          className="korvela-arama__temizle"
          aria-label="Temizle"
          onClick={() => {
            degistir('');
            girdi.current?.focus();
          }}
        >
          <MdClose size={17} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
