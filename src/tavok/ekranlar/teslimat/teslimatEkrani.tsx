import { IonChip, IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ApiHatasi } from '../../../ortak/api/apiHatasi';
import { useGosteriliyor } from '../../../ortak/bilesenler/giris/gosteriliyorMu';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { BolumBasligi } from '../../../ortak/bilesenler/temel/bolumBasligi';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { dokunmaAlaniyla } from '../../../ortak/tema/dokunmaAlani';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { useServis } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { KuryePanosu } from './kuryePanosu';
import { useKuryeSec } from './kuryeSecimi';
import { TeslimatKarti } from './teslimatKarti';
import { TESLIMAT_SUZGECLERI, type TeslimatSuzgeci, teslimatDurumu, teslimatlariSuz } from './teslimatDurumlari';
import './teslimatEkrani.css';

/** The courier board and the deliveries by state; a waiting delivery can be given to a courier. */
export function TeslimatEkrani() {
  const { veri } = useGirisNesneleri();
  useServis(veri);
  const [suzgec, setSuzgec] = useState<TeslimatSuzgeci>('Acik');
  const gosteriliyor = useGosteriliyor();
  const kuryeSec = useKuryeSec(veri.kuryeler);

  useEffect(() => {
    // Failures of the refresh go to the service's error field.
    veri.teslimatlariYenile().catch(() => undefined);
  }, [veri]);

  const yenile = (olay: CustomEvent<RefresherEventDetail>) => {
    veri
      .teslimatlariYenile()
      .catch(() => undefined)
      .finally(() => void olay.detail.complete());
  };

  const ata = async (teslimat: JsonNesne) => {
    const kuryeId = await kuryeSec();
    if (kuryeId === undefined || !gosteriliyor.current) return;
    try {
      await veri.teslimatAta(metin(teslimat, 'id', ''), kuryeId);
    } catch (hata) {
      if (!(hata instanceof ApiHatasi)) throw hata;
      if (gosteriliyor.current) await kisaMesaj(hata.mesaj);
    }
  };

  const gorunenler = teslimatlariSuz(veri.teslimatlar, suzgec);
  const kuryeVar = veri.kuryeler.length > 0;

  return (
    <IonContent data-testid="teslimat-ekrani">
      <IonRefresher slot="fixed" onIonRefresh={yenile}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="korvela-teslimat">
        <div className="korvela-teslimat__suzgecler" role="radiogroup" aria-label="Teslimat durumu">
          {TESLIMAT_SUZGECLERI.map((s) => (
            <IonChip
              key={s}
              role="radio"
              aria-checked={s === suzgec ? 'true' : 'false'}
              className={dokunmaAlaniyla(s === suzgec ? 'korvela-secili' : undefined)}
              onClick={() => setSuzgec(s)}
            >
              {teslimatDurumu(s).etiket}
            </IonChip>
          ))}
        </div>
        <BolumBasligi baslik="Kuryeler" />
        <KuryePanosu kuryeler={veri.kuryeler} />
        <BolumBasligi baslik="Teslimatlar" />
        {gorunenler.length === 0 ? (
          <KorvelaKart icBosluk={16} icerik={<span>Kayıt yok</span>} />
        ) : (
          gorunenler.map((t, i) => <TeslimatKarti key={`${metin(t, 'id', '')}-${i}`} teslimat={t} ata={kuryeVar ? () => void ata(t) : undefined} />)
        )}
      </div>
    </IonContent>
  );
}
