import { istekGonder } from './http';

/** A LAN candidate that does not answer its health check within this time counts as absent. */
export const YOKLAMA_ZAMAN_ASIMI_MS = 4_000;

const VARSAYILAN_PORT = '9923';
const IKINCI_PORT = '44100';

/** Turns an address typed on the pairing screen into the base address of a server that answers there. */
export class SunucuCozucu {
  /** The bare host of a typed address: no scheme, path or port; empty means this device. */
  static temizHost(adres: string): string {
    const host = adres.trim().replace(/^https?:\/\//, '').replace(/\/.*$/, '') || 'localhost';
    const iki = host.indexOf(':');
    return iki < 0 ? host : host.slice(0, iki);
  }

  /** The two base addresses to probe, in order. The LAN is always plain http. */
  static adaylar(adres: string, port?: string | null): [string, string] {
    const host = SunucuCozucu.temizHost(adres);
    const p = port?.trim() ?? '';
    if (p !== '') return [`http://${host}:${p}/korvela`, `http://${host}:${p}`];
    return [`http://${host}:${VARSAYILAN_PORT}/korvela`, `http://${host}:${IKINCI_PORT}`];
  }

  /** Whether a server's health check answers with success at this base address. */
  static async ayaktaMi(aday: string): Promise<boolean> {
    try {
      const yanit = await istekGonder('GET', `${aday}/health`, [], undefined, YOKLAMA_ZAMAN_ASIMI_MS);
      return yanit.durum >= 200 && yanit.durum <= 299;
    } catch {
      return false;
    }
  }

  /** The first candidate that answers, probed one after the other; null when neither does. */
  static async coz(adres: string, port?: string | null): Promise<string | null> {
    for (const aday of SunucuCozucu.adaylar(adres, port)) {
      if (await SunucuCozucu.ayaktaMi(aday)) return aday;
    }
    return null;
  }

  /** Host and port of a stored base address, to show it and to refill the form. */
  static parcala(adres: string | null | undefined): { host: string; port: string } {
    const metin = (adres ?? '').trim();
    const url = urlVeyaHic(metin);
    if (url && url.hostname !== '') return { host: url.hostname, port: url.port };
    return { host: SunucuCozucu.temizHost(metin), port: '' };
  }
}

function urlVeyaHic(metin: string): URL | null {
  try {
    return new URL(metin);
  } catch {
    return null;
  }
}
