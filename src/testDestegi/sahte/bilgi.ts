/*
 * Answers the version from a settable field and counts close requests instead of ending anything.
 */
import type { UygulamaBilgisi } from '../../ortak/platform/arayuzler';

export class SahteBilgi implements UygulamaBilgisi {
  surumBilgisi = { ad: '1.0.0', yapi: '1' };
  kapatmaSayisi = 0;

  async surum(): Promise<{ ad: string; yapi: string }> {
    return { ...this.surumBilgisi };
  }
  async kapat(): Promise<void> {
    this.kapatmaSayisi++;
  }
}
