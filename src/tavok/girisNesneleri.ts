import type { ApiIstemcisi } from '../ortak/api/apiIstemcisi';
import { Birakilabilir } from '../ortak/temel/birakilabilir';
import { BildirimServisi } from './servisler/bildirimServisi';
import { PanoServisi, type PanoServisiSecenekleri } from './servisler/panoServisi';
import { RaporIstegi } from './servisler/raporIstegi';
import { RaporVerisi } from './servisler/raporVerisi';
import { TanimVerisi } from './servisler/tanimVerisi';
import { TeslimatServisi } from './servisler/teslimatServisi';

/**
 * The objects of one login: made when the session opens, released when it ends,
 * and releasing everything they started with them, so every login starts fresh.
 */
export class GirisNesneleri extends Birakilabilir {
  /** The dashboard, the branch scope and the filter options that follow it. */
  readonly pano: PanoServisi;
  readonly teslimat: TeslimatServisi;
  readonly bildirim: BildirimServisi;
  readonly raporlar: RaporVerisi;
  readonly tanimlar: TanimVerisi;
  /** Which report a notification or the cockpit asked the report screen to open. */
  readonly rapor = new RaporIstegi();

  constructor(istemci: ApiIstemcisi, secenekler: PanoServisiSecenekleri = {}) {
    super();
    this.pano = new PanoServisi(istemci, secenekler);
    this.teslimat = new TeslimatServisi(istemci, this.pano);
    this.bildirim = new BildirimServisi(istemci);
    this.raporlar = new RaporVerisi(istemci);
    this.tanimlar = new TanimVerisi(istemci);
    for (const servis of [this.pano, this.teslimat, this.bildirim, this.rapor]) this.birakinca(() => servis.birak());
  }
}
