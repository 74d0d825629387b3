import { IonContent } from '@ionic/react';
import { BolumBasligi } from '../../../ortak/bilesenler/temel/bolumBasligi';

/** The definitions home; for now only its title. */
export function TanimEkrani() {
  return (
    <IonContent data-testid="tanim-ekrani">
      <div style={{ padding: 12 }}>
        <BolumBasligi baslik="Tanımlar" />
      </div>
    </IonContent>
  );
}
