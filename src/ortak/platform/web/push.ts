import type { Abonelik, GuvenliDepo, PushAyarlari, PushIstemcisi, PushMesaji } from '../arayuzler';
import type { WebSocketBenzeri } from './soket';

// Push on the web build. Browsers have no push service that the stand-in could
// address, so a development relay takes its place: a WebSocket to which this
// client registers a random but stable token ({"kayit": token}) and which then
// delivers messages {"kimlik", "bildirim"?: {"baslik","govde"}, "veri": {...}}.
// The page is in the foreground whenever it runs, so every message goes to the
// foreground listeners. Without a relay in the build, push is unavailable.

export const WEB_PUSH_JETONU_ANAHTARI = 'korvela.platform.webPushJetonu';
const YENIDEN_BAGLANMA_MS = 3000;

export type WebSocketKurucu = (adres: string) => WebSocketBenzeri & { send(metin: string): void };

const tarayiciWebSocket: WebSocketKurucu = (adres) => new WebSocket(adres) as unknown as ReturnType<WebSocketKurucu>;

function metinMi(x: unknown): x is string {
  return typeof x === 'string';
}

/** Reads a relay message; null when it is not one. */
export function aktariciMesajiOku(metin: string): PushMesaji | null {
  let ham: unknown;
  try {
    ham = JSON.parse(metin);
  } catch {
    return null;
  }
  if (typeof ham !== 'object' || ham === null || Array.isArray(ham)) return null;
  const o = ham as Record<string, unknown>;
  const veri: Record<string, string> = {};
  if (typeof o.veri === 'object' && o.veri !== null) {
    for (const [k, v] of Object.entries(o.veri as Record<string, unknown>)) {
      if (v !== null && v !== undefined) veri[k] = metinMi(v) ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
    }
  } else if (o.bildirim === undefined) {
    return null;
  }
  const mesaj: PushMesaji = { veri };
  if (metinMi(o.kimlik)) mesaj.kimlik = o.kimlik;
  if (typeof o.bildirim === 'object' && o.bildirim !== null) {
    const b = o.bildirim as Record<string, unknown>;
    mesaj.bildirim = {};
    if (metinMi(b.baslik)) mesaj.bildirim.baslik = b.baslik;
    if (metinMi(b.govde)) mesaj.bildirim.govde = b.govde;
  }
  return mesaj;
}

function rastgeleJeton(): string {
  const b = crypto.getRandomValues(new Uint8Array(24));
  return 'web-' + Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

export class WebPush implements PushIstemcisi {
  private _aktarici: string;
  private _hazir = false;
  private _jeton: Promise<string> | null = null;
  private _soket: ReturnType<WebSocketKurucu> | null = null;
  private _yenidenBaglan: ReturnType<typeof setTimeout> | null = null;
  private readonly _onPlan = new Set<(m: PushMesaji) => void>();

  constructor(
    private readonly _depo: GuvenliDepo,
    aktarici: string | undefined = import.meta.env.VITE_PUSH_GELISTIRME_AKTARICI,
    private readonly _ws: WebSocketKurucu = tarayiciWebSocket,
  ) {
    this._aktarici = aktarici ?? '';
  }

  get kullanilabilir(): boolean {
    return this._aktarici !== '';
  }

  hazirMi(): boolean {
    return this._hazir;
  }

  async platformdanBaslat(): Promise<void> {
    throw new Error('Tarayıcıda platform push yapılandırması yok');
  }

  async ayarlardanBaslat(ayarlar: PushAyarlari): Promise<void> {
    if (ayarlar.gelistirmeAktarici) this._aktarici = ayarlar.gelistirmeAktarici;
    if (!this.kullanilabilir) throw new Error('Bu yapıda push bildirimleri kullanılamıyor');
    this._hazir = true;
    await this._jetonHazirla();
    this._baglan();
  }

  async izinIste(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        return false;
      }
    }
    return Notification.permission === 'granted';
  }

  async jetonAl(): Promise<string> {
    if (!this.kullanilabilir) throw new Error('Bu yapıda push bildirimleri kullanılamıyor');
    const jeton = await this._jetonHazirla();
    if (this._hazir) this._baglan();
    return jeton;
  }

  jetonYenilenince(_fn: (jeton: string) => void): Abonelik {
    // The relay token never changes.
    return () => undefined;
  }

  onPlandaGelince(fn: (mesaj: PushMesaji) => void): Abonelik {
    this._onPlan.add(fn);
    return () => {
      this._onPlan.delete(fn);
    };
  }

  dokunulunca(_fn: (mesaj: PushMesaji) => void): Abonelik {
    // Web taps arrive through the local notification that showed the message.
    return () => undefined;
  }

  async baslatanMesaj(): Promise<PushMesaji | null> {
    return null;
  }

  arkaPlanIsleyicisiKaydet(_fn: (mesaj: PushMesaji) => Promise<void>): void {
    // A running page is a foreground page: there is no background context.
  }

  /** Closes the relay connection for good (tests). */
  birak(): void {
    this._hazir = false;
    if (this._yenidenBaglan) clearTimeout(this._yenidenBaglan);
    this._yenidenBaglan = null;
    const s = this._soket;
    this._soket = null;
    s?.close();
  }

  private _jetonHazirla(): Promise<string> {
    this._jeton ??= (async () => {
      const kayitli = await this._depo.oku(WEB_PUSH_JETONU_ANAHTARI);
      if (kayitli) return kayitli;
      const yeni = rastgeleJeton();
      await this._depo.yaz(WEB_PUSH_JETONU_ANAHTARI, yeni);
      return yeni;
    })().catch((e: unknown) => {
      this._jeton = null;
      throw e;
    });
    return this._jeton;
  }

  private _baglan(): void {
    if (this._soket || this._yenidenBaglan || !this._hazir) return;
    let s: ReturnType<WebSocketKurucu>;
    try {
      s = this._ws(this._aktarici);
    } catch {
      this._sonraBaglan();
      return;
    }
    this._soket = s;
    s.onopen = () => {
      void this._jetonHazirla().then(
        (jeton) => s.send(JSON.stringify({ kayit: jeton })),
        () => s.close(),
      );
    };
    s.onmessage = (o) => {
      const mesaj = aktariciMesajiOku(typeof o.data === 'string' ? o.data : String(o.data));
      if (!mesaj) return;
      for (const fn of [...this._onPlan]) fn(mesaj);
    };
    s.onerror = () => undefined;
    s.onclose = () => {
      if (this._soket !== s) return;
      this._soket = null;
      this._sonraBaglan();
    };
  }

  private _sonraBaglan(): void {
    if (!this._hazir) return;
    this._yenidenBaglan = setTimeout(() => {
      this._yenidenBaglan = null;
      this._baglan();
    }, YENIDEN_BAGLANMA_MS);
  }
}
