import { IonContent, IonPage } from '@ionic/react';
import { MdPersonOutline } from 'react-icons/md';
import type { ApiIstemcisi } from '../../api/apiIstemcisi';
import { BosDurum } from '../temel/bosDurum';
import { AltSayfaBasligi } from '../altSayfaBasligi';

export interface ProfilSayfasiOzellikleri {
  /** The session's client, through which the profile will be read and saved. */
  istemci: ApiIstemcisi;
}

/** The profile page's place in the stack; its content comes with the profile work. */
export function ProfilSayfasi(_: ProfilSayfasiOzellikleri) {
  return (
    <IonPage data-testid="profil-sayfasi">
      <AltSayfaBasligi baslik="Profilim" />
      <IonContent>
        <BosDurum ikon={MdPersonOutline} mesaj="Profil bilgileri yakında burada olacak." />
      </IonContent>
    </IonPage>
  );
}
