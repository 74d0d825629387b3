import { IonButton } from '@ionic/react';
import { MdArrowBack } from 'react-icons/md';
import { KorvelaGezinme } from '../kimlik/korvelaGezinme';

/** The top bar's way back to the page below; goes through the app's one page stack. */
export function GeriDugmesi() {
  return (
    <IonButton title="Geri" aria-label="Geri" onClick={() => void KorvelaGezinme.geriDon()}>
      <MdArrowBack slot="icon-only" size={22} aria-hidden="true" />
    </IonButton>
  );
}
