import type { PushMesaji } from '../platform';
import type { PushServisi } from './pushServisi';

// The push service's code comes when push is first needed (a login, an announcement,
// a message), not with the first screen of a device that is not even paired yet.
const modul = () => import('./pushServisi');

/** The process-wide push service, fetched on first use. */
export const pushServisi = (): Promise<PushServisi> => modul().then((m) => m.PushServisi.ornek);

/** The background handler for data-only messages, its code fetched with the first message. */
export const arkaPlanBildirimi = (mesaj: PushMesaji): Promise<void> => modul().then((m) => m.korvelaArkaPlanBildirimi(mesaj));
