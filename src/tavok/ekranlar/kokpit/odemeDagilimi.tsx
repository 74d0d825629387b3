import { useMemo } from 'react';
import { MdOutlinePayments } from 'react-icons/md';
import type { JsonNesne } from '../../../ortak/temel/json';
import { odemeSatirlari } from './dagilimlar';
import { DAGILIM_SATIRI_YUKSEKLIGI, DagilimSatiri } from './dagilimSatiri';
import type { KokpitGecisleri } from './gecisler';
import { KokpitBolumu } from './kokpitBolumu';
import { HALKA_YUKSEKLIGI, OdemeHalkasi } from './odemeHalkasi';

/** The takings by payment type: a ring, then one row per type against the total. */
export function OdemeDagilimi({ odemeler, gecis }: { odemeler: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const satirlar = useMemo(() => odemeSatirlari(odemeler), [odemeler]);
  const dilimler = useMemo(() => satirlar.map((s) => ({ deger: s.tutar, renk: s.renk })), [satirlar]);
  const adlar = useMemo(() => satirlar.map((s) => s.ad), [satirlar]);
  const ac = (konum: number) => gecis.raporaGec('OdemeTipi', { suzgecler: satirlar[konum]?.suzgecler ?? {} });
  return (
    <KokpitBolumu
      testId="odeme-dagilimi"
      baslik="Tahsilat dağılımı"
      ikon={MdOutlinePayments}
      raporaAc={() => gecis.raporaGec('OdemeTipi')}
      bos={satirlar.length === 0}
      bosMesaj="Tahsilat yok"
      iskeletYuksekligi={HALKA_YUKSEKLIGI + satirlar.length * DAGILIM_SATIRI_YUKSEKLIGI}
      icBosluk={12}
    >
      <div className="kokpit-dagilim-listesi">
        <div className="kokpit-halka">
          <OdemeHalkasi dilimler={dilimler} adlar={adlar} dilimSecilince={ac} />
        </div>
        {satirlar.map((s, i) => (
          <DagilimSatiri key={i} satir={s} dokununca={() => ac(i)} />
        ))}
      </div>
    </KokpitBolumu>
  );
}
