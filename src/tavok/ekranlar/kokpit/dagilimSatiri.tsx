import { IonRippleEffect } from '@ionic/react';
import type { KeyboardEvent } from 'react';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import { opaklik } from '../../../ortak/tema/renk';
import type { DagilimSatirVerisi } from './dagilimlar';

/** About the height a row takes, for the skeleton that stands in for a list of them. */
export const DAGILIM_SATIRI_YUKSEKLIGI = 62;

/** A split entry: dot, name and amount, a share bar, a caption; the whole row is one tap target. */
export function DagilimSatiri({ satir, dokununca }: { satir: DagilimSatirVerisi; dokununca: () => void }) {
  const nokta = KorvelaTema.okunur(satir.renk, useParlaklik());
  const tusaBasinca = (olay: KeyboardEvent<HTMLDivElement>) => {
    if (olay.key !== 'Enter' && olay.key !== ' ') return;
    olay.preventDefault();
    dokununca();
  };
  return (
    <div className="kokpit-dagilim ion-activatable" role="button" tabIndex={0} data-testid="dagilim-satiri" onClick={dokununca} onKeyDown={tusaBasinca}>
      <div className="kokpit-dagilim__ust">
        <span className="kokpit-dagilim__nokta" style={{ background: nokta }} />
        <span className="kokpit-dagilim__ad">{satir.ad}</span>
        <span className="kokpit-dagilim__tutar">{Bicim.para(satir.tutar)}</span>
      </div>
      <div className="kokpit-dagilim__cubuk" style={{ background: opaklik(satir.renk, 0.12) }}>
        <div style={{ width: `${satir.pay * 100}%`, background: satir.renk }} />
      </div>
      <div className="kokpit-dagilim__alt">{satir.altYazi}</div>
      <IonRippleEffect />
    </div>
  );
}
