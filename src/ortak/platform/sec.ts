import type { Platform } from './arayuzler';
import { webPlatform } from './web';

/** What Capacitor's native bridge puts on the page before any script of the app runs. */
interface KopruluPencere {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * The composition root's choice: Capacitor plugins inside the Android app, the
 * browser's own facilities otherwise. Inside the app the native bridge has
 * already announced itself on `window`, so the question needs none of
 * Capacitor's code; the native implementations, and Capacitor with them, are
 * fetched only there, and the browser build's first screen carries neither.
 */
export async function platformSec(): Promise<Platform> {
  if ((window as KopruluPencere).Capacitor?.isNativePlatform?.() === true) return (await import('./native')).nativePlatform();
  return webPlatform();
}
