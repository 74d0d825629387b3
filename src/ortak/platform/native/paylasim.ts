import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DosyaPaylasimi, PaylasilacakDosya } from '../arayuzler';
import { base64Kodla } from '../base64';

/** The share sheet's own words when the user closes it without choosing an app. */
const VAZGECILDI = /cancel/i;

/**
 * Writes the file into the app's cache directory and hands it to the system's
 * share sheet (spreadsheets, mail, messengers, drive). The cache is the place
 * the system may clear, which suits a file that only exists to be handed over.
 */
export class NativePaylasim implements DosyaPaylasimi {
  async paylas({ ad, icerik, baslik }: PaylasilacakDosya): Promise<void> {
    if (ad === '' || ad.includes('/') || ad.includes('..')) throw new Error(`Geçersiz dosya adı: ${ad}`);
    const yol = `paylasim/${ad}`;
    // Text is written as UTF-8; binary (a picture) crosses the bridge as base64, which is written without an encoding.
    const { uri } =
      typeof icerik === 'string'
        ? await Filesystem.writeFile({ directory: Directory.Cache, path: yol, data: icerik, encoding: Encoding.UTF8, recursive: true })
        : await Filesystem.writeFile({ directory: Directory.Cache, path: yol, data: base64Kodla(new Uint8Array(await icerik.arrayBuffer())), recursive: true });
    try {
      await Share.share({ title: ad, files: [uri], dialogTitle: baslik ?? 'Dışa aktar' });
    } catch (e) {
      // Closing the sheet is a choice, not a failure.
      if (e instanceof Error && VAZGECILDI.test(e.message)) return;
      throw e;
    }
  }
}
