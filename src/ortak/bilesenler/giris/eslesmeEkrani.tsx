import { IonContent, IonPage } from '@ionic/react';
import type { OturumServisi } from '../../kimlik/oturumServisi';

export function EslesmeEkrani({ baslik }: { oturum: OturumServisi; baslik: string }) {
  return (
    <IonPage data-testid="eslesme-ekrani">
      <IonContent className="ion-padding">
        <h1>{baslik}</h1>
        <p>İşletme sunucusuna bağlanın</p>
      </IonContent>
    </IonPage>
  );
}
