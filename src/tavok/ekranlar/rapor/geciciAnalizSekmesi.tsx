// GECICI: stands in for the analysis tab until it lands; removed at the merge.
import { IonContent } from '@ionic/react';
import { MdInsights } from 'react-icons/md';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';

export function AnalizSekmesi() {
  return (
    <IonContent data-testid="analiz-sekmesi">
      <BosDurum mesaj="Analiz sekmesi hazırlanıyor." ikon={MdInsights} />
    </IonContent>
  );
}
