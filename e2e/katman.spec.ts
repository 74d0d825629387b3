import type { Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';
import { gelistir, oturumAc, SIFRE } from './oturumAc';

/** Opens the courier choice of the first waiting delivery; resolves when the sheet shows. */
async function kuryeSeciminiAc(sayfa: Page) {
  await bolumDugmesi(sayfa, 'Teslimat').click();
  const ekran = sayfa.getByTestId('teslimat-ekrani');
  await ekran.getByRole('button', { name: 'KURYE ATA' }).first().click();
  const secim = sayfa.locator('ion-modal').getByTestId('kurye-secimi');
  await expect(secim.getByText('KURYE SEÇ')).toBeVisible();
  return secim;
}

const CIHAZ = 'katmanyolculugu01';

/** The same user logging in on another device, which ends this device's session. */
async function baskaCihazdanGir(sunucu: string, kullaniciAdi: string): Promise<void> {
  const yanit = await fetch(`${sunucu}/korvela/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': CIHAZ },
    body: JSON.stringify({ usernameOrEmail: kullaniciAdi, password: SIFRE }),
  });
  expect(yanit.status).toBe(200);
  const { token } = (await yanit.json()) as { token: { accessToken: string } };
  const oturum = await fetch(`${sunucu}/korvela/api/Oturumlar/baslat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': CIHAZ, Authorization: `Bearer ${token.accessToken}` },
    body: JSON.stringify({ cihazKimligi: CIHAZ, uygulama: 'NuvekMobil' }),
  });
  expect(oturum.status).toBe(200);
}

test.describe('açık katmanlar', () => {
  test.setTimeout(90_000);

  test('oturum başka cihazdan kapatılınca açık kurye seçimi giriş ekranında kalmaz', async ({ page, uygulama }) => {
    const kullanici = await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
    const secim = await kuryeSeciminiAc(page);
    await baskaCihazdanGir(uygulama.sunucu, kullanici);
    await expect(page.getByTestId('giris-ekrani')).toBeVisible({ timeout: 30_000 });
    await expect(secim).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('güncelleme kilidi ve katmanlar @tum-sunucu', () => {
  test.setTimeout(90_000);
  const ILK_SURUM = { anahtar: 'nuvek', surum: '1.0.0', yapi: 1, notlar: 'İlk sürüm.' };

  test('kilit gelince açık kurye seçimi kapanır ve kilit sürerken yenisi açılmaz @tum-sunucu', async ({ page, uygulama }) => {
    try {
      await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
      const secim = await kuryeSeciminiAc(page);
      await gelistir(uygulama.sunucu, 'surum-yayinla', { anahtar: 'nuvek', surum: '1.6.0', boyut: 300_000 });
      await gelistir(uygulama.sunucu, 'en-az-surum', { anahtar: 'nuvek', surum: '1.6.0' });
      // Coming back to the foreground is when the app asks again which version the server wants.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(page.getByTestId('guncelleme-kilidi')).toBeVisible({ timeout: 20_000 });
      await expect(secim).toHaveCount(0);
      // The app behind the lock is inert: even a scripted tap cannot bring the sheet back.
      await page.getByTestId('teslimat-ekrani').locator('ion-button', { hasText: 'KURYE ATA' }).first().dispatchEvent('click');
      await page.waitForTimeout(800);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    } finally {
      await gelistir(uygulama.sunucu, 'en-az-surum', { anahtar: 'nuvek', surum: '1.0.0' });
      await gelistir(uygulama.sunucu, 'surum-yayinla', ILK_SURUM);
    }
  });
});
