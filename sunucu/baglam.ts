import type { Veritabani } from './veritabani';
import type { TanimDeposu } from './tanim/depo';
import type { TeslimatDeposu } from './teslimat/depo';
import type { CalismaDurumu } from './calismaDurumu';
import type { JetonImzalayici } from './kimlik/jeton';
import type { YenilemeJetonlari } from './kimlik/yenileme';
import type { CanliYayin } from './canli/yayin';
import type { PushAktarici } from './bildirim/push';
import type { BildirimServisi } from './bildirim/servis';
import type { GirisSiniri } from './kimlik/girisSiniri';
import type { IsletmeSaati } from './saat';

/** Everything a route needs, built once per server. */
export interface SunucuBaglami {
  db: Veritabani;
  depo: TanimDeposu;
  teslimatlar: TeslimatDeposu;
  durum: CalismaDurumu;
  jetonlar: JetonImzalayici;
  yenilemeler: YenilemeJetonlari;
  /** Failed logins per user name, and the names locked for a while. */
  girisSiniri: GirisSiniri;
  yayin: CanliYayin;
  push: PushAktarici;
  bildirimler: BildirimServisi;
  /**
   * Real time, for what measures how long has passed: tokens, refresh families, login
   * locks, approval codes, sessions taken over. Moving the business clock never ends
   * or lengthens anyone's session.
   */
  saat: () => number;
  /** The business's "now": sales, reports, the seed, notifications, deliveries. Tests set it. */
  isletmeSaati: IsletmeSaati;
  /** Drops all data and seeds it again (control API). */
  veriyiSifirla: () => Promise<void>;
}
