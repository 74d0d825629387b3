import { version } from '../../../../package.json';
import type { UygulamaBilgisi } from '../arayuzler';

/** The version name of the build (package.json) and its build number. */
export const YAPI_SURUMU = version;
export const YAPI_NUMARASI: string = (import.meta.env.VITE_YAPI_NUMARASI as string | undefined) || '1';

export const CIKIS_OLAYI = 'korvela:cikis';

export class WebBilgi implements UygulamaBilgisi {
  async surum(): Promise<{ ad: string; yapi: string }> {
    return { ad: YAPI_SURUMU, yapi: YAPI_NUMARASI };
  }

  /** A page cannot quit: it tries to close its window and announces the exit with a DOM event. */
  async kapat(): Promise<void> {
    window.dispatchEvent(new CustomEvent(CIKIS_OLAYI));
    try {
      window.close();
    } catch {
      // only windows opened by script may close themselves
    }
  }
}
