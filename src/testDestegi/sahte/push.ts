import type { Abonelik, PushAyarlari, PushIstemcisi, PushMesaji } from '../../ortak/platform/arayuzler';
import { abone } from './yardim';

export class SahtePush implements PushIstemcisi {
  kullanilabilir = true;
  /** How the client was initialised, or null while it is not. */
  baslatma: 'platform' | 'ayarlar' | null = null;
  /** The settings handed to `ayarlardanBaslat`. */
  ayarlar: PushAyarlari | null = null;
  /** When false, `platformdanBaslat` throws (no platform configuration). */
  platformYapilandirmasiVar = true;
  /** The answer of `izinIste`. */
  izinVerilsin = true;
  izinIstemeSayisi = 0;
  /** The permission question is never answered (a user who leaves the dialog open). */
  izinAsili = false;
  /** The token `jetonAl` returns; null makes it reject. */
  jeton: string | null = 'sahte-push-jetonu';
  /** The registered background handler. */
  arkaPlanIsleyicisi: ((mesaj: PushMesaji) => Promise<void>) | null = null;

  private _baslatan: PushMesaji | null = null;
  private _jetonDinleyicileri = new Set<(jeton: string) => void>();
  private _onPlanDinleyicileri = new Set<(mesaj: PushMesaji) => void>();
  private _dokunmaDinleyicileri = new Set<(mesaj: PushMesaji) => void>();

  hazirMi(): boolean {
    return this.baslatma !== null;
  }
  async platformdanBaslat(): Promise<void> {
    if (!this.platformYapilandirmasiVar) throw new Error('Platform push yapılandırması yok');
    this.baslatma = 'platform';
  }
  async ayarlardanBaslat(ayarlar: PushAyarlari): Promise<void> {
    this.ayarlar = ayarlar;
    this.baslatma = 'ayarlar';
  }
  async izinIste(): Promise<boolean> {
    this.izinIstemeSayisi++;
    if (this.izinAsili) return new Promise<boolean>(() => undefined);
    return this.izinVerilsin;
  }
  async jetonAl(): Promise<string> {
    if (!this.kullanilabilir) throw new Error('Bu platformda push bildirimleri kullanılamıyor');
    if (this.jeton === null) throw new Error('Push jetonu alınamadı');
    return this.jeton;
  }
  jetonYenilenince(fn: (jeton: string) => void): Abonelik {
    return abone(this._jetonDinleyicileri, fn);
  }
  onPlandaGelince(fn: (mesaj: PushMesaji) => void): Abonelik {
    return abone(this._onPlanDinleyicileri, fn);
  }
  dokunulunca(fn: (mesaj: PushMesaji) => void): Abonelik {
    return abone(this._dokunmaDinleyicileri, fn);
  }
  async baslatanMesaj(): Promise<PushMesaji | null> {
    const m = this._baslatan;
    this._baslatan = null;
    return m;
  }
  arkaPlanIsleyicisiKaydet(fn: (mesaj: PushMesaji) => Promise<void>): void {
    this.arkaPlanIsleyicisi = fn;
  }

  // hooks
  /** A message arriving while the app is in the foreground. */
  onPlandaTeslimEt(mesaj: PushMesaji): void {
    for (const fn of [...this._onPlanDinleyicileri]) fn(mesaj);
  }
  /** The user tapped the notification of a message while the app ran in the background. */
  arkaPlandaDokun(mesaj: PushMesaji): void {
    for (const fn of [...this._dokunmaDinleyicileri]) fn(mesaj);
  }
  /** The message `baslatanMesaj` hands out once (the app was launched by tapping it). */
  baslatanAyarla(mesaj: PushMesaji | null): void {
    this._baslatan = mesaj;
  }
  /** The service issued a new token. */
  jetonYenile(jeton: string): void {
    this.jeton = jeton;
    for (const fn of [...this._jetonDinleyicileri]) fn(jeton);
  }
  /** A data-only message reaching the background handler; rejects when none is registered. */
  async arkaPlandaTeslimEt(mesaj: PushMesaji): Promise<void> {
    if (!this.arkaPlanIsleyicisi) throw new Error('Arka plan işleyicisi kayıtlı değil');
    await this.arkaPlanIsleyicisi(mesaj);
  }
}
