import { LocalNotifications } from '@capacitor/local-notifications';
import type { BildirimKanali, YerelBildirim, YerelBildirimler } from '../arayuzler';

/** The monochrome status-bar icon (res/drawable/ic_stat_korvela.xml) that stands for the launcher icon. */
export const DURUM_SIMGESI = 'ic_stat_korvela';
const SIMGE_RENGI = '#1B2A4A';

// Android's launcher icon is full-colour, and the status bar would draw it as a
// white square; "@mipmap/ic_launcher" is therefore shown as its monochrome twin.
function kucukSimge(ad: string): string {
  if (ad.startsWith('@mipmap/')) return DURUM_SIMGESI;
  return ad.replace(/^@drawable\//, '');
}

const sesDosyasi = (ses: string | undefined) => (ses ? `${ses}.wav` : undefined);

// Local notifications through @capacitor/local-notifications. Capacitor keeps the
// tap that launched the app until the first action listener attaches (in
// `hazirla`), so that tap reaches the tap callback and `baslatanYuk` answers null.
// Channel settings Capacitor cannot pass (badge, do-not-disturb bypass, audio
// usage) stay at the platform defaults.
export class NativeYerelBildirimler implements YerelBildirimler {
  private _simge = DURUM_SIMGESI;
  private _dokunulunca: ((yuk: string) => void) | null = null;
  private _dinleniyor = false;

  async hazirla(secenek: { varsayilanSimge: string; dokunulunca: (yuk: string) => void }): Promise<void> {
    this._simge = kucukSimge(secenek.varsayilanSimge);
    this._dokunulunca = secenek.dokunulunca;
    if (!this._dinleniyor) {
      this._dinleniyor = true;
      await LocalNotifications.addListener('localNotificationActionPerformed', (e) => {
        const yuk = (e.notification.extra as { yuk?: unknown } | undefined)?.yuk;
        this._dokunulunca?.(typeof yuk === 'string' ? yuk : '');
      });
    }
    try {
      const d = await LocalNotifications.checkPermissions();
      if (d.display === 'prompt' || d.display === 'prompt-with-rationale') await LocalNotifications.requestPermissions();
    } catch {
      // the push service asks again; showing then fails visibly
    }
  }

  async kanalSil(id: string): Promise<void> {
    await LocalNotifications.deleteChannel({ id });
  }

  async kanalOlustur(kanal: BildirimKanali): Promise<void> {
    await LocalNotifications.createChannel({
      id: kanal.id,
      name: kanal.ad,
      description: kanal.aciklama,
      importance: Math.min(5, Math.max(1, Math.round(kanal.onem))) as 1 | 2 | 3 | 4 | 5,
      visibility: 1,
      sound: sesDosyasi(kanal.ses),
      vibration: kanal.titresim,
      lights: kanal.isik,
    });
  }

  async goster(b: YerelBildirim): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: b.id | 0,
          title: b.baslik,
          body: b.govde,
          channelId: b.kanalId,
          sound: sesDosyasi(b.ses),
          smallIcon: this._simge,
          iconColor: SIMGE_RENGI,
          autoCancel: true,
          extra: { yuk: b.yuk },
        },
      ],
    });
  }

  async baslatanYuk(): Promise<string | null> {
    return null;
  }
}
