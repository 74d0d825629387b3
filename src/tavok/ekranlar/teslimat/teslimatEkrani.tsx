import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useState } from 'react';
import { ApiHatasi } from '../../../ortak/api/apiHatasi';
import { useGosteriliyor } from '../../../ortak/bilesenler/temel/gosteriliyorMu';
import { kisaMesaj } from '../../../ortak/bilesenler/mesajCubugu';
import { BolumBasligi } from '../../../ortak/bilesenler/temel/bolumBasligi';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { useEylem } from '../../../ortak/bilesenler/temel/useEylem';
import { VeriDurumu, type YuklemeDurumu } from '../../../ortak/bilesenler/temel/veriDurumu';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { ayniTeslimatEkrani, teslimatEkraniSecimi } from '../../servisler/teslimatSecimleri';
import { KuryePanosu } from './kuryePanosu';
import { useKuryeSec } from './kuryeSecimi';
import { TeslimatKarti } from './teslimatKarti';
import { TESLIMAT_SUZGECLERI, type TeslimatSuzgeci, suzgecEtiketi, teslimatlariSuz } from './teslimatDurumlari';
import './teslimatEkrani.css';
import { DugmeCip } from '../../../ortak/bilesenler/temel/dugmeCip';

export interface TeslimatYuklemesi {
  readonly teslimatHatasi: ApiHatasi | undefined;
  readonly teslimatlarYuklendi: boolean;
}

/**
 * Where the screen stands: a failure of the latest load shows (the lists on
 * hand may be stale); the lists, and their empty texts, only after a load
 * succeeded; the skeleton before that.
 */
export function teslimatEkraniDurumu({ teslimatHatasi, teslimatlarYuklendi }: TeslimatYuklemesi): YuklemeDurumu {
  if (teslimatHatasi) return 'hata';
  return teslimatlarYuklendi ? 'dolu' : 'yukleniyor';
}

/**
 * The courier board and the deliveries by state; a waiting delivery can be given to a courier.
 * The login's objects load the lists at every entry into the section and on courier events
 * while it is shown; the screen loads only when asked (pull, retry).
 */
export function TeslimatEkrani() {
  const { teslimat: veri } = useGirisNesneleri();
  const secim = useServisSecimi(veri, teslimatEkraniSecimi, ayniTeslimatEkrani);
  const { teslimatlar, kuryeler } = secim;
  const [suzgec, setSuzgec] = useState<TeslimatSuzgeci>('Acik');
  const gosteriliyor = useGosteriliyor();
  const kuryeSec = useKuryeSec(kuryeler);

  const yenile = (olay: CustomEvent<RefresherEventDetail>) => {
    // As above: the failure is the service's delivery error, shown on the screen.
    veri
      .teslimatlariYenile()
      .catch(() => undefined)
      .finally(() => {
        if (gosteriliyor.current) void olay.detail.complete();
      });
  };
  const tekrarDene = () => void veri.teslimatlariYenile({ taze: true }).catch(() => undefined);

  const atama = useEylem((teslimatId: string, kuryeId: string) => veri.teslimatAta(teslimatId, kuryeId), { hatada: (e) => kisaMesaj(e.mesaj) });
  const ata = async (teslimat: JsonNesne) => {
    const kuryeId = await kuryeSec();
    if (kuryeId === undefined || !gosteriliyor.current) return;
    await atama.calistir(metin(teslimat, 'id', ''), kuryeId);
  };

  const gorunenler = teslimatlariSuz(teslimatlar, suzgec);
  const kuryeVar = kuryeler.length > 0;

  const icerik = (
    <>
      <div className="korvela-teslimat__suzgecler" role="radiogroup" aria-label="Teslimat durumu">
        {TESLIMAT_SUZGECLERI.map((s) => (
          <DugmeCip
            key={s}
            role="radio"
            aria-checked={s === suzgec ? 'true' : 'false'}
            className={s === suzgec ? 'korvela-secili' : undefined}
            bas={() => setSuzgec(s)}
          >
            {suzgecEtiketi(veri.teslimatlar, s)}
          </DugmeCip>
        ))}
      </div>
      <BolumBasligi baslik="Kuryeler" />
      <KuryePanosu kuryeler={kuryeler} />
      <BolumBasligi baslik="Teslimatlar" />
      {gorunenler.length === 0 ? (
        <KorvelaKart icBosluk={16} icerik={<span>Kayıt yok</span>} />
      ) : (
        gorunenler.map((t, i) => <TeslimatKarti key={`${metin(t, 'id', '')}-${i}`} teslimat={t} ata={kuryeVar ? () => void ata(t) : undefined} />)
      )}
    </>
  );

  return (
    <IonContent data-testid="teslimat-ekrani">
      <IonRefresher slot="fixed" onIonRefresh={yenile}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="korvela-teslimat">
        {/* The empty texts belong to the lists, so a successful load is always "dolu". */}
        <VeriDurumu
          durum={teslimatEkraniDurumu(secim)}
          hata={secim.teslimatHatasi}
          tekrarDene={tekrarDene}
          iskelet={<KorvelaIskelet bicim="liste" satirSayisi={7} dolgu={0} aralik={16} />}
          bos={null}
        >
          {icerik}
        </VeriDurumu>
      </div>
    </IonContent>
  );
}
