import { lazy, Suspense, useContext, useEffect } from 'react';
import { useServis } from '../ortak/temel/useServis';
import { AcilisEkrani } from '../ortak/bilesenler/giris/acilisEkrani';
import { EslesmeEkrani } from '../ortak/bilesenler/giris/eslesmeEkrani';
import { GirisEkrani } from '../ortak/bilesenler/giris/girisEkrani';
import { useUygulamaServisleri, GirisNesneleriBaglami } from './baglam';
import { UygulamaKimligi } from './uygulamaKimligi';

export const LOGO_YOLU = 'varliklar/logo.png';

// The logged-in app is loaded apart from the entry screens, so that a device that has to
// pair or log in first starts on a small bundle; the login screen fetches it in advance.
const kabukYukle = () => import('./kabuk/anaKabuk');
const AnaKabuk = lazy(() => kabukYukle().then((m) => ({ default: m.AnaKabuk })));

/**
 * Fetches the shell's and the cockpit's code without waiting for the session
 * check, when a stored login makes it likely that they are needed next.
 */
export function kabukParcalariniYukle(): void {
  void Promise.all([kabukYukle(), import('./ekranlar/kokpit/kokpitGovdesi')]).catch(() => undefined);
}

/** Picks the one screen that the session state calls for and swaps it at once on every change. */
export function Kapi() {
  const { oturum, guncelleme } = useUygulamaServisleri();
  useServis(oturum);
  const girisNesneleri = useContext(GirisNesneleriBaglami);
  const anonim = oturum.anonimMod;
  const anonimAd = oturum.markaAdi ?? '';

  useEffect(() => {
    if (oturum.durum === 'girisGerekli') void kabukYukle();
  }, [oturum.durum]);

  switch (oturum.durum) {
    case 'yukleniyor':
      return <AcilisEkrani altBaslik={UygulamaKimligi.surumKelimesi} baslik={anonim ? anonimAd : 'KORVELA'} logoGoster={!anonim} logoYolu={LOGO_YOLU} />;
    case 'kopruYok':
      return <EslesmeEkrani oturum={oturum} baslik={anonim ? anonimAd : UygulamaKimligi.ad} />;
    case 'girisGerekli':
      return <GirisEkrani oturum={oturum} baslik={UygulamaKimligi.ad} logoYolu={LOGO_YOLU} guncelleme={guncelleme} />;
    case 'acik':
      // The login's objects appear in the same render pass as the state; until then nothing is drawn.
      return girisNesneleri ? (
        <Suspense fallback={null}>
          <AnaKabuk />
        </Suspense>
      ) : null;
  }
}
