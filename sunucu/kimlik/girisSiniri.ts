import { kullaniciAdiKatla } from './kullanici';

export interface GirisSiniriAyarlari {
  /** Failed logins of one user name within the window that lock it. */
  hataSayisi: number;
  pencereMs: number;
  /** How long a locked user name is refused, wrong or right password alike. */
  kilitMs: number;
}

export const VARSAYILAN_GIRIS_SINIRI: GirisSiniriAyarlari = { hataSayisi: 5, pencereMs: 60_000, kilitMs: 5 * 60_000 };

export const MESAJ_COK_DENEME = 'Çok fazla hatalı giriş denemesi yapıldı. Birkaç dakika sonra tekrar deneyin.';

/**
 * Counts failed logins per user name (unknown names too, so that the answer tells nothing
 * about which names exist) and locks a name that failed too often.
 */
export class GirisSiniri {
  private readonly _hatalar = new Map<string, number[]>();
  private readonly _kilitler = new Map<string, number>();

  constructor(public ayarlar: GirisSiniriAyarlari, private readonly saat: () => number) {}

  /** Milliseconds until the name may try again; 0 when it is not locked. */
  kalanKilit(kullaniciAdi: string): number {
    const ad = kullaniciAdiKatla(kullaniciAdi);
    const bitis = this._kilitler.get(ad);
    if (bitis === undefined) return 0;
    const kalan = bitis - this.saat();
    if (kalan > 0) return kalan;
    this._kilitler.delete(ad);
    return 0;
  }

  hataliGiris(kullaniciAdi: string): void {
    const ad = kullaniciAdiKatla(kullaniciAdi);
    const simdi = this.saat();
    const hatalar = (this._hatalar.get(ad) ?? []).filter((z) => z > simdi - this.ayarlar.pencereMs);
    hatalar.push(simdi);
    if (hatalar.length >= this.ayarlar.hataSayisi) {
      this._kilitler.set(ad, simdi + this.ayarlar.kilitMs);
      this._hatalar.delete(ad);
    } else {
      this._hatalar.set(ad, hatalar);
    }
    this._eskileriAt(simdi);
  }

  basariliGiris(kullaniciAdi: string): void {
    this._hatalar.delete(kullaniciAdiKatla(kullaniciAdi));
  }

  sifirla(): void {
    this._hatalar.clear();
    this._kilitler.clear();
  }

  /** Keeps the maps small under a flood of made-up names. */
  private _eskileriAt(simdi: number): void {
    if (this._hatalar.size < 10_000) return;
    for (const [ad, hatalar] of this._hatalar) if (hatalar[hatalar.length - 1] <= simdi - this.ayarlar.pencereMs) this._hatalar.delete(ad);
    for (const [ad, bitis] of this._kilitler) if (bitis <= simdi) this._kilitler.delete(ad);
  }
}
