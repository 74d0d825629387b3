import type { BildirimKanali, YerelBildirim, YerelBildirimler } from '../arayuzler';

// Local notifications of the web build through the Notification API. Channels
// and sounds are Android notions: the web keeps the channels only to know they
// exist and lets the browser pick the sound.

const WEB_SIMGESI = 'varliklar/logo.png';

export class WebYerelBildirimler implements YerelBildirimler {
  private _dokunulunca: ((yuk: string) => void) | null = null;
  private _simge = WEB_SIMGESI;
  private readonly _kanallar = new Map<string, BildirimKanali>();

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
    const n = new Notification(bildirim.baslik, {
      body: bildirim.govde,
      icon: this._simge,
      tag: String(bildirim.id),
      data: bildirim.yuk,
    });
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
