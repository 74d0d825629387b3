/*
 * Records a shallow copy of each shared file, so reassigning the caller's fields later changes
 * nothing.
 */
import type { DosyaPaylasimi, PaylasilacakDosya } from '../../ortak/platform/arayuzler';

export class SahtePaylasim implements DosyaPaylasimi {
  readonly paylasilanlar: PaylasilacakDosya[] = [];
  async paylas(dosya: PaylasilacakDosya): Promise<void> {
    this.paylasilanlar.push({ ...dosya });
  }
}
