import type { CanliOlay } from '../../ortak/api/canliOlay';
import type { TavokServisi } from '../servisler/tavokServisi';

export interface OlayHedefleri {
  veri: TavokServisi;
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
export function canliOlayiIsle(olay: CanliOlay, { veri, oturumOlayiniIsle, sayiyiTazele }: OlayHedefleri): void {
  oturumOlayiniIsle(olay).catch(yut);
  switch (olay.kanal) {
    case 'Kurye':
      veri.teslimatlariTazele();
      sayiyiTazele();
      break;
    case 'Pos':
      veri.panoyuTazele();
      sayiyiTazele();
      break;
    case 'Kasa':
      veri.panoyuTazele();
      break;
  }
}
