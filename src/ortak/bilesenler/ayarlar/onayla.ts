import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { katmanSun } from '../../katman/katmanSun';
import './onayla.css';

defineCustomElement();

const DEVAM = 'devam';

/** Asks a yes-or-no question; closing the dialog any other way than "DEVAM" is a no. */
export async function onayIste(baslik: string, metin: string): Promise<boolean> {
  const pencere = await katmanSun(() =>
    alertController.create({
    header: baslik,
    message: metin,
    cssClass: 'korvela-onay',
    buttons: [
      { text: 'VAZGEÇ', role: 'cancel' },
      { text: 'DEVAM', role: DEVAM, cssClass: 'korvela-onay__devam' },
    ],
    }),
  );
  // Refused while the update lock holds: nothing was asked, so nothing is confirmed.
  if (!pencere) return false;
  const { role } = await pencere.onDidDismiss();
  return role === DEVAM;
}
