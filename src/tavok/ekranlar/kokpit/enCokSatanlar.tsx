import { useMemo } from 'react';
import { MdOutlineLocalFireDepartment } from 'react-icons/md';
import { BaslikSeridi } from '../../../ortak/bilesenler/kokpit/baslikSeridi';
import { _BosKart } from '../../../ortak/bilesenler/temel/bosKart';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import type { JsonNesne } from '../../../ortak/temel/json';
import { urunSatirlari } from './dagilimlar';
import { DagilimSatiri } from './dagilimSatiri';
import type { KokpitGecisleri } from './gecisler';
import { RaporadaAcDugmesi } from './raporadaAcDugmesi';

/** The month's best sellers, each against the top seller. */
export function EnCokSatanlar({ urunler, gecis }: { urunler: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const satirlar = useMemo(() => urunSatirlari(urunler), [urunler]);
  const ac = () => gecis.raporaGec('Urun');
  return (
    <section data-testid="en-cok-satanlar">
      <BaslikSeridi baslik="Bu ayın en çok satanları" ikon={MdOutlineLocalFireDepartment} eylem={<RaporadaAcDugmesi dokununca={ac} />} />
      {satirlar.length === 0 ? (
        <_BosKart mesaj="Satış yok" />
      ) : (
        <KorvelaKart
          icBosluk={12}
          icerik={
            <div className="kokpit-dagilim-listesi">
              {satirlar.map((s, i) => (
                <DagilimSatiri key={i} satir={s} dokununca={ac} />
              ))}
            </div>
          }
        />
      )}
    </section>
  );
}
