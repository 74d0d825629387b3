import { IonButton } from '@ionic/react';
import { MdRefresh, MdWifiOff } from 'react-icons/md';
import './hataKutusu.css';

export interface HataKutusuOzellikleri {
  mesaj: string;
  tekrarDene: () => void;
}

/** A failed load: the error text as it came, and a retry. */
export function HataKutusu({ mesaj, tekrarDene }: HataKutusuOzellikleri) {
  return (
    <div className="korvela-hata-kutusu" role="alert">
      <MdWifiOff className="korvela-hata-kutusu__ikon" size={42} aria-hidden="true" />
      <p className="korvela-hata-kutusu__mesaj">{mesaj}</p>
      <IonButton fill="outline" onClick={tekrarDene}>
        <MdRefresh slot="start" size={18} aria-hidden="true" />
        TEKRAR DENE
      </IonButton>
    </div>
  );
}
