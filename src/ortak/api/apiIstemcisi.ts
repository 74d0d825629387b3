import type { OturumDeposu } from '../kimlik/oturumDeposu';
import { nesneMi } from '../temel/json';
import { ApiHatasi, ULASILAMIYOR } from './apiHatasi';
import { istekGonder } from './http';
import type { Basliklar, HttpYaniti } from './http';
import type { KopruAyarlari } from './kopruAyarlari';
import { hataMesaji, jsonVeyaHic, oturumDusmeNedeni, yanitiCoz } from './yanitCozucu';

/** Every REST call, the token refresh and the reachability check wait this long at most. */
export const ISTEK_ZAMAN_ASIMI_MS = 40_000;

const JSON_TURU = 'application/json; charset=utf-8';
const YENILEME_YOLU = '/api/Auth/RefreshTokenLogin';

type Yontem = 'GET' | 'POST' | 'PUT';

/** A bridge or proxy answering for a business server that did not. */
const VEKIL_YANITSIZ = [503, 504];

/** Told after every request whether the server answered it (true: it succeeded; false: no answer came). */
export type ErisimDinleyicisi = (ulasildi: boolean) => void;

/**
 * The one door to the business server's REST interface for one pairing. The
 * tokens are not held here: every request reads the current access token from
 * the store, so a login or a refresh reaches every client at once.
 */
export class ApiIstemcisi {
  /** When true, requests ask for all branches at once. */
  tumSubeler = false;
  /** When set, requests are narrowed to this branch. */
  subeId: string | null = null;
  /** Told the reason when the server has ended the session for good. */
  oturumDustu: ((mesaj: string) => void) | null = null;

  /** The refresh in flight, shared by every request that got 401 meanwhile. */
  private _yenileme: Promise<boolean> | null = null;
  private readonly _erisimDinleyicileri = new Set<ErisimDinleyicisi>();

  constructor(
    readonly ayarlar: KopruAyarlari,
    readonly depo: OturumDeposu,
    readonly cihazKimligi: string,
  ) {}

  /** A client for the pairing with this device's id. */
  static async olustur(ayarlar: KopruAyarlari, depo: OturumDeposu): Promise<ApiIstemcisi> {
    return new ApiIstemcisi(ayarlar, depo, await depo.cihazKimligiOku());
  }

  /** GET; `sorgu` replaces any query written into the path. */
  getir(yol: string, secenek: { sorgu?: Record<string, string> } = {}): Promise<unknown> {
    return this._istek('GET', this._url(yol, secenek.sorgu), undefined);
  }

  /** POST; without a body an empty body is sent. */
  gonder(yol: string, secenek: { govde?: unknown } = {}): Promise<unknown> {
    return this._istek('POST', this._url(yol), govdeMetni(secenek.govde));
  }

  guncelle(yol: string, govde: unknown): Promise<unknown> {
    return this._istek('PUT', this._url(yol), govdeMetni(govde));
  }

  /** GET of bytes (a photo): undefined when the server holds none (404); any other failure throws. */
  async ikiliGetir(yol: string): Promise<Uint8Array | undefined> {
    const yanit = await this._yanitAl('GET', this._url(yol), undefined);
    if (yanit.durum === 404) return undefined;
    if (yanit.durum < 200 || yanit.durum > 299) throw new ApiHatasi(yanit.durum, hataMesaji(yanit));
    return yanit.govde;
  }

  /** Whether the business server can be reached now; never throws. */
  async cevrimiciMi(): Promise<boolean> {
    const ulasildi = await this._cevrimiciMi();
    this._erisimBildir(ulasildi);
    return ulasildi;
  }

  /**
   * Hears, after every request of this client, whether the server answered:
   * the connection light follows the app's own traffic besides its checks.
   */
  erisimDinle(fn: ErisimDinleyicisi): () => void {
    this._erisimDinleyicileri.add(fn);
    return () => {
      this._erisimDinleyicileri.delete(fn);
    };
  }

  private async _cevrimiciMi(): Promise<boolean> {
    try {
      const yanit = await istekGonder('GET', this.ayarlar.durumAdresi, this._kopruBasliklari(), undefined, ISTEK_ZAMAN_ASIMI_MS);
      if (yanit.durum !== 200) return false;
      if (this.ayarlar.yerelMi) return true;
      // The bridge answers for itself; whether the restaurant's server is behind it is in the body.
      const durum = jsonVeyaHic(yanit.govde);
      return nesneMi(durum) && durum['cevrimiciMi'] === true;
    } catch {
      return false;
    }
  }

  private _erisimBildir(ulasildi: boolean): void {
    for (const fn of [...this._erisimDinleyicileri]) fn(ulasildi);
  }

  private _url(yol: string, sorgu?: Record<string, string>): string {
    const adres = this.ayarlar.tabanAdres + yol;
    if (!sorgu) return adres;
    const soru = adres.indexOf('?');
    const yolKismi = soru < 0 ? adres : adres.slice(0, soru);
    return `${yolKismi}?${new URLSearchParams(sorgu).toString()}`;
  }

  private async _istek(yontem: Yontem, url: string, govde: string | undefined): Promise<unknown> {
    return yanitiCoz(await this._yanitAl(yontem, url, govde));
  }

  /** The answer after a refresh where the token had run out; a login that is gone ends here. */
  private async _yanitAl(yontem: Yontem, url: string, govde: string | undefined): Promise<HttpYaniti> {
    let jeton = await this.depo.jetonOku();
    let yanit = await this._gonder(yontem, url, govde, jeton);
    if (yanit.durum === 401 && (await this._yenile(jeton))) {
      jeton = await this.depo.jetonOku();
      yanit = await this._gonder(yontem, url, govde, jeton);
    }
    if (yanit.durum === 401) {
      const neden = oturumDusmeNedeni(yanit.govde);
      this.oturumDustu?.(neden);
      throw new ApiHatasi(401, neden);
    }
    return yanit;
  }

  private async _gonder(yontem: Yontem, url: string, govde: string | undefined, jeton: string | null): Promise<HttpYaniti> {
    let yanit: HttpYaniti;
    try {
      yanit = await istekGonder(yontem, url, this._basliklar(jeton), govde, ISTEK_ZAMAN_ASIMI_MS);
    } catch {
      this._erisimBildir(false);
      throw new ApiHatasi(0, ULASILAMIYOR);
    }
    // Only a success says the server is there; other answers leave the light as it is.
    if (yanit.durum >= 200 && yanit.durum < 300) this._erisimBildir(true);
    else if (VEKIL_YANITSIZ.includes(yanit.durum)) this._erisimBildir(false);
    return yanit;
  }

  private _basliklar(jeton: string | null): Basliklar {
    const basliklar: Basliklar = [
      ['Content-Type', JSON_TURU],
      ['X-Cihaz-Kimligi', this.cihazKimligi],
      ...this._kopruBasliklari(),
    ];
    if (this.tumSubeler) basliklar.push(['X-Tum-Subeler', 'True']);
    if (this.subeId) basliklar.push(['X-Sube', this.subeId]);
    if (jeton) basliklar.push(['Authorization', `Bearer ${jeton}`]);
    return basliklar;
  }

  private _kopruBasliklari(): Basliklar {
    return Object.entries(this.ayarlar.kopruBasliklari);
  }

  /**
   * Renews the tokens after a 401 of a request sent with `reddedilen`. Requests
   * that overlap share one refresh: a server that rotates refresh tokens
   * accepts each of them only once, so a second refresh with the same token
   * would be refused and end the session. A request whose token was already
   * replaced meanwhile just repeats itself with the new one.
   */
  private async _yenile(reddedilen: string | null): Promise<boolean> {
    if (this._yenileme) return this._yenileme;
    const simdiki = await this.depo.jetonOku();
    if (this._yenileme) return this._yenileme;
    if (simdiki && simdiki !== reddedilen) return true;
    this._yenileme = this._yenilemeyiYap().finally(() => {
      this._yenileme = null;
    });
    return this._yenileme;
  }

  private async _yenilemeyiYap(): Promise<boolean> {
    try {
      const yenileme = await this.depo.yenilemeJetonuOku();
      if (!yenileme) return false;
      const basliklar: Basliklar = [['Content-Type', JSON_TURU], ...this._kopruBasliklari()];
      const govde = JSON.stringify({ refreshToken: yenileme });
      const yanit = await istekGonder('POST', this.ayarlar.tabanAdres + YENILEME_YOLU, basliklar, govde, ISTEK_ZAMAN_ASIMI_MS);
      if (yanit.durum !== 200) return false;
      const cevap = jsonVeyaHic(yanit.govde);
      if (!nesneMi(cevap)) return false;
      await this.depo.jetonYaz(cevap);
      return true;
    } catch {
      return false;
    }
  }
}

function govdeMetni(govde: unknown): string {
  return govde === undefined ? '' : JSON.stringify(govde);
}
