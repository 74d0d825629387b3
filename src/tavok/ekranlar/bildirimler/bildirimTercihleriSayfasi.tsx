import { IonContent, IonItem, IonLabel, IonPage, IonToggle } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MdNotificationsOff } from 'react-icons/md';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';
import { AltSayfaBasligi } from '../../../ortak/bilesenler/altSayfaBasligi';
import { useGosteriliyor } from '../../../ortak/bilesenler/temel/gosteriliyorMu';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { hataMetni } from './hataMetni';
import { YukleniyorDairesi } from './yukleniyorDairesi';
import './bildirimler.css';

export interface BildirimTercihleriSayfasiOzellikleri {
  yukle: () => Promise<readonly JsonNesne[]>;
  kaydet: (tur: string, pushAcik: boolean) => Promise<void>;
}

/** Per kind, whether a push message is sent; a switch that fails to save turns back. */
export function BildirimTercihleriSayfasi({ yukle, kaydet }: BildirimTercihleriSayfasiOzellikleri) {
  const gosteriliyor = useGosteriliyor();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState<string | null>(null);
  const [tercihler, setTercihler] = useState<readonly JsonNesne[]>([]);

  useEffect(() => {
    let gecerli = true;
    yukle()
      .then((liste) => {
        if (gecerli) setTercihler(liste);
      })
      .catch((e: unknown) => {
        if (gecerli) setHata('Ayarlar yüklenemedi: ' + hataMetni(e));
      })
      .finally(() => {
        if (gecerli) setYukleniyor(false);
      });
    return () => {
      gecerli = false;
    };
  }, [yukle]);

  /** Sets one kind's switch in the page's own copy; records are replaced, never changed. */
  const ayarla = (sira: number, pushAcik: boolean) => setTercihler((eski) => eski.map((t, i) => (i === sira ? { ...t, pushAcik } : t)));

  const degistir = async (sira: number, kayit: JsonNesne, pushAcik: boolean) => {
    ayarla(sira, pushAcik);
    try {
      await kaydet(metin(kayit, 'tur', ''), pushAcik);
    } catch (e) {
      if (!gosteriliyor.current) return;
      ayarla(sira, !pushAcik);
      await kisaMesaj('Kaydedilemedi: ' + hataMetni(e));
    }
  };

  let govde;
  if (yukleniyor) {
    govde = <YukleniyorDairesi />;
  } else if (hata) {
    govde = <p className="korvela-tercihler__ortala">{hata}</p>;
  } else if (tercihler.length === 0) {
    // A server without the feature answers "not found": nothing to set, said so rather than a bare page.
    govde = (
      <div className="korvela-bildirimler__bos">
        <BosDurum mesaj="Ayarlanacak bildirim türü yok." ikon={MdNotificationsOff} />
      </div>
    );
  } else {
    govde = (
      <div className="korvela-tercihler">
        {tercihler.map((t, i) => {
          const acik = t.pushAcik === true;
          return (
            <div key={`${metin(t, 'tur', '')}-${i}`} className="korvela-tercihler__kart">
              <KorvelaKart
                icBosluk={0}
                icerik={
                  <IonItem lines="none">
                    <IonLabel>
                      <h3>{metin(t, 'ad', '')}</h3>
                      <p>{acik ? 'Anlık bildirim açık' : 'Yalnız listede görünür'}</p>
                    </IonLabel>
                    <IonToggle
                      slot="end"
                      checked={acik}
                      aria-label={metin(t, 'ad', '')}
                      onIonChange={(olay) => void degistir(i, t, olay.detail.checked)}
                    />
                  </IonItem>
                }
              />
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <IonPage data-testid="bildirim-tercihleri-sayfasi">
      <AltSayfaBasligi baslik="Bildirim Ayarları" />
      <IonContent>{govde}</IonContent>
    </IonPage>
  );
}
