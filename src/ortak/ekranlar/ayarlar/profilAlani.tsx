import { IonInput } from '@ionic/react';
import type { AutocompleteTypes } from '@ionic/core';

export interface ProfilAlaniOzellikleri {
  etiket: string;
  deger: string;
  degisince: (metin: string) => void;
  /** The platform's autofill hint: a password manager offers, saves or skips the field by it. */
  autocomplete: AutocompleteTypes;
  gizli?: boolean;
  yardim?: string;
  /** A six-digit code: digits only, a numeric keyboard, widely spaced. */
  kod?: boolean;
}

const KOD_UZUNLUGU = 6;

/** A field of the profile page; a code field keeps only the first six digits typed. */
export function ProfilAlani({ etiket, deger, degisince, autocomplete, gizli = false, yardim, kod = false }: ProfilAlaniOzellikleri) {
  return (
    <IonInput
      className={kod ? 'korvela-profil__kod' : undefined}
      label={etiket}
      labelPlacement="floating"
      fill="outline"
      type={gizli || kod ? 'password' : 'text'}
      value={deger}
      inputmode={kod ? 'numeric' : 'text'}
      maxlength={kod ? KOD_UZUNLUGU : undefined}
      autocomplete={autocomplete}
      autocorrect="off"
      autocapitalize="off"
      spellcheck={false}
      helperText={yardim}
      onIonInput={(olay) => {
        const ham = String(olay.detail.value ?? '');
        const yeni = kod ? ham.replace(/\D/g, '').slice(0, KOD_UZUNLUGU) : ham;
        // The field shows what is kept, also when the state does not change.
        if (yeni !== ham) olay.target.value = yeni;
        degisince(yeni);
      }}
    />
  );
}
