import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { GeriDugmesi } from './geriDugmesi';

/** The top bar of a page opened from another: the way back, the title, and the page's own actions at the end. */
export function AltSayfaBasligi({ baslik, children }: { baslik: string; children?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <GeriDugmesi />
        </IonButtons>
        <IonTitle>{baslik}</IonTitle>
        {children && <IonButtons slot="end">{children}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
