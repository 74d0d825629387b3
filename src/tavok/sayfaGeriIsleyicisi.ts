import { platform } from '../ortak/platform';
import { katmanKaydi } from '../ortak/katman/katmanKaydi';
import { geriTusuZinciri, GERI_ONCELIK } from '../ortak/gezinme/geriTusuZinciri';
import { KorvelaGezinme } from '../ortak/gezinme/korvelaGezinme';

/**
 * Feeds the platform's back key into the chain and adds its first two links:
 * an open sheet closes, otherwise a pushed page pops.
 */
export function sayfaGeriIsleyicisiniBagla(): () => void {
  const katman = geriTusuZinciri.ekle(GERI_ONCELIK.sayfa + 1, () => katmanKaydi.ustuKapat());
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
