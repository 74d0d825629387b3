import { IonButton } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';
import type { DateRange } from 'react-day-picker';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import type { TarihAraligi } from './analizKirilimlari';
import './tarihAraligiSayfasi.css';

// The calendar and its locale data are needed only when someone picks dates.
const TarihAraligiTakvimi = lazy(() => import('./tarihAraligiTakvimi'));

export interface TarihAraligiSayfasiOzellikleri {
  ilkAralik: TarihAraligi;
  enErken: Date;
  enGec: Date;
}

/** Picks a start and an end day; closes with the range on "UYGULA", with nothing on "İPTAL" or a dismissal. */
export function TarihAraligiSayfasi({ ilkAralik, enErken, enGec, kapat }: TarihAraligiSayfasiOzellikleri & KatmanKapatici<TarihAraligi>) {
  const [secili, setSecili] = useState<DateRange | undefined>({ from: ilkAralik.baslangic, to: ilkAralik.bitis });
  const baslangic = secili?.from;
  // A single tapped day is a range of one day.
  const bitis = secili?.to ?? secili?.from;
  return (
    <div className="korvela-tarih-araligi" data-testid="tarih-araligi-sayfasi">
      <p className="korvela-tarih-araligi__yardim">Tarih aralığı seçin</p>
      <p className="korvela-tarih-araligi__secim" data-testid="secilen-aralik">
        {baslangic && bitis ? `${Bicim.tarih(baslangic)} - ${Bicim.tarih(bitis)}` : 'Başlangıç gününe dokunun'}
      </p>
      <Suspense fallback={<KorvelaIskelet bicim="satir" satirSayisi={6} yukseklik={34} />}>
        <TarihAraligiTakvimi secili={secili} secilince={setSecili} enErken={enErken} enGec={enGec} />
      </Suspense>
      <div className="korvela-tarih-araligi__dugmeler">
        <IonButton fill="clear" onClick={() => kapat(undefined, 'iptal')}>
          İPTAL
        </IonButton>
        <IonButton fill="clear" disabled={!baslangic || !bitis} onClick={() => baslangic && bitis && kapat({ baslangic, bitis })}>
          UYGULA
        </IonButton>
      </div>
    </div>
  );
}
