// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { SoketDinleyici, testSunucusu } from '../test/yardimci';

let sunucu: CalisanSunucu;
beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());

const gonder = (yol: string, basliklar: Record<string, string>, govde = '{"kapali":false}') =>
  fetch(`${sunucu.adres}/_gelistirme/${yol}`, { method: 'POST', headers: basliklar, body: govde });

describe('denetim arayüzü ve başka siteler', () => {
  it('refuses changes without a JSON body or from a foreign origin, and lets scripts and the app through', async () => {
    // A page on another site reset every piece of data with a "simple" no-cors text/plain POST.
    const yabanci = await gonder('sifirla', { 'Content-Type': 'text/plain', Origin: 'https://kotu.example' }, '{}');
    expect(yabanci.status).toBe(403);
    for (const [basliklar, durum] of [
      [{ 'Content-Type': 'text/plain' }, 415],
      [{ 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      [{}, 415],
      [{ 'Content-Type': 'application/json', Origin: 'https://kotu.example' }, 403],
      [{ 'Content-Type': 'application/json', Origin: 'null' }, 403],
      [{ 'Content-Type': 'application/json; charset=utf-8' }, 200],
      [{ 'Content-Type': 'application/json', Origin: 'http://localhost:5173' }, 200],
      [{ 'Content-Type': 'application/json', Origin: 'capacitor://localhost' }, 200],
    ] as [Record<string, string>, number][]) {
      const yanit = await gonder('sunucu', basliklar);
      expect(yanit.status, JSON.stringify(basliklar)).toBe(durum);
      if (durum !== 200) expect(((await yanit.json()) as { mesaj: string }).mesaj).toMatch(/Denetim/);
    }
    const bos = await fetch(`${sunucu.adres}/_gelistirme/istekler/isaret`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(bos.status).toBe(200);
  });

  it('leaves the preflight to CORS, reading open, and the push relay as it was', async () => {
    const onUcus = await fetch(`${sunucu.adres}/_gelistirme/sifirla`, {
      method: 'OPTIONS', headers: { Origin: 'https://kotu.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(onUcus.headers.get('access-control-allow-origin')).toBeNull();
    expect((await fetch(`${sunucu.adres}/_gelistirme/durum`, { headers: { Origin: 'https://kotu.example' } })).status).toBe(200);
    const aktarici = await SoketDinleyici.ac(`${sunucu.adres.replace('http', 'ws')}/_gelistirme/push-aktarici`);
    aktarici.soket.close();
  });
});
