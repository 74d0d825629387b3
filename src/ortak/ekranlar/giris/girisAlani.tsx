import type { ReactNode, Ref } from 'react';
import { IonInput } from '@ionic/react';
import type { AutocompleteTypes } from '@ionic/core';

export interface GirisAlaniOzellikleri {
  etiket: string;
  deger: string;
  /** The complaint shown under the field. */
  hata?: string;
  degisince: (metin: string) => void;
  /** The keyboard's action key: move on to the next field, or send the form. */
  eylemTusu: 'next' | 'go';
  eylem: () => void;
  ipucu?: string;
  tur?: 'text' | 'password' | 'url';
  inputmode?: 'text' | 'url' | 'numeric';
  autocomplete?: AutocompleteTypes;
  buyukHarf?: boolean;
  className?: string;
  ref?: Ref<HTMLIonInputElement>;
  /** Icons and buttons in the field's start and end slots. */
  children?: ReactNode;
}

/** A text field of the entry screens: no autocorrect, its complaint underneath, Enter runs its action. */
export function GirisAlani({
  etiket,
  deger,
  hata,
  degisince,
  eylemTusu,
  eylem,
  ipucu,
  tur = 'text',
  inputmode,
  autocomplete = 'off',
  buyukHarf = false,
  className,
  ref,
  children,
}: GirisAlaniOzellikleri) {
  const siniflar = [className, hata ? 'ion-invalid ion-touched' : ''].filter(Boolean).join(' ');
  return (
    <IonInput
      ref={ref}
      className={siniflar || undefined}
      label={etiket}
      labelPlacement="floating"
      fill="outline"
      type={tur}
      value={deger}
      placeholder={ipucu}
      inputmode={inputmode}
      autocomplete={autocomplete}
      autocorrect="off"
      autocapitalize={buyukHarf ? 'characters' : 'off'}
      spellcheck={false}
      enterkeyhint={eylemTusu}
      errorText={hata}
      onIonInput={(olay) => degisince(String(olay.detail.value ?? ''))}
      onKeyDown={(olay) => {
        if (olay.key !== 'Enter') return;
        // Enter in a form would also send it; the field decides instead.
        olay.preventDefault();
        eylem();
      }}
    >
      {children}
    </IonInput>
  );
}
