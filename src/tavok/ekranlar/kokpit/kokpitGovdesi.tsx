import { Bicim } from '../../../ortak/bilesenler/bicim';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useMemo } from 'react';
import { MdOutlineInbox } from 'react-icons/md';
import { BosDurum } from '../../../ortak/bilesenler/temel/bosDurum';
import { useGosteriliyor } from '../../../ortak/bilesenler/temel/gosteriliyorMu';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';
import { useServisYuklemesi } from '../../../ortak/bilesenler/temel/useYukleme';
import { VeriDurumu } from '../../../ortak/bilesenler/temel/veriDurumu';
import { useEkranOlcusu } from '../../../ortak/tema/korvelaOlculer';
import { useServisSecimi } from '../../../ortak/temel/useServis';
import { useGirisNesneleri } from '../../baglam';
import { useAnaKabuk } from '../../kabukBaglami';
import { gunOzetiOku } from '../rapor/paylasim/gunOzeti';
import { GunuPaylasDugmesi } from '../rapor/paylasim/gunuPaylasDugmesi';
import { useGunOzetiSahibi } from '../rapor/paylasim/useGunOzetiSahibi';
import { kokpitDuzeni } from './duzen';
import type { KokpitGecisleri } from './gecisler';
import { KokpitPanosu } from './kokpitPanosu';
import { ayniKokpit, gosterilenModul, kokpitYuklemesi } from '../../servisler/panoSecimleri';
import { ModulSecici } from './modulSecici';
import { gunlukRaporaGec, raporaGec } from './raporaGecis';
import { SonGuncellemeSatiri } from './sonGuncellemeSatiri';
import './kokpit.css';
import { hataKaydi } from '../../../ortak/api/gunluk';

/**
 * The live dashboard of one module for the current branch scope. The data
 * service keeps the module and the load, so the screen also shows the refreshes
 * it did not start (live events, the age limit while shown, scope changes); its
 * own are the first load, a new module, pull-to-refresh and retry.
 */
export function KokpitGovdesi() {
  const { pano: veri, raporlar, rapor } = useGirisNesneleri();
  const modul = useServisSecimi(veri, gosterilenModul);
  // Only what the body draws: a new delivery list or unread count leaves the dashboard alone.
  // The module is the key: choosing another one loads it, like any data screen's new key.
  const yukleme = useServisYuklemesi(veri, modul, { oku: kokpitYuklemesi, esit: ayniKokpit, yenile: (istek) => veri.panoyuYenile(istek) });
  const { yenile } = yukleme;
  const pano = yukleme.veri?.pano;
  const kabuk = useAnaKabuk();
  const duzen = kokpitDuzeni(useEkranOlcusu().genislik);
  const gosteriliyor = useGosteriliyor();

  const gecis = useMemo<KokpitGecisleri>(
    () => ({
      raporaGec: (kirilim, secenekler) => raporaGec(rapor, kabuk, modul, kirilim, secenekler),
      gunlukRaporaGec: (tarih) => gunlukRaporaGec(rapor, kabuk, modul, tarih),
    }),
    [rapor, kabuk, modul],
  );

  // The picture is drawn from today's daily report, fetched at the tap, so it carries payments and channels as the daily tab shows them.
  const sahip = useGunOzetiSahibi();
  const gunuPaylas = async () => {
    const an = new Date();
    const gunluk = await raporlar.gunlukSatislarGetir(Bicim.tarihMetni(an), modul);
    return gunluk && gunOzetiOku(gunluk, { ...sahip, tarih: an, zaman: Date.now() });
  };

  const moduluSec = (yeni: string) => veri.moduluSec(yeni);

  const cek = (olay: CustomEvent<RefresherEventDetail>) => {
    // A failed answer shows on the screen; only a fault of the app itself reaches here.
    yenile({ sessiz: true })
      .catch((hata: unknown) => hataKaydi('Yenileme başarısız: ', hata))
      .finally(() => {
        if (gosteriliyor.current) olay.detail.complete();
      });
  };

  // The switch stays whatever the state below it, so a module without a dashboard is never a dead end.
  const ust = (
    <div className="kokpit-ust">
      <div className="kokpit-ust__satir">
        <ModulSecici modul={modul} secilince={moduluSec} />
        {pano !== undefined && <GunuPaylasDugmesi ozet={gunuPaylas} />}
      </div>
      {pano !== undefined && <SonGuncellemeSatiri veri={veri} />}
    </div>
  );
  let icerik;
  if (yukleme.veri) {
    icerik = <KokpitPanosu pano={yukleme.veri.pano} acikAdisyonlar={yukleme.veri.acikAdisyonlar} duzen={duzen} gecis={gecis} ust={ust} />;
  } else {
    icerik = (
      <div className="kokpit-pano" data-testid="kokpit-durumu">
        {ust}
        <VeriDurumu
          durum={yukleme.durum}
          hata={yukleme.hata}
          herHatadaPanel
          // A retry never joins a request that may hang: it starts afresh and the old answer is dropped.
          tekrarDene={() => void yenile()}
          iskelet={<KorvelaIskelet bicim="kart" satirSayisi={4} sutunSayisi={4} aralik={12} dolgu={4} />}
          bos={<BosDurum mesaj="Rapor verisi alınamadı." ikon={MdOutlineInbox} />}
        >
          {null}
        </VeriDurumu>
      </div>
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
