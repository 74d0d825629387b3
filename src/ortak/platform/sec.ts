import { Capacitor } from '@capacitor/core';
import type { Platform } from './arayuzler';
import { nativePlatform } from './native';
import { webPlatform } from './web';

/**
 * The composition root's choice: Capacitor plugins inside the Android app, the
 * browser's own facilities otherwise. The plugin modules only register proxies
 * (their web shims load on first use), so the web bundle carries little of them.
 */
export function platformSec(): Platform {
  return Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
}
