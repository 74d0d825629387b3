import { IonItem, IonLabel, IonList } from '@ionic/react';
import { MdCheck, MdDateRange, MdOutlineCalendarToday } from 'react-icons/md';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import { ARALIK_ONAYARLARI } from './analizKirilimlari';
import './secimSayfasi.css';

/** What the range sheet was closed with: a preset's days, or the wish to pick the dates. */
export type AralikSecimi = { tur: 'onAyar'; gun: number } | { tur: 'ozel' };

export interface AralikSayfasiOzellikleri {
  gunSayisi: number;
  ozelVarMi: boolean;
}

/** The four presets and the custom range, each ticked while it is the current range. */
export function AralikSayfasi({ gunSayisi, ozelVarMi, kapat }: AralikSayfasiOzellikleri & KatmanKapatici<AralikSecimi>) {
  return (
    <div className="korvela-aralik-sayfasi" data-testid="aralik-sayfasi">
      <IonList lines="none">
        {ARALIK_ONAYARLARI.map((o) => {
          const secili = !ozelVarMi && o.gun === gunSayisi;
          return (
            <IonItem key={o.gun} button detail={false} aria-current={secili ? 'true' : 'false'} onClick={() => kapat({ tur: 'onAyar', gun: o.gun })}>
              <MdOutlineCalendarToday slot="start" size={20} aria-hidden="true" />
              <IonLabel>{o.etiket}</IonLabel>
              {secili && <MdCheck slot="end" size={20} className="korvela-secim__isaret" aria-label="Seçili" />}
            </IonItem>
          );
        })}
      </IonList>
      <div className="korvela-aralik-sayfasi__ayirici" />
      <IonList lines="none">
        <IonItem button detail={false} aria-current={ozelVarMi ? 'true' : 'false'} onClick={() => kapat({ tur: 'ozel' })}>
          <MdDateRange slot="start" size={20} aria-hidden="true" />
          <IonLabel>
            <h3>Tarih aralığı seç</h3>
            <p>Başlangıç ve bitiş tarihini kendiniz belirleyin</p>
          </IonLabel>
          {ozelVarMi && <MdCheck slot="end" size={20} className="korvela-secim__isaret" aria-label="Seçili" />}
        </IonItem>
      </IonList>
    </div>
  );
}
