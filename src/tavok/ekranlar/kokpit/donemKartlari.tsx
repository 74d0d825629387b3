import { useMemo } from 'react';
import { DonemKarti } from '../../../ortak/bilesenler/kokpit/donemKarti';
import type { JsonNesne } from '../../../ortak/temel/json';
import { donemKartlari } from './donemler';
import type { KokpitGecisleri } from './gecisler';

/** The period cards in a grid of fixed-height tiles. */
export function DonemKartlari({ pano, sutun, gecis }: { pano: JsonNesne; sutun: number; gecis: KokpitGecisleri }) {
  const kartlar = useMemo(() => donemKartlari(pano), [pano]);
  if (kartlar.length === 0) return null;
  return (
    <div className="kokpit-donemler" data-sutun={sutun} style={{ gridTemplateColumns: `repeat(${sutun}, minmax(0, 1fr))` }}>
      {kartlar.map((k, i) => (
        <DonemKarti
          key={i}
          baslik={k.etiket}
          deger={k.deger}
          renk={k.renk}
          altYazi={k.altYazi}
          degisimYuzdesi={k.degisimYuzdesi}
          ikon={k.ikon}
          dokununca={() => gecis.raporaGec(k.kirilim, { gunSayisi: k.gunSayisi })}
        />
      ))}
    </div>
  );
}
