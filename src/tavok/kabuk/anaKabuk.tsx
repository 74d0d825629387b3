import { IonContent, IonPage } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { AyarlarSayfasi } from '../../ortak/ekranlar/ayarlar/ayarlarSayfasi';
import { useGosteriliyor } from '../../ortak/bilesenler/temel/gosteriliyorMu';
import { GuncellemeSeridi } from '../../ortak/bilesenler/guncelleme/guncellemeSeridi';
import { SubeKapsamiSecici } from '../../ortak/bilesenler/sube/subeKapsamiSecici';
import { SubeSecici } from '../../ortak/bilesenler/sube/subeSecici';
import { KorvelaIskelet } from '../../ortak/bilesenler/temel/korvelaIskelet';
import { SekmeGecisi } from '../../ortak/bilesenler/temel/sekmeGecisi';
import type { BildirimHedefi } from '../../ortak/bildirim/bildirimHedefi';
import { geriTusuZinciri, GERI_ONCELIK } from '../../ortak/gezinme/geriTusuZinciri';
import { KorvelaGezinme } from '../../ortak/gezinme/korvelaGezinme';
import { kisaEkranMi, useEkranOlcusu } from '../../ortak/tema/korvelaOlculer';
import { useServisSecimi } from '../../ortak/temel/useServis';
import { useGirisNesneleri, useUygulamaServisleri } from '../baglam';
import { cokSubeliMi } from '../servisler/panoSecimleri';
import { BildirimlerSayfasi } from '../ekranlar/bildirimler/bildirimlerSayfasi';
import { KokpitEkrani } from '../ekranlar/kokpit/kokpitEkrani';
import { RaporEkrani } from '../ekranlar/rapor/raporEkrani';
import { TeslimatEkrani } from '../ekranlar/teslimat/teslimatEkrani';
import type { VeriBolumu } from '../girisNesneleri';
import { parcali } from '../parcaliBilesen';
import { UygulamaKimligi } from '../uygulamaKimligi';
import { AltGezinmeCubugu } from './altGezinmeCubugu';
import { GEZINME_SECENEKLERI, TESLIMAT_SEKMESI, YAN_GEZINME_SINIRI } from './gezinmeSecenekleri';
import { AnaKabukBaglami, type AnaKabukTutamagi } from '../kabukBaglami';
import { geriAdim, ILK_GECMIS, sekmeyeGecis } from './kabukGecmisi';
import { usePushAbonelikleri } from './pushKancasi';
import { UstBar } from './ustBar';
import { YanGezinme } from './yanGezinme';
import './anaKabuk.css';

// The definitions carry their tables and forms: a chunk of their own keeps them out of
// the launch; it is fetched in the first idle time after the shell appears, or on the
// first visit if that comes sooner.
const tanimEkrani = parcali(() => import('../ekranlar/tanimlar/tanimEkrani').then((m) => m.TanimEkrani));
// A visit that comes before the chunk sees the list's skeleton, not an empty area.
const TANIM_BEKLEMESI = (
  <IonContent>
    <KorvelaIskelet bicim="liste" satirSayisi={8} dolgu={12} aralik={10} />
  </IonContent>
);
const TanimBolumu = () => tanimEkrani.ciz({}, TANIM_BEKLEMESI);

/** The sections whose data the login's objects refresh in the background, by index. */
const VERI_BOLUMLERI: Readonly<Partial<Record<number, VeriBolumu>>> = { 0: 'pano', [TESLIMAT_SEKMESI]: 'teslimat' };

/** The section screens, in the order of the navigation options. */
const BOLUMLER: readonly ComponentType[] = [KokpitEkrani, RaporEkrani, TeslimatEkrani, TanimBolumu];

/**
 * The frame of a logged-in session: four sections, each built on its first
 * visit and kept alive from then on, the header, the section history for the
 * back key, and the live events and notification taps that refresh and navigate.
 * The shell reads only the pieces of the services it lays out by, so a new
 * dashboard re-renders the cockpit, not the frame around it.
 */
// Memoised: the gate re-renders on every change of the session service, which the shell need not follow.
export const AnaKabuk = memo(function AnaKabuk() {
  const gosteriliyor = useGosteriliyor();
  const nesneler = useGirisNesneleri();
  const { pano, bildirim } = nesneler;
  const { oturum, guncelleme, tema } = useUygulamaServisleri();
  const cokSubeli = useServisSecimi(pano, cokSubeliMi);
  const { genislik, yukseklik } = useEkranOlcusu();

  const [gezinme, setGezinme] = useState(ILK_GECMIS);
  // A section that was never opened costs nothing: a manager who only watches the cockpit never builds the rest.
  const [kurulanlar, setKurulanlar] = useState<ReadonlySet<number>>(() => new Set([ILK_GECMIS.secili]));
  // The back key reads the history between renders.
  const gezinmeRef = useRef(gezinme);
  const gezinmeAta = useCallback((yeni: typeof ILK_GECMIS) => {
    gezinmeRef.current = yeni;
    setGezinme(yeni);
    setKurulanlar((onceki) => (onceki.has(yeni.secili) ? onceki : new Set(onceki).add(yeni.secili)));
  }, []);

  const sekmeyeGec = useCallback(
    (indeks: number) => {
      if (!gosteriliyor.current) return;
      const yeni = sekmeyeGecis(gezinmeRef.current, indeks);
      if (yeni !== gezinmeRef.current) gezinmeAta(yeni);
    },
    [gosteriliyor, gezinmeAta],
  );

  useEffect(
    () =>
      geriTusuZinciri.ekle(GERI_ONCELIK.kabukGecmisi, () => {
        const geri = geriAdim(gezinmeRef.current);
        if (!geri) return false;
        gezinmeAta(geri);
        return true;
      }),
    [gezinmeAta],
  );

  useEffect(() => {
    // Idle time after the first frames, so the fetch never competes with the figures.
    const bekle = window.requestIdleCallback?.bind(window) ?? ((is: () => void) => window.setTimeout(is, 1000));
    const birak = window.cancelIdleCallback?.bind(window) ?? window.clearTimeout.bind(window);
    // A head start only: opening the section loads it again and shows a failure there.
    const kimlik = bekle(() => void tanimEkrani.yukle().catch(() => undefined), { timeout: 5000 });
    return () => birak(kimlik);
  }, []);

  // The dashboard and the deliveries refresh by themselves only while their section is shown.
  const secili = gezinme.secili;
  useEffect(() => {
    nesneler.gorunenBolum(VERI_BOLUMLERI[secili] ?? null);
    return () => nesneler.gorunenBolum(null);
  }, [nesneler, secili]);

  // After the first frame, so the figures come before the stream; the login's objects close it.
  useEffect(() => nesneler.canliYayiniAc(oturum, guncelleme), [nesneler, oturum, guncelleme]);
  const sayiyiTazele = useCallback(() => nesneler.sayiyiTazele(), [nesneler]);

  const hedefeGit = useCallback(
    (hedef: BildirimHedefi) => {
      if (!gosteriliyor.current) return;
      // Pages pushed over the shell would hide where the tap leads, so they close first.
      KorvelaGezinme.kokeDon();
      if (hedef.tip === 'TeslimatAtandi') sekmeyeGec(TESLIMAT_SEKMESI);
      else void KorvelaGezinme.ac(BildirimlerSayfasi, { tip: hedef.tip });
    },
    [gosteriliyor, sekmeyeGec],
  );
  usePushAbonelikleri(sayiyiTazele, hedefeGit);

  const tutamak = useMemo<AnaKabukTutamagi>(() => ({ sekmeyeGec }), [sekmeyeGec]);
  // Created once each: a section keeps its state while the shell lives.
  const bolumler = useMemo(() => BOLUMLER.map((Bolum, i) => <Bolum key={i} />), []);

  const subeGoster = !UygulamaKimligi._nuvek && cokSubeli;
  const genis = genislik >= YAN_GEZINME_SINIRI;

  const ayarlariAc = () =>
    void KorvelaGezinme.ac(AyarlarSayfasi, {
      oturum,
      tema,
      kapsamSecici: subeGoster ? <SubeKapsamiSecici servis={pano} /> : undefined,
    });

  const bolumAlani = (
    <div className="korvela-kabuk__sutun">
      <GuncellemeSeridi servis={guncelleme} />
      <div className={genis ? 'korvela-kabuk__bolumler' : 'korvela-kabuk__bolumler korvela-kabuk__bolumler--alt-cubuklu'}>
        {bolumler.map((bolum, i) => (
          <SekmeGecisi key={i} aktif={i === secili}>
            {kurulanlar.has(i) && bolum}
          </SekmeGecisi>
        ))}
        {!genis && <AltGezinmeCubugu secili={secili} sec={sekmeyeGec} />}
      </div>
    </div>
  );

  return (
    <AnaKabukBaglami.Provider value={tutamak}>
      <IonPage data-testid="ana-kabuk" data-bolum={secili}>
        <UstBar
          baslik={GEZINME_SECENEKLERI[secili].baslik}
          kisa={kisaEkranMi(yukseklik)}
          oturum={oturum}
          bildirim={bildirim}
          pano={pano}
          subeSecici={subeGoster ? <SubeSecici servis={pano} /> : undefined}
          subeyiAn={UygulamaKimligi._nuvek}
          bildirimleriAc={() => void KorvelaGezinme.ac(BildirimlerSayfasi, {})}
          ayarlariAc={ayarlariAc}
        />
        <div className="korvela-kabuk__govde">
          {genis && (
            <>
              <YanGezinme secili={secili} sec={sekmeyeGec} />
              <div className="korvela-kabuk__ayirici" />
            </>
          )}
          {bolumAlani}
        </div>
      </IonPage>
    </AnaKabukBaglami.Provider>
  );
});
