import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { GeriDugmesi } from './geriDugmesi';

/** The top bar of a page opened from another: the way back, then the title. */
export function AltSayfaBasligi({ baslik }: { baslik: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <GeriDugmesi />
        </IonButtons>
        <IonTitle>{baslik}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
