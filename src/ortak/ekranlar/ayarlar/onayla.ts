import { uyariSun } from '../../katman/katmanlar';
import './onayla.css';

const DEVAM = 'devam';

/** Asks a yes-or-no question; closing the dialog any other way than "DEVAM" is a no. */
export async function onayIste(baslik: string, metin: string): Promise<boolean> {
  const pencere = await uyariSun({
    header: baslik,
    message: metin,
    cssClass: 'korvela-onay',
    buttons: [
      { text: 'VAZGEÇ', role: 'cancel' },
      { text: 'DEVAM', role: DEVAM, cssClass: 'korvela-onay__devam' },
    ],
  });
  // Refused while the update lock holds: nothing was asked, so nothing is confirmed.
  if (!pencere) return false;
  const { role } = await pencere.onDidDismiss();
  return role === DEVAM;
}
