import { metneCevir } from '../bildirim/metneCevir';
import type { JsonNesne } from '../temel/json';

/** A whole number from a manifest; a value that is there but not a number is an error, not a 0. */
function tamSayi(deger: unknown, anahtar: string): number {
  if (deger === null || deger === undefined) return 0;
  if (typeof deger !== 'number') throw new TypeError(`"${anahtar}" sayı değil`);
  return Math.trunc(deger);
}

/** A published package of the app. */
export class MobilSurum {
  private constructor(
    readonly surum: string,
    readonly yapi: number,
    readonly indirmeAdresi: string,
    readonly notlar: string,
    readonly zorunluMu: boolean,
    /** Bytes; 0 when unknown. */
    readonly boyut: number,
    /** Hexadecimal SHA-256 of the package. */
    readonly sha256: string,
  ) {}

  /**
   * A version from a manifest entry, or null when it lacks a version, an address
   * or a digest. Throws when "yapi" or the size is present but not a number.
   */
  static cozumle(j: JsonNesne): MobilSurum | null {
    const surum = metneCevir(j.surum ?? j.surumNo) ?? '';
    const indirmeAdresi = metneCevir(j.indirmeAdresi) ?? '';
    const yapi = tamSayi(j.yapi, 'yapi');
    const boyut = tamSayi(j.boyut ?? j.dosyaBoyutu, 'boyut');
    const sha256 = metneCevir(j.sha256 ?? j.dosyaHash) ?? '';
    // A package that cannot be verified is never handed to the installer.
    if (!surum || !indirmeAdresi || !sha256) return null;
    return new MobilSurum(surum, yapi, indirmeAdresi, metneCevir(j.notlar) ?? '', j.zorunluMu === true, boyut, sha256);
  }

  /** The same version, compulsory. */
  zorunlu(): MobilSurum {
    return new MobilSurum(this.surum, this.yapi, this.indirmeAdresi, this.notlar, true, this.boyut, this.sha256);
  }
}

function parcaOku(parca: string | undefined): number {
  const p = (parca ?? '').trim();
  return /^[+-]?\d+$/.test(p) ? Number.parseInt(p, 10) : 0;
}

/** 1 when a is above b, -1 when below, 0 when equal; only the first three parts count. */
export function surumKarsilastir(a: string, b: string): -1 | 0 | 1 {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < 3; i++) {
    const x = parcaOku(pa[i]);
    const y = parcaOku(pb[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
