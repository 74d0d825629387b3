import { IonButton, IonContent, IonFooter, IonPage, IonProgressBar } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdDoneAll } from 'react-icons/md';
import { ApiHatasi } from '../../../../ortak/api/apiHatasi';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { AltSayfaBasligi } from '../../../../ortak/bilesenler/altSayfaBasligi';
import { useGosteriliyor } from '../../../../ortak/bilesenler/temel/gosteriliyorMu';
import { EylemReddi, useEylem } from '../../../../ortak/bilesenler/temel/useEylem';
import type { SonucluSayfaOzellikleri } from '../../../../ortak/gezinme/sonucluSayfa';
import { useKatmanSayfasi } from '../../../../ortak/katman/useKatmanSayfasi';
import { BOS_METIN, type JsonNesne } from '../../../../ortak/temel/json';
import { useGirisNesneleri, useUygulamaServisleri } from '../../../baglam';
import { SecimGirdisi } from '../girdiler/secimGirdisi';
import { metinBicimi } from '../katalog/metinBicimi';
import { seciliMi, topluAlanlar, yazmaAnahtari } from '../katalog/turetilmisGorunumler';
import type { TanimAlani, TanimKaydi } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import { TanimHataKutusu } from '../ortak/hataKutusu';
import { SecenekHatasi } from '../ortak/secenekHatasi';
import { metniCevir } from '../ortak/sayiOkuma';
import { govdeSiniriHatasi } from '../ortak/sayiSiniri';
import { useIliskiSecenekleri, type SecenekHaritasi } from '../ortak/useIliskiSecenekleri';
import { useAyrilmaKorumasi } from '../taslak/ayrilmaKorumasi';
import { useTaslak } from '../taslak/useTaslak';
import { HucreMetni, Izgara, buyukEtiket } from './izgara';
import { degerUret, type TopluAtamaSonucu } from './topluAtama';
import { TopluAtaSayfasi, type TopluAtaSayfasiOzellikleri } from './topluAtaSayfasi';
import {
  degeriYaz, degisenSayisi, guncellemeGovdesi, hataSatiri, hucreDegeri, kayitKimligi, type Degisiklikler,
} from './topluDuzenleDegisiklikleri';
import '../ortak/tanimEkranlari.css';
import { girisli } from '../../../girisliSayfa';

export interface TanimTopluDuzenleEkraniOzellikleri extends SonucluSayfaOzellikleri<boolean> {
  tip: TanimKaydi;
  /** The selected records, in list order. */
  kayitlar: readonly JsonNesne[];
}

/** Per record id and text field, the text in its cell. */
type Metinler = Record<string, Record<string, string>>;

interface DuzenlemeTaslagi {
  degisiklikler: Degisiklikler;
  metinler: Metinler;
}

const EN_COK_HATA_SATIRI = 4;
/** Long enough to read the message and reach its button. */
const GERI_AL_SURESI = 8000;

function metinAlaniMi(alan: TanimAlani): boolean {
  return !seciliMi(alan) && alan.tip !== 'evetHayir';
}

function ilkMetinler(kayitlar: readonly JsonNesne[], alanlar: readonly TanimAlani[]): Metinler {
  const metinler: Metinler = {};
  for (const k of kayitlar) {
    metinler[kayitKimligi(k)] = Object.fromEntries(alanlar.filter(metinAlaniMi).map((a) => [a.anahtar, metinBicimi(k[a.anahtar])]));
  }
  return metinler;
}

/** A percentage's result is a real: 44 shows as 44.0, as the server writes reals. */
function gercekMetni(deger: unknown): string {
  return typeof deger === 'number' && Number.isInteger(deger) ? deger.toFixed(1) : metinBicimi(deger);
}

/** A short name for one selection of records, so that the draft of one selection is not offered for another. */
function secimAdi(kayitlar: readonly JsonNesne[]): string {
  let h = 0x811c9dc5;
  for (const k of kayitlar) {
    for (const c of `${kayitKimligi(k)}\u0000`) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  }
  return `${kayitlar.length}-${h.toString(16)}`;
}

/** Several records of one kind in a grid: each changed cell remembered, each changed record saved on its own. */
function TanimTopluDuzenleEkraniIcerigi({ tip, kayitlar, kapat }: TanimTopluDuzenleEkraniOzellikleri) {
  const { tanimlar: veri } = useGirisNesneleri();
  const { oturum } = useUygulamaServisleri();
  const gosteriliyor = useGosteriliyor();
  const icerik = useRef<HTMLIonContentElement>(null);
  const alanlar = useMemo(() => topluAlanlar(tip), [tip]);
  const [degisiklikler, setDegisiklikler] = useState<Degisiklikler>({});
  const [metinler, setMetinler] = useState<Metinler>(() => ilkMetinler(kayitlar, alanlar));
  const [kaydedilen, setKaydedilen] = useState(0);
  const degisikliklerRef = useRef(degisiklikler);
  degisikliklerRef.current = degisiklikler;
  const metinlerRef = useRef(metinler);
  metinlerRef.current = metinler;
  const { secenekler, yukleniyor, ...secenekYuklemesi } = useIliskiSecenekleri(alanlar, veri, false);

  const degisen = degisenSayisi(kayitlar, degisiklikler);
  const taslakDegeri = useMemo<DuzenlemeTaslagi>(() => ({ degisiklikler, metinler }), [degisiklikler, metinler]);
  const taslak = useTaslak({
    anahtar: { kullanici: oturum.personelKimligi, ekran: `toplu-duzenle ${tip.ucNokta}`, kayit: secimAdi(kayitlar) },
    deger: taslakDegeri,
    kirli: degisen > 0,
    geriYukle: (t) => {
      setDegisiklikler(t.degisiklikler);
      setMetinler((eski) => ({ ...eski, ...t.metinler }));
    },
  });
  useAyrilmaKorumasi(degisen > 0, async () => {
    await taslak.sil();
    kapat();
  });

  const topluAtaAc = useKatmanSayfasi<TopluAtaSayfasiOzellikleri, TopluAtamaSonucu>(TopluAtaSayfasi, {
    alanlar,
    secenekler,
    kayitlar,
    baslikAlani: tip.baslikAlani,
    degisiklikler,
  });

  // Stable, so a keystroke redraws only its own row.
  const yaz = useCallback((kayit: JsonNesne, alan: TanimAlani, yeni: unknown) => setDegisiklikler((eski) => degeriYaz(eski, kayit, alan, yeni)), []);
  const metinYaz = useCallback(
    (kayit: JsonNesne, alan: TanimAlani, metin: string) => {
      const id = kayitKimligi(kayit);
      setMetinler((eski) => ({ ...eski, [id]: { ...eski[id], [alan.anahtar]: metin } }));
      yaz(kayit, alan, metniCevir(sayisalMi(alan), metin));
    },
    [yaz],
  );

  const topluAta = async () => {
    const { veri: sonuc } = await topluAtaAc();
    if (!sonuc || !gosteriliyor.current) return;
    const onceki = { degisiklikler: degisikliklerRef.current, metinler: metinlerRef.current };
    let yeniDegisiklikler = degisikliklerRef.current;
    const yeniMetinler: Metinler = {};
    for (const kayit of kayitlar) {
      const yeni = degerUret(sonuc, kayit[sonuc.alan.anahtar]);
      yeniDegisiklikler = degeriYaz(yeniDegisiklikler, kayit, sonuc.alan, yeni);
      if (metinAlaniMi(sonuc.alan)) yeniMetinler[kayitKimligi(kayit)] = { [sonuc.alan.anahtar]: sonuc.yuzde ? gercekMetni(yeni) : metinBicimi(yeni) };
    }
    setDegisiklikler(yeniDegisiklikler);
    setMetinler((eski) => {
      const birlesik = { ...eski };
      for (const [id, m] of Object.entries(yeniMetinler)) birlesik[id] = { ...birlesik[id], ...m };
      return birlesik;
    });
    void kisaMesaj(`${kayitlar.length} kayda uygulandı.`, {
      sure: GERI_AL_SURESI,
      eylem: {
        metin: 'Geri al',
        yap: () => {
          if (!gosteriliyor.current) return;
          setDegisiklikler(onceki.degisiklikler);
          setMetinler(onceki.metinler);
        },
      },
    });
  };

  const kayitEylemi = useEylem(
    async () => {
      const kaydedilecek = degisikliklerRef.current;
      setKaydedilen(0);
      const hatalar: string[] = [];
      for (const kayit of kayitlar) {
        const degisiklik = kaydedilecek[kayitKimligi(kayit)];
        if (!degisiklik || Object.keys(degisiklik).length === 0) continue;
        // A number the server would refuse is not sent; its words join the failures.
        const sinirDisi = govdeSiniriHatasi(alanlar, degisiklik);
        if (sinirDisi) {
          hatalar.push(hataSatiri(tip, kayit, sinirDisi));
          continue;
        }
        try {
          await veri.tanimGuncelle(tip.ucNokta, kayitKimligi(kayit), guncellemeGovdesi(kayit, degisiklik));
          setKaydedilen((n) => n + 1);
        } catch (e) {
          if (!(e instanceof ApiHatasi)) throw e;
          hatalar.push(hataSatiri(tip, kayit, e.mesaj));
        }
        // Left meanwhile: the records not yet sent stay as they are.
        if (!gosteriliyor.current) return;
      }
      // Every change stays, the saved ones too: the next save sends them all again.
      if (hatalar.length > 0) throw new EylemReddi(hatalar.slice(0, EN_COK_HATA_SATIRI).join('\n'));
      await taslak.sil();
    },
    { kapatir: true, basarida: () => kapat(true) },
  );
  const kaydediliyor = kayitEylemi.suruyor;
  const hata = kayitEylemi.hata;
  useEffect(() => {
    if (hata) void icerik.current?.scrollToTop(200);
  }, [hata]);

  return (
    <IonPage data-testid="tanim-toplu-duzenle-ekrani">
      <AltSayfaBasligi baslik={`${kayitlar.length} kayıt · toplu düzenle`}>
        <IonButton className="korvela-izgara-sayfasi__eylem" disabled={kaydediliyor || !taslak.hazir} onClick={() => void topluAta()}>
          TOPLU ATA
        </IonButton>
      </AltSayfaBasligi>
      <IonContent ref={icerik}>
        {yukleniyor && <IonProgressBar type="indeterminate" className="korvela-ince-ilerleme" />}
        <SecenekHatasi {...secenekYuklemesi} />
        <div className="korvela-izgara-sayfasi__ust">{hata && <TanimHataKutusu mesaj={hata} />}</div>
        {taslak.hazir && (
          <Izgara ilkBaslik="KAYIT" ilkGenislik={132} alanlar={alanlar} baslikMetni={buyukEtiket}>
            {kayitlar.map((kayit) => {
              const id = kayitKimligi(kayit);
              return (
                <DuzenlemeSatiri
                  key={id}
                  kayit={kayit}
                  ad={metinBicimi(kayit[tip.baslikAlani]) || BOS_METIN}
                  alanlar={alanlar}
                  secenekler={secenekler}
                  degisiklik={degisiklikler[id]}
                  metinler={metinler[id]}
                  kilitli={kaydediliyor}
                  yaz={yaz}
                  metinYaz={metinYaz}
                />
              );
            })}
          </Izgara>
        )}
      </IonContent>
      <IonFooter className="korvela-tanim-alt">
          <div className="korvela-tanim-alt__ic korvela-izgara-sayfasi__alt">
            <span className="korvela-izgara-sayfasi__durum">{degisen > 0 ? `${degisen} kayıtta değişiklik var` : 'Hücrelere dokunup değeri değiştirin.'}</span>
            <IonButton expand="block" disabled={kaydediliyor || degisen === 0} onClick={() => void kayitEylemi.calistir()}>
              <MdDoneAll slot="start" size={20} aria-hidden="true" />
              {kaydediliyor ? `${kaydedilen} / ${degisen} kaydedildi` : 'DEĞİŞİKLİKLERİ KAYDET'}
            </IonButton>
          </div>
      </IonFooter>
    </IonPage>
  );
}

interface DuzenlemeSatiriOzellikleri {
  kayit: JsonNesne;
  ad: string;
  alanlar: readonly TanimAlani[];
  secenekler: SecenekHaritasi;
  /** This record's changes, or undefined while it has none. */
  degisiklik: Readonly<Record<string, unknown>> | undefined;
  metinler: Readonly<Record<string, string>> | undefined;
  kilitli: boolean;
  yaz: (kayit: JsonNesne, alan: TanimAlani, yeni: unknown) => void;
  metinYaz: (kayit: JsonNesne, alan: TanimAlani, metin: string) => void;
}

const DuzenlemeSatiri = memo(function DuzenlemeSatiri({ kayit, ad, alanlar, secenekler, degisiklik, metinler, kilitli, yaz, metinYaz }: DuzenlemeSatiriOzellikleri) {
  const id = kayitKimligi(kayit);
  const kendi = degisiklik ?? {};
  return (
    <tr data-testid={`toplu-kayit-${id}`}>
      <th scope="row" className="korvela-izgara__ilk korvela-izgara__kayit-adi">
        <span>{ad}</span>
      </th>
      {alanlar.map((alan) => {
        const a = alan.anahtar;
        const yazAnahtari = yazmaAnahtari(alan);
        const degisti = yazAnahtari in kendi;
        const etiket = `${ad} ${alan.etiket}`;
        const deger = degisti ? kendi[yazAnahtari] : hucreDegeri(kayit, {}, alan);
        let girdi;
        if (alan.tip === 'evetHayir') {
          girdi = <input type="checkbox" aria-label={etiket} checked={deger === true} disabled={kilitli} onChange={(o) => yaz(kayit, alan, o.target.checked)} />;
        } else if (seciliMi(alan)) {
          girdi = (
            <SecimGirdisi
              kip="hucre"
              etiket={etiket}
              secenekler={secenekler[a]}
              secili={metinBicimi(deger)}
              ipucu={BOS_METIN}
              devreDisi={kilitli}
              degisince={(secilen) => yaz(kayit, alan, secilen)}
            />
          );
        } else {
          girdi = <HucreMetni alan={alan} etiket={etiket} deger={metinler?.[a] ?? ''} devreDisi={kilitli} degisince={(m) => metinYaz(kayit, alan, m)} />;
        }
        const sinif = [alan.tip === 'evetHayir' ? 'korvela-izgara__bayrak' : '', degisti ? 'korvela-izgara__hucre--degisti' : ''].filter(Boolean).join(' ');
        return (
          <td key={a} className={sinif || undefined} data-degisti={degisti || undefined}>
            {girdi}
          </td>
        );
      })}
    </tr>
  );
});

export const TanimTopluDuzenleEkrani = girisli(TanimTopluDuzenleEkraniIcerigi);
