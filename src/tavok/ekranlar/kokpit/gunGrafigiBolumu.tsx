import { lazy, Suspense, useMemo } from 'react';
import { MdShowChart } from 'react-icons/md';
import { BaslikSeridi } from '../../../ortak/bilesenler/kokpit/baslikSeridi';
import { _BosKart } from '../../../ortak/bilesenler/temel/bosKart';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import type { JsonNesne } from '../../../ortak/temel/json';
import type { KokpitGecisleri } from './gecisler';
import { gunGrafigiModeli } from './gunGrafigi';
import { grafikleriYukle } from './grafikYukleyici';
import { useIlkKareSonrasi } from './ilkKareSonrasi';
import { RaporadaAcDugmesi } from './raporadaAcDugmesi';

const GunGrafigiCizimi = lazy(() => grafikleriYukle().then((m) => ({ default: m.GunGrafigiCizimi })));

/** The last days' turnover, one bar per day, with the average as a dashed line. */
export function GunGrafigiBolumu({ trend, gecis }: { trend: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const model = useMemo(() => gunGrafigiModeli(trend), [trend]);
  const cizilebilir = useIlkKareSonrasi();
  return (
    <section data-testid="gun-grafigi">
      <BaslikSeridi baslik="Son 14 gün" ikon={MdShowChart} eylem={<RaporadaAcDugmesi dokununca={() => gecis.raporaGec('Gun', { gunSayisi: 14 })} />} />
      {model.gunler.length === 0 ? (
        <_BosKart mesaj="Bu dönemde satış yok" />
      ) : (
        <KorvelaKart
          icBosluk="12px 8px 6px 0"
          icerik={
            <div className="kokpit-grafik">
              {cizilebilir && (
                <Suspense fallback={null}>
                  <GunGrafigiCizimi model={model} gunSecilince={gecis.gunlukRaporaGec} />
                </Suspense>
              )}
            </div>
          }
        />
      )}
    </section>
  );
}
