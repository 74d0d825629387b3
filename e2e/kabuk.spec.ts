import type { Page, Request } from '@playwright/test';
import { test, expect, gorunenSayfa } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';
import { gelistir, oturumAc } from './oturumAc';

const CIKIS_UYARISI = 'Çıkmak için geri tuşuna bir kez daha basın';

function baslik(sayfa: Page) {
  return sayfa.getByTestId('kabuk-basligi');
}

/** The unread count the badge shows; 0 while it is hidden. */
async function rozetSayisi(sayfa: Page): Promise<number> {
  const rozet = sayfa.getByTestId('bildirim-rozeti');
  if ((await rozet.count()) === 0) return 0;
  const metin = (await rozet.innerText()).trim();
  return metin === '99+' ? 100 : Number(metin);
}

test.describe('ana kabuk', () => {
  test.setTimeout(150_000);

  test('bölüm geçmişi: seçili bölüme dokunmak bir şey eklemez; geri tuşu Rapor, sonra Kokpit, sonra çıkış uyarısı', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
    await expect(baslik(page)).toHaveText('Kokpit');
    // A LAN pairing has no business code: the subtitle is the branch and the name, with no stray separator.
    await expect(page.getByTestId('kabuk-alt-basligi')).toHaveText(/^Kadıköy · [^\s·][^·]*[^\s·]$/);
    // Sections are built on their first visit, then kept alive.
    await expect(page.getByTestId('teslimat-ekrani')).toHaveCount(0);

    await bolumDugmesi(page, 'Kokpit').click();
    await bolumDugmesi(page, 'Rapor').click();
    await expect(baslik(page)).toHaveText('Raporlar');
    await bolumDugmesi(page, 'Teslimat').click();
    await expect(baslik(page)).toHaveText('Teslimatlar');
    await expect(page.getByTestId('teslimat-ekrani')).toBeVisible();

    await page.goBack();
    await expect(baslik(page)).toHaveText('Raporlar');
    await expect(page.getByTestId('rapor-ekrani')).toBeVisible();
    await expect(page.getByTestId('teslimat-ekrani')).toHaveCount(1);
    await page.goBack();
    await expect(baslik(page)).toHaveText('Kokpit');
    await expect(page.locator('ion-toast').filter({ hasText: CIKIS_UYARISI })).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('ion-toast').filter({ hasText: CIKIS_UYARISI })).toBeVisible();
    await expect(baslik(page)).toHaveText('Kokpit');
    expect(await page.evaluate(() => window.__cikisSayisi)).toBe(0);
  });

  test('720 genişlikte yan gezinme, 719 genişlikte alt çubuk', async ({ page, uygulama }) => {
    await page.setViewportSize({ width: 720, height: 800 });
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
    await expect(page.getByTestId('yan-gezinme')).toBeVisible();
    await expect(page.getByTestId('alt-gezinme')).toHaveCount(0);

    await page.setViewportSize({ width: 719, height: 800 });
    await expect(page.getByTestId('alt-gezinme')).toBeVisible();
    await expect(page.getByTestId('yan-gezinme')).toHaveCount(0);
    // The section shown survives the change of navigation.
    await bolumDugmesi(page, 'Tanım').click();
    await page.setViewportSize({ width: 720, height: 800 });
    await expect(baslik(page)).toHaveText('Tanımlar');
    await expect(bolumDugmesi(page, 'Tanım')).toHaveAttribute('aria-current', 'page');
  });

  // It counts loads, and other journeys send live events and notifications to every branch: it runs alone.
  test('"Pos" olayı okunmamış sayısını 1200 ms sonra tazeler; art arda olaylar tek yükleme doğurur @tum-sunucu', async ({ page, uygulama }) => {
    const { kullanici, subeId } = { kullanici: 'sisli', subeId: 3 };
    // Push messages refresh the count too; this journey hears only the live stream.
    await page.routeWebSocket(/push-aktarici/, () => undefined);
    const yuklemeler: number[] = [];
    page.on('request', (istek: Request) => {
      if (istek.method() === 'GET' && new URL(istek.url()).pathname.endsWith('/api/Bildirimler')) yuklemeler.push(Date.now());
    });
    const ilkYukleme = page.waitForResponse((y) => new URL(y.url()).pathname.endsWith('/api/Bildirimler'));
    await oturumAc(page, uygulama.nuvek, uygulama.port, kullanici);
    // The branch may hold notifications of journeys before this one: the badge shows the first load's unread count.
    const ilkListe = (await (await ilkYukleme).json()) as unknown;
    const kayitlar = (Array.isArray(ilkListe) ? ilkListe : ((ilkListe as { value?: unknown[] }).value ?? [])) as { okunduMu?: boolean }[];
    const onceki = Math.min(kayitlar.filter((k) => k.okunduMu !== true).length, 100);
    await expect.poll(() => rozetSayisi(page)).toBe(onceki);

    // A new notification: stored by the server, announced on the "Pos" channel.
    const gonderim = Date.now();
    const oncekiYuklemeler = yuklemeler.length;
    await gelistir(uygulama.sunucu, 'bildirim', { tur: 'QrGarsonCagrisi', subeId });
    const beklenen = Math.min(onceki + 1, 100);
    await expect.poll(() => rozetSayisi(page)).toBe(beklenen);
    const tazeleme = yuklemeler.slice(oncekiYuklemeler)[0];
    expect(tazeleme - gonderim).toBeGreaterThanOrEqual(1150);

    // Three events within a second: one load, 1200 ms after the last.
    const sayac = yuklemeler.length;
    for (let i = 0; i < 3; i++) {
      await gelistir(uygulama.sunucu, 'canli-olay', { kanal: 'Pos', olayTipi: 'AdisyonKapandi', veri: {}, subeId });
      if (i < 2) await page.waitForTimeout(300);
    }
    const son = Date.now();
    await expect.poll(() => yuklemeler.length - sayac, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(yuklemeler[sayac] - son).toBeGreaterThanOrEqual(1150);
    // None due after it: the burst's timer has fired, and nothing else sends events to this branch.
    await page.waitForTimeout(1500);
    expect(yuklemeler.length - sayac).toBe(1);
  });

  test('Tavok yapısında merkez yöneticisi şube çipini görür; "Tüm şubeler" rakamları ve çipi değiştirir', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.tavok, uygulama.port, 'yonetici');
    const cip = page.getByTestId('sube-secici');
    await expect(cip).toBeVisible();
    await expect(cip).not.toHaveText('TÜM ŞUBELER');
    const kart = page.getByTestId('donem-karti').first();
    await expect(kart).toBeVisible();
    const oncekiRakam = await kart.innerText();

    await cip.click();
    const secici = page.locator('ion-modal').getByTestId('sube-kapsami-secici');
    await expect(secici).toBeVisible();
    await secici.getByText('Tüm şubeler', { exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cip).toHaveText('TÜM ŞUBELER');
    await expect.poll(() => kart.innerText()).not.toBe(oncekiRakam);

    // The settings page carries the same chooser, with the check on the new scope.
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    const ayarlar = gorunenSayfa(page);
    await expect(ayarlar.getByText('ŞUBE', { exact: true })).toBeVisible();
    await expect(ayarlar.getByTestId('sube-kapsami-secici').locator('.korvela-sube-kapsami__satir--secili')).toContainText('Tüm şubeler');
  });

  test('Nüvek yapısında şube çipi ve ayarlardaki şube bölümü hiç görünmez', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'yonetici');
    await expect(page.getByTestId('donem-karti').first()).toBeVisible();
    await expect(page.getByTestId('sube-secici')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    const ayarlar = gorunenSayfa(page);
    await expect(ayarlar.getByText('HESAP', { exact: true })).toBeVisible();
    await expect(ayarlar.getByText('ŞUBE', { exact: true })).toHaveCount(0);
  });
});
