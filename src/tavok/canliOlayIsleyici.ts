import type { CanliOlay } from '../ortak/api/canliOlay';
import type { PanoServisi } from './servisler/panoServisi';
import type { TeslimatServisi } from './servisler/teslimatServisi';

export interface OlayHedefleri {
  pano: PanoServisi;
  teslimat: TeslimatServisi;
  oturumOlayiniIsle(olay: CanliOlay): Promise<void>;
  sayiyiTazele(): void;
}

const yut = () => undefined;

/**
 * What a live event changes, by its channel. The session hears every event
 * first (a login taken over elsewhere ends this one). Refreshes are only
 * asked for: the data service folds a burst into few of them, for the module
 * and scope on screen, and their failures land in its own error fields.
 */
export function canliOlayiIsle(olay: CanliOlay, { pano, teslimat, oturumOlayiniIsle, sayiyiTazele }: OlayHedefleri): void {
  oturumOlayiniIsle(olay).catch(yut);
  switch (olay.kanal) {
    case 'Kurye':
      teslimat.teslimatlariTazele();
      sayiyiTazele();
      break;
    case 'Pos':
      pano.panoyuTazele();
      sayiyiTazele();
      break;
    case 'Kasa':
      pano.panoyuTazele();
      break;
  }
}
