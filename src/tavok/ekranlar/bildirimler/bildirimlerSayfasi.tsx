import { IonContent, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useState } from 'react';
import { MdDoneAll, MdNotificationsNone, MdTune } from 'react-icons/md';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';
import { useEylem } from '../../../ortak/bilesenler/temel/useEylem';
import { useYukleme } from '../../../ortak/bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../../ortak/bilesenler/temel/veriDurumu';
import { KorvelaGezinme } from '../../../ortak/gezinme/korvelaGezinme';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { bildirimListesi } from '../../servisler/bildirimSecimleri';
import { UstBarDugmesi } from '../../../ortak/bilesenler/temel/ustBarDugmesi';
import { BildirimKarti } from './bildirimKarti';
import { BildirimTercihleriSayfasi } from './bildirimTercihleriSayfasi';
import { okunacakKimlik, okunmadiMi, turaGoreSuz, turCipleri, turleriTopla } from './bildirimTurleri';
import { AltSayfaBasligi } from '../../../ortak/bilesenler/altSayfaBasligi';
import './bildirimler.css';
import { girisli } from '../../girisliSayfa';
import { DugmeCip } from '../../../ortak/bilesenler/temel/dugmeCip';

export interface BildirimlerSayfasiOzellikleri {
  /** The kind to pre-select as filter; empty or absent for all. */
  tip?: string;
}

/** The manager's notifications with a kind filter; a tap marks one read. */
function BildirimlerSayfasiIcerigi({ tip }: BildirimlerSayfasiOzellikleri) {
  const { bildirim: veri } = useGirisNesneleri();
  const kayitlar = useServisSecimi(veri, bildirimListesi);
  const [suzgec, setSuzgec] = useState(tip ?? '');
  const yukleme = useYukleme(() => veri.bildirimleriGetir(), 'bildirimler');

  /** Marking read changes the list only after the server accepted; a refusal is said at the bottom. */
  const okundu = useEylem((kimlik?: string) => veri.bildirimOkundu(kimlik), { hatada: (e) => kisaMesaj(e.mesaj) });
  const okunduSay = (kimlik?: string) => okundu.calistir(kimlik);

  const kartaDokununca = (kayit: JsonNesne) => {
    const kimlik = okunacakKimlik(kayit);
    if (kimlik !== null) void okunduSay(kimlik);
  };

  const tercihleriAc = () =>
    void KorvelaGezinme.ac(BildirimTercihleriSayfasi, {
      yukle: () => veri.bildirimTercihleri(),
      kaydet: (tur: string, pushAcik: boolean) => veri.bildirimTercihleriniKaydet([{ tur, pushAcik }]),
    });

  const yenile = (olay: CustomEvent<RefresherEventDetail>) => {
    void yukleme.yenile({ sessiz: true }).finally(() => void olay.detail.complete());
  };

  const cipler = turCipleri(turleriTopla(kayitlar), suzgec);
  const gorunenler = turaGoreSuz(kayitlar, suzgec);

  // The list the unread count loaded is shown at once while the page's own load runs.
  const durum = yukleme.durum === 'yukleniyor' && kayitlar.length > 0 ? 'dolu' : yukleme.durum;
  const govde = (
    <VeriDurumu
      durum={durum}
      hata={yukleme.hata}
      tekrarDene={() => void yukleme.yenile()}
      iskelet={
        <div className="korvela-bildirimler">
          <KorvelaIskelet bicim="liste" satirSayisi={6} dolgu={0} aralik={12} />
        </div>
      }
      bos={null}
    >
      <div className="korvela-bildirimler">
        {cipler && (
          <div className="korvela-bildirimler__turler" role="radiogroup" aria-label="Bildirim türü">
            {cipler.map((c, i) => (
              <DugmeCip
                key={`${i}-${c.kod}`}
                role="radio"
                aria-checked={c.kod === suzgec ? 'true' : 'false'}
                className={c.kod === suzgec ? 'korvela-secili' : undefined}
                bas={() => setSuzgec(c.kod)}
              >
                {c.ad}
              </DugmeCip>
            ))}
          </div>
        )}
        {gorunenler.length === 0 ? (
          <div className="korvela-bildirimler__bos">
            <BosDurum mesaj="Bildirim yok." ikon={MdNotificationsNone} />
          </div>
        ) : (
          gorunenler.map((k, i) => <BildirimKarti key={`${metin(k, 'id', '')}-${i}`} kayit={k} dokununca={() => kartaDokununca(k)} />)
        )}
      </div>
    </VeriDurumu>
  );

  return (
    <IonPage data-testid="bildirimler-sayfasi">
      <AltSayfaBasligi baslik="Bildirimler">
        {kayitlar.some(okunmadiMi) && <UstBarDugmesi ipucu="Tümünü okundu say" ikon={MdDoneAll} onClick={() => void okunduSay()} />}
        <UstBarDugmesi ipucu="Bildirim ayarları" ikon={MdTune} onClick={tercihleriAc} />
      </AltSayfaBasligi>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={yenile}>
          <IonRefresherContent />
        </IonRefresher>
        {govde}
      </IonContent>
    </IonPage>
  );
}

export const BildirimlerSayfasi = girisli(BildirimlerSayfasiIcerigi);
