import { useDeferredValue, type ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { BaslikSeridi } from '../../../ortak/bilesenler/kokpit/baslikSeridi';
import { _BosKart } from '../../../ortak/bilesenler/temel/bosKart';
import type { Bosluk } from '../../../ortak/bilesenler/temel/bosluk';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';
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
  /** Height of the skeleton that holds the content's place in the cockpit's first frame. */
  iskeletYuksekligi: number;
  children: ReactNode;
}

/**
 * A cockpit section: its title strip, then its content in a card, or an empty card
 * saying there is nothing. The content is drawn in a deferred, interruptible render
 * after the section first appears, with a skeleton in its place until then: the
 * period figures come first, and no single task draws the whole dashboard.
 */
export function KokpitBolumu({ testId, baslik, ikon, raporaAc, bos, bosMesaj, icBosluk, iskeletYuksekligi, children }: KokpitBolumuOzellikleri) {
  const hazir = useDeferredValue(true, false);
  let govde;
  if (bos) govde = <_BosKart mesaj={bosMesaj} />;
  else if (!hazir) govde = <KorvelaKart icBosluk={icBosluk} icerik={<KorvelaIskelet bicim="satir" satirSayisi={1} yukseklik={iskeletYuksekligi} dolgu={0} />} />;
  else govde = <KorvelaKart icBosluk={icBosluk} icerik={children} />;
  return (
    <section data-testid={testId} data-hazir={bos || hazir || undefined}>
      <BaslikSeridi baslik={baslik} ikon={ikon} eylem={raporaAc && <RaporadaAcDugmesi dokununca={raporaAc} />} />
      {govde}
    </section>
  );
}
