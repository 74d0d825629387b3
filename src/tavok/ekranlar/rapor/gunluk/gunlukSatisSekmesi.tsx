import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { IconType } from 'react-icons';
import {
  MdAllInclusive,
  MdBlock,
  MdBolt,
  MdChevronLeft,
  MdChevronRight,
  MdOutlineCardGiftcard,
  MdOutlineDeliveryDining,
  MdOutlineDiscount,
  MdOutlineInbox,
  MdOutlineLocalFireDepartment,
  MdOutlinePayments,
  MdOutlineReceipt,
  MdOutlineReceiptLong,
  MdOutlineShoppingBag,
  MdOutlineStorefront,
  MdOutlineTableRestaurant,
  MdPersonOutline,
  MdRestaurant,
  MdSchedule,
  MdTag,
} from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { kisaMesaj } from '../../../../ortak/bilesenler/mesajCubugu';
import { BaslikSeridi } from '../../../../ortak/bilesenler/kokpit/baslikSeridi';
import { DonemKarti } from '../../../../ortak/bilesenler/kokpit/donemKarti';
import { AramaAlani } from '../../../../ortak/bilesenler/temel/aramaAlani';
import { BosDurum } from '../../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import { SiralamaSecici, type SiralamaDurumu, type SiralamaSecenegi } from '../../../../ortak/bilesenler/temel/siralamaSecici';
import { useYukleme } from '../../../../ortak/bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../../../ortak/bilesenler/temel/veriDurumu';
import { KorvelaGezinme } from '../../../../ortak/gezinme/korvelaGezinme';
import { useEkranOlcusu } from '../../../../ortak/tema/korvelaOlculer';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import { type JsonNesne, liste, metin, sayi } from '../../../../ortak/temel/json';
import { useServisSecimi } from '../../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../../baglam';
import type { RaporIstegi } from '../../../servisler/raporIstegi';
import { DisaAktarDugmesi } from '../disaAktarDugmesi';
import { FisDetaySayfasi } from '../fis/fisDetaySayfasi';
import { SanalListe } from '../sanalListe';
import { RaporSutunlari } from '../raporSutunlari';
import { gunOzetiOku } from '../paylasim/gunOzeti';
import { GunuPaylasDugmesi } from '../paylasim/gunuPaylasDugmesi';
import { useGunOzetiSahibi } from '../paylasim/useGunOzetiSahibi';
import { SuzgecDugmesi } from '../suzgecDugmesi';
import { TazelikDamgasi } from '../tazelik/tazelikDamgasi';
import { useGeriDonunceYenile } from '../tazelik/useGeriDonunceYenile';
import { kanalAdi, kanalOzeti, sirala, acikKapaliOzeti, fisleriSuz, listeFisleri } from './fisler';
import { FisSatiri } from './fisSatiri';
import { gunlukAktarimi } from './gunlukAktarimi';
import { KirilimBolumu } from './kirilimBolumu';
import { useGunDonumu } from '../../../../ortak/temel/gunDonumu';
import '../rapor.css';

const KANALLAR: readonly { kod: string; etiket: string; ikon: IconType }[] = [
  { kod: '', etiket: 'Tüm kanallar', ikon: MdAllInclusive },
  { kod: 'Masa', etiket: 'Masa', ikon: MdOutlineTableRestaurant },
  { kod: 'Paket', etiket: 'Paket', ikon: MdOutlineDeliveryDining },
  { kod: 'GelAl', etiket: 'Gel-al', ikon: MdOutlineShoppingBag },
];

export const GUNLUK_SIRALAMALARI: readonly SiralamaSecenegi[] = [
  { anahtar: 'saat', etiket: 'Saat', ikon: MdSchedule },
  { anahtar: 'tutar', etiket: 'Tutar', ikon: MdOutlinePayments },
  { anahtar: 'no', etiket: 'Adisyon no', ikon: MdTag },
  { anahtar: 'masa', etiket: 'Masa / kanal', ikon: MdOutlineTableRestaurant },
  { anahtar: 'personel', etiket: 'Personel', ikon: MdPersonOutline },
];

/** The pause in typing after which the receipts follow the search. */
const ARAMA_BEKLEMESI = 200;

/** Receipt row height with the gap below it. */
const FIS_SATIRI = 70;

function ayniGunMu(a: Date, b: Date): boolean {
  return Bicim.tarihMetni(a) === Bicim.tarihMetni(b);
}

/** The day a request names, read as a local date; an unreadable text keeps `yoksa`. */
function istekTarihi(rapor: RaporIstegi, yoksa: Date): Date {
  return Bicim.tarihCoz(rapor.tarih) ?? yoksa;
}

interface GunDurumu {
  tarih: Date;
  modul: string;
  /** Raised by every daily request, so two identical requests still reload twice. */
  istek: number;
}

const EN_ERKEN_GUN = new Date(2020, 0, 1);
const SECILEMEYEN_GUN = '1 Ocak 2020 ile bugün arasında bir gün seçin.';

/** The picker's bounds hold for stepping and typing too: 1 January 2020 up to now. */
function secilebilirMi(an: Date): boolean {
  return an.getTime() >= EN_ERKEN_GUN.getTime() && an.getTime() <= Date.now();
}

/** The daily sales tab: one day of one module, its splits and every receipt. */
export function GunlukSatisSekmesi() {
  const { raporlar: servis, rapor } = useGirisNesneleri();
  const parlaklik = useParlaklik();
  const { genislik } = useEkranOlcusu();
  const icerik = useRef<HTMLIonContentElement>(null);

  // A daily request filed before this tab existed is taken over at once, so the first load is already the asked-for day.
  const sonSurum = useRef(rapor.sekme === 'gunluk' ? rapor.surum : 0);
  const [gun, setGun] = useState<GunDurumu>(() =>
    rapor.sekme === 'gunluk' && rapor.surum > 0 ? { tarih: istekTarihi(rapor, new Date()), modul: rapor.modul, istek: 0 } : { tarih: new Date(), modul: 'Restoran', istek: 0 },
  );
  const [kanal, setKanal] = useState('');
  const [arama, setArama] = useState('');
  const [iptallerGorunsun, setIptallerGorunsun] = useState(false);
  const [siralama, setSiralama] = useState<SiralamaDurumu>({ alan: 'saat', artan: false });

  const gunMetni = Bicim.tarihMetni(gun.tarih);
  const yukleme = useYukleme(() => servis.gunlukSatislarGetir(gunMetni, gun.modul), `${gunMetni}|${gun.modul}|${gun.istek}`, {
    bosMu: (v) => v === undefined,
    bulunamayanBos: true,
  });

  // A new request moves `sonSurum` on; only a daily one takes over its values and reloads.
  const surum = useServisSecimi(rapor, (r) => r.surum);
  useEffect(() => {
    if (surum === sonSurum.current) return;
    sonSurum.current = surum;
    if (rapor.sekme !== 'gunluk') return;
    setGun((g) => ({ tarih: istekTarihi(rapor, g.tarih), modul: rapor.modul, istek: g.istek + 1 }));
  }, [surum, rapor]);

  // Left open overnight, a tab that showed today moves on with the calendar instead of
  // showing yesterday under "Bugün"; one showing another day only redraws its arrows.
  useGunDonumu((simdi) => {
    const dun = new Date(simdi);
    dun.setDate(dun.getDate() - 1);
    setGun((g) => (ayniGunMu(g.tarih, dun) ? { ...g, tarih: simdi } : { ...g }));
  });

  const gunKaydir = (n: number) => {
    const aday = new Date(gun.tarih);
    aday.setDate(aday.getDate() + n);
    if (!secilebilirMi(aday)) return;
    setGun((g) => ({ ...g, tarih: aday }));
  };

  // `_tarihSec`: the system's own date picker (Android's dialog in the app), from 1 January 2020 up to today.
  const tarihGirdisi = useRef<HTMLInputElement>(null);
  const _tarihSec = () => {
    const girdi = tarihGirdisi.current;
    if (!girdi) return;
    try {
      girdi.showPicker();
    } catch {
      girdi.focus();
    }
  };
  // A typed year passes through early values digit by digit ("0002", "0020", …): the field
  // keeps what is typed, a day in range is taken at once, and one still out of range when
  // the field is left is put back with a word why.
  const [yazilanGun, setYazilanGun] = useState<string | null>(null);
  const tarihSecildi = (deger: string) => {
    const an = deger === '' ? null : Bicim.tarihCoz(deger);
    if (an && secilebilirMi(an)) {
      setYazilanGun(null);
      setGun((g) => ({ ...g, tarih: an }));
    } else setYazilanGun(deger);
  };
  const tarihBirakildi = () => {
    if (yazilanGun === null) return;
    setYazilanGun(null);
    void kisaMesaj(SECILEMEYEN_GUN, { renk: 'danger' });
  };

  const modulDegistir = () => {
    setKanal('');
    setGun((g) => ({ ...g, modul: g.modul === 'Restoran' ? 'HizliSatis' : 'Restoran' }));
  };

  // A day that is loading or failed keeps the previous day's figures for the strip and the export.
  const yuklu = yukleme.veri;
  const tumFisler = useMemo(() => listeFisleri(yuklu), [yuklu]);
  const iptalSayisi = useMemo(() => tumFisler.filter((f) => f.iptal).length, [tumFisler]);
  // Sorted once per order; a keystroke only filters.
  const sirali = useMemo(() => sirala(tumFisler, siralama), [tumFisler, siralama]);
  const fisler = useMemo(() => fisleriSuz(sirali, { kanal, arama, iptallerGorunsun }), [sirali, kanal, arama, iptallerGorunsun]);
  // The field shows each key at once; the list follows once typing pauses, in a render that
  // never holds up the next key: filtering ten thousand receipts and laying the list out
  // again after every key would, on a phone. An emptied field shows every receipt at once.
  const aramaZamanlayici = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(aramaZamanlayici.current), []);
  const aramaDegisti = useCallback((metin: string) => {
    clearTimeout(aramaZamanlayici.current);
    const uygula = () => startTransition(() => setArama(metin));
    if (metin.trim() === '') uygula();
    else aramaZamanlayici.current = setTimeout(uygula, ARAMA_BEKLEMESI);
  }, []);
  const kanalinOzeti = useMemo(() => (kanal !== '' ? kanalOzeti(fisler) : undefined), [kanal, fisler]);

  useGeriDonunceYenile(yukleme.yenile);
  const sahip = useGunOzetiSahibi();
  const veriZamani = yukleme.zaman;

  const fisAc = useCallback((fis: JsonNesne) => void KorvelaGezinme.ac(FisDetaySayfasi, { fis }), []);

  const yenile = async (olay: CustomEvent<RefresherEventDetail>) => {
    await yukleme.yenile({ sessiz: true });
    await olay.detail.complete();
  };

  const bugun = ayniGunMu(gun.tarih, new Date());
  const restoran = gun.modul === 'Restoran';

  return (
    <div className="rapor-sekme" data-testid="gunluk-sekmesi" data-tarih={gunMetni} data-modul={gun.modul}>
      <div className="gunluk-ust">
        <div className="gunluk-ust__gun">
          <button type="button" className="gunluk-ok" title="Önceki gün" aria-label="Önceki gün" onClick={() => gunKaydir(-1)}>
            <MdChevronLeft size={22} aria-hidden="true" />
          </button>
          <div className="gunluk-gun-kutusu">
            <button type="button" className="gunluk-gun" onClick={_tarihSec}>
              <span className="gunluk-gun__tarih">{Bicim.tarih(gun.tarih)}</span>
              <span className="gunluk-gun__ad">{bugun ? 'Bugün' : Bicim.gunAdi(gun.tarih)}</span>
            </button>
            <input
              ref={tarihGirdisi}
              className="gunluk-gun__girdi"
              type="date"
              aria-label="Gün seç"
              tabIndex={-1}
              min="2020-01-01"
              max={Bicim.tarihMetni(new Date())}
              value={yazilanGun ?? gunMetni}
              onChange={(olay) => tarihSecildi(olay.target.value)}
              onBlur={tarihBirakildi}
            />
          </div>
          <button
            type="button"
            className={bugun ? 'gunluk-ok gunluk-ok--kapali' : 'gunluk-ok'}
            title="Sonraki gün"
            aria-label="Sonraki gün"
            aria-disabled={bugun}
            onClick={bugun ? undefined : () => gunKaydir(1)}
          >
            <MdChevronRight size={22} aria-hidden="true" />
          </button>
          <DisaAktarDugmesi aktarim={yuklu ? () => gunlukAktarimi(Bicim.tarihCoz(yuklu.tarih) ?? gun.tarih, fisler) : undefined} />
          <GunuPaylasDugmesi
            ozet={yuklu && veriZamani !== undefined ? () => Promise.resolve(gunOzetiOku(yuklu, { ...sahip, tarih: Bicim.tarihCoz(yuklu.tarih) ?? gun.tarih, zaman: veriZamani })) : undefined}
          />
        </div>
        <div className="rapor-kaydirmali">
          <SuzgecDugmesi etiket={restoran ? 'Restoran' : 'Hızlı satış'} ikon={restoran ? MdRestaurant : MdBolt} aktif dokununca={modulDegistir} />
          {restoran && KANALLAR.map((k) => <SuzgecDugmesi key={k.kod} etiket={k.etiket} ikon={k.ikon} aktif={kanal === k.kod} dokununca={() => setKanal(k.kod)} />)}
          {iptalSayisi > 0 && (
            <SuzgecDugmesi etiket={`İptaller (${iptalSayisi})`} ikon={MdBlock} aktif={iptallerGorunsun} dokununca={() => setIptallerGorunsun((g) => !g)} />
          )}
        </div>
        <TazelikDamgasi zaman={yukleme.zaman} basarisiz={yukleme.durum === 'hata'} />
      </div>
      <IonContent ref={icerik} className="rapor-icerik">
        <IonRefresher slot="fixed" onIonRefresh={(olay) => void yenile(olay)}>
          <IonRefresherContent />
        </IonRefresher>
        <VeriDurumu
          durum={yukleme.durum}
          hata={yukleme.hata}
          tekrarDene={() => void yukleme.yenile()}
          iskelet={<KorvelaIskelet bicim="liste" satirSayisi={6} aralik={12} dolgu={16} />}
          bos={<BosDurum mesaj="Rapor alınamadı." ikon={MdOutlineInbox} />}
        >
          {yuklu && (
            <div className="gunluk-icerik" style={{ paddingBottom: genislik >= 640 ? 24 : 92 }}>
              <RaporSutunlari
                sol={<GunIcerigi veri={yuklu} modul={gun.modul} kanal={kanal} ozetToplam={kanalinOzeti?.toplam} ozetAdet={kanalinOzeti?.adet} />}
                sag={
                  <>
                    <BaslikSeridi
                      baslik={iptallerGorunsun ? `Fişler (${fisler.length}, iptaller dahil)` : `Fişler (${fisler.length})`}
                      ikon={MdOutlineReceiptLong}
                      ek={acikKapaliOzeti(fisler)}
                      eylem={
                        <div className="gunluk-fis-araclari">
                          <SiralamaSecici secenekler={GUNLUK_SIRALAMALARI} durum={siralama} degisince={setSiralama} />
                          <div className="gunluk-arama">
                            <AramaAlani ipucu="Fiş ara" degisince={aramaDegisti} ilkMetin={arama} />
                          </div>
                        </div>
                      }
                    />
                    {fisler.length === 0 ? (
                      <BosDurum mesaj="Bu süzgeçle fiş yok." ikon={MdOutlineReceiptLong} />
                    ) : (
                      <SanalListe
                        icerik={icerik}
                        testId="fis-listesi"
                        sayi={fisler.length}
                        satirYuksekligi={FIS_SATIRI}
                        anahtar={(i) => metin(fisler[i].fis, 'id', String(i))}
                        ciz={(i) => <FisSatiri fis={fisler[i].fis} parlaklik={parlaklik} dokununca={fisAc} />}
                      />
                    )}
                  </>
                }
              />
            </div>
          )}
        </VeriDurumu>
      </IonContent>
    </div>
  );
}

interface GunIcerigiOzellikleri {
  veri: JsonNesne;
  modul: string;
  kanal: string;
  /** The channel's paid sales among the listed receipts, while a channel is chosen. */
  ozetToplam?: number;
  ozetAdet?: number;
}

/** The day's cards and splits above the receipts; the search leaves them alone. */
const GunIcerigi = memo(function GunIcerigi({ veri, modul, kanal, ozetToplam, ozetAdet }: GunIcerigiOzellikleri) {
  const ozet = kanal !== '' && ozetToplam !== undefined && ozetAdet !== undefined ? { toplam: ozetToplam, adet: ozetAdet } : undefined;
  return (
    <>
      <div className="gunluk-kartlar">
        <DonemKarti
          baslik={ozet ? `${kanalAdi(kanal)} cirosu` : 'Net ciro'}
          deger={Bicim.para(ozet ? ozet.toplam : sayi(veri, 'netCiro'))}
          altYazi={`${Bicim.sayi(ozet ? ozet.adet : sayi(veri, 'fisSayisi'))} fiş`}
          renk="#1768C5"
          ikon={MdOutlinePayments}
        />
        <DonemKarti
          baslik="Ort. fiş"
          deger={Bicim.para(ozet ? (ozet.adet === 0 ? 0 : ozet.toplam / ozet.adet) : sayi(veri, 'ortalamaFisTutari'))}
          altYazi={`Misafir ${Bicim.sayi(sayi(veri, 'misafirSayisi'))}`}
          renk="#0F7D8C"
          ikon={MdOutlineReceipt}
        />
        <DonemKarti baslik="İndirim" deger={Bicim.para(sayi(veri, 'indirimToplami'))} renk="#B26A00" ikon={MdOutlineDiscount} />
        <DonemKarti baslik="İkram" deger={Bicim.para(sayi(veri, 'ikramToplami'))} renk="#7A4BB0" ikon={MdOutlineCardGiftcard} />
      </div>
      <KirilimBolumu testId="tahsilat-dagilimi" baslik="Tahsilat dağılımı" ikon={MdOutlinePayments} girdiler={liste(veri, 'odemeKirilimi')} ad={(g) => metin(g, 'odemeTipiAdi', '')} />
      {modul === 'Restoran' && (
        <KirilimBolumu
          testId="kanal-dagilimi"
          baslik="Kanal dağılımı"
          ikon={MdOutlineStorefront}
          girdiler={liste(veri, 'kanalKirilimi')}
          ad={(g) => kanalAdi(metin(g, 'satisTipi', ''))}
          tutarAnahtari="tutar"
          adetAnahtari="fisSayisi"
        />
      )}
      <KirilimBolumu
        testId="urun-dagilimi"
        baslik="Çok satan ürünler"
        ikon={MdOutlineLocalFireDepartment}
        girdiler={liste(veri, 'urunKirilimi')}
        ad={(g) => metin(g, 'urunAdi', '')}
        adetAnahtari="toplamMiktar"
        dipnot="Ürün tutarları satır toplamıdır; fiş indirimi düşülmemiştir."
      />
    </>
  );
});
