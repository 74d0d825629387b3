import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { MdPersonOutline } from 'react-icons/md';
import type { ApiIstemcisi } from '../../api/apiIstemcisi';
import { BosDurum } from '../temel/bosDurum';
import { GeriDugmesi } from './geriDugmesi';

export interface ProfilSayfasiOzellikleri {
  /** The session's client, through which the profile will be read and saved. */
  istemci: ApiIstemcisi;
}

/** The profile page's place in the stack; its content comes with the profile work. */
export function ProfilSayfasi(_: ProfilSayfasiOzellikleri) {
  return (
    <IonPage data-testid="profil-sayfasi">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <GeriDugmesi />
          </IonButtons>
          <IonTitle>Profilim</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BosDurum ikon={MdPersonOutline} mesaj="Profil bilgileri yakında burada olacak." />
      </IonContent>
    </IonPage>
  );
}
