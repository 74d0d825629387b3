import { useMemo } from 'react';
import { MdOutlineLocalFireDepartment } from 'react-icons/md';
import type { JsonNesne } from '../../../ortak/temel/json';
import { urunSatirlari } from './dagilimlar';
import { DAGILIM_SATIRI_YUKSEKLIGI, DagilimSatiri } from './dagilimSatiri';
import type { KokpitGecisleri } from './gecisler';
import { KokpitBolumu } from './kokpitBolumu';

/** The month's best sellers, each against the top seller. */
export function EnCokSatanlar({ urunler, gecis }: { urunler: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const satirlar = useMemo(() => urunSatirlari(urunler), [urunler]);
  const ac = () => gecis.raporaGec('Urun');
  return (
    <KokpitBolumu
      testId="en-cok-satanlar"
      baslik="Bu ayın en çok satanları"
      ikon={MdOutlineLocalFireDepartment}
      raporaAc={ac}
      bos={satirlar.length === 0}
      bosMesaj="Satış yok"
      iskeletYuksekligi={satirlar.length * DAGILIM_SATIRI_YUKSEKLIGI}
      icBosluk={12}
    >
      <div className="kokpit-dagilim-listesi">
        {satirlar.map((s, i) => (
          <DagilimSatiri key={i} satir={s} dokununca={ac} />
        ))}
      </div>
    </KokpitBolumu>
  );
}
