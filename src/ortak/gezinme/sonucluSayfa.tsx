import { useEffect, type ComponentType } from 'react';
import { KorvelaGezinme } from './korvelaGezinme';

/** What a page opened for a result gets: `kapat(sonuc)` pops it and hands the result back. */
export interface SonucluSayfaOzellikleri<T> {
  kapat: (sonuc?: T) => void;
}

/**
 * Pushes a page and waits until it goes away: with the value it passed to
 * `kapat`, or undefined when it was left another way (back key, drop of the login).
 */
export function sonucIcinAc<T, P extends object>(bilesen: ComponentType<P & SonucluSayfaOzellikleri<T>>, ozellikler: P): Promise<T | undefined> {
  return new Promise<T | undefined>((bitir) => {
    let bitti = false;
    const sonla = (sonuc?: T) => {
      if (bitti) return;
      bitti = true;
      bitir(sonuc);
    };
    const Bilesen = bilesen;
    function Sarici() {
      useEffect(() => () => sonla(undefined), []);
      return (
        <Bilesen
          {...ozellikler}
          kapat={(sonuc?: T) => {
            sonla(sonuc);
            void KorvelaGezinme.geriDon();
          }}
        />
      );
    }
    KorvelaGezinme.ac(Sarici, {}).catch(() => sonla(undefined));
  });
}
