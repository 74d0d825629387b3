import type { IncomingMessage } from 'node:http';
import type { SunucuBaglami } from '../baglam';
import { yolAyir } from './arizalar';

/** One request as a journey reads it back: what the app asked for, and as whom. */
export interface GunlukKaydi {
  sira: number;
  yontem: string;
  /** The path below the LAN or bridge prefix ("/api/Raporlar/analiz"). */
  yol: string;
  sorgu: Record<string, string | string[]>;
  /** The login of the bearer token, when the request carried a valid one. */
  kullaniciAdi: string | null;
}

/** Enough for any journey between its mark and its check; older entries fall off. */
const MAKSIMUM_KAYIT = 5000;

function sorguOku(url: string): Record<string, string | string[]> {
  const sorgu: Record<string, string | string[]> = {};
  for (const [ad, deger] of new URLSearchParams(url.split('?')[1] ?? '')) {
    const onceki = sorgu[ad];
    sorgu[ad] = onceki === undefined ? deger : [...(Array.isArray(onceki) ? onceki : [onceki]), deger];
  }
  return sorgu;
}

/**
 * Keeps the requests the stand-in received, so that a journey can check what
 * the app asked for (say, the filters of an analysis) since a mark of its own.
 * Development mode only; the control API itself is not recorded.
 */
export class IstekGunlugu {
  private _kayitlar: GunlukKaydi[] = [];
  private _sira = 0;

  constructor(
    private readonly _b: SunucuBaglami,
    private readonly _yerelTaban: string,
  ) {}

  /** The number of the last recorded request; later requests have greater numbers. */
  get isaret(): number {
    return this._sira;
  }

  kaydet(istek: IncomingMessage): void {
    const url = istek.url ?? '/';
    const { katman, yol } = yolAyir(url, this._yerelTaban);
    if (katman === 'kok' && yol.startsWith('/_gelistirme/')) return;
    this._kayitlar.push({ sira: ++this._sira, yontem: istek.method ?? 'GET', yol, sorgu: sorguOku(url), kullaniciAdi: this._kullanici(istek) });
    if (this._kayitlar.length > MAKSIMUM_KAYIT) this._kayitlar.splice(0, this._kayitlar.length - MAKSIMUM_KAYIT);
  }

  /** The requests after `isaret`, optionally only those of one path and one login, oldest first. */
  listele(isaret: number, suzgec: { yol?: string; kullaniciAdi?: string } = {}): GunlukKaydi[] {
    return this._kayitlar.filter(
      (k) => k.sira > isaret && (suzgec.yol === undefined || k.yol === suzgec.yol) && (suzgec.kullaniciAdi === undefined || k.kullaniciAdi === suzgec.kullaniciAdi),
    );
  }

  private _kullanici(istek: IncomingMessage): string | null {
    const yetki = istek.headers.authorization;
    if (typeof yetki !== 'string' || !/^Bearer /i.test(yetki)) return null;
    const iddia = this._b.jetonlar.coz(yetki.slice(7).trim());
    const ad = iddia ? this._b.depo.getir('Personeller', iddia.sub)?.veri.kullaniciAdi : undefined;
    return typeof ad === 'string' ? ad : null;
  }
}
