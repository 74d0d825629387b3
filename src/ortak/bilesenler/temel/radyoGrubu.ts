import { useRef, type KeyboardEvent } from 'react';
import type { IconType } from 'react-icons';

/** One choice of a group of buttons that behaves as a radio group. */
export interface Secenek<T extends string> {
  deger: T;
  etiket: string;
  ikon: IconType;
}

const ADIMLAR: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keyboard of a radio group of buttons, whose one tab stop is the chosen
 * button: the arrows move the choice, round the ends, and the focus goes with
 * it; Home and End go to the first and the last. Gives the group's key handler
 * and a ref for each button.
 */
export function useRadyoGrubu<T extends string>(secenekler: readonly Secenek<T>[], secili: T, sec: (deger: T) => void) {
  const dugmeler = useRef<(HTMLButtonElement | null)[]>([]);

  const tusaBasinca = (olay: KeyboardEvent<HTMLElement>) => {
    const simdiki = secenekler.findIndex((s) => s.deger === secili);
    const adim = ADIMLAR[olay.key];
    const hedef = olay.key === 'Home' ? 0 : olay.key === 'End' ? secenekler.length - 1 : adim === undefined ? -1 : (simdiki + adim + secenekler.length) % secenekler.length;
    if (hedef < 0) return;
    olay.preventDefault();
    sec(secenekler[hedef].deger);
    dugmeler.current[hedef]?.focus();
  };

  const dugmeRef = (sira: number) => (el: HTMLButtonElement | null) => {
    dugmeler.current[sira] = el;
  };

  return { tusaBasinca, dugmeRef };
}
