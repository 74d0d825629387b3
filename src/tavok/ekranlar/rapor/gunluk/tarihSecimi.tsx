import { IonButton, IonDatetime } from '@ionic/react';
import { useState } from 'react';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import { TavokServisi } from '../../../servisler/tavokServisi';

export interface TarihSecimiOzellikleri {
  ilk: Date;
}

/** The day picker of the daily report: from 1 January 2020 up to today. */
export function TarihSecimi({ ilk, kapat }: TarihSecimiOzellikleri & KatmanKapatici<string>) {
  const [secili, setSecili] = useState(TavokServisi.tarihMetni(ilk));
  return (
    <div className="gunluk-tarih-secimi" data-testid="tarih-secimi">
      <IonDatetime
        presentation="date"
        locale="tr-TR"
        firstDayOfWeek={1}
        min="2020-01-01"
        max={TavokServisi.tarihMetni(new Date())}
        value={secili}
        onIonChange={(olay) => {
          const deger = olay.detail.value;
          if (typeof deger === 'string') setSecili(deger.slice(0, 10));
        }}
      />
      <div className="gunluk-tarih-secimi__dugmeler">
        <IonButton fill="clear" onClick={() => kapat(undefined, 'vazgec')}>
          VAZGEÇ
        </IonButton>
        <IonButton fill="clear" onClick={() => kapat(secili, 'tamam')}>
          SEÇ
        </IonButton>
      </div>
    </div>
  );
}
