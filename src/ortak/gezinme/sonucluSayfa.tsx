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
    let verilen: { sonuc?: T } | undefined;
    function Sarici() {
      // Taken down before its pop ended, a page that closed with a result still hands it over.
      useEffect(() => () => sonla(verilen?.sonuc), []);
      return (
        <Bilesen
          {...ozellikler}
          kapat={(sonuc?: T) => {
            if (verilen) return;
            verilen = { sonuc };
            // The opener acts on the result (a message, a reload, a highlight that fades) once
            // the page is out of the way, not while it is still sliding off over them.
            void KorvelaGezinme.geriDon()
              .catch(() => false)
              .then(() => sonla(sonuc));
          }}
        />
      );
    }
    KorvelaGezinme.ac(Sarici, {}).catch(() => sonla(undefined));
  });
}
