// Test fixtures of the update service: a loopback host, a package, the service over fakes.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PushServisi } from '../ortak/bildirim/pushServisi';
import { sahtePlatform } from './sahte/index';
import type { SahtePlatform } from './sahte/index';
import { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';

export interface YerelSunucu {
  /** "http://127.0.0.1:port" */
  adres: string;
  /** Every request, oldest first: path and "Range" header. */
  istekler: { yol: string; aralik: string | undefined }[];
  kapat(): Promise<void>;
}

/** A loopback HTTP server for tests whose answers the test writes itself. */
export async function yerelSunucuAc(isle: (istek: IncomingMessage, yanit: ServerResponse) => void): Promise<YerelSunucu> {
  const istekler: YerelSunucu['istekler'] = [];
  const sunucu = createServer((istek, yanit) => {
    istekler.push({ yol: istek.url ?? '', aralik: istek.headers.range });
    isle(istek, yanit);
  });
  await new Promise<void>((tamam) => sunucu.listen(0, '127.0.0.1', tamam));
  const { port } = sunucu.address() as AddressInfo;
  return {
    adres: `http://127.0.0.1:${port}`,
    istekler,
    kapat: () =>
      new Promise<void>((tamam) => {
        sunucu.closeAllConnections();
        sunucu.close(() => tamam());
      }),
  };
}

/** A package of pseudo-random bytes and its digest. */
export function paketUret(boyut: number): { veri: Buffer; sha256: string } {
  const veri = Buffer.alloc(boyut);
  let x = 2463534242;
  for (let i = 0; i < boyut; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    veri[i] = x & 0xff;
  }
  return { veri, sha256: createHash('sha256').update(veri).digest('hex') };
}

/** Waits on I/O (not on timers, which a test may have faked) until the condition holds. */
export async function bekleKi(kosul: () => boolean, deneme = 2000): Promise<void> {
  for (let i = 0; i < deneme && !kosul(); i++) await new Promise((r) => setImmediate(r));
  if (!kosul()) throw new Error('koşul gerçekleşmedi');
}

export interface DuzenekSecenekleri {
  surum?: { ad: string; yapi: string };
  sunucu: string;
  site?: string;
  p?: SahtePlatform;
}

/** The service over fresh fakes (or the given ones, for a "restart"), with the states it went through. */
export function duzenekKur(s: DuzenekSecenekleri) {
  const p = s.p ?? sahtePlatform();
  if (s.surum) p.bilgi.surumBilgisi = s.surum;
  const push = new PushServisi({ push: p.push, yerel: p.yerelBildirimler });
  const servis = new GuncellemeServisi('nuvek', { guncellemeSunucusu: s.sunucu, indirmeSitesi: s.site ?? s.sunucu, platform: p, push });
  const durumlar: (string | null)[] = [];
  const ilerlemeler: number[] = [];
  let onceki = servis.indirmeDurumu;
  servis.dinle(() => {
    if (onceki !== servis.indirmeDurumu) durumlar.push(servis.indirmeDurumu);
    onceki = servis.indirmeDurumu;
    ilerlemeler.push(servis.ilerleme);
  });
  return { p, servis, durumlar, ilerlemeler };
}

export function jsonYaz(yanit: ServerResponse, j: unknown, durum = 200): void {
  yanit.writeHead(durum, { 'Content-Type': 'application/json' });
  yanit.end(JSON.stringify(j));
}
