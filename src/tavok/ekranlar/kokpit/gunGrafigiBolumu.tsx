import { useMemo } from 'react';
import { MdShowChart } from 'react-icons/md';
import type { JsonNesne } from '../../../ortak/temel/json';
import type { KokpitGecisleri } from './gecisler';
import { gunGrafigiModeli } from './gunGrafigi';
import { GUN_GRAFIGI_YUKSEKLIGI, GunGrafigiCizimi } from './gunGrafigiCizimi';
import { KokpitBolumu } from './kokpitBolumu';

/** The last days' turnover, one bar per day, with the average as a dashed line. */
export function GunGrafigiBolumu({ trend, gecis }: { trend: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const model = useMemo(() => gunGrafigiModeli(trend), [trend]);
  return (
    <KokpitBolumu
      testId="gun-grafigi"
      baslik="Son 14 gün"
      ikon={MdShowChart}
      raporaAc={() => gecis.raporaGec('Gun', { gunSayisi: 14 })}
      bos={model.gunler.length === 0}
      bosMesaj="Bu dönemde satış yok"
      iskeletYuksekligi={GUN_GRAFIGI_YUKSEKLIGI}
      icBosluk="12px 8px 6px 0"
    >
      <div className="kokpit-grafik">
        <GunGrafigiCizimi
          model={model}
          baslik="Son günlerin cirosu"
          secilince={(konum) => {
            const tarih = model.gunler[konum]?.tarih;
            if (tarih) gecis.gunlukRaporaGec(tarih);
          }}
        />
      </div>
    </KokpitBolumu>
  );
}
