import { test, expect } from './yardimci';

test.describe('açılış', () => {
  test('açılış ekranı sürüm adını gösterir, ardından eşleştirme ekranı gelir', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
    const gorulen = await page.evaluate(() => window.__gorulenMetinler.join('\n'));
    expect(gorulen).toContain('Nüvek');
    expect(gorulen).toContain('Bağlanıyor...');
    expect(await page.title()).toBe('KORVELA Nüvek');
  });

  test('Tavok yapısı kendi adını gösterir', async ({ page, uygulama }) => {
    await page.goto(uygulama.tavok);
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
    const gorulen = await page.evaluate(() => window.__gorulenMetinler.join('\n'));
    expect(gorulen).toContain('Tavok');
    expect(gorulen).not.toContain('Nüvek');
    expect(await page.title()).toBe('KORVELA Tavok');
  });

  test('geri tuşu: ilk basış uyarır, 2 saniye içinde ikincisi çıkar, sonrası yeniden uyarır', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
    const uyari = page.locator('ion-toast').filter({ hasText: 'Çıkmak için geri tuşuna bir kez daha basın' });

    await page.goBack();
    await expect(uyari).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__cikisSayisi)).toBe(1);

    await page.waitForTimeout(2100);
    await page.goBack();
    await expect(uyari).toBeVisible();
    expect(await page.evaluate(() => window.__cikisSayisi)).toBe(1);
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
  });
});
