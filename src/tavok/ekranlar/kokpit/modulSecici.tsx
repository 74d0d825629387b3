import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { MdBolt, MdRestaurant } from 'react-icons/md';

export const MODULLER = [
  { deger: 'Restoran', etiket: 'RESTORAN', ikon: MdRestaurant },
  { deger: 'HizliSatis', etiket: 'HIZLI SATIŞ', ikon: MdBolt },
] as const;

/** Which module's figures the cockpit shows. */
export function ModulSecici({ modul, secilince }: { modul: string; secilince: (modul: string) => void }) {
  return (
    <IonSegment
      className="korvela-parcali kokpit-modul"
      value={modul}
      onIonChange={(olay) => {
        const secilen = olay.detail.value;
        if (typeof secilen === 'string' && secilen !== modul) secilince(secilen);
      }}
    >
      {MODULLER.map(({ deger, etiket, ikon: Ikon }) => (
        <IonSegmentButton key={deger} value={deger} layout="icon-start">
          <Ikon size={16} aria-hidden="true" />
          <IonLabel>{etiket}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
