import type { Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { eslestir, girisYap, yeniKullanici } from './oturumAc';
import { ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';

declare global {
  interface Window {
    __acilisMetni: string;
  }
}

/**
 * A fresh install leaves the splash as soon as the store is read, often before the first
 * paint, so the splash's own text is taken the moment it enters the page.
 */
async function acilisMetniniYakala(sayfa: Page): Promise<void> {
  await sayfa.addInitScript(() => {
    window.__acilisMetni = '';
    new MutationObserver(() => {
      const acilis = document.querySelector('[data-testid="acilis-ekrani"]');
      if (acilis && window.__acilisMetni === '') window.__acilisMetni = acilis.textContent ?? '';
    }).observe(document, { subtree: true, childList: true });
  });
}

test.describe('açılış', () => {
  test.beforeEach(({ page }) => acilisMetniniYakala(page));

  for (const { yapi, metin, ad } of [
    { yapi: 'nuvek', metin: /^KORVELA\s*Nüvek\s*Bağlanıyor\.\.\.$/, ad: 'KORVELA Nüvek' },
    { yapi: 'tavok', metin: /^KORVELA\s*Tavok\s*Bağlanıyor\.\.\.$/, ad: 'KORVELA Tavok' },
  ] as const) {
    test(`${ad}: açılış ekranı sürüm adını gösterir, ardından eşleştirme ekranı gelir`, async ({ page, uygulama }) => {
      await page.goto(uygulama[yapi]);
      await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
      expect(await page.evaluate(() => window.__acilisMetni)).toMatch(metin);
      expect(await page.title()).toBe(ad);
    });
  }

  test('saklı oturum doğrulanırken açılış ekranı kalır, sonra ana kabuk gelir', async ({ page, uygulama }, bilgi) => {
    const kullanici = await yeniKullanici(uygulama.sunucu, 'kadikoy');
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, kullanici);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();

    // The session check is held back, so the splash stays until the test lets it go.
    let birak = () => {};
    const bekle = new Promise<void>((tamam) => (birak = tamam));
    await page.route('**/api/Oturumlar/dogrula', async (istek) => {
      await bekle;
      await istek.continue();
    });
    await page.reload();
    const acilis = page.getByTestId('acilis-ekrani');
    await expect(acilis).toBeVisible();
    await expect(acilis.getByRole('heading', { name: 'KORVELA' })).toBeVisible();
    await expect(acilis).toContainText(/KORVELA\s*Nüvek\s*Bağlanıyor\.\.\./);
    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'acilis', bilgi.project.name, tema);
    }
    birak();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    await expect(acilis).toHaveCount(0);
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
