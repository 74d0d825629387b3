import type { CanliOlay } from '../ortak/api/canliOlay';

/** What a live event may ask for; each wish is folded with others by whoever owns the login. */
export interface OlayHedefleri {
  oturumOlayiniIsle(olay: CanliOlay): Promise<void>;
  panoyuTazele(): void;
  teslimatlariTazele(): void;
  sayiyiTazele(): void;
}

const yut = () => undefined;

/**
 * What a live event changes, by its channel. The session hears every event
 * first (a login taken over elsewhere ends this one). Refreshes are only
 * asked for, so a burst folds into few of them, for the module and scope on
 * screen, and their failures land in the services' own error fields.
 */
export function canliOlayiIsle(olay: CanliOlay, hedef: OlayHedefleri): void {
  hedef.oturumOlayiniIsle(olay).catch(yut);
  switch (olay.kanal) {
    case 'Kurye':
      hedef.teslimatlariTazele();
      hedef.sayiyiTazele();
      break;
    case 'Pos':
      hedef.panoyuTazele();
      hedef.sayiyiTazele();
      break;
    case 'Kasa':
      hedef.panoyuTazele();
      break;
  }
}
