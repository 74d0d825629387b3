import { metneCevir } from '../bildirim/metneCevir';
import type { PushServisi } from '../bildirim/pushServisi';
import { pushServisi } from '../bildirim/pushGecidi';
import { platform } from '../platform';
import type { Abonelik, Platform } from '../platform';
import { Bildirici } from '../temel/bildirici';
import { nesne, nesneMi } from '../temel/json';
import type { JsonNesne } from '../temel/json';
import { manifestAdresi, yayimlananSurum } from './manifest';
import { surumKarsilastir } from './mobilSurum';
import type { MobilSurum } from './mobilSurum';
import { tercihleriOku, tercihleriYaz } from './tercihler';

export type IndirmeDurumu = 'basladi' | 'iniyor' | 'kuruluyor' | 'hata';

/** A live event as far as this service reads it; the live stream's events fit. */
export interface SurumOlayi {
  olayTipi: string;
}

/** Subscribes to live events (the live stream's `dinle`). */
export type OlayKaynagi = (fn: (olay: SurumOlayi) => void) => Abonelik;

/** The API client's GET: a path in, the decoded JSON out. */
export type JsonGetir = (yol: string) => Promise<unknown>;

export interface GuncellemeServisiSecenekleri {
  /** The update host; the build setting by default. */
  guncellemeSunucusu?: string;
  /** The maker's download site; the build setting by default. */
  indirmeSitesi?: string;
  platform?: Pick<Platform, 'bilgi' | 'dosyalar' | 'kurucu' | 'yasam'>;
  /** Shows the announcement of a new version. */
  push?: PushServisi;
}

const KONTROL_ARALIGI_MS = 3_600_000;
const ON_PLAN_KONTROL_ESIGI_MS = 600_000;
const TAMAMLANAMADI = 'Güncelleme tamamlanamadı.';

/**
 * Finds, announces, downloads, verifies and installs new packages of the app,
 * and turns a minimum version demanded by the business server into a
 * compulsory update.
 */
export class GuncellemeServisi extends Bildirici {
  static readonly surumKarsilastir = surumKarsilastir;

  /** The manifest address of an edition on the update host. */
  static manifestAdresi(anahtar: string, guncellemeSunucusu: string = import.meta.env.VITE_GUNCELLEME_SUNUCUSU ?? ''): string {
    return manifestAdresi(guncellemeSunucusu, anahtar);
  }

  readonly anahtar: string;
  private readonly _sunucu: string;
  private readonly _site: string;
  private readonly _platform: Pick<Platform, 'bilgi' | 'dosyalar' | 'kurucu' | 'yasam'>;
  private readonly _push: PushServisi | undefined;

  private _sunulan: MobilSurum | null = null;
  private _mevcutSurum = '';
  private _mevcutYapi = 0;
  private _durum: IndirmeDurumu | null = null;
  private _ilerleme = 0;
  private _hataMesaji: string | null = null;
  private _enAzSurum: string | null = null;
  private _kapatilan: string | null = null;
  private _bildirilen: string | null = null;
  private _sonKontrol: number | null = null;
  private _tercihler: Promise<void> | null = null;
  private _izleniyor = false;
  private _zamanlayici: ReturnType<typeof setInterval> | null = null;
  private _yasamAboneligi: Abonelik | null = null;
  private _canliAbonelik: Abonelik | null = null;

  /** `anahtar`: the edition's update key ("nuvek", "tavok"). */
  constructor(anahtar: string, secenekler: GuncellemeServisiSecenekleri = {}) {
    super();
    this.birakinca(() => {
      if (this._zamanlayici !== null) clearInterval(this._zamanlayici);
      this._zamanlayici = null;
      this._yasamAboneligi?.();
      this._yasamAboneligi = null;
      this._canliAbonelik?.();
      this._canliAbonelik = null;
    });
    this.anahtar = anahtar;
    this._sunucu = secenekler.guncellemeSunucusu ?? import.meta.env.VITE_GUNCELLEME_SUNUCUSU ?? '';
    this._site = secenekler.indirmeSitesi ?? import.meta.env.VITE_INDIRME_SITESI ?? '';
    this._platform = secenekler.platform ?? platform();
    this._push = secenekler.push;
  }

  /** The version offered to the user. */
  get sunulanSurum(): MobilSurum | null {
    return this._sunulan;
  }
  get mevcutSurum(): string {
    return this._mevcutSurum;
  }
  get mevcutYapi(): number {
    return this._mevcutYapi;
  }
  get indirmeDurumu(): IndirmeDurumu | null {
    return this._durum;
  }
  /** Download progress, 0 to 1; stays 0 while the total is unknown. */
  get ilerleme(): number {
    return this._ilerleme;
  }
  get hataMesaji(): string | null {
    return this._hataMesaji;
  }
  /** The minimum version the business server demands. */
  get enAzSurum(): string | null {
    return this._enAzSurum;
  }
  get kapatilan(): string | null {
    return this._kapatilan;
  }
  get bildirilen(): string | null {
    return this._bildirilen;
  }
  /** Time (ms) of the last successful manifest read. */
  get sonKontrol(): number | null {
    return this._sonKontrol;
  }

  /** The business server demands a version above the installed one: the app locks. */
  get zorunluGuncellemeVarMi(): boolean {
    return this._enAzSurum !== null && this._mevcutSurum !== '' && surumKarsilastir(this._enAzSurum, this._mevcutSurum) === 1;
  }

  /** One update check; never fails. */
  async kontrolEt(): Promise<void> {
    try {
      await this._mevcutSurumuOku();
      await this._tercihleriYukle();
      const surum = await yayimlananSurum(this.anahtar, this._sunucu, this._site);
      if (!surum) return;
      this._sonKontrol = Date.now();
      if (this._indiriliyor()) return;
      this._sunulan = this._gosterilecekMi(surum) ? (this.zorunluGuncellemeVarMi ? surum.zorunlu() : surum) : null;
      this.bildir();
      const sunulan = this._sunulan;
      if (sunulan && sunulan.surum !== this._bildirilen) {
        this._bildirilen = sunulan.surum;
        await this._tercihleriKaydet();
        await this._duyur(sunulan);
      }
    } catch {
      // Version checks only enrich the app; a failed one leaves everything as it was.
    }
  }

  /** Checks every hour and on return to the foreground; a second call does nothing. */
  izlemeyeBasla(): void {
    if (this._izleniyor) return;
    this._izleniyor = true;
    this._yasamAboneligi = this._platform.yasam.onPlanaDonunce(() => {
      if (this._sonKontrol !== null && Date.now() - this._sonKontrol < ON_PLAN_KONTROL_ESIGI_MS) return;
      void this.kontrolEt();
    });
    this._zamanlayici = setInterval(() => void this.kontrolEt(), KONTROL_ARALIGI_MS);
  }

  /** Downloads the offered version, checks it and opens the installer; failures end in `hataMesaji`. */
  async indirVeKur(): Promise<void> {
    const surum = this._sunulan;
    if (!surum) return;
    const { dosyalar, kurucu } = this._platform;
    this._durum = 'basladi';
    this._ilerleme = 0;
    this._hataMesaji = null;
    this.bildir();
    // The downloader and its SHA-256 load only when a download runs, not with the first screen.
    let indirici: typeof import('./paketIndirici') | undefined;
    try {
      indirici = await import('./paketIndirici');
      const { paketYolu, paketiIndir, kurucuyuAc } = indirici;
      const yol = await paketYolu(dosyalar, this.anahtar, surum);
      await paketiIndir(dosyalar, yol, surum, {
        iniyor: () => {
          this._durum = 'iniyor';
          this.bildir();
        },
        ilerledi: (oran) => {
          this._ilerleme = oran;
          this.bildir();
        },
      });
      this._durum = 'kuruluyor';
      this._ilerleme = 1;
      this.bildir();
      await kurucuyuAc(kurucu, yol);
    } catch (hata) {
      this._durum = 'hata';
      this._hataMesaji = indirici && hata instanceof indirici.GuncellemeHatasi ? hata.message : TAMAMLANAMADI;
      this.bildir();
    }
  }

  /** Dismisses the offered version until a newer one appears; a compulsory one stays. */
  async kapat(): Promise<void> {
    const surum = this._sunulan;
    if (!surum || surum.zorunluMu || this.zorunluGuncellemeVarMi) return;
    this._kapatilan = surum.surum;
    this._sunulan = null;
    this._durum = null;
    // The failure belonged to the dismissed version; a later offer must not start out showing it.
    this._hataMesaji = null;
    this.bildir();
    await this._tercihleriKaydet();
  }

  /** Follows the business server: its minimum version now, and again whenever it announces an update. */
  sunucuyaBagla(olaylar: OlayKaynagi, getir: JsonGetir): () => void {
    this._canliAbonelik?.();
    const abonelik = olaylar((olay) => {
      if (olay.olayTipi !== 'SurumGuncellendi') return;
      void this.gereksinimiDenetle(getir);
      void this.kontrolEt();
    });
    this._canliAbonelik = abonelik;
    void this.gereksinimiDenetle(getir);
    // The login that connected ends: its stream no longer speaks for the server.
    return () => {
      abonelik();
      if (this._canliAbonelik === abonelik) this._canliAbonelik = null;
    };
  }

  /** Reads the server's version requirement; a server without one demands nothing. */
  async gereksinimiDenetle(getir: JsonGetir): Promise<void> {
    try {
      const cevap = await getir('/api/Surum/istemci-gereksinimi');
      if (nesneMi(cevap)) await this.gereksinimiUygula(cevap);
    } catch {
      // The lock stays as it was.
    }
  }

  /** Applies a requirement answer; a compulsory update starts downloading by itself. */
  async gereksinimiUygula(cevap: JsonNesne): Promise<void> {
    const enAzlar = nesne(cevap, 'mobilEnAzSurumleri');
    if (!enAzlar) return;
    this._enAzSurum = metneCevir(enAzlar[this.anahtar]);
    await this._mevcutSurumuOku();
    if (!this.zorunluGuncellemeVarMi) {
      this.bildir();
      return;
    }
    await this.kontrolEt();
    if (this._sunulan && this._durum === null) void this.indirVeKur();
  }

  private _indiriliyor(): boolean {
    return this._durum === 'basladi' || this._durum === 'iniyor';
  }

  private _yeniMi(s: MobilSurum): boolean {
    if (s.yapi > 0 && this._mevcutYapi > 0) return this._mevcutYapi < s.yapi;
    return surumKarsilastir(s.surum, this._mevcutSurum) === 1;
  }

  private _gosterilecekMi(s: MobilSurum): boolean {
    const zorunlu = this.zorunluGuncellemeVarMi || s.zorunluMu;
    if (!this._yeniMi(s) && !this.zorunluGuncellemeVarMi) return false;
    return zorunlu || s.surum !== this._kapatilan;
  }

  private async _mevcutSurumuOku(): Promise<void> {
    if (this._mevcutSurum !== '') return;
    const { ad, yapi } = await this._platform.bilgi.surum();
    const yapiMetni = yapi.trim();
    this._mevcutSurum = ad;
    this._mevcutYapi = /^\d+$/.test(yapiMetni) ? Number.parseInt(yapiMetni, 10) : 0;
  }

  /** Once per service; overlapping checks share the one read so none announces before it is known. */
  private _tercihleriYukle(): Promise<void> {
    this._tercihler ??= tercihleriOku(this._platform.dosyalar).then((t) => {
      this._kapatilan = t.kapatilan;
      this._bildirilen = t.bildirilen;
    });
    return this._tercihler;
  }

  private _tercihleriKaydet(): Promise<void> {
    return tercihleriYaz(this._platform.dosyalar, { kapatilan: this._kapatilan, bildirilen: this._bildirilen });
  }

  private async _duyur(s: MobilSurum): Promise<void> {
    const push = this._push ?? (await pushServisi());
    return push.yerelGoster(`${s.surum} sürümü yüklenebilir. Uygulamayı açıp GÜNCELLE düğmesine dokunun.`);
  }
}
