import { IonChip, IonLabel } from '@ionic/react';
import { MdCheck, MdChecklist } from 'react-icons/md';
import { AlanCercevesi } from './alanCercevesi';
import { dokunmaAlaniyla } from '../../../../ortak/tema/dokunmaAlani';

export interface CokluSecimGirdisiOzellikleri {
  etiket: string;
  /** Option key → shown label, in display order. */
  secenekler: ReadonlyMap<string, string>;
  secili: readonly string[];
  degisince: (secili: string[]) => void;
  devreDisi?: boolean;
}

/** One chip per option; the keys, never the labels, are what the form stores. */
export function CokluSecimGirdisi({ etiket, secenekler, secili, degisince, devreDisi = false }: CokluSecimGirdisiOzellikleri) {
  const degistir = (anahtar: string) => {
    degisince(secili.includes(anahtar) ? secili.filter((s) => s !== anahtar) : [...secili, anahtar]);
  };
  return (
    <AlanCercevesi etiket={etiket} ikon={MdChecklist}>
      <div className="korvela-coklu-secim" role="group" aria-label={etiket}>
        {[...secenekler].map(([anahtar, ad]) => {
          const bu = secili.includes(anahtar);
          return (
            <IonChip
              key={anahtar}
              role="checkbox"
              aria-checked={bu ? 'true' : 'false'}
              disabled={devreDisi}
              className={dokunmaAlaniyla(`korvela-coklu-secim__cip${bu ? ' korvela-coklu-secim__cip--secili' : ''}`)}
              onClick={() => degistir(anahtar)}
            >
              {bu && <MdCheck size={16} aria-hidden="true" />}
              <IonLabel>{ad}</IonLabel>
            </IonChip>
          );
        })}
      </div>
    </AlanCercevesi>
  );
}
