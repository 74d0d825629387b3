import type { OturumDeposu } from '../kimlik/oturumDeposu';
import { platform } from '../platform';
import type { SoketBaglantisi, SoketFabrikasi } from '../platform';
import { CanliOlay } from './canliOlay';
import { hataKaydi } from './gunluk';
import type { KopruAyarlari } from './kopruAyarlari';
import { YayinKanali } from '../temel/yayinKanali';
import type { Dinlenebilir } from '../temel/yayinKanali';

/** Seconds to wait before the n-th reconnect in a row; from the sixth on it stays at the last. */
const BEKLEMELER_SN = [2, 3, 5, 8, 13, 21];

/**
 * The WebSocket to the business server while a user is logged in: decodes its
 * messages into events for any number of listeners and reconnects on its own,
 * with growing delays, until it is closed.
 */
export class CanliYayin {
  private readonly _olaylarDenetcisi = new YayinKanali<CanliOlay>();
  private _kanal: SoketBaglantisi | null = null;
  private _yenidenZamanlayici: ReturnType<typeof setTimeout> | null = null;
  /** Failed attempts since the last connection that was established. */
  private _deneme = 0;
  private _kapatildi = false;

  constructor(
    readonly ayarlar: KopruAyarlari,
    readonly depo: OturumDeposu,
    private readonly _soket: SoketFabrikasi = platform().soket,
  ) {}

  /** The events; `dinle` returns the function that stops listening. */
  get olaylar(): Dinlenebilir<CanliOlay> {
    return this._olaylarDenetcisi;
  }

  /** Connects; never reports an error, a failure only schedules the next attempt. */
  async baglan(): Promise<void> {
    // One socket at a time: a second one would stay open unheard and outlive `kapat`.
    if (this._kapatildi || this._kanal) return;
    let jeton: string | null;
    try {
      jeton = await this.depo.jetonOku();
    } catch {
      jeton = null;
    }
    // Without a login there is nothing to listen to, and nothing to retry.
    if (!jeton || this._kapatildi || this._kanal) return;
    const ayirac = this.ayarlar.soketAdresi.includes('?') ? '&' : '?';
    // Encoded, so that a token holding "&", "+" or "=" can neither cut the query short nor change its meaning.
    const adres = `${this.ayarlar.soketAdresi}${ayirac}jeton=${encodeURIComponent(jeton)}`;
    let kanal: SoketBaglantisi;
    try {
      kanal = this._soket(adres);
    } catch {
      this._yenidenDene();
      return;
    }
    this._dinle(kanal);
  }

  /** Closes for good: no reconnect follows, and the listeners get nothing more. */
  async kapat(): Promise<void> {
    this._kapatildi = true;
    this._zamanlayiciyiDurdur();
    const kanal = this._kanal;
    this._kanal = null;
    kanal?.kapat();
    this._olaylarDenetcisi.kapat();
  }

  private _dinle(kanal: SoketBaglantisi): void {
    this._kanal = kanal;
    const bizimMi = () => this._kanal === kanal;
    kanal.acilinca(() => {
      if (bizimMi()) this._deneme = 0;
    });
    kanal.mesajGelince((metin) => {
      if (bizimMi()) this._mesajGeldi(metin);
    });
    kanal.hataOlunca(() => {
      if (bizimMi()) this._yenidenDene();
    });
    kanal.kapaninca(() => {
      if (bizimMi()) this._yenidenDene();
    });
  }

  private _mesajGeldi(metin: string): void {
    let olay: CanliOlay;
    try {
      olay = CanliOlay.mesajdan(metin);
    } catch (hata) {
      hataKaydi('Canli olay cozulemedi: ', hata);
      return;
    }
    this._olaylarDenetcisi.yayinla(olay);
  }

  private _yenidenDene(): void {
    if (this._kapatildi) return;
    // Forgetting the connection is what cancels its subscription: its handlers check it.
    this._kanal = null;
    this._deneme = Math.min(this._deneme + 1, BEKLEMELER_SN.length);
    const bekleme = BEKLEMELER_SN[this._deneme - 1] * 1000;
    this._zamanlayiciyiDurdur();
    this._yenidenZamanlayici = setTimeout(() => {
      this._yenidenZamanlayici = null;
      void this.baglan();
    }, bekleme);
  }

  private _zamanlayiciyiDurdur(): void {
    if (this._yenidenZamanlayici !== null) clearTimeout(this._yenidenZamanlayici);
    this._yenidenZamanlayici = null;
  }
}
