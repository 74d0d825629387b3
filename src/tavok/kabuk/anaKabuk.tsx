import { IonContent, IonPage } from '@ionic/react';

export function AnaKabuk() {
  return (
    <IonPage data-testid="ana-kabuk">
      <IonContent className="ion-padding">Kokpit</IonContent>
    </IonPage>
  );
}
