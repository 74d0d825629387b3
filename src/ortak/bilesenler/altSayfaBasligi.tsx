import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { GeriDugmesi } from './geriDugmesi';

/** The top bar of a page opened from another: the way back, the title, and the page's own actions at the end. */
export function AltSayfaBasligi({ baslik, altBaslik, children }: { baslik: string; altBaslik?: string; children?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <GeriDugmesi />
        </IonButtons>
        <IonTitle>
          {baslik}
          {altBaslik !== undefined && <div style={{ fontSize: 12, fontWeight: 400, opacity: 0.7 }}>{altBaslik}</div>}
        </IonTitle>
        {children && <IonButtons slot="end">{children}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
