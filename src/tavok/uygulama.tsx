import { IonApp, IonNav } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { platform } from '../ortak/platform';
import { TemaServisi } from '../ortak/tema/temaServisi';
import { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import { OturumServisi } from '../ortak/kimlik/oturumServisi';
import { oturumTepkileriniBagla } from '../ortak/kimlik/oturumTepkileri';
import { OlcekSabitleyici } from '../ortak/tema/olcekSabitleyici';
import { GuncellemeKilidi } from '../ortak/bilesenler/guncelleme/guncellemeKilidi';
import { CikisKoruyucu } from '../ortak/bilesenler/cikisKoruyucu';
import { KorvelaGezinme } from '../ortak/gezinme/korvelaGezinme';
import { useServis } from '../ortak/temel/useServis';
import { ParcaHatasiSiniri } from '../ortak/bilesenler/beklenmeyenHata/parcaHatasiSiniri';
import { UygulamaKimligi } from './uygulamaKimligi';
import { UygulamaServisleriBaglami, type UygulamaServisleri } from './baglam';
import { GirisNesneleriSaglayici } from './girisNesneleriSaglayici';
import { Kapi, kabukParcalariniYukle } from './kapi';
import { PanoOnYuklemesi } from './servisler/panoOnYuklemesi';
import { sayfaGeriIsleyicisiniBagla } from './sayfaGeriIsleyicisi';

interface KokNesneleri {
  servisler: UygulamaServisleri;
  onYukleme: PanoOnYuklemesi;
}

function servisleriKur(): KokNesneleri {
  const tema = new TemaServisi();
  void tema.baslat();
  const guncelleme = new GuncellemeServisi(UygulamaKimligi.guncellemeAnahtari);
  void guncelleme.kontrolEt();
  guncelleme.izlemeyeBasla();
  const oturum = new OturumServisi(UygulamaKimligi.kopruAdresi, UygulamaKimligi.uygulamaKodu);
  oturumTepkileriniBagla(oturum.olaylar);
  // A returning user's figures and code are fetched beside the session check, not after it.
  const onYukleme = new PanoOnYuklemesi();
  oturum.kayitliGirisBulununca = (istemci) => {
    onYukleme.baslat(istemci);
    kabukParcalariniYukle();
  };
  void oturum.baslat();
  return { servisler: { tema, guncelleme, oturum }, onYukleme };
}

/** The home route: the exit guard around the gate. */
function AnaRota() {
  const kapat = useCallback(() => platform().bilgi.kapat(), []);
  return (
    <CikisKoruyucu kapat={kapat}>
      <Kapi />
    </CikisKoruyucu>
  );
}

// Ionic's navigator calls its root as a plain function, so it gets one that returns the element.
const anaRotaOgesi = () => <AnaRota />;

/** The app root: the long-lived services, the frame and the one navigation stack. */
export function TavokUygulamasi() {
  const [{ servisler, onYukleme }] = useState(servisleriKur);
  useServis(servisler.tema);

  useEffect(() => {
    document.title = UygulamaKimligi.ad;
    const geriyiBirak = sayfaGeriIsleyicisiniBagla();
    return () => {
      geriyiBirak();
      servisler.oturum.birak();
      servisler.guncelleme.birak();
      servisler.tema.birak();
    };
  }, [servisler]);

  return (
    <UygulamaServisleriBaglami.Provider value={servisler}>
      <IonApp>
        <OlcekSabitleyici>
          <ParcaHatasiSiniri>
            <GuncellemeKilidi servis={servisler.guncelleme}>
              <GirisNesneleriSaglayici oturum={servisler.oturum} onYukleme={onYukleme}>
                <IonNav ref={KorvelaGezinme.anahtariBagla} root={anaRotaOgesi} animated />
              </GirisNesneleriSaglayici>
            </GuncellemeKilidi>
          </ParcaHatasiSiniri>
        </OlcekSabitleyici>
      </IonApp>
    </UygulamaServisleriBaglami.Provider>
  );
}
