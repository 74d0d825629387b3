import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdOutlineInbox } from 'react-icons/md';
import { BAGLANTI_YOK_BASLIGI, BAGLANTI_YOK_IPUCLARI, BaglantiYokEkrani } from '../../../ortak/bilesenler/baglantiYokEkrani';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';
import { useEkranOlcusu } from '../../../ortak/tema/korvelaOlculer';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { useAnaKabuk } from '../../kabuk/kabukBaglami';
import { useOtomatikYenileme } from '../../servisler/otomatikYenileme';
import { kokpitDuzeni } from './duzen';
import type { KokpitGecisleri } from './gecisler';
import { KokpitPanosu } from './kokpitPanosu';
import { ayniKokpit, kokpitSecimi } from './kokpitSecimi';
import { ModulSecici } from './modulSecici';
import { gunlukRaporaGec, raporaGec } from './raporaGecis';
import { SonGuncellemeSatiri } from './sonGuncellemeSatiri';
import './kokpit.css';

/** The live dashboard of one module for the current branch scope. */
export function KokpitGovdesi() {
  const { veri, rapor } = useGirisNesneleri();
  const { pano, acikAdisyonlar, hata, ilkYukleme } = useServisSecimi(veri, kokpitSecimi, ayniKokpit);
  const kabuk = useAnaKabuk();
  const duzen = kokpitDuzeni(useEkranOlcusu().genislik);
  const [modul, setModul] = useState('Restoran');
  const gosteriliyor = useRef(true);

  const yenile = useCallback(() => veri.panoyuYenile({ modul }), [veri, modul]);
  useOtomatikYenileme(yenile);

  useEffect(() => {
    gosteriliyor.current = true;
    return () => {
      gosteriliyor.current = false;
    };
  }, []);

  const gecis = useMemo<KokpitGecisleri>(
    () => ({
      raporaGec: (kirilim, secenekler) => raporaGec(rapor, kabuk, modul, kirilim, secenekler),
      gunlukRaporaGec: (tarih) => gunlukRaporaGec(rapor, kabuk, modul, tarih),
    }),
    [rapor, kabuk, modul],
  );

  const moduluSec = (yeni: string) => {
    setModul(yeni);
    void veri.panoyuYenile({ modul: yeni });
  };

  const cek = (olay: CustomEvent<RefresherEventDetail>) => {
    yenile()
      .catch(() => undefined)
      .finally(() => {
        if (gosteriliyor.current) olay.detail.complete();
      });
  };

  let icerik;
  if (ilkYukleme) {
    icerik = <KorvelaIskelet bicim="kart" satirSayisi={4} sutunSayisi={4} aralik={12} dolgu={16} />;
  } else if (pano === undefined && hata !== undefined) {
    icerik = <BaglantiYokEkrani mesaj={hata} baslik={BAGLANTI_YOK_BASLIGI} ipuclari={BAGLANTI_YOK_IPUCLARI} tekrarDene={() => void yenile()} />;
  } else if (pano === undefined) {
    icerik = <BosDurum mesaj="Rapor verisi alınamadı." ikon={MdOutlineInbox} />;
  } else {
    icerik = (
      <KokpitPanosu
        pano={pano}
        acikAdisyonlar={acikAdisyonlar}
        duzen={duzen}
        gecis={gecis}
        ust={
          <div className="kokpit-ust">
            <ModulSecici modul={modul} secilince={moduluSec} />
            <SonGuncellemeSatiri veri={veri} />
          </div>
        }
      />
    );
  }

  return (
    <IonContent className="kokpit" data-testid="kokpit-ekrani">
      {pano !== undefined && (
        <IonRefresher slot="fixed" onIonRefresh={cek}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {icerik}
    </IonContent>
  );
}
