import type { GuvenliDepo } from '../../ortak/platform/arayuzler';
import { hataVarsa } from './yardim';

export class SahteGuvenliDepo implements GuvenliDepo {
  /** The stored values; tests may read and seed it directly. */
  readonly harita = new Map<string, string>();
  /** When set, every operation rejects with it. */
  hata: Error | null = null;
  /** Reads of one of these keys reject with its error (a single entry that cannot be decrypted). */
  readonly okumaHatalari = new Map<string, Error>();

  async oku(anahtar: string): Promise<string | null> {
    hataVarsa(this.hata ?? this.okumaHatalari.get(anahtar) ?? null);
    return this.harita.get(anahtar) ?? null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    hataVarsa(this.hata);
    this.harita.set(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    hataVarsa(this.hata);
    this.harita.delete(anahtar);
  }
}
