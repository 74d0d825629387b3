// @vitest-environment node
// The live stream against the stand-in server's sockets on loopback.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sunucuyuBaslat } from '../../../sunucu/sunucu';
import type { CalisanSunucu } from '../../../sunucu/sunucu';
import { OturumDeposu } from '../kimlik/oturumDeposu';
import { nodeSoketFabrikasi } from '../../testDestegi/nodeSoket';
import { SahteGuvenliDepo } from '../../testDestegi/sahte/index';
import { ApiIstemcisi } from './apiIstemcisi';
import type { CanliOlay } from './canliOlay';
import { CanliYayin } from './canliYayin';
import { KopruAyarlari } from './kopruAyarlari';

const SIFRE = 'deneme-sifresi';
let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, tohumIscileri: 0, demoSifre: SIFRE });
});
afterAll(() => sunucu.durdur());

async function olayGonder(): Promise<number> {
  const yanit = await fetch(`${sunucu.adres}/_gelistirme/canli-olay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kanal: 'Pos', olayTipi: 'AdisyonKapandi', veri: { adisyonNo: 'S1' } }),
  });
  return ((await yanit.json()) as { alici: number }).alici;
}

describe('CanliYayin over a real socket', () => {
  it.each([
    ['the bridge', () => KopruAyarlari.kopru(sunucu.adres, 'ev-yemekleri', 'merkez', 'KVABCDEFG2')],
    ['the LAN', () => KopruAyarlari.yerel(sunucu.yerelAdres)],
  ])('through %s: authorised by the token, delivers the server\'s events, closes for good', async (_ad, ayarlar) => {
    const depo = new OturumDeposu(new SahteGuvenliDepo());
    const istemci = new ApiIstemcisi(ayarlar(), depo, 'canli-cihaz');
    await depo.jetonYaz(await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: SIFRE } }));

    const yayin = new CanliYayin(istemci.ayarlar, depo, nodeSoketFabrikasi);
    const gelen = new Promise<CanliOlay>((coz) => yayin.olaylar.dinle(coz));
    await yayin.baglan();
    // The handshake ends on its own time; the server counts the listeners it reached.
    while ((await olayGonder()) === 0) await new Promise((coz) => setTimeout(coz, 20));
    expect(await gelen).toMatchObject({ kanal: 'Pos', olayTipi: 'AdisyonKapandi', veri: { adisyonNo: 'S1' } });

    await yayin.kapat();
    for (let i = 0; i < 50 && (await olayGonder()) > 0; i++) await new Promise((coz) => setTimeout(coz, 20));
    expect(await olayGonder()).toBe(0);
  });
});
