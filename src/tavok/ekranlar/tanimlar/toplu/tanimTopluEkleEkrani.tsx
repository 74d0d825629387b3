import { IonButton, IonContent, IonFooter, IonPage } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdClose, MdOutlineSave, MdPlaylistAdd } from 'react-icons/md';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import { EylemReddi, useEylem } from '../../../../ortak/bilesenler/temel/useEylem';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import type { SonucluSayfaOzellikleri } from '../../../../ortak/gezinme/sonucluSayfa';
import { useGirisNesneleri, useUygulamaServisleri } from '../../../baglam';
import { SecimGirdisi } from '../girdiler/secimGirdisi';
import { seciliMi, topluAlanlar } from '../katalog/turetilmisGorunumler';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { TanimHataKutusu } from '../ortak/hataKutusu';
import { SecenekHatasi } from '../ortak/secenekHatasi';
import { useIliskiSecenekleri } from '../ortak/useIliskiSecenekleri';
import { useAyrilmaKorumasi } from '../taslak/ayrilmaKorumasi';
import { useTaslak } from '../taslak/useTaslak';
import { HucreMetni, Izgara, buyukEtiket } from './izgara';
import { govdeSiniriHatasi } from '../ortak/sayiSiniri';
import { bosSatir, doluSatirlar, satirlariNumarala, sonucuIsle, type DoluSatir, type TopluEkleSatiri } from './topluEkleSatirlari';
import '../ortak/tanimEkranlari.css';
import { girisli } from '../../../girisliSayfa';

export interface TanimTopluEkleEkraniOzellikleri extends SonucluSayfaOzellikleri<boolean> {
  tip: TanimKaydi;
}

const ILK_SATIR_SAYISI = 5;

function baslikMetni(alan: TanimAlani): string {
  return `${buyukEtiket(alan)}${alan.zorunlu ? ' *' : ''}`;
}

/** Whether the user has put anything into the rows, flags included. */
function girdiVarMi(alanlar: readonly TanimAlani[], satirlar: readonly TopluEkleSatiri[]): boolean {
  const bos = bosSatir(alanlar);
  return satirlar.some(
    (s) => doluSatirlar(alanlar, [s]).length > 0 || alanlar.some((a) => a.tip === 'evetHayir' && s.bayraklar[a.anahtar] !== bos.bayraklar[a.anahtar]),
  );
}

/** Many new records of one kind in a grid, sent in one request; the server answers per row. */
function TanimTopluEkleEkraniIcerigi({ tip, kapat }: TanimTopluEkleEkraniOzellikleri) {
  const { tanimlar: veri } = useGirisNesneleri();
  const { oturum } = useUygulamaServisleri();
  const icerik = useRef<HTMLIonContentElement>(null);
  const alanlar = useMemo(() => topluAlanlar(tip), [tip]);
  const [satirlar, setSatirlar] = useState<TopluEkleSatiri[]>(() => Array.from({ length: ILK_SATIR_SAYISI }, () => bosSatir(alanlar)));
  const satirlarRef = useRef(satirlar);
  satirlarRef.current = satirlar;
  // What the grid itself refuses before anything is sent; the save's own refusal is the action's.
  const [onHata, setOnHata] = useState<string>();
  const { secenekler, hata: secenekHatasi, tekrarDene: seceneklerTekrar } = useIliskiSecenekleri(alanlar, veri, true);
  const kaydirici = useRef<HTMLDivElement>(null);

  const dolular = useMemo(() => doluSatirlar(alanlar, satirlar), [alanlar, satirlar]);
  const kirli = useMemo(() => girdiVarMi(alanlar, satirlar), [alanlar, satirlar]);
  const taslak = useTaslak({
    anahtar: { kullanici: oturum.personelKimligi, ekran: `toplu-ekle ${tip.ucNokta}`, kayit: 'yeni' },
    deger: satirlar,
    kirli,
    geriYukle: (kayitli) => setSatirlar(satirlariNumarala(kayitli)),
  });
  useAyrilmaKorumasi(kirli, async () => {
    await taslak.sil();
    kapat();
  });

  // Stable, so a keystroke redraws only its own row.
  const satirDegistir = useCallback(
    (no: number, degistir: (s: TopluEkleSatiri) => TopluEkleSatiri) => setSatirlar((eski) => eski.map((s) => (s.no === no ? degistir(s) : s))),
    [],
  );
  const satirSil = useCallback((no: number) => setSatirlar((eski) => eski.filter((s) => s.no !== no)), []);

  // A row added at the bottom of a long grid would appear out of sight: it is brought
  // into view with its first field ready for typing.
  const yeniSatir = useRef(false);
  const satirEkle = () => {
    yeniSatir.current = true;
    setSatirlar((eski) => [...eski, bosSatir(alanlar)]);
  };
  useEffect(() => {
    if (!yeniSatir.current) return;
    yeniSatir.current = false;
    const satir = kaydirici.current?.querySelector<HTMLElement>(`[data-testid="toplu-satir-${satirlar.length}"]`);
    satir?.scrollIntoView({ block: 'nearest' });
    satir?.querySelector<HTMLElement>('input:not([type="checkbox"]), textarea')?.focus({ preventScroll: true });
  }, [satirlar.length]);

  const kayitEylemi = useEylem(
    async (gonderilecek: readonly DoluSatir[], geriTutulanlar: ReadonlyMap<number, string>) => {
      setSatirlar((eski) => eski.map((s) => (s.mesaj === undefined ? s : { ...s, mesaj: undefined })));
      const cevap = await veri.tanimTopluEkle(tip.ucNokta, gonderilecek.map((d) => d.govde));
      const sonuc = sonucuIsle(cevap, gonderilecek.map((d) => d.no), satirlarRef.current, geriTutulanlar);
      if (sonuc.tur === 'kapat') {
        // Saved: the draft goes even when the grid was left meanwhile.
        await taslak.sil();
        return;
      }
      setSatirlar(sonuc.satirlar);
      // The red rows are read by their first columns: bring those back into view.
      kaydirici.current?.scrollTo({ left: 0 });
      throw new EylemReddi(sonuc.hata);
    },
    { kapatir: true, basarida: () => kapat(true) },
  );
  const kaydediliyor = kayitEylemi.suruyor;
  const hata = onHata ?? kayitEylemi.hata;
  useEffect(() => {
    if (hata) void icerik.current?.scrollToTop(200);
  }, [hata]);

  const kaydet = async () => {
    setOnHata(undefined);
    const dolu = doluSatirlar(alanlar, satirlarRef.current);
    if (dolu.length === 0) {
      setOnHata('En az bir satır doldurun.');
      return;
    }
    // Rows the server would refuse for a number out of bounds stay here with its words; the rest go.
    const geriTutulanlar = new Map(dolu.flatMap((d) => {
      const mesaj = govdeSiniriHatasi(alanlar, d.govde);
      return mesaj ? [[d.no, mesaj] as const] : [];
    }));
    const gonderilecek = dolu.filter((d) => !geriTutulanlar.has(d.no));
    if (gonderilecek.length === 0) {
      const sonuc = sonucuIsle(undefined, [], satirlarRef.current, geriTutulanlar);
      if (sonuc.tur === 'kismen') {
        setSatirlar(sonuc.satirlar);
        setOnHata(sonuc.hata);
      }
      return;
    }
    await kayitEylemi.calistir(gonderilecek, geriTutulanlar);
  };

  return (
    <IonPage data-testid="tanim-toplu-ekle-ekrani">
      <AltSayfaBasligi baslik={`${tip.baslik} · toplu ekle`}>
        <IonButton title="Satır ekle" aria-label="Satır ekle" onClick={satirEkle}>
          <MdPlaylistAdd slot="icon-only" size={24} aria-hidden="true" />
        </IonButton>
      </AltSayfaBasligi>
      <IonContent ref={icerik}>
        <SecenekHatasi hata={secenekHatasi} tekrarDene={seceneklerTekrar} />
        <div className="korvela-izgara-sayfasi__ust">{hata && <TanimHataKutusu mesaj={hata} />}</div>
        {taslak.hazir && (
          <Izgara ilkBaslik="#" ilkGenislik={64} alanlar={alanlar} baslikMetni={baslikMetni} kaydirici={kaydirici}>
            {satirlar.map((satir, i) => (
              <Satir
                key={satir.no}
                sira={i + 1}
                satir={satir}
                alanlar={alanlar}
                secenekler={secenekler}
                silinebilir={satirlar.length > 1}
                kilitli={kaydediliyor}
                degistir={satirDegistir}
                sil={satirSil}
              />
            ))}
          </Izgara>
        )}
      </IonContent>
      <IonFooter className="korvela-tanim-alt">
          <div className="korvela-tanim-alt__ic korvela-izgara-sayfasi__alt">
            <IonButton expand="block" disabled={kaydediliyor || dolular.length === 0} onClick={() => void kaydet()}>
              <MdOutlineSave slot="start" size={20} aria-hidden="true" />
              {kaydediliyor ? 'KAYDEDİLİYOR...' : `${dolular.length} SATIRI KAYDET`}
            </IonButton>
          </div>
      </IonFooter>
    </IonPage>
  );
}

interface SatirOzellikleri {
  sira: number;
  satir: TopluEkleSatiri;
  alanlar: readonly TanimAlani[];
  secenekler: ReturnType<typeof useIliskiSecenekleri>['secenekler'];
  silinebilir: boolean;
  kilitli: boolean;
  degistir: (no: number, f: (s: TopluEkleSatiri) => TopluEkleSatiri) => void;
  sil: (no: number) => void;
}

const Satir = memo(function Satir({ sira, satir, alanlar, secenekler, silinebilir, kilitli, degistir: satirDegistir, sil: satirSil }: SatirOzellikleri) {
  const hatali = satir.mesaj !== undefined;
  const degistir = (f: (s: TopluEkleSatiri) => TopluEkleSatiri) => satirDegistir(satir.no, f);
  const sil = () => satirSil(satir.no);
  return (
    <>
      <tr className={hatali ? 'korvela-izgara__satir--hatali' : undefined} data-testid={`toplu-satir-${sira}`}>
        <td className="korvela-izgara__ilk" title={satir.mesaj}>
          <div
            className="korvela-satir-no"
            role={hatali ? 'button' : undefined}
            onClick={() => {
              if (satir.mesaj) void kisaMesaj(satir.mesaj, { renk: 'danger' });
            }}
          >
            <span>{sira}</span>
            {silinebilir && (
              <button
                type="button"
                className="korvela-satir-no__sil"
                aria-label={`${sira}. satırı sil`}
                disabled={kilitli}
                onClick={(olay) => {
                  olay.stopPropagation();
                  sil();
                }}
              >
                <MdClose size={16} aria-hidden="true" />
              </button>
            )}
          </div>
        </td>
        {alanlar.map((alan) => {
          const a = alan.anahtar;
          const etiket = `${sira}. satır ${alan.etiket}`;
          if (alan.tip === 'evetHayir') {
            return (
              <td key={a} className="korvela-izgara__bayrak">
                <input
                  type="checkbox"
                  aria-label={etiket}
                  checked={satir.bayraklar[a] === true}
                  disabled={kilitli}
                  onChange={(o) => degistir((s) => ({ ...s, bayraklar: { ...s.bayraklar, [a]: o.target.checked } }))}
                />
              </td>
            );
          }
          if (seciliMi(alan)) {
            return (
              <td key={a}>
                <SecimGirdisi
                  kip="hucre"
                  etiket={etiket}
                  secenekler={secenekler[a]}
                  secili={satir.secimler[a]}
                  ipucu="Seçin"
                  devreDisi={kilitli}
                  degisince={(id) => degistir((s) => ({ ...s, secimler: { ...s.secimler, [a]: id } }))}
                />
              </td>
            );
          }
          return (
            <td key={a}>
              <HucreMetni
                alan={alan}
                etiket={etiket}
                ipucu={alan.etiket}
                deger={satir.metinler[a] ?? ''}
                devreDisi={kilitli}
                degisince={(metin) => degistir((s) => ({ ...s, metinler: { ...s.metinler, [a]: metin } }))}
              />
            </td>
          );
        })}
      </tr>
      {hatali && (
        <tr className="korvela-izgara__mesaj">
          <td colSpan={alanlar.length + 1}>
            <span className="korvela-izgara__mesaj-metni" data-testid={`toplu-satir-${sira}-mesaj`}>
              {satir.mesaj}
            </span>
          </td>
        </tr>
      )}
    </>
  );
});

export const TanimTopluEkleEkrani = girisli(TanimTopluEkleEkraniIcerigi);
