import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { DosyaPaylasimi, PaylasilacakDosya } from '../arayuzler';

/**
 * Writes the file into the app's cache directory and offers it to the apps
 * that open its type (the system's "open with" chooser: spreadsheets, mail,
 * messengers, file managers). The cache is the place the system may clear,
 * which suits a file that only exists to be handed over.
 */
export class NativePaylasim implements DosyaPaylasimi {
  async paylas({ ad, icerik, tur }: PaylasilacakDosya): Promise<void> {
    if (ad === '' || ad.includes('/') || ad.includes('..')) throw new Error(`Geçersiz dosya adı: ${ad}`);
    const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: `paylasim/${ad}`, data: icerik, encoding: Encoding.UTF8, recursive: true });
    await FileOpener.open({ filePath: uri, contentType: tur, openWithDefault: false });
  }
}
