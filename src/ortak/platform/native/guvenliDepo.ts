import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { GuvenliDepo } from '../arayuzler';

/** Android Keystore-backed storage. */
export class NativeGuvenliDepo implements GuvenliDepo {
  async oku(anahtar: string): Promise<string | null> {
    return SecureStorage.getItem(anahtar);
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    await SecureStorage.setItem(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    await SecureStorage.removeItem(anahtar);
  }
}
