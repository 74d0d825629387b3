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
 * first (a login taken over elsewhere ends this one); refreshes run without
 * waiting, and their failures land in the data service's own error field.
 */
export function canliOlayiIsle(olay: CanliOlay, { veri, oturumOlayiniIsle, sayiyiTazele }: OlayHedefleri): void {
  oturumOlayiniIsle(olay).catch(yut);
  switch (olay.kanal) {
    case 'Kurye':
      veri.teslimatlariYenile().catch(yut);
      sayiyiTazele();
      break;
    case 'Pos':
      veri.panoyuYenile().catch(yut);
      sayiyiTazele();
      break;
    case 'Kasa':
      veri.panoyuYenile().catch(yut);
      break;
  }
}
