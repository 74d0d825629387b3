import { akisParcalari } from '../../temel/akisParcalari';
import type { DizinTuru, DosyaYazici, Dosyalar } from '../arayuzler';

// Files of the web build live in the Origin Private File System. A path is
// "<directory root>/<name>", for example "destek/guncelleme_tercihleri.json";
// the roots are folders of the OPFS root.

function parcala(yol: string): { klasorler: string[]; ad: string } {
  const parcalar = yol.split('/').filter((p) => p !== '' && p !== '.');
  const ad = parcalar.pop();
  if (!ad || parcalar.includes('..')) throw new Error(`Geçersiz dosya yolu: ${yol}`);
  return { klasorler: parcalar, ad };
}

function bulunamadiMi(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

async function klasor(klasorler: string[], olustur: boolean): Promise<FileSystemDirectoryHandle> {
  let k = await navigator.storage.getDirectory();
  for (const ad of klasorler) k = await k.getDirectoryHandle(ad, { create: olustur });
  return k;
}

async function dosyaTutamaci(yol: string, olustur: boolean): Promise<FileSystemFileHandle | null> {
  const { klasorler, ad } = parcala(yol);
  try {
    return await (await klasor(klasorler, olustur)).getFileHandle(ad, { create: olustur });
  } catch (e) {
    if (!olustur && bulunamadiMi(e)) return null;
    throw e;
  }
}

/** The OPFS file at a path, or null; also used by the web installer. */
export async function opfsDosyasi(yol: string): Promise<File | null> {
  const t = await dosyaTutamaci(yol, false);
  return t ? t.getFile() : null;
}

export class WebDosyalar implements Dosyalar {
  async dizin(tur: DizinTuru): Promise<string> {
    return tur;
  }

  async metinOku(yol: string): Promise<string | null> {
    const d = await opfsDosyasi(yol);
    return d ? d.text() : null;
  }

  async metinYaz(yol: string, metin: string): Promise<void> {
    const t = await dosyaTutamaci(yol, true);
    const y = await t!.createWritable({ keepExistingData: false });
    try {
      await y.write(metin);
      await y.close();
    } catch (e) {
      // The write's own error is the one that matters and is passed on below.
      await y.abort().catch(() => undefined);
      throw e;
    }
  }

  async yaziciAc(yol: string, ekle: boolean): Promise<DosyaYazici> {
    const t = (await dosyaTutamaci(yol, true))!;
    const y = await t.createWritable({ keepExistingData: ekle });
    if (ekle) await y.seek((await t.getFile()).size);
    else await y.truncate(0);
    let kapali = false;
    return {
      yaz: async (parca) => {
        if (kapali) throw new Error('Dosya kapatıldı');
        await y.write(parca as Uint8Array<ArrayBuffer>);
      },
      kapat: async () => {
        if (kapali) return;
        kapali = true;
        await y.close();
      },
    };
  }

  async uzunluk(yol: string): Promise<number | null> {
    const d = await opfsDosyasi(yol);
    return d ? d.size : null;
  }

  async sil(yol: string): Promise<void> {
    const { klasorler, ad } = parcala(yol);
    try {
      await (await klasor(klasorler, false)).removeEntry(ad);
    } catch (e) {
      if (!bulunamadiMi(e)) throw e;
    }
  }

  async klasorSil(yol: string): Promise<void> {
    const { klasorler, ad } = parcala(yol);
    try {
      await (await klasor(klasorler, false)).removeEntry(ad, { recursive: true });
    } catch (e) {
      if (!bulunamadiMi(e)) throw e;
    }
  }

  async *akisOku(yol: string): AsyncIterable<Uint8Array> {
    const d = await opfsDosyasi(yol);
    if (!d) throw new Error(`Dosya bulunamadı: ${yol}`);
    yield* akisParcalari(d.stream());
  }
}
