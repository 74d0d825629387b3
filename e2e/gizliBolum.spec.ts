import type { Page, Request } from '@playwright/test';
import { PANO_YOLLARI } from '../src/tavok/servisler/panoIstekleri';
import { test, expect } from './yardimci';
import { gelistir } from './oturumAc';
import { kokpit, kokpiteGir, surumAdresi } from './kokpitYardimci';
import { raporSekmesiAc } from './raporYardimci';
import { bolumDugmesi } from './kabukYardimci';

// Requests only the deliveries send.
const TESLIMAT_YOLLARI = ['/api/Teslimatlar', '/api/Kuryeler/durumlar'];
const BILDIRIM_YOLU = '/api/Bildirimler';

interface Gonderilen {
  yol: string;
  an: number;
}

/** Every GET the page sends from now on, with when it left. */
function istekleriIzle(sayfa: Page): Gonderilen[] {
  const gonderilenler: Gonderilen[] = [];
  sayfa.on('request', (istek: Request) => {
    if (istek.method() === 'GET') gonderilenler.push({ yol: new URL(istek.url()).pathname.replace(/^\/korvela/, ''), an: Date.now() });
  });
  return gonderilenler;
}

const say = (gonderilenler: readonly Gonderilen[], yollar: readonly string[], { den = 0, e = Infinity } = {}) =>
  gonderilenler.filter((g) => yollar.includes(g.yol) && g.an >= den && g.an <= e).length;

test.describe('gösterilmeyen bölüm', () => {
  test.setTimeout(90_000);

  test('analiz sekmesi açıkken canlı olaylar pano ve teslimat isteği göndermez; kokpite dönünce bir kez, taze rakamlarla yenilenir', async ({ page, uygulama }, bilgi) => {
    const gonderilenler = istekleriIzle(page);
    // What the business took since the cockpit was left: added to every period's turnover from then on.
    let ekCiro = 0;
    await page.route(
      (adres) => adres.pathname.endsWith('/api/Raporlar/kokpit'),
      async (istek) => {
        const yanit = await istek.fetch();
        // Anything but a dashboard (a failure under load) goes through as it came, so no request is left hanging.
        const govde = yanit.ok() ? ((await yanit.json().catch(() => undefined)) as { donemler?: { netCiro?: number }[] } | undefined) : undefined;
        if (!govde) return istek.fulfill({ response: yanit });
        for (const donem of govde.donemler ?? []) donem.netCiro = Number(donem.netCiro ?? 0) + ekCiro;
        await istek.fulfill({ response: yanit, json: govde });
      },
    );
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');

    // The live stream may still be connecting: an event is repeated until the cockpit follows it.
    const baglanti = gonderilenler.length;
    await expect
      .poll(
        async () => {
          await gelistir(uygulama.sunucu, 'canli-olay', { kanal: 'Pos', olayTipi: 'AdisyonKapandi' });
          return say(gonderilenler.slice(baglanti), PANO_YOLLARI);
        },
        { intervals: [1000], timeout: 15_000 },
      )
      .toBeGreaterThan(0);

    const rapor = await raporSekmesiAc(page, 'ANALİZ');
    await expect(rapor.getByTestId('analiz-satiri').first()).toBeVisible();
    // A refresh asked for before the switch may still be on its way; what counts starts after it.
    await page.waitForTimeout(1500);
    const gizli = Date.now();
    const bugun = kokpit(page).getByTestId('donem-degeri').first();
    const eski = await bugun.textContent();
    ekCiro = 1000;

    // Every channel that refreshes something, for longer than the dashboard's refresh took to come before.
    for (let i = 0; i < 9; i++) {
      await gelistir(uygulama.sunucu, 'canli-olay', { kanal: ['Pos', 'Kasa', 'Kurye'][i % 3], olayTipi: 'Deneme' });
      await page.waitForTimeout(400);
    }
    // The events did arrive: the unread count, which follows them in any section, loads 1200 ms after the last one.
    await expect.poll(() => say(gonderilenler, [BILDIRIM_YOLU], { den: gizli })).toBeGreaterThan(0);
    expect({ pano: say(gonderilenler, PANO_YOLLARI, { den: gizli }), teslimat: say(gonderilenler, TESLIMAT_YOLLARI, { den: gizli }) }).toEqual({ pano: 0, teslimat: 0 });

    const donus = Date.now();
    await bolumDugmesi(page, 'Kokpit').click();
    await expect(bugun).not.toHaveText(eski ?? '');
    // One refresh, at once. Journeys beside this one send live events too, which the shown cockpit now follows,
    // but at most once a second: within that second no other refresh may have started.
    await expect.poll(() => say(gonderilenler, PANO_YOLLARI, { den: donus })).toBeGreaterThanOrEqual(PANO_YOLLARI.length);
    const ilk = gonderilenler.find((g) => g.an >= donus && g.yol === PANO_YOLLARI[0])!.an;
    expect(ilk - donus).toBeLessThan(1000);
    expect(say(gonderilenler, PANO_YOLLARI, { den: donus, e: ilk + 900 })).toBe(PANO_YOLLARI.length);
    expect(say(gonderilenler, TESLIMAT_YOLLARI, { den: donus })).toBe(0);
  });
});
