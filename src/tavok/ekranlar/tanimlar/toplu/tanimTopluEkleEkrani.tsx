import { IonContent, IonPage } from '@ionic/react';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import type { SonucluSayfaOzellikleri } from '../../../../ortak/kimlik/sonucluSayfa';
import type { TanimKaydi } from '../katalog/tanimTipleri';

// Stand-in until the bulk-add grid lands.
export function TanimTopluEkleEkrani({ tip }: { tip: TanimKaydi } & SonucluSayfaOzellikleri<boolean>) {
  return (
    <IonPage data-testid="tanim-toplu-ekle-ekrani">
      <AltSayfaBasligi baslik={`Toplu ekle · ${tip.baslik}`} />
      <IonContent />
    </IonPage>
  );
}
