import type { BildirimKanali, YerelBildirim, YerelBildirimler } from '../arayuzler';

// Local notifications of the web build through the Notification API. Channels
// and sounds are Android notions: the web keeps the channels only to know they
// exist and lets the browser pick the sound.

const WEB_SIMGESI = 'varliklar/logo.png';

/**
 * Notifications of the page stay open, and held by the page with their tap
 * handler, until someone closes them; a manager who leaves the app open through
 * a busy evening would otherwise pile up hundreds. The tray keeps the newest
 * few, as a phone folds the rest into a group; every one stays in the in-app list.
 */
export const EN_COK_ACIK_BILDIRIM = 5;

export class WebYerelBildirimler implements YerelBildirimler {
  private _dokunulunca: ((yuk: string) => void) | null = null;
  private _simge = WEB_SIMGESI;
  private readonly _kanallar = new Map<string, BildirimKanali>();
  /** The open notifications by tag, oldest first. */
  private readonly _acik = new Map<string, Notification>();

  async hazirla(secenek: { varsayilanSimge: string; dokunulunca: (yuk: string) => void }): Promise<void> {
    this._dokunulunca = secenek.dokunulunca;
    // Android resource names ("@mipmap/…") mean nothing to a browser.
    this._simge = secenek.varsayilanSimge.startsWith('@') ? WEB_SIMGESI : secenek.varsayilanSimge;
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      // Not awaited: the browser may hold the question until the user answers.
      Notification.requestPermission().catch(() => undefined);
    }
  }

  async kanalSil(id: string): Promise<void> {
    this._kanallar.delete(id);
  }

  async kanalOlustur(kanal: BildirimKanali): Promise<void> {
    this._kanallar.set(kanal.id, kanal);
  }

  async goster(bildirim: YerelBildirim): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('Bu tarayıcı bildirim gösteremiyor');
    if (Notification.permission !== 'granted') throw new Error('Bildirim izni verilmedi');
    const etiket = String(bildirim.id);
    // The browser replaces a notification of the same tag on screen; the old object must go as well.
    this._acik.get(etiket)?.close();
    this._acik.delete(etiket);
    const n = new Notification(bildirim.baslik, {
      body: bildirim.govde,
      icon: this._simge,
      tag: etiket,
      data: bildirim.yuk,
    });
    this._acik.set(etiket, n);
    n.onclose = () => {
      if (this._acik.get(etiket) === n) this._acik.delete(etiket);
    };
    for (const [eski, acik] of this._acik) {
      if (this._acik.size <= EN_COK_ACIK_BILDIRIM) break;
      this._acik.delete(eski);
      acik.close();
    }
    n.onclick = () => {
      n.close();
      try {
        window.focus();
      } catch {
        // focusing is a courtesy
      }
      this._dokunulunca?.(bildirim.yuk);
    };
  }

  async baslatanYuk(): Promise<string | null> {
    return null;
  }
}
