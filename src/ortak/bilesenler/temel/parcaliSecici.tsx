import { useRef, type ComponentType, type KeyboardEvent } from 'react';
import './parcaliSecici.css';

export interface ParcaliSecenek<T extends string> {
  deger: T;
  etiket: string;
  ikon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
}

export interface ParcaliSeciciOzellikleri<T extends string> {
  secenekler: readonly ParcaliSecenek<T>[];
  deger: T;
  secilince: (deger: T) => void;
  /** What the group chooses, for screen readers. */
  baslik: string;
  ikonBoyu?: number;
  className?: string;
}

const ADIMLAR: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Segmented buttons: one bordered strip, the choice tinted. A radio group to
 * assistive technology and the keyboard (arrows move the choice, as radios do).
 */
export function ParcaliSecici<T extends string>({ secenekler, deger, secilince, baslik, ikonBoyu = 18, className }: ParcaliSeciciOzellikleri<T>) {
  const kok = useRef<HTMLDivElement>(null);

  const sec = (yeni: T) => {
    if (yeni !== deger) secilince(yeni);
  };

  const tus = (olay: KeyboardEvent<HTMLButtonElement>, sira: number) => {
    const son = secenekler.length - 1;
    const hedef = olay.key === 'Home' ? 0 : olay.key === 'End' ? son : ADIMLAR[olay.key] === undefined ? -1 : (sira + ADIMLAR[olay.key] + secenekler.length) % secenekler.length;
    if (hedef < 0) return;
    olay.preventDefault();
    kok.current?.querySelectorAll<HTMLButtonElement>('button')[hedef]?.focus();
    sec(secenekler[hedef].deger);
  };

  return (
    <div ref={kok} role="radiogroup" aria-label={baslik} className={`korvela-parcali${className ? ` ${className}` : ''}`}>
      {secenekler.map((s, sira) => {
        const secili = s.deger === deger;
        const Ikon = s.ikon;
        return (
          <button
            key={s.deger}
            type="button"
            role="radio"
            aria-checked={secili}
            tabIndex={secili ? 0 : -1}
            data-deger={s.deger}
            className="korvela-parcali__secenek"
            onClick={() => sec(s.deger)}
            onKeyDown={(olay) => tus(olay, sira)}
          >
            <Ikon size={ikonBoyu} aria-hidden />
            <span>{s.etiket}</span>
          </button>
        );
      })}
    </div>
  );
}
