import { hataKaydi } from '../api/gunluk';
import { platform } from '../platform';
import type { Abonelik, PushAyarlari, PushIstemcisi, PushMesaji, YerelBildirimler } from '../platform';
import { nesneMi } from '../temel/json';
import { BildirimHedefi } from './bildirimHedefi';
import { ESKI_KANAL_ID, GUNCELLEME_BILDIRIMI_ID, KORVELA_KANALI, SUNUCU_SESI, VARSAYILAN_SIMGE } from './kanal';
import { derlemePushAyarlari } from './pushAyarlari';
import { YayinKanali } from '../temel/yayinKanali';

export interface PushServisiSecenekleri {
  push: PushIstemcisi;
  yerel: YerelBildirimler;
  /** Build-time settings used when the platform has no configuration of its own. */
  ayarlar?: PushAyarlari;
}

/**
 * Push messages in, local notifications out, taps turned into targets for the
 * shell. One instance per process; the background context gets its own.
 */
export class PushServisi {
  private static _ornek: PushServisi | null = null;

  /** The process-wide instance, made on first use over the installed platform. */
  static get ornek(): PushServisi {
    if (!PushServisi._ornek) {
      const p = platform();
      PushServisi._ornek = new PushServisi({ push: p.push, yerel: p.yerelBildirimler });
    }
    return PushServisi._ornek;
  }

  /** Foreground messages as they arrive. */
  readonly gelenler = new YayinKanali<PushMesaji>();
  /** Targets of tapped notifications, while the shell listens. */
  readonly dokunulanlar = new YayinKanali<BildirimHedefi>();

  private readonly _push: PushIstemcisi;
  private readonly _yerel: YerelBildirimler;
  private readonly _ayarlar: PushAyarlari;
  private _bekleyen: BildirimHedefi | null = null;
  private _basladi = false;
  private _yerelHazir: Promise<void> | null = null;
  private _jeton: string | null = null;
  private _jetonAboneligi: Abonelik | null = null;
  private _onPlanAboneligi: Abonelik | null = null;
  private _sayac = 0;

  constructor(secenekler: PushServisiSecenekleri) {
    this._push = secenekler.push;
    this._yerel = secenekler.yerel;
    this._ayarlar = secenekler.ayarlar ?? derlemePushAyarlari();
  }

  get basladiMi(): boolean {
    return this._basladi;
  }

  /** The last device token, or null until one is known. */
  get jeton(): string | null {
    return this._jeton;
  }

  /**
   * Starts push (the first time) and renews the token and the subscriptions;
   * gives the device token, or null when push cannot start. `onToken` hears
   * every later token.
   */
  async baslat(onToken: (jeton: string) => void | Promise<void>): Promise<string | null> {
    try {
      if (!this._basladi) {
        await this._pushHazirla();
        await this._yereliHazirla();
        // Not awaited: the user may leave the question open for as long as they like,
        // and neither the token nor the subscriptions depend on the answer.
        this._push.izinIste().catch(() => false);
        this._basladi = true;
        await this._acilisDokunuslariniOku();
      }
      const jeton = await this._push.jetonAl();
      this._jeton = jeton;

      this._jetonAboneligi?.();
      this._jetonAboneligi = this._push.jetonYenilenince((yeni) => {
        this._jeton = yeni;
        // Registering the token swallows its own failures; a throw must not go unhandled.
        void Promise.resolve()
          .then(() => onToken(yeni))
          .catch(() => undefined);
      });

      this._onPlanAboneligi?.();
      this._onPlanAboneligi = this._push.onPlandaGelince((mesaj) => {
        this.gelenler.yayinla(mesaj);
        void this._mesajiGoster(mesaj);
      });
      return jeton;
    } catch (hata) {
      hataKaydi('Push servisi başlatılamadı: ', hata);
      return null;
    }
  }

  /** The target of a tap that came while nobody listened; taken once. */
  bekleyeniAl(): BildirimHedefi | null {
    const hedef = this._bekleyen;
    this._bekleyen = null;
    return hedef;
  }

  /** The update-ready notification; a later one replaces it. */
  async yerelGoster(metin: string): Promise<void> {
    try {
      await this._yereliHazirla();
      await this._yerel.goster({
        id: GUNCELLEME_BILDIRIMI_ID,
        baslik: 'Yeni sürüm hazır',
        govde: metin,
        yuk: '',
        kanalId: KORVELA_KANALI.id,
      });
    } catch (hata) {
      hataKaydi('Yerel bildirim gösterilemedi: ', hata);
    }
  }

  /** Shows a push message as a local notification (the background handler's path). */
  async veriBildiriminiGoster(mesaj: PushMesaji): Promise<void> {
    await this._mesajiGoster(mesaj);
  }

  /** A message that arrived while the app was in the background or closed. */
  async arkaPlandaIsle(mesaj: PushMesaji): Promise<void> {
    if (!this._push.hazirMi()) {
      try {
        await this._push.platformdanBaslat();
      } catch {
        // Local notifications still work without push; the message is shown anyway.
      }
    }
    // The platform itself shows messages that carry a notification part.
    if (!mesaj.bildirim) await this.veriBildiriminiGoster(mesaj);
  }

  private async _pushHazirla(): Promise<void> {
    if (this._push.hazirMi()) return;
    try {
      await this._push.platformdanBaslat();
    } catch {
      await this._push.ayarlardanBaslat(this._ayarlar);
    }
  }

  /** Channel set-up; shared by start and the direct display paths, retried after a failure. */
  private _yereliHazirla(): Promise<void> {
    this._yerelHazir ??= (async () => {
      await this._yerel.hazirla({ varsayilanSimge: VARSAYILAN_SIMGE, dokunulunca: (yuk) => this._yukuOku(yuk) });
      await this._yerel.kanalSil(ESKI_KANAL_ID);
      await this._yerel.kanalOlustur(KORVELA_KANALI);
    })().catch((hata: unknown) => {
      this._yerelHazir = null;
      throw hata;
    });
    return this._yerelHazir;
  }

  private async _acilisDokunuslariniOku(): Promise<void> {
    this._push.dokunulunca((mesaj) => this._dokunuldu(mesaj.veri));
    const baslatan = await this._push.baslatanMesaj();
    if (baslatan) this._dokunuldu(baslatan.veri);
    const yuk = await this._yerel.baslatanYuk();
    if (yuk !== null) this._yukuOku(yuk);
  }

  private async _mesajiGoster(mesaj: PushMesaji): Promise<void> {
    const baslik = mesaj.bildirim?.baslik || mesaj.veri.title || '';
    const govde = mesaj.bildirim?.govde || mesaj.veri.body || '';
    if (!baslik && !govde) return;
    try {
      await this._yereliHazirla();
      await this._yerel.goster({
        id: this._bildirimKimligi(mesaj),
        baslik,
        govde,
        yuk: JSON.stringify(mesaj.veri),
        kanalId: KORVELA_KANALI.id,
        ses: SUNUCU_SESI,
      });
    } catch (hata) {
      hataKaydi('Yerel bildirim gösterilemedi: ', hata);
    }
  }

  /**
   * Each message gets its own notification id, so none replaces another; the
   * same message delivered twice keeps one. Android ids are 32-bit ints.
   */
  private _bildirimKimligi(mesaj: PushMesaji): number {
    const kaynak = mesaj.kimlik ?? `${Date.now()}:${++this._sayac}:${JSON.stringify(mesaj.veri)}`;
    let h = 0x811c9dc5;
    for (let i = 0; i < kaynak.length; i++) {
      h ^= kaynak.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    const id = h & 0x7fffffff;
    return id === GUNCELLEME_BILDIRIMI_ID ? id + 1 : id;
  }

  private _yukuOku(yuk: string): void {
    if (!yuk) return;
    let veri: unknown;
    try {
      veri = JSON.parse(yuk);
    } catch {
      return;
    }
    if (nesneMi(veri)) this._dokunuldu(veri);
  }

  private _dokunuldu(veri: Record<string, unknown>): void {
    const hedef = BildirimHedefi.coz(veri);
    if (!hedef) return;
    if (this.dokunulanlar.dinleyiciVarMi) this.dokunulanlar.yayinla(hedef);
    else this._bekleyen = hedef;
  }
}

/** The handler the push-messaging service calls for messages in the background. */
export function korvelaArkaPlanBildirimi(mesaj: PushMesaji, servis: PushServisi = PushServisi.ornek): Promise<void> {
  return servis.arkaPlandaIsle(mesaj);
}
