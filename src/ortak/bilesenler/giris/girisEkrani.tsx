import { IonContent, IonPage } from '@ionic/react';
import type { OturumServisi } from '../../kimlik/oturumServisi';
import type { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';

export function GirisEkrani({ baslik }: { oturum: OturumServisi; baslik: string; logoYolu: string; guncelleme: GuncellemeServisi }) {
  return (
    <IonPage data-testid="giris-ekrani">
      <IonContent className="ion-padding">
        <h1>{baslik}</h1>
      </IonContent>
    </IonPage>
  );
}
