import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { BaslikSeridi } from '../../../ortak/bilesenler/kokpit/baslikSeridi';
import { _BosKart } from '../../../ortak/bilesenler/temel/bosKart';
import type { Bosluk } from '../../../ortak/bilesenler/temel/bosluk';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { RaporadaAcDugmesi } from './raporadaAcDugmesi';

export interface KokpitBolumuOzellikleri {
  testId: string;
  baslik: string;
  ikon: IconType;
  /** The report that "Raporda aç" in the strip opens; a section without a report has no button. */
  raporaAc?: () => void;
  /** Nothing to show: the empty card with `bosMesaj` stands in place of the content. */
  bos: boolean;
  bosMesaj: string;
  icBosluk: Bosluk;
  children: ReactNode;
}

/** A cockpit section: its title strip, then its content in a card, or an empty card saying there is nothing. */
export function KokpitBolumu({ testId, baslik, ikon, raporaAc, bos, bosMesaj, icBosluk, children }: KokpitBolumuOzellikleri) {
  return (
    <section data-testid={testId}>
      <BaslikSeridi baslik={baslik} ikon={ikon} eylem={raporaAc && <RaporadaAcDugmesi dokununca={raporaAc} />} />
      {bos ? <_BosKart mesaj={bosMesaj} /> : <KorvelaKart icBosluk={icBosluk} icerik={children} />}
    </section>
  );
}
