import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import type { IconType } from 'react-icons';
import { MdArrowOutward } from 'react-icons/md';
import { IonRippleEffect } from '@ionic/react';
import { Bicim } from '../bicim';
import { KorvelaTema } from '../../tema/korvelaTema';
import { useParlaklik } from '../../tema/parlaklik';
import { opaklik } from '../../tema/renk';
import { YonIsareti } from './yonIsareti';
import './kokpitBilesenleri.css';

export interface DonemKartiOzellikleri {
  baslik: string;
  deger: string;
  renk: string;
  altYazi?: string;
  degisimYuzdesi?: number;
  ikon: IconType;
  dokununca?: () => void;
}

/** Shrinks a one-line text until it fits its box, so long figures stay whole. */
function useSigdir(metin: string) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const kutu = el?.parentElement;
    if (!el || !kutu) return;
    // A transform leaves the text's own width alone, so it is measured as it stands, and only
    // a changed scale is written.
    const olc = () => {
      const oran = el.scrollWidth > kutu.clientWidth && el.scrollWidth > 0 ? kutu.clientWidth / el.scrollWidth : 1;
      const donusum = oran < 1 ? `scale(${oran})` : '';
      if (el.style.transform !== donusum) el.style.transform = donusum;
    };
    if (typeof ResizeObserver === 'undefined') {
      olc();
      return;
    }
    // The observer's first call comes after the page's layout and before its paint: the
    // figure is measured on that layout instead of forcing one of its own in the middle of
    // drawing the cockpit, and it never shows unscaled.
    const gozlemci = new ResizeObserver(olc);
    gozlemci.observe(kutu);
    return () => gozlemci.disconnect();
  }, [metin]);
  return ref;
}

/** A tinted card for one figure of a period. */
export function DonemKarti({ baslik, deger, renk, altYazi, degisimYuzdesi, ikon: Ikon, dokununca }: DonemKartiOzellikleri) {
  const parlaklik = useParlaklik();
  const okunur = KorvelaTema.okunur(renk, parlaklik);
  const degerRef = useSigdir(deger);
  const dokunulur = dokununca !== undefined;
  const tusaBasinca = (olay: KeyboardEvent<HTMLDivElement>) => {
    if (olay.key !== 'Enter' && olay.key !== ' ') return;
    olay.preventDefault();
    dokununca?.();
  };
  return (
    <div
      className={dokunulur ? 'korvela-donem-karti ion-activatable' : 'korvela-donem-karti'}
      data-testid="donem-karti"
      style={{ background: KorvelaTema.yumusak(renk, parlaklik), color: okunur, borderColor: opaklik(okunur, 0.28) }}
      role={dokunulur ? 'button' : undefined}
      tabIndex={dokunulur ? 0 : undefined}
      onClick={dokununca}
      onKeyDown={dokunulur ? tusaBasinca : undefined}
    >
      <div className="korvela-donem-karti__ust">
        <Ikon size={15} aria-hidden="true" />
        <span className="korvela-donem-karti__baslik">{Bicim.buyut(baslik)}</span>
        {dokunulur && <MdArrowOutward size={13} aria-hidden="true" />}
      </div>
      <div className="korvela-donem-karti__deger">
        <span ref={degerRef} data-testid="donem-degeri">
          {deger}
        </span>
      </div>
      <div className="korvela-donem-karti__yon">{degisimYuzdesi !== undefined && <YonIsareti degisimYuzdesi={degisimYuzdesi} />}</div>
      {altYazi !== undefined && <div className="korvela-donem-karti__alt">{altYazi}</div>}
      {dokunulur && <IonRippleEffect />}
    </div>
  );
}
