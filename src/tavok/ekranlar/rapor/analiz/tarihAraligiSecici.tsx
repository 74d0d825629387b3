import { IonButton } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';
import type { DateRange } from 'react-day-picker';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import type { TarihAraligi } from './analizKirilimlari';
import './tarihAraligiSecici.css';

// The calendar and its locale data are needed only when someone picks dates.
const TarihAraligiTakvimi = lazy(() => import('./tarihAraligiTakvimi'));

export interface TarihAraligiSeciciOzellikleri {
  ilkAralik: TarihAraligi;
  enErken: Date;
  enGec: Date;
  iptal: () => void;
  uygula: (aralik: TarihAraligi) => void;
}

/** Picks a start and an end day; "UYGULA" hands the range over, "İPTAL" leaves everything as it was. */
export function TarihAraligiSecici({ ilkAralik, enErken, enGec, iptal, uygula }: TarihAraligiSeciciOzellikleri) {
  const [secili, setSecili] = useState<DateRange | undefined>({ from: ilkAralik.baslangic, to: ilkAralik.bitis });
  const baslangic = secili?.from;
  // A single tapped day is a range of one day.
  const bitis = secili?.to ?? secili?.from;
  return (
    <div className="korvela-tarih-araligi" data-testid="tarih-araligi-secici">
      <p className="korvela-tarih-araligi__yardim">Tarih aralığı seçin</p>
      <p className="korvela-tarih-araligi__secim" data-testid="secilen-aralik">
        {baslangic && bitis ? `${Bicim.tarih(baslangic)} - ${Bicim.tarih(bitis)}` : 'Başlangıç gününe dokunun'}
      </p>
      <Suspense fallback={<KorvelaIskelet bicim="satir" satirSayisi={6} yukseklik={34} />}>
        <TarihAraligiTakvimi secili={secili} secilince={setSecili} enErken={enErken} enGec={enGec} />
      </Suspense>
      <div className="korvela-tarih-araligi__dugmeler">
        <IonButton fill="clear" onClick={iptal}>
          İPTAL
        </IonButton>
        <IonButton fill="clear" disabled={!baslangic || !bitis} onClick={() => baslangic && bitis && uygula({ baslangic, bitis })}>
          UYGULA
        </IonButton>
      </div>
    </div>
  );
}
