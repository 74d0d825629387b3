import { modalController, actionSheetController, alertController, popoverController } from '@ionic/core/components';
import { platform } from '../ortak/platform';
import { geriTusuZinciri, GERI_ONCELIK } from '../ortak/kimlik/geriTusuZinciri';
import { KorvelaGezinme } from '../ortak/kimlik/korvelaGezinme';

const katmanDenetcileri = [alertController, actionSheetController, popoverController, modalController];

/** Closes the topmost sheet, dialog or menu, if one is open. */
async function ustKatmaniKapat(): Promise<boolean> {
  for (const denetci of katmanDenetcileri) {
    const ust = await denetci.getTop();
    if (ust) {
      await ust.dismiss(undefined, 'geri');
      return true;
    }
  }
  return false;
}

/**
 * Feeds the platform's back key into the chain and adds its first two links:
 * an open sheet closes, otherwise a pushed page pops.
 */
export function sayfaGeriIsleyicisiniBagla(): () => void {
  const katman = geriTusuZinciri.ekle(GERI_ONCELIK.sayfa + 1, ustKatmaniKapat);
  const sayfa = geriTusuZinciri.ekle(GERI_ONCELIK.sayfa, () => KorvelaGezinme.geriDon());
  const tus = platform().yasam.geriTusunaBasilinca(() => {
    void geriTusuZinciri.bas();
  });
  return () => {
    tus();
    sayfa();
    katman();
  };
}
