import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { sunucuyuBaslat } from '../../sunucu/sunucu';
import { OturumDeposu } from '../ortak/kimlik/oturumDeposu';
import { OturumServisi } from '../ortak/kimlik/oturumServisi';
import { platformKur } from '../ortak/platform';
import { sahtePlatform, type SahtePlatform } from './sahte/index';

export interface GirisDuzenegi {
  sunucu: Awaited<ReturnType<typeof sunucuyuBaslat>>;
  /** A fresh session service for every test, on its own fake platform. */
  oturum: OturumServisi;
  p: SahtePlatform;
}

/** The entry screens' tests: the real stand-in server on loopback and a real session service; the fields fill in before each test. */
export function girisDuzenegiKur(): GirisDuzenegi {
  const d = {} as GirisDuzenegi;
  beforeAll(async () => {
    d.sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, tohumIscileri: 0 });
  });
  afterAll(() => d.sunucu?.durdur());
  beforeEach(() => {
    d.sunucu.baglam.durum.sifirla();
    d.p = sahtePlatform();
    platformKur(d.p);
    d.oturum = new OturumServisi(d.sunucu.adres, 'NuvekMobil', { depo: new OturumDeposu(d.p.guvenliDepo), push: { baslat: async () => null } });
  });
  afterEach(() => d.oturum.birak());
  return d;
}
