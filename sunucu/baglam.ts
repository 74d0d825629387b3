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
  saat: () => number;
  /** Drops all data and seeds it again (control API). */
  veriyiSifirla: () => Promise<void>;
}
