import { IonButton } from '@ionic/react';
import { MdArrowBack } from 'react-icons/md';
import { geriTusuZinciri } from '../gezinme/geriTusuZinciri';

/** The top bar's way back to the page below; the same chain as the back key, so a page that guards unsaved input is asked first. */
export function GeriDugmesi() {
  return (
    <IonButton title="Geri" aria-label="Geri" onClick={() => void geriTusuZinciri.bas()}>
      <MdArrowBack slot="icon-only" size={22} aria-hidden="true" />
    </IonButton>
  );
}
