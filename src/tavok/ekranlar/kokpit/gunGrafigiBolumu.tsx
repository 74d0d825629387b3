import { lazy, Suspense, useMemo } from 'react';
import { MdShowChart } from 'react-icons/md';
import type { JsonNesne } from '../../../ortak/temel/json';
import type { KokpitGecisleri } from './gecisler';
import { gunGrafigiModeli } from './gunGrafigi';
import { grafikleriYukle } from './grafikYukleyici';
import { useIlkKareSonrasi } from './ilkKareSonrasi';
import { KokpitBolumu } from './kokpitBolumu';

const GunGrafigiCizimi = lazy(() => grafikleriYukle().then((m) => ({ default: m.GunGrafigiCizimi })));

/** The last days' turnover, one bar per day, with the average as a dashed line. */
export function GunGrafigiBolumu({ trend, gecis }: { trend: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const model = useMemo(() => gunGrafigiModeli(trend), [trend]);
  const cizilebilir = useIlkKareSonrasi();
  return (
    <KokpitBolumu
      testId="gun-grafigi"
      baslik="Son 14 gün"
      ikon={MdShowChart}
      raporaAc={() => gecis.raporaGec('Gun', { gunSayisi: 14 })}
      bos={model.gunler.length === 0}
      bosMesaj="Bu dönemde satış yok"
      icBosluk="12px 8px 6px 0"
    >
      <div className="kokpit-grafik">
        {cizilebilir && (
          <Suspense fallback={null}>
            <GunGrafigiCizimi model={model} gunSecilince={gecis.gunlukRaporaGec} />
          </Suspense>
        )}
      </div>
    </KokpitBolumu>
  );
}
