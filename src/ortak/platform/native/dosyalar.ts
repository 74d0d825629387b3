import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { DizinTuru, DosyaYazici, Dosyalar, PaketKurucu } from '../arayuzler';
import { akisParcalari } from '../../temel/akisParcalari';
import { base64Coz, base64Kodla } from '../base64';

// Paths are "<root>/<name>": "destek/…" lives in the app's data directory
// (Directory.Data), "gecici/…" in its cache directory (Directory.Cache).

const KOKLER: Record<DizinTuru, Directory> = { destek: Directory.Data, gecici: Directory.Cache };
const YAZMA_TAMPONU = 256 * 1024;
const OKUMA_PARCASI = 256 * 1024;

export function yerCoz(yol: string): { directory: Directory; path: string } {
  const i = yol.indexOf('/');
  const kok = i < 0 ? '' : yol.slice(0, i);
  const path = yol.slice(i + 1);
  if (!(kok in KOKLER) || path === '' || path.split('/').includes('..')) throw new Error(`Geçersiz dosya yolu: ${yol}`);
  return { directory: KOKLER[kok as DizinTuru], path };
}

async function varMi(yol: string): Promise<boolean> {
  try {
    await Filesystem.stat(yerCoz(yol));
    return true;
  } catch {
    return false;
  }
}

class NativeYazici implements DosyaYazici {
  private _tampon: Uint8Array[] = [];
  private _boy = 0;
  private _kapali = false;

  constructor(private readonly _yol: string) {}

  async yaz(parca: Uint8Array): Promise<void> {
    if (this._kapali) throw new Error('Dosya kapatıldı');
    this._tampon.push(parca.slice());
    this._boy += parca.byteLength;
    if (this._boy >= YAZMA_TAMPONU) await this._bosalt();
  }

  async kapat(): Promise<void> {
    if (this._kapali) return;
    this._kapali = true;
    await this._bosalt();
  }

  private async _bosalt(): Promise<void> {
    if (this._boy === 0) return;
    const tum = new Uint8Array(this._boy);
    let i = 0;
    for (const p of this._tampon) {
      tum.set(p, i);
      i += p.byteLength;
    }
    this._tampon = [];
    this._boy = 0;
    await Filesystem.appendFile({ ...yerCoz(this._yol), data: base64Kodla(tum) });
  }
}

export class NativeDosyalar implements Dosyalar {
  async dizin(tur: DizinTuru): Promise<string> {
    return tur;
  }

  async metinOku(yol: string): Promise<string | null> {
    try {
      const r = await Filesystem.readFile({ ...yerCoz(yol), encoding: Encoding.UTF8 });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    } catch (e) {
      if (!(await varMi(yol))) return null;
      throw e;
    }
  }

  async metinYaz(yol: string, metin: string): Promise<void> {
    await Filesystem.writeFile({ ...yerCoz(yol), data: metin, encoding: Encoding.UTF8, recursive: true });
  }

  async yaziciAc(yol: string, ekle: boolean): Promise<DosyaYazici> {
    if (!ekle || !(await varMi(yol))) await Filesystem.writeFile({ ...yerCoz(yol), data: '', recursive: true });
    return new NativeYazici(yol);
  }

  async uzunluk(yol: string): Promise<number | null> {
    try {
      return (await Filesystem.stat(yerCoz(yol))).size;
    } catch {
      return null;
    }
  }

  async sil(yol: string): Promise<void> {
    if (await varMi(yol)) await Filesystem.deleteFile(yerCoz(yol));
  }

  async klasorSil(yol: string): Promise<void> {
    if (await varMi(yol)) await Filesystem.rmdir({ ...yerCoz(yol), recursive: true });
  }

  async *akisOku(yol: string): AsyncIterable<Uint8Array> {
    const { uri } = await Filesystem.getUri(yerCoz(yol));
    // The WebView serves app files itself: a streamed fetch reads with back-pressure.
    const cevap = await fetch(Capacitor.convertFileSrc(uri)).catch(() => null);
    if (cevap?.ok && cevap.body) {
      yield* akisParcalari(cevap.body);
      return;
    }
    yield* parcaParcaOku(yol);
  }
}

/** Fallback: the plugin's chunked read, queued. */
async function* parcaParcaOku(yol: string): AsyncIterable<Uint8Array> {
  const kuyruk: Uint8Array[] = [];
  let bitti = false;
  let hata: unknown = null;
  let uyandir: (() => void) | null = null;
  await Filesystem.readFileInChunks({ ...yerCoz(yol), chunkSize: OKUMA_PARCASI }, (parca, h) => {
    if (h) hata = h;
    else if (!parca || (typeof parca.data === 'string' && parca.data === '')) bitti = true;
    else if (typeof parca.data === 'string') kuyruk.push(base64Coz(parca.data));
    uyandir?.();
  });
  for (;;) {
    const p = kuyruk.shift();
    if (p) {
      yield p;
      continue;
    }
    if (hata) throw hata instanceof Error ? hata : new Error(String(hata));
    if (bitti) return;
    await new Promise<void>((coz) => (uyandir = coz));
    uyandir = null;
  }
}

export class NativeKurucu implements PaketKurucu {
  async ac(yol: string): Promise<boolean> {
    try {
      const { uri } = await Filesystem.getUri(yerCoz(yol));
      await FileOpener.open({ filePath: uri, contentType: 'application/vnd.android.package-archive', openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  }
}
