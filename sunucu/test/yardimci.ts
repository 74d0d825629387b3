import WebSocket from 'ws';
import { vi } from 'vitest';
import { type CalisanSunucu, type SunucuSecenekleri, sunucuyuBaslat } from '../sunucu';
import { gunMetni, isletmeBolgesiniAyarla, yereldenAn } from '../satis/tarih';
import { ISLETME } from '../isletme';

export const DEMO_SIFRE = 'demo1234';

/**
 * Today at dinner time in the business zone. Seeding at the real hour would leave a
 * night-time run with no open tables and no sales today; tests put the clock here instead.
 */
export function aksamYemegi(gercek = Date.now()): Date {
  const [y, a, g] = gunMetni(gercek).split('-').map(Number);
  return new Date(yereldenAn(y, a, g, 20, 30));
}

/**
 * A stand-in for tests of app code, which reads the machine's calendar: the stand-in
 * keeps the machine's zone, and this process's Date flows from dinner time there, so
 * the app and the stand-in agree on "today" whatever the hour and zone of the run.
 */
export function uygulamaTestSunucusu(ek: SunucuSecenekleri = {}): Promise<CalisanSunucu> {
  const bolge = Intl.DateTimeFormat().resolvedOptions().timeZone;
  isletmeBolgesiniAyarla(bolge);
  // Ticks of one millisecond: tokens tell "issued before" from "after" to the millisecond.
  vi.useFakeTimers({ now: aksamYemegi(), toFake: ['Date'], shouldAdvanceTime: true, advanceTimeDelta: 1 });
  return testSunucusu({ bolge, ...ek });
}

/**
 * A stand-in whose business clock starts at today's dinner time, so no test hangs on the hour it runs at.
 * The suite starts many at once on every core already: each seeds in its own thread.
 */
export function testSunucusu(ek: SunucuSecenekleri = {}): Promise<CalisanSunucu> {
  return sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, demoSifre: DEMO_SIFRE, simdi: aksamYemegi(), tohumIscileri: 0, ...ek });
}

export interface Cevap<T = unknown> {
  durum: number;
  govde: T;
  basliklar: Headers;
}

export interface IstekSecenekleri {
  govde?: unknown;
  hamGovde?: string;
  basliklar?: Record<string, string>;
  jetonsuz?: boolean;
}

/** Talks to the stand-in the way the app does: device id, optional bridge number, bearer token. */
export class TestIstemcisi {
  jeton: string | undefined;
  yenileme: string | undefined;
  kapsam: Record<string, string> = {};

  constructor(
    public readonly taban: string,
    public readonly cihaz = 'a1b2c3d4e5f60',
    public readonly isletmeNo?: string,
  ) {}

  static kopru(sunucu: CalisanSunucu, sube = 'merkez', cihaz?: string, isletmeNo: string = ISLETME.isletmeNo): TestIstemcisi {
    return new TestIstemcisi(`${sunucu.adres}/k/${ISLETME.kod}/${sube}`, cihaz, isletmeNo);
  }

  async istek<T = unknown>(yontem: string, yol: string, s: IstekSecenekleri = {}): Promise<Cevap<T>> {
    const basliklar: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8', 'X-Cihaz-Kimligi': this.cihaz };
    if (this.isletmeNo) basliklar['X-Isletme-No'] = this.isletmeNo;
    Object.assign(basliklar, this.kapsam);
    if (this.jeton && !s.jetonsuz) basliklar.Authorization = `Bearer ${this.jeton}`;
    Object.assign(basliklar, s.basliklar);
    const yanit = await fetch(`${this.taban}${yol}`, {
      method: yontem,
      headers: basliklar,
      body: s.hamGovde ?? (s.govde === undefined ? (yontem === 'GET' ? undefined : '') : JSON.stringify(s.govde)),
    });
    const metin = await yanit.text();
    let govde: unknown = metin;
    try {
      govde = metin ? JSON.parse(metin) : undefined;
    } catch {
      // not JSON: keep the text
    }
    return { durum: yanit.status, govde: govde as T, basliklar: yanit.headers };
  }

  get<T = unknown>(yol: string, s?: IstekSecenekleri) { return this.istek<T>('GET', yol, s); }
  post<T = unknown>(yol: string, govde?: unknown, s?: IstekSecenekleri) { return this.istek<T>('POST', yol, { ...s, govde }); }
  put<T = unknown>(yol: string, govde?: unknown, s?: IstekSecenekleri) { return this.istek<T>('PUT', yol, { ...s, govde }); }

  async girisYap(kullanici: string, sifre = DEMO_SIFRE): Promise<this> {
    const cevap = await this.post<{ token: { accessToken: string; refreshToken: string } }>('/api/Auth/Login', { usernameOrEmail: kullanici, password: sifre });
    if (cevap.durum !== 200) throw new Error(`Giriş başarısız: ${cevap.durum} ${JSON.stringify(cevap.govde)}`);
    this.jeton = cevap.govde.token.accessToken;
    this.yenileme = cevap.govde.token.refreshToken;
    return this;
  }
}

export async function denetle(sunucu: CalisanSunucu, yol: string, govde: unknown = {}): Promise<Cevap> {
  const yanit = await fetch(`${sunucu.adres}/_gelistirme/${yol}`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(govde),
  });
  return { durum: yanit.status, govde: await yanit.json(), basliklar: yanit.headers };
}

/** A WebSocket client that keeps every text message and can wait for one that matches. */
export class SoketDinleyici {
  readonly mesajlar: unknown[] = [];
  private readonly _bekleyenler: { kosul: (m: unknown) => boolean; coz: (m: unknown) => void }[] = [];

  private constructor(public readonly soket: WebSocket) {
    soket.on('message', (ham) => {
      const mesaj: unknown = JSON.parse(String(ham));
      this.mesajlar.push(mesaj);
      for (const b of [...this._bekleyenler]) {
        if (b.kosul(mesaj)) {
          this._bekleyenler.splice(this._bekleyenler.indexOf(b), 1);
          b.coz(mesaj);
        }
      }
    });
  }

  /** Resolves once open; rejects with the HTTP status when the handshake is refused. */
  static ac(adres: string): Promise<SoketDinleyici> {
    return new Promise((coz, reddet) => {
      const soket = new WebSocket(adres);
      const dinleyici = new SoketDinleyici(soket);
      soket.once('open', () => coz(dinleyici));
      soket.once('unexpected-response', (_istek, yanit) => reddet(new Error(`durum ${yanit.statusCode}`)));
      soket.once('error', (hata) => reddet(hata));
    });
  }

  bekle<T = unknown>(kosul: (m: unknown) => boolean, sureMs = 3000): Promise<T> {
    const onceki = this.mesajlar.find(kosul);
    if (onceki) return Promise.resolve(onceki as T);
    return new Promise((coz, reddet) => {
      const zaman = setTimeout(() => reddet(new Error('Beklenen mesaj gelmedi')), sureMs);
      this._bekleyenler.push({ kosul, coz: (m) => { clearTimeout(zaman); coz(m as T); } });
    });
  }

  kapanisiBekle(): Promise<number> {
    if (this.soket.readyState === WebSocket.CLOSED) return Promise.resolve(-1);
    return new Promise((coz) => this.soket.once('close', (kod) => coz(kod)));
  }

  kapat(): void {
    this.soket.close();
  }
}

export function olayMi(kanal: string, olayTipi?: string) {
  return (m: unknown) => typeof m === 'object' && m !== null && (m as { kanal?: unknown }).kanal === kanal
    && (olayTipi === undefined || (m as { olayTipi?: unknown }).olayTipi === olayTipi);
}
