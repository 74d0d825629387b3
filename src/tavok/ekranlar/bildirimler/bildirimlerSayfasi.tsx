import { IonChip, IonContent, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { MdDoneAll, MdNotificationsNone, MdTune } from 'react-icons/md';
import { ApiHatasi } from '../../../ortak/api/apiHatasi';
import { useGosteriliyor } from '../../../ortak/bilesenler/temel/gosteriliyorMu';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaGezinme } from '../../../ortak/gezinme/korvelaGezinme';
import { dokunmaAlaniyla } from '../../../ortak/tema/dokunmaAlani';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { bildirimListesi } from '../../servisler/bildirimSecimleri';
import { UstBarDugmesi } from '../../../ortak/bilesenler/temel/ustBarDugmesi';
import { BildirimKarti } from './bildirimKarti';
import { BildirimTercihleriSayfasi } from './bildirimTercihleriSayfasi';
import { okunacakKimlik, okunmadiMi, turaGoreSuz, turCipleri, turleriTopla } from './bildirimTurleri';
import { hataMetni } from './hataMetni';
import { AltSayfaBasligi } from '../../../ortak/bilesenler/altSayfaBasligi';
import { YukleniyorDairesi } from './yukleniyorDairesi';
import './bildirimler.css';

export interface BildirimlerSayfasiOzellikleri {
  /** The kind to pre-select as filter; empty or absent for all. */
  tip?: string;
}

/** The manager's notifications with a kind filter; a tap marks one read. */
export function BildirimlerSayfasi({ tip }: BildirimlerSayfasiOzellikleri) {
  const { bildirim: veri } = useGirisNesneleri();
  const kayitlar = useServisSecimi(veri, bildirimListesi);
  const gosteriliyor = useGosteriliyor();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState<string | null>(null);
  const [suzgec, setSuzgec] = useState(tip ?? '');

  const yukle = useCallback(async () => {
    setYukleniyor(true);
    setHata(null);
    try {
      await veri.bildirimleriGetir();
    } catch (e) {
      if (gosteriliyor.current) setHata('Bildirimler yüklenemedi: ' + hataMetni(e));
    } finally {
      if (gosteriliyor.current) setYukleniyor(false);
    }
  }, [veri, gosteriliyor]);

  useEffect(() => {
    void yukle();
  }, [yukle]);

  /** Marking read changes the list only after the server accepted; a refusal is said at the bottom. */
  const okunduSay = async (kimlik?: string) => {
    try {
      await veri.bildirimOkundu(kimlik);
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      if (gosteriliyor.current) await kisaMesaj(e.mesaj);
    }
  };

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
    void yukle().finally(() => void olay.detail.complete());
  };

  const cipler = turCipleri(turleriTopla(kayitlar), suzgec);
  const gorunenler = turaGoreSuz(kayitlar, suzgec);

  let govde;
  if (yukleniyor && kayitlar.length === 0) {
    govde = <YukleniyorDairesi />;
  } else if (hata) {
    govde = <p className="korvela-bildirimler__hata">{hata}</p>;
  } else {
    govde = (
      <div className="korvela-bildirimler">
        {cipler && (
          <div className="korvela-bildirimler__turler" role="radiogroup" aria-label="Bildirim türü">
            {cipler.map((c, i) => (
              <IonChip
                key={`${i}-${c.kod}`}
                role="radio"
                aria-checked={c.kod === suzgec ? 'true' : 'false'}
                className={dokunmaAlaniyla(c.kod === suzgec ? 'korvela-secili' : undefined)}
                onClick={() => setSuzgec(c.kod)}
              >
                {c.ad}
              </IonChip>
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
    );
  }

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
