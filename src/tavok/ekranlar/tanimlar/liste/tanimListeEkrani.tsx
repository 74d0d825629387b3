import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { IonButton, IonContent, IonFab, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { RowSelectionState, SortingState } from '@tanstack/react-table';
import { useCallback, useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { MdAdd, MdOutlineInbox } from 'react-icons/md';
import { VeriDurumu } from '../../../../ortak/bilesenler/temel/veriDurumu';
import { useGosteriliyor } from '../../../../ortak/bilesenler/temel/gosteriliyorMu';
import { AramaAlani } from '../../../../ortak/bilesenler/temel/aramaAlani';
import { BosDurum } from '../../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import { useYukleme } from '../../../../ortak/bilesenler/temel/useYukleme';
import { type SayfaSecenekleri, useKatmanSayfasi } from '../../../../ortak/katman/useKatmanSayfasi';
import { sonucIcinAc } from '../../../../ortak/gezinme/sonucluSayfa';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { useGirisNesneleri } from '../../../baglam';
import { TanimFormEkrani } from '../form/tanimFormEkrani';
import { metinBicimi } from '../katalog/metinBicimi';
import type { TanimKaydi } from '../katalog/tanimTipleri';
import { TanimTopluDuzenleEkrani } from '../toplu/tanimTopluDuzenleEkrani';
import { TanimTopluEkleEkrani } from '../toplu/tanimTopluEkleEkrani';
import { aramaMetinleriniHazirla } from './kayitSuzme';
import { ListeBasligi } from './listeBasligi';
import { DUZENLE, TanimDetayi, type TanimDetayiOzellikleri } from './tanimDetayi';
import { KART_YUKSEKLIGI, TanimKartlari } from './tanimKartlari';
import { BASLIK_YUKSEKLIGI, SATIR_YUKSEKLIGI, TanimTablosu } from './tanimTablosu';
import { useTanimTablosu } from './useTanimTablosu';
import { yeniKayitYoluSor } from './yeniKayitSecimi';
import './tanimListe.css';
import { girisli } from '../../../girisliSayfa';

/** Cards are added in steps of this many as the end of the list comes near. */
const SAYFA = 40;
const SONA_YAKIN = 240;
const BOS: readonly JsonNesne[] = [];
const DETAY_SAYFASI: SayfaSecenekleri = { breakpoints: [0, 0.6, 0.92], initialBreakpoint: 0.6 };
/** How long a saved record stays marked in the list. */
const VURGU_SURESI = 2500;

export interface TanimListeEkraniOzellikleri {
  tur: TanimKaydi;
}

/**
 * The records of one kind as a table or as cards, with search, an active-only
 * filter, a detail sheet per record, selection for bulk editing, and the ways
 * to add one record or many.
 */
function TanimListeEkraniIcerigi({ tur }: TanimListeEkraniOzellikleri) {
  const { tanimlar: veri } = useGirisNesneleri();
  const gosteriliyor = useGosteriliyor();
  const parlaklik = useParlaklik();
  const yukleme = useYukleme(() => veri.tanimListesi(tur.ucNokta), tur.ucNokta);
  const { yenile } = yukleme;
  const kayitlar = yukleme.veri ?? BOS;

  const [secim, setSecim] = useState<RowSelectionState>({});
  const [siralama, setSiralama] = useState<SortingState>([]);
  const [yalnizAktif, setYalnizAktif] = useState(true);
  const [tabloGorunumu, setTabloGorunumu] = useState(true);
  const [arama, setArama] = useState('');
  const [gorunurSayi, setGorunurSayi] = useState(SAYFA);
  // A new value empties the search field, which keeps its own text.
  const [aramaSurumu, setAramaSurumu] = useState(0);
  // An object, so saving the same record twice marks it twice.
  const [vurgulanan, setVurgulanan] = useState<{ id: string }>();
  const kaydirici = useRef<HTMLDivElement>(null);

  const suzgec = useMemo(() => ({ yalnizAktif, arama }), [yalnizAktif, arama]);
  const tablo = useTanimTablosu(tur, { kayitlar, suzgec, siralama, siralamaDegisti: setSiralama, secim, secimDegisti: setSecim });
  const satirlar = tablo.getRowModel().rows;

  // A fresh load starts over: nothing ticked, the first cards only.
  useEffect(() => {
    if (!yukleme.veri) return undefined;
    setSecim({});
    setGorunurSayi(SAYFA);
    return aramaMetinleriniHazirla(yukleme.veri);
  }, [yukleme.veri]);

  const aramaDegisti = useCallback((metin: string) => {
    setArama(metin);
    setGorunurSayi(SAYFA);
  }, []);

  const gorunumuDegistir = () => {
    const el = kaydirici.current;
    if (tabloGorunumu && el) {
      // Enough cards to stand where the table stood, so the shared position holds.
      const gereken = Math.ceil((el.scrollTop + el.clientHeight) / KART_YUKSEKLIGI);
      setGorunurSayi((s) => Math.max(s, Math.ceil(gereken / SAYFA) * SAYFA));
    }
    setTabloGorunumu((t) => !t);
  };

  const kaydirildi = (olay: UIEvent<HTMLDivElement>) => {
    if (tabloGorunumu || gorunurSayi >= satirlar.length) return;
    const el = olay.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= SONA_YAKIN) setGorunurSayi((s) => s + SAYFA);
  };

  /**
   * Opens one of the editing pages. After a save the list says so, drops its
   * search (a new record might not match it), loads again and brings the one
   * saved record, when there is one, into view.
   */
  const sonucluAc = useCallback(
    async (ac: () => Promise<boolean | string | undefined>) => {
      const sonuc = await ac();
      if (sonuc === undefined || sonuc === false || !gosteriliyor.current) return;
      void kisaMesaj('Kaydedildi.', { renk: 'success' });
      setArama('');
      setAramaSurumu((n) => n + 1);
      await yenile();
      if (typeof sonuc === 'string' && sonuc !== '' && gosteriliyor.current) setVurgulanan({ id: sonuc });
    },
    [gosteriliyor, yenile],
  );
  const formuAc = useCallback(
    (kayit?: JsonNesne) => sonucluAc(() => sonucIcinAc<string, { tip: TanimKaydi; kayit?: JsonNesne }>(TanimFormEkrani, kayit ? { tip: tur, kayit } : { tip: tur })),
    [sonucluAc, tur],
  );

  // Brought into view once, as soon as the rows hold it: the reload and the emptied search may land a render apart.
  const gosterilen = useRef<{ id: string }>(undefined);
  useEffect(() => {
    const el = kaydirici.current;
    if (!vurgulanan || gosterilen.current === vurgulanan || !el) return;
    const sira = satirlar.findIndex((r) => metinBicimi(r.original.id) === vurgulanan.id);
    if (sira < 0) return;
    gosterilen.current = vurgulanan;
    if (!tabloGorunumu) setGorunurSayi((s) => Math.max(s, Math.ceil((sira + 1) / SAYFA) * SAYFA));
    const ust = tabloGorunumu ? BASLIK_YUKSEKLIGI + sira * SATIR_YUKSEKLIGI : sira * KART_YUKSEKLIGI;
    const yukseklik = tabloGorunumu ? SATIR_YUKSEKLIGI : KART_YUKSEKLIGI;
    el.scrollTo({ left: 0, top: Math.max(0, ust - (el.clientHeight - yukseklik) / 2) });
  }, [vurgulanan, satirlar, tabloGorunumu]);
  useEffect(() => {
    if (!vurgulanan) return undefined;
    const zamanlayici = window.setTimeout(() => setVurgulanan(undefined), VURGU_SURESI);
    return () => window.clearTimeout(zamanlayici);
  }, [vurgulanan]);

  const [detay, setDetay] = useState<JsonNesne>({});
  const fotoGetir = useCallback((id: string) => veri.tanimFotosu(tur.ucNokta, id), [veri, tur.ucNokta]);
  const detayiSun = useKatmanSayfasi<TanimDetayiOzellikleri, never>(TanimDetayi, { tur, kayit: detay, fotoGetir }, DETAY_SAYFASI);
  const detayRef = useRef({ detayiSun, formuAc });
  detayRef.current = { detayiSun, formuAc };
  // Stable, so the rows in view do not re-render for it.
  const detayAc = useCallback(
    (kayit: JsonNesne) => {
      setDetay(kayit);
      void detayRef.current.detayiSun().then(({ rol }) => {
        if (rol === DUZENLE && gosteriliyor.current) return detayRef.current.formuAc(kayit);
        return undefined;
      });
    },
    [gosteriliyor],
  );

  const yeniKayit = async () => {
    const yol = await yeniKayitYoluSor();
    if (!gosteriliyor.current) return;
    if (yol === 'tek') await formuAc();
    else if (yol === 'toplu') await sonucluAc(() => sonucIcinAc<boolean, { tip: TanimKaydi }>(TanimTopluEkleEkrani, { tip: tur }));
  };

  const seciliIdler = Object.keys(secim).filter((id) => secim[id]);
  const topluDuzenle = () => {
    // Ticked records hidden by the search or the filter are part of it too, in load order.
    const secilenler = kayitlar.filter((k) => secim[metinBicimi(k.id)] === true);
    void sonucluAc(() =>
      sonucIcinAc<boolean, { tip: TanimKaydi; kayitlar: readonly JsonNesne[] }>(TanimTopluDuzenleEkrani, { tip: tur, kayitlar: secilenler }),
    );
  };

  const cekipYenile = (olay: CustomEvent<RefresherEventDetail>) => {
    void yenile({ sessiz: true }).finally(() => void olay.detail.complete());
  };

  const yuklendi = yukleme.durum !== 'yukleniyor' && yukleme.durum !== 'hata';
  const dolu = yuklendi && satirlar.length > 0;
  // Whatever went wrong, the list offers the same panel and a fresh try; empty means nothing passes the search and filter.
  const govde = (
    <VeriDurumu
      durum={yuklendi && !dolu ? 'bos' : yukleme.durum}
      hata={yukleme.hata}
      herHatadaPanel
      tekrarDene={() => void yenile()}
      iskelet={<KorvelaIskelet bicim="liste" satirSayisi={6} />}
      bos={<BosDurum mesaj="Kayıt bulunamadı." ikon={MdOutlineInbox} />}
    >
      {tabloGorunumu ? (
        <TanimTablosu tablo={tablo} kaydirici={kaydirici} parlaklik={parlaklik} ac={detayAc} vurgulanan={vurgulanan?.id} />
      ) : (
        <TanimKartlari tur={tur} tablo={tablo} gorunurSayi={gorunurSayi} kaydirici={kaydirici} parlaklik={parlaklik} ac={detayAc} vurgulanan={vurgulanan?.id} />
      )}
    </VeriDurumu>
  );

  return (
    <IonPage data-testid="tanim-liste-ekrani" data-uc-nokta={tur.ucNokta}>
      <ListeBasligi
        baslik={tur.baslik}
        kayitSayisi={yuklendi ? satirlar.length : undefined}
        seciliSayisi={seciliIdler.length}
        tabloGorunumu={tabloGorunumu}
        yalnizAktif={yalnizAktif}
        gorunumuDegistir={gorunumuDegistir}
        aktifligiDegistir={() => {
          setYalnizAktif((a) => !a);
          setGorunurSayi(SAYFA);
        }}
        yenile={() => void yenile()}
        secimiTemizle={() => setSecim({})}
        topluDuzenle={topluDuzenle}
      />
      <IonContent scrollY={false}>
        <IonRefresher slot="fixed" disabled={!dolu} onIonRefresh={cekipYenile}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="korvela-tanim-liste">
          <div className="korvela-tanim-liste__arama">
            <AramaAlani key={aramaSurumu} ipucu={`${tur.baslik} içinde ara`} degisince={aramaDegisti} />
          </div>
          <div
            ref={kaydirici}
            className={`ion-content-scroll-host korvela-tanim-liste__kaydirici${dolu && tabloGorunumu ? ' korvela-tanim-liste__kaydirici--tablo' : ''}`}
            data-testid="tanim-kaydirici"
            onScroll={kaydirildi}
          >
            {govde}
            {dolu && <div className="korvela-tanim-liste__son" aria-hidden="true" />}
          </div>
        </div>
        {seciliIdler.length === 0 && !tur.saltOkunur && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonButton className="korvela-tanim-liste__yeni" shape="round" onClick={() => void yeniKayit()}>
              <MdAdd slot="start" size={22} aria-hidden="true" />
              YENİ
            </IonButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}

export const TanimListeEkrani = girisli(TanimListeEkraniIcerigi);
