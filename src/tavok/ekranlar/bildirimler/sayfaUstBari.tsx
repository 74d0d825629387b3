import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { GeriDugmesi } from '../../../ortak/bilesenler/ayarlar/geriDugmesi';

/** The top bar of a pushed page that has actions of its own, at its end after the title. */
export function SayfaUstBari({ baslik, children }: { baslik: string; children: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <GeriDugmesi />
        </IonButtons>
        <IonTitle>{baslik}</IonTitle>
        <IonButtons slot="end">{children}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
