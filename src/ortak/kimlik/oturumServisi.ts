import { Bildirici } from '../temel/bildirici';
import { YayinKanali, type Dinlenebilir } from '../temel/yayinKanali';
import { nesneMi, type JsonNesne } from '../temel/json';
import { ApiHatasi } from '../api/apiHatasi';
import { ApiIstemcisi } from '../api/apiIstemcisi';
import type { CanliOlay } from '../api/canliOlay';
import { KopruAyarlari } from '../api/kopruAyarlari';
import { listeOku } from '../api/liste';
import { SunucuCozucu } from '../api/sunucuCozucu';
import { BASKA_CIHAZ } from '../api/yanitCozucu';
import { pushServisi } from '../bildirim/pushGecidi';
import { HatirlananKullanici } from './hatirlananKullanici';
import { metinOlarak, personelAdi, personelKimligi, personelRolu } from './kullaniciKaydi';
import { OturumDeposu } from './oturumDeposu';
import { OturumMesaji, type OturumDurumu } from './oturumDurumu';
import type { OturumOlayi } from './oturumOlayi';

/** How often the server is probed while a user is logged in. */
export const BEKCI_ARALIGI_MS = 15_000;
/** Failed probes in a row after which the login is given up. */
const BEKCI_SINIRI = 2;
/** Statuses of a failed session check that mean the server itself is out of reach. */
const ULASILAMAZ_DURUMLAR = [0, 503, 504];
/**
 * How long a login waits for the device session and the push set-up before
 * the shell shows. Both go on afterwards: a permission question the user
 * has not answered, or a slow push service, must not hold the login up.
 */
export const GIRIS_YAN_ISLER_MS = 250;
/** How often the server is asked whether it is back, after the watchdog gave the login up. */
export const GERI_DONUS_ARALIGI_MS = 5_000;

/** What the session needs from the push service. */
export interface PushBaslatici {
  baslat(onToken: (jeton: string) => Promise<void>): Promise<string | null>;
}

export interface OturumServisiSecenekleri {
  depo?: OturumDeposu;
  push?: PushBaslatici;
}

/**
 * The pairing with one business server, its API client and the login on top
 * of it. The state decides which screen the gate shows.
 */
export class OturumServisi extends Bildirici {
  readonly depo: OturumDeposu;
  private readonly _push: PushBaslatici;

  private _durum: OturumDurumu = 'yukleniyor';
  private _ayarlar: KopruAyarlari | null = null;
  private _istemci: ApiIstemcisi | null = null;
  private _kullanici: JsonNesne | null = null;
  private _hata: string | null = null;
  private _cevrimici = false;
  private _anonimMod = false;
  private _markaAdi: string | null = null;
  private _bekci: ReturnType<typeof setInterval> | null = null;
  private _basarisizYoklama = 0;
  private _geriDonus: ReturnType<typeof setTimeout> | null = null;
  /**
   * Called at start-up as soon as a stored login is found, before the session
   * check answers, so that work for the logged-in app can start beside it.
   */
  kayitliGirisBulununca: ((istemci: ApiIstemcisi) => void) | null = null;
  private readonly _olaylar = new YayinKanali<OturumOlayi>(true);

  constructor(
    readonly kopruAdresi: string,
    readonly uygulamaKodu: string,
    secenekler: OturumServisiSecenekleri = {},
  ) {
    super();
    this.depo = secenekler.depo ?? new OturumDeposu();
    this._push = secenekler.push ?? { baslat: async (onToken) => (await pushServisi()).baslat(onToken) };
    this.birakinca(() => {
      this._bekciyiDurdur();
      this._geriDonusuDurdur();
      this._olaylar.kapat();
    });
  }

  /** What happened to the session, for whoever follows it (navigation, drafts, the launcher icon). */
  get olaylar(): Dinlenebilir<OturumOlayi> {
    return this._olaylar;
  }

  get durum(): OturumDurumu {
    return this._durum;
  }
  get ayarlar(): KopruAyarlari | null {
    return this._ayarlar;
  }
  get istemci(): ApiIstemcisi | null {
    return this._istemci;
  }
  get kullanici(): JsonNesne | null {
    return this._kullanici;
  }
  get hata(): string | null {
    return this._hata;
  }
  get cevrimici(): boolean {
    return this._cevrimici;
  }
  get anonimMod(): boolean {
    return this._anonimMod;
  }
  get markaAdi(): string | null {
    return this._markaAdi;
  }
  get personelKimligi(): string {
    return personelKimligi(this._kullanici);
  }
  get personelAdi(): string {
    return personelAdi(this._kullanici);
  }
  get personelRolu(): string {
    return personelRolu(this._kullanici);
  }

  /**
   * Reads the stored pairing and login and checks the login with the server.
   * Never rejects and never leaves the splash screen up: an entry the store
   * cannot read counts as absent, and any other failure of the store ends on
   * the login screen, or on the pairing screen when no client could be built.
   */
  async baslat(): Promise<void> {
    try {
      await this._baslat();
    } catch {
      if (this._durum === 'yukleniyor') this._durumAta(this._istemci ? 'girisGerekli' : 'kopruYok');
    }
  }

  private async _baslat(): Promise<void> {
    // Each stored value is a round trip to the device store, and none depends on another:
    // they are read together rather than one after the other on the way to the first screen.
    const [kayitli, marka, jeton, kullanici] = await Promise.all([
      okunamazsaHic(this.depo.kopruOku()),
      okunamazsaHic(this.depo.anonimMarkaOku()),
      okunamazsaHic(this.depo.jetonOku()),
      okunamazsaHic(this.depo.kullaniciOku()),
    ]);
    if (!kayitli) {
      this._durumAta('kopruYok');
      return;
    }
    // A pairing always goes to this edition's bridge, whatever address was stored with it.
    const istemci = await this._istemciKur(kayitli.kopyala(this.kopruAdresi));
    if (marka !== null) {
      this._anonimMod = true;
      this._markaAdi = marka;
    }
    void this._markaBilgisiniYukle(istemci);
    if (!jeton) {
      this._durumAta('girisGerekli');
      return;
    }
    this.kayitliGirisBulununca?.(istemci);
    this._kullanici = kullanici;
    if (!(await this._profilTazele(istemci))) {
      this._durumAta('girisGerekli');
      return;
    }
    this._durumAta('acik');
    void this._pushHazirla();
  }

  /** Pairs through the cloud bridge; the pairing is kept even when the server is offline. Answers reachability. */
  async kopruKaydet(isletmeKodu: string, subeKodu: string, isletmeNo: string): Promise<boolean> {
    const istemci = await this._eslesmeKaydet(KopruAyarlari.kopru(this.kopruAdresi, isletmeKodu, subeKodu, isletmeNo));
    this._cevrimici = await istemci.cevrimiciMi();
    this._durumAta('girisGerekli');
    return this._cevrimici;
  }

  /** Pairs with a server on the local network; nothing changes when no candidate answers. */
  async yerelSunucuKaydet(adres: string, port?: string | null): Promise<boolean> {
    const bulunan = await SunucuCozucu.coz(adres, port);
    if (!bulunan) return false;
    await this._eslesmeKaydet(KopruAyarlari.yerel(bulunan));
    this._cevrimici = true;
    this._durumAta('girisGerekli');
    return true;
  }

  /**
   * `beniHatirla`, when given, is written to the device's store before the session opens:
   * an app closed at once after the login then still remembers, or forgets, as asked.
   */
  async girisYap(kullaniciAdi: string, sifre: string, beniHatirla?: boolean): Promise<boolean> {
    // The user has taken over: a login typed now replaces the wait for the old one.
    this._geriDonusuDurdur();
    this._hata = null;
    const istemci = this._istemci;
    if (!istemci) return this._girisReddi(OturumMesaji.onceEslesme);
    try {
      const yanit = await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: kullaniciAdi.trim(), password: sifre } });
      await this.depo.jetonYaz(yanit);
      if (!(await this._profilTazele(istemci))) return this._girisReddi(OturumMesaji.kullaniciAlinamadi);
    } catch (e) {
      if (e instanceof ApiHatasi) return this._girisReddi(e.durumKodu === 401 ? OturumMesaji.hataliGiris : e.mesaj);
      // The store could not keep the login; nothing is open yet, so the user can simply try again.
      return this._girisReddi(OturumMesaji.girisTamamlanamadi);
    }
    if (beniHatirla !== undefined) {
      try {
        await (beniHatirla ? this.depo.hatirla(kullaniciAdi, sifre) : this.depo.unut(kullaniciAdi));
      } catch {
        // A secure store that fails costs only the remembered card; the login itself stands.
      }
    }
    const yanIsler = Promise.all([this._oturumBaslat(istemci), this._pushHazirla()]);
    await enFazla(yanIsler, GIRIS_YAN_ISLER_MS);
    this._durumAta('acik');
    return true;
  }

  /** The remembered users the server still knows, in its order; empty on any failure. */
  async hatirlananAktifler(): Promise<HatirlananKullanici[]> {
    try {
      const adlar = await this.depo.hatirlananlariOku();
      const istemci = this._istemci;
      if (adlar.length === 0 || !istemci) return [];
      const yanit = await istemci.gonder('/api/Oturumlar/hatirlanan-kullanicilar', {
        govde: { cihazKimligi: await this.depo.cihazKimligiOku(), kullaniciAdlari: adlar },
      });
      return listeOku(yanit).map(HatirlananKullanici.jsondan);
    } catch {
      return [];
    }
  }

  async cikisYap(): Promise<void> {
    const kimlik = this.personelKimligi;
    try {
      const cihazKimligi = await this.depo.cihazKimligiOku();
      await this._istemci?.gonder('/api/Oturumlar/kapat', { govde: { cihazKimligi } });
    } catch {
      // The server forgets an unclosed device session on its own; logging out must not wait on it.
    }
    this._olaylar.yayinla({ tur: 'cikisYapildi', personelKimligi: kimlik });
    await this.depo.oturumuTemizle();
    this._kullanici = null;
    this._durumAta('girisGerekli');
  }

  async kopruyuUnut(): Promise<void> {
    await this.depo.oturumuTemizle();
    await this.depo.kopruSil();
    this._ayarlar = null;
    this._istemci = null;
    this._kullanici = null;
    this._durumAta('kopruYok');
  }

  /** Registers the device's push token for the logged-in user. */
  async cihazJetonuBildir(jeton: string): Promise<void> {
    const istemci = this._istemci;
    const kimlik = this.personelKimligi;
    if (!jeton || !istemci || !kimlik) return;
    try {
      await istemci.gonder('/api/Bildirimler/cihaz-jetonu', { govde: { jeton } });
    } catch (e) {
      if (e instanceof ApiHatasi) return;
      throw e;
    }
    await this.depo.bildirimJetonuYaz(kimlik, jeton);
  }

  /** Reads the logged-in user again (after a profile change), so the header and the user card show it at once. */
  async kullaniciyiTazele(): Promise<void> {
    const istemci = this._istemci;
    if (!istemci || this._durum !== 'acik') return;
    try {
      if ((await this._profilTazele(istemci)) && this._istemci === istemci && this._durum === 'acik') this.bildir();
    } catch {
      // The store could not keep the record; the next start reads it from the server again.
    }
  }

  /** Logs this device out when the server reports that the same account was opened elsewhere. */
  async oturumOlayiniIsle(olay: CanliOlay): Promise<void> {
    if (olay.kanal !== 'Oturum' || olay.olayTipi !== 'OturumKapatildi') return;
    const kullaniciId = metinOlarak(this._kullanici?.['id']);
    if (kullaniciId === null || metinOlarak(olay.veri['personelId']) !== kullaniciId) return;
    const cihaz = await this.depo.cihazKimligiOku();
    const kapatilanlar = olay.veri['kapatilanCihazlar'];
    if (Array.isArray(kapatilanlar) && kapatilanlar.some((k) => metinOlarak(k) === cihaz)) this.oturumuDusur(BASKA_CIHAZ);
  }

  /** Ends the login with a reason for the login screen; only an open login can be dropped. */
  oturumuDusur(mesaj: string): void {
    if (this._durum !== 'acik') return;
    this._hata = mesaj;
    this._kullanici = null;
    // A failed clear leaves a token the server no longer accepts; the next start lands on the login screen anyway.
    this.depo.oturumuTemizle().catch(() => undefined);
    this._olaylar.yayinla({ tur: 'oturumDustu' });
    this._durumAta('girisGerekli');
  }

  private _durumAta(durum: OturumDurumu): void {
    this._durum = durum;
    this._geriDonusuDurdur();
    if (durum === 'acik') this._bekciyiBaslat();
    else this._bekciyiDurdur();
    this.bildir();
  }

  private _girisReddi(mesaj: string): false {
    this._hata = mesaj;
    this.bildir();
    return false;
  }

  /**
   * Makes a new pairing current. The login of the previous pairing is cleared:
   * its tokens belong to that server and must not travel to another one.
   */
  private async _eslesmeKaydet(ayarlar: KopruAyarlari): Promise<ApiIstemcisi> {
    await this.depo.kopruYaz(ayarlar);
    await this.depo.oturumuTemizle();
    this._kullanici = null;
    const istemci = await this._istemciKur(ayarlar);
    void this._markaBilgisiniYukle(istemci);
    return istemci;
  }

  private async _istemciKur(ayarlar: KopruAyarlari): Promise<ApiIstemcisi> {
    const istemci = await ApiIstemcisi.olustur(ayarlar, this.depo);
    istemci.oturumDustu = (mesaj) => this.oturumuDusur(mesaj);
    this._ayarlar = ayarlar;
    this._istemci = istemci;
    return istemci;
  }

  /** The session check: the server's record of the logged-in user. */
  private async _profilTazele(istemci: ApiIstemcisi): Promise<boolean> {
    try {
      const kullanici = await istemci.getir('/api/Oturumlar/dogrula');
      if (!nesneMi(kullanici)) return false;
      this._kullanici = kullanici;
      await this.depo.kullaniciYaz(kullanici);
      this._cevrimici = true;
      return true;
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      this._cevrimici = !ULASILAMAZ_DURUMLAR.includes(e.durumKodu);
      return false;
    }
  }

  /** White-label mode and brand of the business; only the look depends on it, so every failure is silent. */
  private async _markaBilgisiniYukle(istemci: ApiIstemcisi): Promise<void> {
    try {
      const yanit = await istemci.getir('/api/Lisans/durum');
      // An answer for a pairing that has been replaced meanwhile says nothing about the current business.
      if (!nesneMi(yanit) || istemci !== this._istemci) return;
      this._anonimMod = yanit['anonimMod'] === true;
      this._markaAdi = metinOlarak(yanit['anonimMarkaAdi'] ?? yanit['unvan']);
      await this.depo.anonimMarkaYaz(this._anonimMod ? (this._markaAdi ?? '') : null);
      this._olaylar.yayinla({ tur: 'markaBelli', anonimMod: this._anonimMod });
      this.bildir();
    } catch {
      // The maker's brand stays.
    }
  }

  /** Opens the device-bound session; the server may not know the call, which changes nothing here. */
  private async _oturumBaslat(istemci: ApiIstemcisi): Promise<void> {
    try {
      const cihazKimligi = await this.depo.cihazKimligiOku();
      await istemci.gonder('/api/Oturumlar/baslat', { govde: { cihazKimligi, uygulama: this.uygulamaKodu } });
    } catch {
      // Optional for the login.
    }
  }

  /** Push works or it does not; the app goes on either way. */
  private async _pushHazirla(): Promise<void> {
    try {
      const jeton = await this._push.baslat((yeni) => this.cihazJetonuBildir(yeni));
      if (jeton) await this.cihazJetonuBildir(jeton);
    } catch {
      // Without push the user misses notifications, nothing else.
    }
  }

  private _bekciyiBaslat(): void {
    if (this._bekci || this.birakildiMi) return;
    this._basarisizYoklama = 0;
    const bekci = setInterval(() => void this._baglantiyiYokla(bekci), BEKCI_ARALIGI_MS);
    this._bekci = bekci;
  }

  private _bekciyiDurdur(): void {
    if (this._bekci) clearInterval(this._bekci);
    this._bekci = null;
  }

  private async _baglantiyiYokla(bekci: ReturnType<typeof setInterval>): Promise<void> {
    this._cevrimici = (await this._istemci?.cevrimiciMi()) ?? false;
    // A probe that outlived its watchdog (logout, a new login) must not count for the next one.
    if (this._bekci !== bekci) return;
    this._basarisizYoklama = this._cevrimici ? 0 : this._basarisizYoklama + 1;
    if (this._basarisizYoklama < BEKCI_SINIRI || this._durum !== 'acik') return;
    this._hata = OturumMesaji.baglantiKesildi;
    this._olaylar.yayinla({ tur: 'oturumDustu' });
    this._durumAta('girisGerekli');
    this._geriDonusuBekle();
  }

  /**
   * After the watchdog gave up, the stored login is kept: ask the server every
   * few seconds whether it is back, and when it is, resume the login as the
   * start does. Any other state change, or a login the user types, ends the wait.
   */
  private _geriDonusuBekle(): void {
    if (this.birakildiMi) return;
    const zamanlayici = setTimeout(() => void this._geriDonusuYokla(zamanlayici), GERI_DONUS_ARALIGI_MS);
    this._geriDonus = zamanlayici;
  }

  private _geriDonusuDurdur(): void {
    if (this._geriDonus) clearTimeout(this._geriDonus);
    this._geriDonus = null;
  }

  private async _geriDonusuYokla(zamanlayici: ReturnType<typeof setTimeout>): Promise<void> {
    const istemci = this._istemci;
    const surer = () => this._geriDonus === zamanlayici && this._istemci === istemci && this._durum === 'girisGerekli';
    if (!istemci || !surer() || this._hata !== OturumMesaji.baglantiKesildi) return;
    const sonuc = await this._kayitliGirisiDene(istemci);
    if (!surer()) return;
    if (sonuc === 'ulasilamadi') {
      this._geriDonusuBekle();
      return;
    }
    this._geriDonus = null;
    // A login the server no longer accepts stays on the login screen, as after a start.
    if (sonuc === 'gecersiz') return;
    this._hata = null;
    this._durumAta('acik');
    void this._pushHazirla();
  }

  private async _kayitliGirisiDene(istemci: ApiIstemcisi): Promise<'ulasilamadi' | 'gecerli' | 'gecersiz'> {
    try {
      this._cevrimici = await istemci.cevrimiciMi();
      if (!this._cevrimici) return 'ulasilamadi';
      if (!(await this.depo.jetonOku())) return 'gecersiz';
      if (await this._profilTazele(istemci)) return 'gecerli';
      // Gone again before the check answered: keep waiting.
      return this._cevrimici ? 'gecersiz' : 'ulasilamadi';
    } catch {
      // A store that cannot be read or written: the user logs in by hand.
      return 'gecersiz';
    }
  }
}

/** Waits for the work, but not longer than `ms`; the work goes on either way. */
async function enFazla(is: Promise<unknown>, ms: number): Promise<void> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<void>((coz) => {
    zamanlayici = setTimeout(coz, ms);
  });
  try {
    await Promise.race([is, sure]);
  } finally {
    clearTimeout(zamanlayici);
  }
}

/** A stored value the store cannot read counts as none. */
async function okunamazsaHic<T>(okuma: Promise<T | null>): Promise<T | null> {
  try {
    return await okuma;
  } catch {
    return null;
  }
}
