import { useRadyoGrubu, type Secenek } from './radyoGrubu';
import './parcaliSecici.css';

export interface ParcaliSeciciOzellikleri<T extends string> {
  secenekler: readonly Secenek<T>[];
  deger: T;
  secilince: (deger: T) => void;
  /** What the group chooses, for screen readers. */
  baslik: string;
  ikonBoyu?: number;
  className?: string;
}

/** Segmented buttons: one bordered strip, the choice tinted; a radio group to assistive technology and the keyboard. */
export function ParcaliSecici<T extends string>({ secenekler, deger, secilince, baslik, ikonBoyu = 18, className }: ParcaliSeciciOzellikleri<T>) {
  const sec = (yeni: T) => {
    if (yeni !== deger) secilince(yeni);
  };
  const { tusaBasinca, dugmeRef } = useRadyoGrubu(secenekler, deger, sec);

  return (
    <div role="radiogroup" aria-label={baslik} className={`korvela-parcali${className ? ` ${className}` : ''}`} onKeyDown={tusaBasinca}>
      {secenekler.map((s, sira) => {
        const secili = s.deger === deger;
        const Ikon = s.ikon;
        return (
          <button
            key={s.deger}
            ref={dugmeRef(sira)}
            type="button"
            role="radio"
            aria-checked={secili}
            tabIndex={secili ? 0 : -1}
            data-deger={s.deger}
            className="korvela-parcali__secenek"
            onClick={() => sec(s.deger)}
          >
            <Ikon size={ikonBoyu} aria-hidden />
            <span>{s.etiket}</span>
          </button>
        );
      })}
    </div>
  );
}
