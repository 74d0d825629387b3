import { IonButtons, IonContent, IonHeader, IonPage, IonRefresher, IonRefresherContent, IonToolbar, type RefresherEventDetail } from '@ionic/react';
import { useState } from 'react';
import { MdOutlineInbox } from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { GeriDugmesi } from '../../../../ortak/bilesenler/geriDugmesi';
import { DurumRozeti } from '../../../../ortak/bilesenler/kokpit/durumRozeti';
import { OlcumKarti } from '../../../../ortak/bilesenler/kokpit/olcumKarti';
import { BosDurum } from '../../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../../ortak/bilesenler/temel/korvelaIskelet';
import { KorvelaKart } from '../../../../ortak/bilesenler/temel/korvelaKart';
import { useYukleme } from '../../../../ortak/bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../../../ortak/bilesenler/temel/veriDurumu';
import { isiRengi, satirYorumu } from '../../../../ortak/rapor/analizYorumu';
import { grupRengi } from '../../../../ortak/rapor/grupRengi';
import { KorvelaTema } from '../../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../../ortak/tema/parlaklik';
import { type JsonNesne, liste, metin, sayi } from '../../../../ortak/temel/json';
import { useGirisNesneleri } from '../../../baglam';
import { payMetni } from './analizSatiri';
import { ALT_KIRILIMLAR, detayAraligi, detaySuzgecleri, varsayilanAltKirilim } from './analizDetayi';
import { TazelikDamgasi } from '../tazelik/tazelikDamgasi';
import './analizDetayi.css';
import { girisli } from '../../../girisliSayfa';
import { hataKaydi } from '../../../../ortak/api/gunluk';
import { DugmeCip } from '../../../../ortak/bilesenler/temel/dugmeCip';

export interface AnalizDetayEkraniOzellikleri {
  satir: JsonNesne;
  kirilim: string;
  modul: string;
  baslangic: string;
  bitis: string;
  suzgecler: Readonly<Record<string, string>>;
}

function AltSatir({ satir }: { satir: JsonNesne }) {
  const parlaklik = useParlaklik();
  const pay = sayi(satir, 'ciroPayi');
  return (
    <KorvelaKart
      vurguRengi={grupRengi(metin(satir, 'anahtar', ''))}
      zeminRengi={isiRengi(parlaklik, pay)}
      icBosluk="8px 12px"
      icerik={
        <div className="analiz-alt-satir" data-testid="alt-satir">
          <div className="analiz-alt-satir__sol">
            <span className="analiz-alt-satir__etiket">{metin(satir, 'etiket')}</span>
            <span className="analiz-alt-satir__alt">
              {Bicim.sayi(sayi(satir, 'adisyonSayisi'))} adisyon · {Bicim.sayi(sayi(satir, 'urunAdedi'))} adet
            </span>
          </div>
          <div className="analiz-alt-satir__sag">
            <span className="analiz-alt-satir__ciro">{Bicim.para(sayi(satir, 'netCiro'))}</span>
            <span className="analiz-alt-satir__alt">%{payMetni(pay)}</span>
          </div>
        </div>
      }
    />
  );
}

/**
 * One group of the analysis: its own figures against the previous range, and
 * the group broken down once more by a second dimension of the user's choice.
 */
function AnalizDetayEkraniIcerigi({ satir, kirilim, modul, baslangic, bitis, suzgecler }: AnalizDetayEkraniOzellikleri) {
  const { raporlar } = useGirisNesneleri();
  const parlaklik = useParlaklik();
  // The counter makes a tap on the chip already chosen load again.
  const [secim, setSecim] = useState({ altKirilim: varsayilanAltKirilim(kirilim), kez: 0 });
  const yukleme = useYukleme(
    () => {
      const aralik = detayAraligi(kirilim, satir, baslangic, bitis);
      return raporlar.analizGetir(aralik.baslangic, aralik.bitis, secim.altKirilim, modul, detaySuzgecleri(kirilim, satir, suzgecler));
    },
    `${secim.altKirilim}-${secim.kez}`,
    { bosMu: (v) => v === undefined || liste(v, 'satirlar').length === 0, bulunamayanBos: true },
  );

  const yorum = satirYorumu(satir);
  const cek = (olay: CustomEvent<RefresherEventDetail>) => {
    yukleme
      .yenile({ sessiz: true })
      // A failed answer shows on the page; only a fault of the app itself reaches the log.
      .catch((hata: unknown) => hataKaydi('Yenileme başarısız: ', hata))
      .finally(() => olay.detail.complete());
  };

  return (
    <IonPage data-testid="analiz-detay-ekrani">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <GeriDugmesi />
          </IonButtons>
          <div className="analiz-detay__baslik">
            <span className="analiz-detay__ad">{metin(satir, 'etiket', 'Detay')}</span>
            <span className="analiz-detay__aralik" data-testid="detay-araligi">
              {baslangic} / {bitis}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="analiz-detay-govde">
        <IonRefresher slot="fixed" onIonRefresh={cek}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="analiz-detay">
          <div className="analiz-detay__yorum" data-testid="detay-yorumu">
            <DurumRozeti metin={yorum.etiket} renk={KorvelaTema.okunur(yorum.renk, parlaklik)} />
            <span>{yorum.aciklama}</span>
          </div>
          <div className="analiz-detay__olcumler">
            <OlcumKarti baslik="Net ciro" deger={Bicim.para(sayi(satir, 'netCiro'))} altYazi={`Önceki ${Bicim.para(sayi(satir, 'oncekiNetCiro'))}`} />
            <OlcumKarti
              baslik="Adisyon"
              deger={Bicim.sayi(sayi(satir, 'adisyonSayisi'))}
              altYazi={`Ort. ${Bicim.para(sayi(satir, 'ortalamaAdisyonTutari'))}`}
            />
            <OlcumKarti baslik="Ürün adedi" deger={Bicim.sayi(sayi(satir, 'urunAdedi'))} altYazi={`Misafir ${Bicim.sayi(sayi(satir, 'misafirSayisi'))}`} />
            <OlcumKarti
              baslik="İndirim + ikram"
              deger={Bicim.para(sayi(satir, 'indirimToplami') + sayi(satir, 'ikramToplami'))}
              altYazi={`KDV hariç ${Bicim.para(sayi(satir, 'kdvHaricCiro'))}`}
            />
          </div>
          <div className="analiz-detay__cipler" role="group" aria-label="Alt kırılım" data-testid="alt-kirilimlar">
            {ALT_KIRILIMLAR.map((k) => (
              <DugmeCip
                key={k.kod}
                role="button"
                aria-pressed={k.kod === secim.altKirilim ? 'true' : 'false'}
                bas={() => setSecim((s) => ({ altKirilim: k.kod, kez: s.kez + 1 }))}
              >
                {k.etiket}
              </DugmeCip>
            ))}
          </div>
          <TazelikDamgasi zaman={yukleme.zaman} basarisiz={yukleme.durum === 'hata'} />
        </div>
        <VeriDurumu
          durum={yukleme.durum}
          hata={yukleme.hata}
          tekrarDene={() => void yukleme.yenile()}
          iskelet={<KorvelaIskelet bicim="tablo" satirSayisi={8} aralik={12} dolgu={16} />}
          bos={<BosDurum mesaj="Alt kırılımda veri yok." ikon={MdOutlineInbox} />}
        >
          <div className="analiz-detay__satirlar" data-testid="alt-satirlar">
            {liste(yukleme.veri, 'satirlar').map((s, i) => (
              <AltSatir key={`${String(s.anahtar)}-${i}`} satir={s} />
            ))}
          </div>
        </VeriDurumu>
      </IonContent>
    </IonPage>
  );
}

export const AnalizDetayEkrani = girisli(AnalizDetayEkraniIcerigi);
