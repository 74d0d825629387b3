import type { Dinlenebilir } from '../temel/yayinKanali';
import { KorvelaGezinme } from '../gezinme/korvelaGezinme';
import { UygulamaSimgesi } from '../marka/uygulamaSimgesi';
import { kullaniciTaslaklariniSil } from '../taslak/taslakDeposu';
import type { OturumOlayi } from './oturumOlayi';

/**
 * How navigation, the drafts and the launcher icon follow the session: a dropped
 * login closes the pages pushed over it, a deliberate logout drops that user's
 * drafts (a dropped login keeps them for the next one), and the business's
 * white-label mode picks the launcher icon. Returns the function that stops it.
 */
export function oturumTepkileriniBagla(olaylar: Dinlenebilir<OturumOlayi>): () => void {
  return olaylar.dinle((olay) => {
    switch (olay.tur) {
      case 'oturumDustu':
        KorvelaGezinme.kokeDon();
        break;
      case 'cikisYapildi':
        void kullaniciTaslaklariniSil(olay.personelKimligi);
        break;
      case 'markaBelli':
        void UygulamaSimgesi.anonimAyarla(olay.anonimMod);
        break;
    }
  });
}
