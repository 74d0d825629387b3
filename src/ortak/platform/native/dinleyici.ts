import type { PluginListenerHandle } from '@capacitor/core';
import type { Abonelik } from '../arayuzler';

/** Turns Capacitor's asynchronous listener handle into a synchronous unsubscribe. */
export function abonelik(tutamac: Promise<PluginListenerHandle>): Abonelik {
  let iptal = false;
  return () => {
    if (iptal) return;
    iptal = true;
    // A listener that never registered has nothing to remove.
    void tutamac.then((t) => t.remove()).catch(() => undefined);
  };
}
