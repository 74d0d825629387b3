import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../ortak/tema/yazitipleri';
import '../ortak/tema/tema.css';
import { platformKur, platform } from '../ortak/platform';
import { platformSec } from '../ortak/platform/sec';
import { arkaPlanBildirimi } from '../ortak/bildirim/pushGecidi';
import { korvelaSayfaGecisi } from '../ortak/tema/sayfaGecisi';
import { hataKaydi } from '../ortak/api/gunluk';
import { BeklenmeyenHataBlogu } from '../ortak/bilesenler/beklenmeyenHata/beklenmeyenHataBlogu';
import { KokHataSiniri } from '../ortak/bilesenler/beklenmeyenHata/kokHataSiniri';
import { TavokUygulamasi } from './uygulama';

/** The entry point both editions run. */
async function baslat(): Promise<void> {
  // The toolkit and the platform are bound before anything touches a device capability.
  setupIonicReact({ mode: 'md', navAnimation: korvelaSayfaGecisi, hardwareBackButton: false });
  platformKur(await platformSec());
  platform().push.arkaPlanIsleyicisiKaydet(arkaPlanBildirimi);
  // Turkish formatting comes from Intl, which ships its locale data with the engine; the
  // only thing to wait for is the document itself.
  const kok = document.getElementById('kok');
  if (!kok) throw new Error('Kök öğe bulunamadı');
  createRoot(kok).render(
    <KokHataSiniri>
      <TavokUygulamasi />
    </KokHataSiniri>,
  );
}

baslat().catch((hata: unknown) => {
  // Nothing was drawn yet, so no net is up: the block goes in the app's place itself.
  hataKaydi('Uygulama başlatılamadı: ', hata);
  const kok = document.getElementById('kok');
  if (kok && !kok.hasChildNodes()) createRoot(kok).render(<BeklenmeyenHataBlogu />);
});
