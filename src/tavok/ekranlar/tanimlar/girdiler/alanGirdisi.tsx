import { IonInput, IonToggle } from '@ionic/react';
import { useRef } from 'react';
import type { IconType } from 'react-icons';
import {
  MdChecklist, MdLink, MdOutlineEvent, MdOutlineImage, MdOutlineListAlt, MdOutlinePalette, MdOutlinePayments, MdOutlinePin, MdOutlineToggleOn, MdShortText,
} from 'react-icons/md';
import { sayiFiltresi } from '../ortak/sayiOkuma';
import type { TanimAlani, TanimAlanTipi } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';

/** The leading icon of a field, by its kind. */
export const ALAN_SIMGELERI: Readonly<Record<TanimAlanTipi, IconType>> = {
  metin: MdShortText,
  para: MdOutlinePayments,
  sayi: MdOutlinePin,
  evetHayir: MdOutlineToggleOn,
  tarihSaat: MdOutlineEvent,
  renk: MdOutlinePalette,
  foto: MdOutlineImage,
  cokluSecim: MdChecklist,
};

export function secimSimgesi(alan: TanimAlani): IconType {
  return alan.iliskiUcNoktasi !== undefined ? MdLink : MdOutlineListAlt;
}

/** A required field's label carries " *". */
export function zorunluEtiket(alan: TanimAlani): string {
  return alan.zorunlu ? `${alan.etiket} *` : alan.etiket;
}

export interface MetinGirdisiOzellikleri {
  alan: TanimAlani;
  deger: string;
  hata?: string;
  degisince: (metin: string) => void;
  devreDisi?: boolean;
  /** In place of the field's own label, icon and "₺" (the bulk-assign sheet's value input). */
  etiket?: string;
  ikon?: IconType;
  sonek?: boolean;
  /** Numbers may be negative (a percentage down). */
  eksiIzinli?: boolean;
}

/** A single-line text field; money and numbers take only digits, point and comma. */
export function MetinGirdisi({
  alan,
  deger,
  hata,
  degisince,
  devreDisi = false,
  etiket = zorunluEtiket(alan),
  ikon: Ikon = ALAN_SIMGELERI[alan.tip],
  sonek = alan.tip === 'para',
  eksiIzinli = false,
}: MetinGirdisiOzellikleri) {
  const girdi = useRef<HTMLIonInputElement>(null);
  const sayisal = sayisalMi(alan);
  return (
    <IonInput
      ref={girdi}
      className={hata ? 'ion-invalid ion-touched' : undefined}
      label={etiket}
      labelPlacement="floating"
      fill="outline"
      value={deger}
      inputmode={sayisal ? 'decimal' : 'text'}
      autocomplete="off"
      disabled={devreDisi}
      errorText={hata}
      onIonInput={(olay) => {
        const ham = String(olay.detail.value ?? '');
        const metin = sayisal ? sayiFiltresi(ham, eksiIzinli) : ham;
        // The element keeps what was typed unless it is told otherwise, even when the state does not change.
        if (metin !== ham && girdi.current) girdi.current.value = metin;
        degisince(metin);
      }}
    >
      <Ikon slot="start" size={18} aria-hidden="true" />
      {sonek && (
        <span slot="end" className="korvela-girdi-soneki">
          ₺
        </span>
      )}
    </IonInput>
  );
}

export interface BayrakSatiriOzellikleri {
  etiket: string;
  aciklama?: string;
  acik: boolean;
  degisince: (acik: boolean) => void;
  devreDisi?: boolean;
}

/** A yes/no field as a switch row. */
export function BayrakSatiri({ etiket, aciklama, acik, degisince, devreDisi = false }: BayrakSatiriOzellikleri) {
  return (
    <IonToggle className="korvela-bayrak-satiri" checked={acik} disabled={devreDisi} justify="space-between" onIonChange={(o) => degisince(o.detail.checked)}>
      <span className="korvela-bayrak-satiri__baslik">{etiket}</span>
      {aciklama && <span className="korvela-bayrak-satiri__aciklama">{aciklama}</span>}
    </IonToggle>
  );
}
