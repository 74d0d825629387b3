import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import './ortaForm.css';

export interface OrtaFormOzellikleri {
  /** The screen's own class on the scrolling content, for its background and spacing. */
  className: string;
  /** The form's own class, for its spacing. */
  formSinifi: string;
  /** Runs on the submit button and on the keyboard's send key; the page never reloads. */
  gonder: () => void;
  children: ReactNode;
}

/** The scrollable, centred column of at most 420 that the pairing and login screens are built in. */
export function OrtaForm({ className, formSinifi, gonder, children }: OrtaFormOzellikleri) {
  return (
    <IonContent className={className}>
      <form
        className={`orta-form ${formSinifi}`}
        noValidate
        onSubmit={(olay) => {
          olay.preventDefault();
          gonder();
        }}
      >
        {children}
      </form>
    </IonContent>
  );
}
