import { registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { Abonelik, PushAyarlari, PushIstemcisi, PushMesaji } from '../arayuzler';
import { abonelik } from './dinleyici';

/** The app's own host plugin (android/…/KorvelaPushPlugin.java): Firebase initialisation. */
interface KorvelaPushEklentisi {
  durum(): Promise<{ yapilandirildi: boolean }>;
  baslat(ayarlar: {
    apiAnahtari: string;
    uygulamaKimligi: string;
    gondericiKimligi: string;
    projeKimligi: string;
    depolamaKovasi: string;
  }): Promise<void>;
}
const KorvelaPush = registerPlugin<KorvelaPushEklentisi>('KorvelaPush');

const JETON_SURESI_MS = 30_000;

function metin(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A Capacitor push notification as the platform's message. */
export function mesajaCevir(n: Pick<PushNotificationSchema, 'id' | 'title' | 'body' | 'data'>): PushMesaji {
  const veri: Record<string, string> = {};
  const ham = (n.data ?? {}) as Record<string, unknown>;
  for (const [k, v] of Object.entries(ham)) {
    // Android hands FCM's own bookkeeping extras along with the data.
    if (k.startsWith('google.') || k.startsWith('gcm.') || k === 'collapse_key' || k === 'from') continue;
    veri[k] = metin(v);
  }
  const mesaj: PushMesaji = { veri };
  if (n.id) mesaj.kimlik = n.id;
  if (n.title || n.body) {
    mesaj.bildirim = {};
    if (n.title) mesaj.bildirim.baslik = n.title;
    if (n.body) mesaj.bildirim.govde = n.body;
  }
  return mesaj;
}

// Firebase Cloud Messaging through @capacitor/push-notifications.
// - Taps: Capacitor keeps the tap that launched the app until the first
//   "pushNotificationActionPerformed" listener attaches, so it arrives through
//   `dokunulunca` like any other tap; `baslatanMesaj` therefore answers null
//   (each tap is delivered exactly once).
// - Background: while the process lives, messages arrive through
//   "pushNotificationReceived" also in the background; data-only ones then go to
//   the background handler. A terminated app runs no JavaScript: the system
//   shows messages with a notification part itself.
export class NativePush implements PushIstemcisi {
  readonly kullanilabilir = true;
  private _hazir = false;
  private _jeton: string | null = null;
  private _jetonBekleyen: Promise<string> | null = null;
  private _onPlanda = true;
  private _arkaPlan: ((m: PushMesaji) => Promise<void>) | null = null;
  private readonly _jetonDinleyicileri = new Set<(j: string) => void>();
  private readonly _onPlanDinleyicileri = new Set<(m: PushMesaji) => void>();
  private _alimKuruldu = false;

  constructor() {
    // The listeners below fail only where the plugin is missing; push then simply stays silent.
    void App.addListener('appStateChange', (d) => {
      this._onPlanda = d.isActive;
    }).catch(() => undefined);
  }

  hazirMi(): boolean {
    return this._hazir;
  }

  async platformdanBaslat(): Promise<void> {
    const { yapilandirildi } = await KorvelaPush.durum();
    if (!yapilandirildi) throw new Error('Platformda push yapılandırması (google-services.json) yok');
    this._hazirla();
  }

  async ayarlardanBaslat(ayarlar: PushAyarlari): Promise<void> {
    await KorvelaPush.baslat({
      apiAnahtari: ayarlar.apiAnahtari,
      uygulamaKimligi: ayarlar.uygulamaKimligi,
      gondericiKimligi: ayarlar.gondericiKimligi,
      projeKimligi: ayarlar.projeKimligi,
      depolamaKovasi: ayarlar.depolamaKovasi,
    });
    this._hazirla();
  }

  async izinIste(): Promise<boolean> {
    let d = await PushNotifications.checkPermissions();
    if (d.receive === 'prompt' || d.receive === 'prompt-with-rationale') d = await PushNotifications.requestPermissions();
    return d.receive === 'granted';
  }

  async jetonAl(): Promise<string> {
    if (this._jeton) return this._jeton;
    this._jetonBekleyen ??= this._jetonIste().finally(() => {
      this._jetonBekleyen = null;
    });
    return this._jetonBekleyen;
  }

  jetonYenilenince(fn: (jeton: string) => void): Abonelik {
    this._jetonDinleyicileri.add(fn);
    return () => {
      this._jetonDinleyicileri.delete(fn);
    };
  }

  onPlandaGelince(fn: (mesaj: PushMesaji) => void): Abonelik {
    this._alimKur();
    this._onPlanDinleyicileri.add(fn);
    return () => {
      this._onPlanDinleyicileri.delete(fn);
    };
  }

  dokunulunca(fn: (mesaj: PushMesaji) => void): Abonelik {
    return abonelik(
      PushNotifications.addListener('pushNotificationActionPerformed', (e) => fn(mesajaCevir(e.notification))),
    );
  }

  async baslatanMesaj(): Promise<PushMesaji | null> {
    return null;
  }

  arkaPlanIsleyicisiKaydet(fn: (mesaj: PushMesaji) => Promise<void>): void {
    this._arkaPlan = fn;
    this._alimKur();
  }

  private _hazirla(): void {
    if (this._hazir) return;
    this._hazir = true;
    void PushNotifications.addListener('registration', (t) => {
      const onceki = this._jeton;
      this._jeton = t.value;
      if (onceki !== null && onceki !== t.value) for (const fn of [...this._jetonDinleyicileri]) fn(t.value);
    }).catch(() => undefined);
  }

  private _alimKur(): void {
    if (this._alimKuruldu) return;
    this._alimKuruldu = true;
    void PushNotifications.addListener('pushNotificationReceived', (n) => {
      const m = mesajaCevir(n);
      if (!this._onPlanda && !m.bildirim && this._arkaPlan) {
        // The background handler reports its own failures; a late one must not go unhandled.
        this._arkaPlan(m).catch(() => undefined);
        return;
      }
      for (const fn of [...this._onPlanDinleyicileri]) fn(m);
    }).catch(() => undefined);
  }

  private async _jetonIste(): Promise<string> {
    const kayitlar: Promise<{ remove(): Promise<void> }>[] = [];
    try {
      const jeton = await new Promise<string>((coz, reddet) => {
        const zaman = setTimeout(() => reddet(new Error('Push jetonu zamanında alınamadı')), JETON_SURESI_MS);
        kayitlar.push(
          PushNotifications.addListener('registration', (t) => {
            clearTimeout(zaman);
            coz(t.value);
          }),
          PushNotifications.addListener('registrationError', (h) => {
            clearTimeout(zaman);
            reddet(new Error(`Push kaydı başarısız: ${h.error}`));
          }),
        );
        PushNotifications.register().catch((e: unknown) => {
          clearTimeout(zaman);
          reddet(e instanceof Error ? e : new Error(String(e)));
        });
      });
      this._jeton = jeton;
      return jeton;
    } finally {
      // A listener that never registered has nothing to remove.
      for (const k of kayitlar) void k.then((h) => h.remove()).catch(() => undefined);
    }
  }
}
