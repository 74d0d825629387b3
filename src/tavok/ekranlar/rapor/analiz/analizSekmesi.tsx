import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdBolt, MdOutlineCalendarToday, MdOutlineFilterAltOff, MdQueryStats, MdRestaurant } from 'react-icons/md';
import { AramaAlani } from '../../../../ortak/bilesenler/temel/aramaAlani';
import { BosDurum } from '../../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import { useYukleme } from '../../../../ortak/bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../../../ortak/bilesenler/temel/veriDurumu';
import { KorvelaGezinme } from '../../../../ortak/gezinme/korvelaGezinme';
import { useKatmanSayfasi } from '../../../../ortak/katman/useKatmanSayfasi';
import { platform } from '../../../../ortak/platform';
import { useEkranOlcusu } from '../../../../ortak/tema/korvelaOlculer';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import { type JsonNesne, liste } from '../../../../ortak/temel/json';
import { useServis, useServisSecimi } from '../../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../../baglam';
import { suzgecSecenekleri, tumSubelerSecili } from '../../../servisler/panoSecimleri';
import { OtomatikYenileme } from '../../../servisler/otomatikYenileme';
import type { RaporIstegi } from '../../../servisler/raporIstegi';
import { DisaAktarDugmesi } from '../disaAktarDugmesi';
import { SuzgecDugmesi } from '../suzgecDugmesi';
import { TazelikDamgasi } from '../tazelik/tazelikDamgasi';
import { useGeriDonunceYenile } from '../tazelik/useGeriDonunceYenile';
import { analizAktarimi } from './analizDisaAktar';
import { AnalizDetayEkrani } from './analizDetayEkrani';
import {
  aralikEtiketi,
  aralikHesapla,
  gunFarkiDahil,
  KIRILIMLAR,
  kirilimSuzgeci,
  satirlariSuz,
  sunulanSuzgecler,
  suzgecEtiketi,
  type SuzgecTanimi,
  type TarihAraligi,
  zamanKirilimiMi,
} from './analizKirilimlari';
import { AnalizGrafigi } from './analizGrafigi';
import { AnalizOzeti } from './analizOzeti';
import { AnalizSatiri } from './analizSatiri';
import { AralikSayfasi, type AralikSayfasiOzellikleri, type AralikSecimi } from './aralikSayfasi';
import { SecimSayfasi, type SecimSayfasiOzellikleri } from './secimSayfasi';
import { donemAraligi, donemEtiketi, type TakvimDonemi } from './takvimDonemleri';
import { RaporSutunlari } from '../raporSutunlari';
import '../rapor.css';
import './analiz.css';
import { hataKaydi } from '../../../../ortak/api/gunluk';

/** What the tab asks the server for. `yukleme` rises with every change that must load again. */
interface AnalizAyari {
  kirilim: string;
  gunSayisi: number;
  ozelAralik: TarihAraligi | undefined;
  /** A named calendar period, worked out again at every load. */
  donem: TakvimDonemi | undefined;
  modul: string;
  suzgecler: Readonly<Record<string, string>>;
  yukleme: number;
}

function istektenAyar(rapor: RaporIstegi, yukleme: number): AnalizAyari {
  return { kirilim: rapor.kirilim, gunSayisi: rapor.gunSayisi, ozelAralik: undefined, donem: undefined, modul: rapor.modul, suzgecler: { ...rapor.suzgecler }, yukleme };
}

const VARSAYILAN: Omit<AnalizAyari, 'yukleme'> = { kirilim: 'Gun', gunSayisi: 30, ozelAralik: undefined, donem: undefined, modul: 'Restoran', suzgecler: {} };

const EN_ERKEN = new Date(2020, 0, 1);

/** The dates the settings ask for as of now; a calendar period is worked out anew each time. */
function aralik(a: AnalizAyari): { baslangic: string; bitis: string } {
  const simdi = new Date();
  return aralikHesapla(a.gunSayisi, a.donem ? donemAraligi(a.donem, simdi) : a.ozelAralik, simdi);
}

const bugunBaslangici = () => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
};

function bosMu(veri: JsonNesne | undefined): boolean {
  return veri === undefined || liste(veri, 'satirlar').length === 0;
}

/** A tab that is not on screen (another section, another tab, a page above) need not keep its figures fresh. */
function gorunurMu(el: HTMLElement | null): boolean {
  if (!el) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * The turnover of a range broken down by one dimension, narrowed by filters,
 * each group with its commentary; a tap opens the group's drill-down. The
 * cockpit steers it through the report request.
 */
export function AnalizSekmesi() {
  const { pano, raporlar, rapor } = useGirisNesneleri();
  useServis(rapor);
  const tumSubeler = useServisSecimi(pano, tumSubelerSecili);
  const secenekler = useServisSecimi(pano, suzgecSecenekleri);
  const parlaklik = useParlaklik();
  const genis = useEkranOlcusu().genislik >= 640;
  const kok = useRef<HTMLIonContentElement>(null);

  // A tab made after a request for it starts from that request, so it loads once, not twice.
  const sonSurum = useRef(rapor.surum);
  const [ayar, setAyar] = useState<AnalizAyari>(() =>
    rapor.surum !== 0 && rapor.sekme === 'analiz' ? istektenAyar(rapor, 0) : { ...VARSAYILAN, yukleme: 0 },
  );
  const [arama, setArama] = useState('');
  const degistir = useCallback((degisim: Partial<Omit<AnalizAyari, 'yukleme'>>) => setAyar((a) => ({ ...a, ...degisim, yukleme: a.yukleme + 1 })), []);

  const { surum } = rapor;
  useEffect(() => {
    if (surum === sonSurum.current) return;
    sonSurum.current = surum;
    if (rapor.sekme === 'analiz') setAyar((a) => istektenAyar(rapor, a.yukleme + 1));
  }, [rapor, surum]);

  const yukleme = useYukleme(
    () => {
      const { baslangic, bitis } = aralik(ayar);
      return raporlar.analizGetir(baslangic, bitis, ayar.kirilim, ayar.modul, ayar.suzgecler);
    },
    String(ayar.yukleme),
    { bosMu, bulunamayanBos: true },
  );
  const { yenile } = yukleme;

  useEffect(() => {
    // The options only fill the filter pickers; without them a picker offers nothing, and the next tab visit asks again.
    pano.suzgecSeceneklerimiYukle().catch(() => undefined);
  }, [pano]);

  useEffect(() => {
    const otomatik = new OtomatikYenileme(() => {
      // A failed answer shows on the tab; only a fault of the app itself reaches the log.
      if (gorunurMu(kok.current)) yenile({ sessiz: true, bekleyeniKesme: true }).catch((hata: unknown) => hataKaydi('Yenileme başarısız: ', hata));
    }, platform().yasam);
    otomatik.otomatikYenilemeyiBaslat();
    return () => otomatik.otomatikYenilemeyiDurdur();
  }, [yenile]);

  useGeriDonunceYenile(yenile);

  const kirilimSec = (kod: string) => {
    if (kod === ayar.kirilim) return;
    const gereksiz = kirilimSuzgeci(kod);
    const suzgecler = { ...ayar.suzgecler };
    if (gereksiz) delete suzgecler[gereksiz];
    degistir({ kirilim: kod, suzgecler });
  };

  const suzgecKoy = (anahtar: string, id: string | undefined) => {
    const suzgecler = { ...ayar.suzgecler };
    if (id === undefined) delete suzgecler[anahtar];
    else suzgecler[anahtar] = id;
    degistir({ suzgecler });
  };

  // The picker is opened once the tab has rendered with the chosen kind, so it never shows another list.
  const [acikSuzgec, setAcikSuzgec] = useState<SuzgecTanimi | null>(null);
  const secimSun = useKatmanSayfasi<SecimSayfasiOzellikleri, string>(
    SecimSayfasi,
    {
      baslik: acikSuzgec?.etiket ?? '',
      ikon: acikSuzgec?.ikon ?? MdQueryStats,
      secenekler: acikSuzgec ? (secenekler[acikSuzgec.anahtar] ?? []) : [],
      seciliId: acikSuzgec ? ayar.suzgecler[acikSuzgec.anahtar] : undefined,
    },
    { breakpoints: [0, 0.6, 1], initialBreakpoint: 0.6 },
  );
  const suzgecKoyRef = useRef(suzgecKoy);
  suzgecKoyRef.current = suzgecKoy;
  useEffect(() => {
    if (!acikSuzgec) return;
    let gecerli = true;
    void secimSun().then(({ veri: id }) => {
      if (!gecerli) return;
      setAcikSuzgec(null);
      if (id !== undefined) suzgecKoyRef.current(acikSuzgec.anahtar, id === '' ? undefined : id);
    });
    return () => {
      gecerli = false;
    };
    // Opened once per choice of a kind; later renders only refresh the open sheet's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acikSuzgec]);

  const bugun = bugunBaslangici();
  const aralikSun = useKatmanSayfasi<AralikSayfasiOzellikleri, AralikSecimi>(AralikSayfasi, {
    gunSayisi: ayar.gunSayisi,
    ozelAralik: ayar.ozelAralik,
    donem: ayar.donem,
    varsayilanAralik: { baslangic: new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - 6), bitis: bugun },
    enErken: EN_ERKEN,
    enGec: bugun,
  });
  const aralikSec = async () => {
    const { veri: secim } = await aralikSun();
    if (secim?.tur === 'onAyar') degistir({ gunSayisi: secim.gun, ozelAralik: undefined, donem: undefined });
    else if (secim?.tur === 'donem') degistir({ donem: secim.donem, ozelAralik: undefined, gunSayisi: gunFarkiDahil(donemAraligi(secim.donem, new Date())) });
    else if (secim?.tur === 'ozel') degistir({ ozelAralik: secim.aralik, donem: undefined, gunSayisi: gunFarkiDahil(secim.aralik) });
  };

  const detayAc = useCallback(
    (satir: JsonNesne) => {
      const { baslangic, bitis } = aralik(ayar);
      void KorvelaGezinme.ac(AnalizDetayEkrani, { satir, kirilim: ayar.kirilim, modul: ayar.modul, baslangic, bitis, suzgecler: { ...ayar.suzgecler } });
    },
    [ayar],
  );

  const cek = (olay: CustomEvent<RefresherEventDetail>) => {
    yenile({ sessiz: true })
      .catch((hata: unknown) => hataKaydi('Yenileme başarısız: ', hata))
      .finally(() => olay.detail.complete());
  };

  const kayit = yukleme.veri;
  const satirlar = useMemo(() => satirlariSuz(liste(kayit, 'satirlar'), arama), [kayit, arama]);
  const durum = yukleme.durum === 'dolu' && satirlar.length === 0 ? 'bos' : yukleme.durum;
  const ozet = kayit !== undefined && yukleme.durum !== 'yukleniyor' && <AnalizOzeti veri={kayit} />;

  const disaAktar = () => {
    const { baslangic, bitis } = aralik(ayar);
    return analizAktarimi(satirlar, ayar.kirilim, baslangic, bitis);
  };

  const suzgecVar = Object.keys(ayar.suzgecler).length > 0;
  const hizli = ayar.modul === 'HizliSatis';

  return (
    <IonContent ref={kok} className="analiz-sekmesi" data-testid="analiz-sekmesi">
      <IonRefresher slot="fixed" onIonRefresh={cek}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="analiz-ust">
        <div className="analiz-ust__satir">
          <div className="analiz-ust__arama">
            <AramaAlani ipucu="Satırlarda ara" degisince={setArama} />
          </div>
          <SuzgecDugmesi etiket={ayar.donem ? donemEtiketi(ayar.donem) : aralikEtiketi(ayar.gunSayisi, ayar.ozelAralik)} ikon={MdOutlineCalendarToday} aktif dokununca={() => void aralikSec()} />
          <DisaAktarDugmesi aktarim={durum === 'dolu' ? disaAktar : undefined} />
        </div>
        <div className="rapor-kaydirmali" role="group" aria-label="Kırılım" data-testid="kirilimlar">
          {KIRILIMLAR.map((k) => (
            <SuzgecDugmesi key={k.kod} etiket={k.etiket} ikon={k.ikon} aktif={k.kod === ayar.kirilim} dokununca={() => kirilimSec(k.kod)} />
          ))}
        </div>
        <div className="rapor-kaydirmali" role="group" aria-label="Süzgeçler" data-testid="suzgecler">
          <SuzgecDugmesi
            etiket={hizli ? 'Hızlı satış' : 'Restoran'}
            ikon={hizli ? MdBolt : MdRestaurant}
            aktif
            dokununca={() => degistir({ modul: hizli ? 'Restoran' : 'HizliSatis' })}
          />
          {sunulanSuzgecler(ayar.kirilim, tumSubeler).map((s) => (
            <SuzgecDugmesi
              key={s.anahtar}
              etiket={suzgecEtiketi(s, ayar.suzgecler, secenekler)}
              ikon={s.ikon}
              aktif={ayar.suzgecler[s.anahtar] !== undefined}
              dokununca={() => setAcikSuzgec(s)}
              temizle={() => suzgecKoy(s.anahtar, undefined)}
            />
          ))}
          {suzgecVar && <SuzgecDugmesi etiket="Süzgeçleri temizle" ikon={MdOutlineFilterAltOff} aktif={false} dokununca={() => degistir({ suzgecler: {} })} />}
        </div>
        <TazelikDamgasi zaman={yukleme.zaman} basarisiz={yukleme.durum === 'hata'} />
      </div>
      {durum === 'bos' && ozet}
      <VeriDurumu
        durum={durum}
        hata={yukleme.hata}
        tekrarDene={() => void yenile()}
        hataUstu={ozet}
        iskelet={<KorvelaIskelet bicim="tablo" satirSayisi={8} aralik={12} dolgu={16} />}
        bos={<BosDurum mesaj="Bu aralıkta veri yok." ikon={MdQueryStats} />}
      >
        <RaporSutunlari
          sol={
            <>
              {ozet}
              {zamanKirilimiMi(ayar.kirilim) && <AnalizGrafigi kirilim={ayar.kirilim} satirlar={satirlar} ac={detayAc} />}
            </>
          }
          sag={
            <div className="analiz-satirlar" data-testid="analiz-satirlar" style={{ paddingBottom: genis ? 24 : 92 }}>
              {satirlar.map((s, i) => (
                <AnalizSatiri key={`${String(s.anahtar)}-${i}`} satir={s} konum={i} kirilim={ayar.kirilim} parlaklik={parlaklik} ac={detayAc} />
              ))}
            </div>
          }
        />
      </VeriDurumu>
    </IonContent>
  );
}
