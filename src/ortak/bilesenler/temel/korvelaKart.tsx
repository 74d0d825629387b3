import type { KeyboardEvent, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { boslukCss, type Bosluk } from './bosluk';
import './korvelaKart.css';

export interface KorvelaKartOzellikleri {
  /** Laid out as a row; a single child takes the whole width. */
  icerik: ReactNode;
  /** When given, a 4-wide strip of this colour runs down the left edge. */
  vurguRengi?: string;
  zeminRengi?: string;
  dokununca?: () => void;
  icBosluk?: Bosluk;
  disBosluk?: Bosluk;
}

export function KorvelaKart({ icerik, vurguRengi, zeminRengi, dokununca, icBosluk = 14, disBosluk = 0 }: KorvelaKartOzellikleri) {
  const tusaBasinca = (olay: KeyboardEvent<HTMLDivElement>) => {
    if (olay.target !== olay.currentTarget || (olay.key !== 'Enter' && olay.key !== ' ')) return;
    olay.preventDefault();
    dokununca?.();
  };
  const dokunulur = dokununca !== undefined;
  return (
    <div className="korvela-kart-dis" style={{ padding: boslukCss(disBosluk) }}>
      <div
        className={dokunulur ? 'korvela-kart korvela-kart--dokunulur ion-activatable' : 'korvela-kart'}
        style={zeminRengi ? { background: zeminRengi } : undefined}
        role={dokunulur ? 'button' : undefined}
        tabIndex={dokunulur ? 0 : undefined}
        onClick={dokununca}
        onKeyDown={dokunulur ? tusaBasinca : undefined}
      >
        {vurguRengi && <div className="korvela-kart__vurgu" style={{ background: vurguRengi }} />}
        <div className="korvela-kart__icerik" style={{ padding: boslukCss(icBosluk) }}>
          {icerik}
        </div>
        {dokunulur && <IonRippleEffect />}
      </div>
    </div>
  );
}
