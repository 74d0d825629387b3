import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import { MdCheck, MdDateRange, MdOutlineCalendarToday, MdOutlineEventNote } from 'react-icons/md';
import type { KatmanKapatici } from '../../../../ortak/katman/useKatmanSayfasi';
import { ARALIK_ONAYARLARI, type TarihAraligi } from './analizKirilimlari';
import { TAKVIM_DONEMLERI, type TakvimDonemi } from './takvimDonemleri';
import { TarihAraligiSecici } from './tarihAraligiSecici';
import './secimSayfasi.css';

/** What the range sheet was closed with: a preset's days, a calendar period, or a picked start and end. */
export type AralikSecimi = { tur: 'onAyar'; gun: number } | { tur: 'donem'; donem: TakvimDonemi } | { tur: 'ozel'; aralik: TarihAraligi };

export interface AralikSayfasiOzellikleri {
  gunSayisi: number;
  ozelAralik: TarihAraligi | undefined;
  donem: TakvimDonemi | undefined;
  /** The range the calendar starts with when no custom range is set. */
  varsayilanAralik: TarihAraligi;
  enErken: Date;
  enGec: Date;
}

/**
 * The four presets, the calendar periods and the custom range, each ticked while it is the current
 * range. The custom row turns the same sheet into the calendar, so the choice
 * stays in one place instead of a second sheet rising over a closing one.
 */
export function AralikSayfasi({ gunSayisi, ozelAralik, donem, varsayilanAralik, enErken, enGec, kapat }: AralikSayfasiOzellikleri & KatmanKapatici<AralikSecimi>) {
  const [takvim, setTakvim] = useState(false);
  if (takvim) {
    return (
      <TarihAraligiSecici
        ilkAralik={ozelAralik ?? varsayilanAralik}
        enErken={enErken}
        enGec={enGec}
        iptal={() => kapat(undefined, 'iptal')}
        uygula={(aralik) => kapat({ tur: 'ozel', aralik })}
      />
    );
  }
  const ozelVarMi = ozelAralik !== undefined;
  const onAyarMi = !ozelVarMi && donem === undefined;
  return (
    <div className="korvela-aralik-sayfasi" data-testid="aralik-sayfasi">
      <IonList lines="none">
        {ARALIK_ONAYARLARI.map((o) => {
          const secili = onAyarMi && o.gun === gunSayisi;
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
      <IonList lines="none" data-testid="takvim-donemleri">
        {TAKVIM_DONEMLERI.map((d) => {
          const secili = !ozelVarMi && d.kod === donem;
          return (
            <IonItem key={d.kod} button detail={false} aria-current={secili ? 'true' : 'false'} onClick={() => kapat({ tur: 'donem', donem: d.kod })}>
              <MdOutlineEventNote slot="start" size={20} aria-hidden="true" />
              <IonLabel>{d.etiket}</IonLabel>
              {secili && <MdCheck slot="end" size={20} className="korvela-secim__isaret" aria-label="Seçili" />}
            </IonItem>
          );
        })}
      </IonList>
      <div className="korvela-aralik-sayfasi__ayirici" />
      <IonList lines="none">
        <IonItem button detail={false} aria-current={ozelVarMi ? 'true' : 'false'} onClick={() => setTakvim(true)}>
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
