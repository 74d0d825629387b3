import { lazy, Suspense, useMemo } from 'react';
import { MdOutlinePayments } from 'react-icons/md';
import { BaslikSeridi } from '../../../ortak/bilesenler/kokpit/baslikSeridi';
import { _BosKart } from '../../../ortak/bilesenler/temel/bosKart';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import type { JsonNesne } from '../../../ortak/temel/json';
import { odemeSatirlari } from './dagilimlar';
import { DagilimSatiri } from './dagilimSatiri';
import type { KokpitGecisleri } from './gecisler';
import { grafikleriYukle } from './grafikYukleyici';
import { useIlkKareSonrasi } from './ilkKareSonrasi';
import { RaporadaAcDugmesi } from './raporadaAcDugmesi';

const OdemeHalkasi = lazy(() => grafikleriYukle().then((m) => ({ default: m.OdemeHalkasi })));

/** The takings by payment type: a ring, then one row per type against the total. */
export function OdemeDagilimi({ odemeler, gecis }: { odemeler: readonly JsonNesne[]; gecis: KokpitGecisleri }) {
  const satirlar = useMemo(() => odemeSatirlari(odemeler), [odemeler]);
  const cizilebilir = useIlkKareSonrasi();
  const dilimler = useMemo(() => satirlar.map((s) => ({ deger: s.tutar, renk: s.renk })), [satirlar]);
  const ac = (konum: number) => gecis.raporaGec('OdemeTipi', { suzgecler: satirlar[konum]?.suzgecler ?? {} });
  return (
    <section data-testid="odeme-dagilimi">
      <BaslikSeridi baslik="Tahsilat dağılımı" ikon={MdOutlinePayments} eylem={<RaporadaAcDugmesi dokununca={() => gecis.raporaGec('OdemeTipi')} />} />
      {satirlar.length === 0 ? (
        <_BosKart mesaj="Tahsilat yok" />
      ) : (
        <KorvelaKart
          icBosluk={12}
          icerik={
            <div className="kokpit-dagilim-listesi">
              <div className="kokpit-halka">
                {cizilebilir && (
                  <Suspense fallback={null}>
                    <OdemeHalkasi dilimler={dilimler} dilimSecilince={ac} />
                  </Suspense>
                )}
              </div>
              {satirlar.map((s, i) => (
                <DagilimSatiri key={i} satir={s} dokununca={() => ac(i)} />
              ))}
            </div>
          }
        />
      )}
    </section>
  );
}
