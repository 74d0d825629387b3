import { IonContent, IonPage } from '@ionic/react';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import type { SonucluSayfaOzellikleri } from '../../../../ortak/kimlik/sonucluSayfa';
import type { JsonNesne } from '../../../../ortak/temel/json';
import type { TanimKaydi } from '../katalog/tanimTipleri';

export interface TanimFormEkraniOzellikleri {
  tip: TanimKaydi;
  kayit?: JsonNesne;
}

// Stand-in until the form lands; it only names what it was opened for.
export function TanimFormEkrani({ tip, kayit }: TanimFormEkraniOzellikleri & SonucluSayfaOzellikleri<boolean>) {
  return (
    <IonPage data-testid="tanim-form-ekrani">
      <AltSayfaBasligi baslik={kayit ? tip.baslik : `Yeni · ${tip.baslik}`} />
      <IonContent />
    </IonPage>
  );
}
