import { IonContent, IonPage } from '@ionic/react';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import type { SonucluSayfaOzellikleri } from '../../../../ortak/kimlik/sonucluSayfa';
import type { JsonNesne } from '../../../../ortak/temel/json';
import type { TanimKaydi } from '../katalog/tanimTipleri';

// Stand-in until the bulk-edit grid lands.
export function TanimTopluDuzenleEkrani({ tip, kayitlar }: { tip: TanimKaydi; kayitlar: readonly JsonNesne[] } & SonucluSayfaOzellikleri<boolean>) {
  return (
    <IonPage data-testid="tanim-toplu-duzenle-ekrani">
      <AltSayfaBasligi baslik={`${kayitlar.length} kayıt · ${tip.baslik}`} />
      <IonContent />
    </IonPage>
  );
}
