import { useContext, useEffect } from 'react';
import { useServis } from '../ortak/temel/useServis';
import { AcilisEkrani } from '../ortak/ekranlar/giris/acilisEkrani';
import { useUygulamaServisleri, GirisNesneleriBaglami } from './baglam';
import { parcali } from './parcaliBilesen';
import { UygulamaKimligi } from './uygulamaKimligi';
import { veriServisiniYukle } from './veriServisiParcasi';

export const LOGO_YOLU = 'varliklar/logo.png';

// The logged-in app is loaded apart from the entry screens, so that a device that has to
// pair or log in first starts on a small bundle; the login screen fetches it in advance.
const anaKabuk = parcali(() => import('./kabuk/anaKabuk').then((m) => m.AnaKabuk));
const kabukYukle = () => Promise.all([anaKabuk.yukle(), veriServisiniYukle()]);
// The pairing and login screens come apart too: a returning user needs neither, and each
// of them needs only itself. The splash stays up while one of them arrives.
const eslesmeEkrani = parcali(() => import('../ortak/ekranlar/giris/eslesmeEkrani').then((m) => m.EslesmeEkrani));
const girisEkrani = parcali(() => import('../ortak/ekranlar/giris/girisEkrani').then((m) => m.GirisEkrani));

/**
 * Fetches the shell's and the cockpit's code without waiting for the session
 * check, when a stored login makes it likely that they are needed next.
 */
export function kabukParcalariniYukle(): void {
  // A head start only: the gate loads the same parts again when it needs them.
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

  const acilis = <AcilisEkrani altBaslik={UygulamaKimligi.surumKelimesi} baslik={anonim ? anonimAd : 'KORVELA'} logoGoster={!anonim} logoYolu={LOGO_YOLU} />;
  switch (oturum.durum) {
    case 'yukleniyor':
      return acilis;
    case 'kopruYok':
      return eslesmeEkrani.ciz({ oturum, baslik: anonim ? anonimAd : UygulamaKimligi.ad }, acilis);
    case 'girisGerekli':
      return girisEkrani.ciz({ oturum, baslik: UygulamaKimligi.ad, logoYolu: LOGO_YOLU, guncelleme }, acilis);
    case 'acik':
      // The login's objects appear in the same render pass as the state; until then nothing is drawn.
      return girisNesneleri ? anaKabuk.ciz({}, null) : null;
  }
}
