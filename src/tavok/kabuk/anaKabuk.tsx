import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AyarlarSayfasi } from '../../ortak/bilesenler/ayarlar/ayarlarSayfasi';
import { useGosteriliyor } from '../../ortak/bilesenler/giris/gosteriliyorMu';
import { GuncellemeSeridi } from '../../ortak/bilesenler/guncelleme/guncellemeSeridi';
import { SubeKapsamiSecici } from '../../ortak/bilesenler/sube/subeKapsamiSecici';
import { SubeSecici } from '../../ortak/bilesenler/sube/subeSecici';
import { SekmeGecisi } from '../../ortak/bilesenler/temel/sekmeGecisi';
import type { CanliOlay } from '../../ortak/api/canliOlay';
import type { BildirimHedefi } from '../../ortak/bildirim/bildirimHedefi';
import { geriTusuZinciri, GERI_ONCELIK } from '../../ortak/kimlik/geriTusuZinciri';
import { KorvelaGezinme } from '../../ortak/kimlik/korvelaGezinme';
import { kisaEkranMi, useEkranOlcusu } from '../../ortak/tema/korvelaOlculer';
import { useServis } from '../../ortak/temel/useServis';
import { useGirisNesneleri, useUygulamaServisleri } from '../baglam';
import { BildirimlerSayfasi } from '../ekranlar/bildirimler/bildirimlerSayfasi';
import { KokpitEkrani } from '../ekranlar/kokpit/kokpitEkrani';
import { RaporEkrani } from '../ekranlar/rapor/raporEkrani';
import { TanimEkrani } from '../ekranlar/tanimlar/tanimEkrani';
import { TeslimatEkrani } from '../ekranlar/teslimat/teslimatEkrani';
import { UygulamaKimligi } from '../uygulamaKimligi';
import { AltGezinmeCubugu } from './altGezinmeCubugu';
import { useBildirimSayaci } from './bildirimSayaci';
import { canliOlayiIsle } from './canliOlayIsleyici';
import { useCanliYayin } from './canliYayinKancasi';
import { GEZINME_SECENEKLERI, TESLIMAT_SEKMESI, YAN_GEZINME_SINIRI } from './gezinmeSecenekleri';
import { AnaKabukBaglami, type AnaKabukTutamagi } from './kabukBaglami';
import { geriAdim, ILK_GECMIS, sekmeyeGecis } from './kabukGecmisi';
import { usePushAbonelikleri } from './pushKancasi';
import { UstBar } from './ustBar';
import { YanGezinme } from './yanGezinme';
import './anaKabuk.css';

/**
 * The frame of a logged-in session: four sections kept alive side by side,
 * the header, the section history for the back key, and the live events and
 * notification taps that refresh and navigate.
 */
export function AnaKabuk() {
  const gosteriliyor = useGosteriliyor();
  const { veri } = useGirisNesneleri();
  const { oturum, guncelleme, tema } = useUygulamaServisleri();
  useServis(veri);
  useServis(oturum);
  const { genislik, yukseklik } = useEkranOlcusu();

  const [gezinme, setGezinme] = useState(ILK_GECMIS);
  // The back key reads the history between renders.
  const gezinmeRef = useRef(gezinme);
  const gezinmeAta = useCallback((yeni: typeof ILK_GECMIS) => {
    gezinmeRef.current = yeni;
    setGezinme(yeni);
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

  const sayiyiTazele = useBildirimSayaci(veri);

  const olayGeldi = useCallback(
    (olay: CanliOlay) => canliOlayiIsle(olay, { veri, oturumOlayiniIsle: (o) => oturum.oturumOlayiniIsle(o), sayiyiTazele }),
    [veri, oturum, sayiyiTazele],
  );
  useCanliYayin(oturum, guncelleme, olayGeldi, sayiyiTazele);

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
  // Built once: each section keeps its state while the shell lives.
  const bolumler = useMemo(() => [<KokpitEkrani key="0" />, <RaporEkrani key="1" />, <TeslimatEkrani key="2" />, <TanimEkrani key="3" />], []);

  const subeGoster = !UygulamaKimligi._nuvek && veri.cokSubeliMi;
  const ayarlar = oturum.ayarlar;
  const isletmeKodu = ayarlar && !ayarlar.yerelMi ? ayarlar.isletmeSlug : '';
  const genis = genislik >= YAN_GEZINME_SINIRI;
  const secili = gezinme.secili;

  const ayarlariAc = () =>
    void KorvelaGezinme.ac(AyarlarSayfasi, {
      oturum,
      tema,
      kapsamSecici: subeGoster ? <SubeKapsamiSecici servis={veri} /> : undefined,
    });

  const bolumAlani = (
    <div className="korvela-kabuk__sutun">
      <GuncellemeSeridi servis={guncelleme} />
      <div className={genis ? 'korvela-kabuk__bolumler' : 'korvela-kabuk__bolumler korvela-kabuk__bolumler--alt-cubuklu'}>
        {bolumler.map((bolum, i) => (
          <SekmeGecisi key={i} aktif={i === secili}>
            {bolum}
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
          altBaslik={`${isletmeKodu} · ${oturum.personelAdi}`}
          kisa={kisaEkranMi(yukseklik)}
          oturum={oturum}
          okunmamis={veri.okunmamisBildirimSayisi}
          subeSecici={subeGoster ? <SubeSecici servis={veri} /> : undefined}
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
}
