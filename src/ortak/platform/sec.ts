import { Capacitor } from '@capacitor/core';
import type { Platform } from './arayuzler';
import { webPlatform } from './web';

/**
 * The composition root's choice: Capacitor plugins inside the Android app, the
 * browser's own facilities otherwise. The native implementations are fetched
 * only inside the app, so the browser build's first screen carries none of
 * their plugin code; inside the app the chunk comes from the package itself.
 */
export async function platformSec(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./native')).nativePlatform();
  return webPlatform();
}
