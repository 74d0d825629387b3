import { IonSpinner } from '@ionic/react';
import './bildirimler.css';

/** The centred progress circle both notification pages show while their first load runs. */
export function YukleniyorDairesi() {
  return (
    <div className="korvela-bildirimler__bekle">
      <IonSpinner name="circular" aria-label="Yükleniyor" />
    </div>
  );
}
