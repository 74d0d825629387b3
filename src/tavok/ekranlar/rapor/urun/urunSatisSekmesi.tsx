import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { MdOutlineInbox, MdSearch, MdSort } from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { OlcumKarti } from '../../../../ortak/bilesenler/kokpit/olcumKarti';
import { BosDurum } from '../../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import { useYukleme } from '../../../../ortak/bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../../../ortak/bilesenler/temel/veriDurumu';
import { useEkranOlcusu } from '../../../../ortak/tema/korvelaOlculer';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import { liste, sayi } from '../../../../ortak/temel/json';
import { useGirisNesneleri } from '../../../baglam';
import { DisaAktarDugmesi } from '../disaAktarDugmesi';
import { RaporSuzgecCubugu } from '../raporSuzgecCubugu';
import { RaporSutunlari } from '../raporSutunlari';
import { SanalListe } from '../sanalListe';
import { TazelikDamgasi } from '../tazelik/tazelikDamgasi';
import { useGeriDonunceYenile } from '../tazelik/useGeriDonunceYenile';
import { urunAktarimi } from './urunAktarimi';
import { kategoriAdlari, listelenenUrunler, URUN_SIRALAMALARI, type _UrunSiralamasi } from './urunler';
import { UrunSatiri } from './urunSatiri';
import '../rapor.css';
import { DugmeCip } from '../../../../ortak/bilesenler/temel/dugmeCip';

const URUN_SATIRI = 68;

interface AralikDurumu {
  gunSayisi: number;
  modul: string;
  /** Raised by a chip tap on the chosen value, which still reloads. */
  istek: number;
}

/** The product sales tab: what sold in the last days of one module, narrowed and ordered on the loaded rows. */
export function UrunSatisSekmesi() {
  const { raporlar: servis } = useGirisNesneleri();
  const parlaklik = useParlaklik();
  const { genislik } = useEkranOlcusu();
  const icerik = useRef<HTMLIonContentElement>(null);
  const [aralik, setAralik] = useState<AralikDurumu>({ gunSayisi: 30, modul: 'Restoran', istek: 0 });
  const [arama, setArama] = useState('');
  const [kategori, setKategori] = useState('');
  const [siralama, setSiralama] = useState<_UrunSiralamasi>('ciro');

  const yukleme = useYukleme(
    () => {
      const bit = new Date();
      const bas = new Date(bit);
      bas.setDate(bas.getDate() - (aralik.gunSayisi - 1));
      return servis.urunSatislariGetir(Bicim.tarihMetni(bas), Bicim.tarihMetni(bit), aralik.modul);
    },
    `${aralik.gunSayisi}|${aralik.modul}|${aralik.istek}`,
    { bulunamayanBos: true, bosMu: (v) => v === undefined },
  );

  // The last report's summary stays above a failed reload.
  const veri = yukleme.veri;
  const kategoriler = useMemo(() => kategoriAdlari(veri), [veri]);
  const satirlar = useMemo(() => listelenenUrunler(liste(veri, 'satirlar'), { kategori, arama, siralama }), [veri, kategori, arama, siralama]);

  useGeriDonunceYenile(yukleme.yenile);

  const yenile = async (olay: CustomEvent<RefresherEventDetail>) => {
    await yukleme.yenile({ sessiz: true });
    await olay.detail.complete();
  };

  const ozet =
    veri && yukleme.durum !== 'yukleniyor' ? (
      <div className="urun-ozet" data-testid="urun-ozeti">
        <OlcumKarti
          baslik="Toplam ciro"
          deger={Bicim.para(sayi(veri, 'toplamTutar'))}
          altYazi={`${satirlar.length} ürün · ${Bicim.sayi(sayi(veri, 'fisSayisi'))} fiş`}
          not="Satır toplamı · fiş indirimi düşülmemiştir"
        />
        <OlcumKarti baslik="Toplam adet" deger={Bicim.sayi(sayi(veri, 'toplamMiktar'))} altYazi={`${sayi(veri, 'urunCesidi')} çeşit`} />
      </div>
    ) : null;

  const araclar = (
    <div className="urun-araclar">
      <div className="urun-araclar__satir">
        <label className="urun-arama">
          <MdSearch size={18} aria-hidden="true" />
          <input type="search" placeholder="Ürün ara" aria-label="Ürün ara" value={arama} onChange={(o) => setArama(o.target.value)} />
        </label>
        <label className="urun-siralama" title="Sırala">
          <MdSort size={18} aria-hidden="true" />
          <select aria-label="Sırala" value={siralama} onChange={(o) => setSiralama(o.target.value as _UrunSiralamasi)}>
            {URUN_SIRALAMALARI.map((s) => (
              <option key={s.deger} value={s.deger}>
                {s.etiket}
              </option>
            ))}
          </select>
        </label>
        <DisaAktarDugmesi aktarim={yukleme.durum === 'dolu' && satirlar.length > 0 ? () => urunAktarimi(aralik.gunSayisi, satirlar) : undefined} />
      </div>
      <div className="rapor-kaydirmali" data-testid="kategori-cipleri">
        {['', ...kategoriler].map((k) => (
          <DugmeCip key={k} outline={k !== kategori} color={k === kategori ? 'primary' : undefined} bas={() => setKategori(k)}>
            {k === '' ? 'TÜM KATEGORİLER' : k}
          </DugmeCip>
        ))}
      </div>
    </div>
  );

  return (
    <div className="rapor-sekme" data-testid="urun-sekmesi">
      <IonContent ref={icerik} className="rapor-icerik">
        <IonRefresher slot="fixed" onIonRefresh={(olay) => void yenile(olay)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="urun-icerik" style={{ paddingBottom: genislik >= 640 ? 24 : 92 }}>
          <RaporSuzgecCubugu
            gunSayisi={aralik.gunSayisi}
            gunSayisiSecilince={(gunSayisi) => setAralik((a) => ({ ...a, gunSayisi, istek: a.istek + 1 }))}
            modul={aralik.modul}
            modulSecilince={(modul) => setAralik((a) => ({ ...a, modul, istek: a.istek + 1 }))}
            ekAlan={araclar}
          />
          <TazelikDamgasi zaman={yukleme.zaman} basarisiz={yukleme.durum === 'hata'} />
          <VeriDurumu
            durum={yukleme.durum}
            hata={yukleme.hata}
            tekrarDene={() => void yukleme.yenile()}
            hataUstu={ozet}
            iskelet={<KorvelaIskelet bicim="tablo" satirSayisi={8} aralik={12} dolgu={16} />}
            bos={<BosDurum mesaj="Bu aralıkta ürün satışı yok." ikon={MdOutlineInbox} />}
          >
            <RaporSutunlari
              solYapiskan
              sol={ozet}
              sag={
                satirlar.length === 0 ? (
                  <BosDurum mesaj="Bu aralıkta ürün satışı yok." ikon={MdOutlineInbox} />
                ) : (
                  <SanalListe
                    icerik={icerik}
                    testId="urun-listesi"
                    sayi={satirlar.length}
                    satirYuksekligi={URUN_SATIRI}
                    anahtar={(i) => i}
                    ciz={(i) => <UrunSatiri satir={satirlar[i]} sira={i + 1} parlaklik={parlaklik} />}
                  />
                )
              }
            />
          </VeriDurumu>
        </div>
      </IonContent>
    </div>
  );
}
