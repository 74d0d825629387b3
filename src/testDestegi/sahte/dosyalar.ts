/*
 * Keeps files in memory as a map from path to a list of byte chunks, where a missing key means a
 * missing file and an empty list an empty one. Writers append chunks to that list, and the reading
 * methods join them through `icerik`. Bytes are copied on the way in and out, so callers cannot
 * change stored content through their own arrays.
 */
import type { DizinTuru, DosyaYazici, Dosyalar } from '../../ortak/platform/arayuzler';
import { hataVarsa } from './yardim';

const kodla = new TextEncoder();
const coz = new TextDecoder();

export class SahteDosyalar implements Dosyalar {
  /** Chunk size of `akisOku`. */
  parcaBoyu = 64 * 1024;
  /** When set, writes (metinYaz, yaziciAc, yaz) reject with it. */
  yazmaHatasi: Error | null = null;
  private _dosyalar = new Map<string, Uint8Array[]>();

  async dizin(tur: DizinTuru): Promise<string> {
    return tur;
  }
  async metinOku(yol: string): Promise<string | null> {
    return this.metin(yol);
  }
  async metinYaz(yol: string, metin: string): Promise<void> {
    hataVarsa(this.yazmaHatasi);
    this._dosyalar.set(yol, [kodla.encode(metin)]);
  }
  async yaziciAc(yol: string, ekle: boolean): Promise<DosyaYazici> {
    hataVarsa(this.yazmaHatasi);
    // Appending to a missing path creates it, and opening without `ekle` empties the file at once,
    // before any write.
    if (!ekle || !this._dosyalar.has(yol)) this._dosyalar.set(yol, []);
    let kapali = false;
    return {
      yaz: async (parca) => {
        if (kapali) throw new Error('Dosya kapatıldı');
        hataVarsa(this.yazmaHatasi);
        // Looked up on each write, so a writer left open fails after `sil` instead of bringing the
        // file back.
        const parcalar = this._dosyalar.get(yol);
        if (!parcalar) throw new Error(`Dosya silindi: ${yol}`);
        parcalar.push(parca.slice());
      },
      kapat: async () => {
        kapali = true;
      },
    };
  }
  async uzunluk(yol: string): Promise<number | null> {
    const p = this._dosyalar.get(yol);
    return p ? p.reduce((t, x) => t + x.byteLength, 0) : null;
  }
  async sil(yol: string): Promise<void> {
    this._dosyalar.delete(yol);
  }
  async klasorSil(yol: string): Promise<void> {
    // Exactly one slash ends the prefix: `a//` becomes `a/`, which matches `a/b` but not `ab`.
    const onek = `${yol.replace(/\/+$/, '')}/`;
    for (const y of [...this._dosyalar.keys()]) if (y.startsWith(onek)) this._dosyalar.delete(y);
  }
  async *akisOku(yol: string): AsyncIterable<Uint8Array> {
    const icerik = this.icerik(yol);
    if (!icerik) throw new Error(`Dosya bulunamadı: ${yol}`);
    // The step must be above 0 or the loop never ends. An empty file yields no chunk.
    for (let i = 0; i < icerik.byteLength; i += this.parcaBoyu) {
      yield icerik.slice(i, i + this.parcaBoyu);
    }
  }

  // hooks
  /** The whole content, or null when the file does not exist. */
  icerik(yol: string): Uint8Array | null {
    const p = this._dosyalar.get(yol);
    if (!p) return null;
    const tum = new Uint8Array(p.reduce((t, x) => t + x.byteLength, 0));
    let i = 0;
    for (const x of p) {
      tum.set(x, i);
      i += x.byteLength;
    }
    return tum;
  }
  /** The content as UTF-8 text, or null. */
  metin(yol: string): string | null {
    const b = this.icerik(yol);
    return b ? coz.decode(b) : null;
  }
  /** Seeds a file. */
  ayarla(yol: string, icerik: string | Uint8Array): void {
    this._dosyalar.set(yol, [typeof icerik === 'string' ? kodla.encode(icerik) : icerik.slice()]);
  }
  /** All existing paths, sorted. */
  yollar(): string[] {
    return [...this._dosyalar.keys()].sort();
  }
}
