import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DosyaPaylasimi, PaylasilacakDosya } from '../arayuzler';

/** The share sheet's own words when the user closes it without choosing an app. */
const VAZGECILDI = /cancel/i;

/**
 * Writes the file into the app's cache directory and hands it to the system's
 * share sheet (spreadsheets, mail, messengers, drive). The cache is the place
 * the system may clear, which suits a file that only exists to be handed over.
 */
export class NativePaylasim implements DosyaPaylasimi {
  async paylas({ ad, icerik }: PaylasilacakDosya): Promise<void> {
    if (ad === '' || ad.includes('/') || ad.includes('..')) throw new Error(`Geçersiz dosya adı: ${ad}`);
    const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: `paylasim/${ad}`, data: icerik, encoding: Encoding.UTF8, recursive: true });
    try {
      await Share.share({ title: ad, files: [uri], dialogTitle: 'Dışa aktar' });
    } catch (e) {
      // Closing the sheet is a choice, not a failure.
      if (e instanceof Error && VAZGECILDI.test(e.message)) return;
      throw e;
    }
  }
}
