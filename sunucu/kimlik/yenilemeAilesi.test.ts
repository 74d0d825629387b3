// @vitest-environment node
// The app's own client and live stream against the refresh-token family rule: nothing the app
// does on its own presents a retired refresh token, so nothing it does revokes its session.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { OturumDeposu } from '../../src/ortak/kimlik/oturumDeposu';
import { SahteGuvenliDepo } from '../../src/testDestegi/sahte/index';
import { nodeSoketFabrikasi } from '../../src/testDestegi/nodeSoket';
import { ApiIstemcisi } from '../../src/ortak/api/apiIstemcisi';
import { CanliYayin } from '../../src/ortak/api/canliYayin';
import { KopruAyarlari } from '../../src/ortak/api/kopruAyarlari';
import { DEMO_SIFRE, denetle, testSunucusu } from '../test/yardimci';

let sunucu: CalisanSunucu;
beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());

let cihazSayaci = 0;
async function oturumAc(): Promise<{ depo: OturumDeposu; cihaz: string; istemci: () => ApiIstemcisi }> {
  const depo = new OturumDeposu(new SahteGuvenliDepo());
  const cihaz = `aile-${++cihazSayaci}`;
  const istemci = () => new ApiIstemcisi(KopruAyarlari.yerel(sunucu.yerelAdres), depo, cihaz);
  await depo.jetonYaz(await istemci().gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: DEMO_SIFRE } }));
  return { depo, cihaz, istemci };
}

/** The device's refresh tokens: how many were issued, and how many are still usable. */
function jetonlar(cihaz: string): { verilen: number; gecerli: number } {
  return sunucu.baglam.db
    .prepare('SELECT COUNT(*) AS verilen, SUM(1 - kullanildi) AS gecerli FROM yenileme_jetonu WHERE cihaz = ?')
    .get(cihaz) as { verilen: number; gecerli: number };
}

const KOKPIT = ['/api/Raporlar/kokpit?modul=Restoran', '/api/Subeler', '/api/Adisyonlar/acik', '/api/KasaOturumlari/aktif', '/api/Bildirimler'];

describe('refresh-token family and the app', () => {
  it('the cockpit\'s five parallel requests with an expired token share one refresh, and the session lives on', async () => {
    const { cihaz, istemci } = await oturumAc();
    const api = istemci();
    for (let tur = 1; tur <= 2; tur++) {
      await denetle(sunucu, 'jetonlari-bitir');
      const cevaplar = await Promise.all(KOKPIT.map((yol) => api.getir(yol)));
      expect(cevaplar.every((c) => c !== null)).toBe(true);
      expect(jetonlar(cihaz)).toEqual({ verilen: 1 + tur, gecerli: 1 });
    }
  });

  it('requests started together right after start-up, beside the session check, share one refresh', async () => {
    const { cihaz, istemci } = await oturumAc();
    await denetle(sunucu, 'jetonlari-bitir');
    // A start-up builds a new client over the stored login.
    const api = istemci();
    const cevaplar = await Promise.all([api.getir('/api/Oturumlar/dogrula'), ...KOKPIT.map((yol) => api.getir(yol))]);
    expect(cevaplar[0]).toMatchObject({ kullaniciAdi: 'yonetici' });
    expect(jetonlar(cihaz)).toEqual({ verilen: 2, gecerli: 1 });
    await denetle(sunucu, 'jetonlari-bitir');
    expect(await api.getir('/api/Oturumlar/dogrula')).toMatchObject({ kullaniciAdi: 'yonetici' });
  });

  it('the live stream reconnects with the token a request renewed, without refreshing itself', { timeout: 20_000 }, async () => {
    const { depo, cihaz, istemci } = await oturumAc();
    const api = istemci();
    const yayin = new CanliYayin(api.ayarlar, depo, nodeSoketFabrikasi);
    const bagliMi = () => sunucu.baglam.yayin.baglantiSayisi > 0;
    try {
      await yayin.baglan();
      await expect.poll(bagliMi, { timeout: 3000 }).toBe(true);
      // The connection drops while the access token has run out: the stream's retries are refused
      // until a request of the app renews the token, then it is back.
      await denetle(sunucu, 'jetonlari-bitir');
      sunucu.baglam.yayin.hepsiniKapat();
      await expect.poll(bagliMi, { timeout: 3000 }).toBe(false);
      await new Promise((coz) => setTimeout(coz, 2500));
      expect(bagliMi()).toBe(false);
      await Promise.all(KOKPIT.map((yol) => api.getir(yol)));
      await expect.poll(bagliMi, { timeout: 12_000 }).toBe(true);
      expect(jetonlar(cihaz)).toEqual({ verilen: 2, gecerli: 1 });
    } finally {
      await yayin.kapat();
    }
  });

  it('two refreshes with the same token, which the shared refresh prevents, would end the session', async () => {
    const { depo, cihaz } = await oturumAc();
    const yenileme = await depo.yenilemeJetonuOku();
    const yenile = () => fetch(`${sunucu.yerelAdres}/api/Auth/RefreshTokenLogin`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refreshToken: yenileme }),
    });
    const [bir, iki] = [await yenile(), await yenile()];
    expect([bir.status, iki.status]).toEqual([200, 401]);
    expect(jetonlar(cihaz).gecerli).toBe(0);
  });
});
