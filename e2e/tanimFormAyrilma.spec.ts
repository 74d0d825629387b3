import type { Locator, Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { oturumAc } from './oturumAc';
import { urunlereGit, yeniKayit } from './tanimFormYardimci';

const YOLLAR: [string, (sayfa: Page, form: Locator) => Promise<void>][] = [
  ['geri tuşu', (sayfa) => sayfa.goBack().then(() => undefined)],
  ['üst çubuğun geri düğmesi', (_sayfa, form) => form.getByRole('button', { name: 'Geri' }).click()],
];

test.describe('değişmiş tanım formundan ayrılmak', () => {
  test.setTimeout(90_000);

  for (const [ad, ayril] of YOLLAR) {
    test(`${ad}: önce sorar; VAZGEÇ girileni korur, SİL formu kapatır; değişmemiş form sormadan kapanır`, async ({ page, uygulama }) => {
      await oturumAc(page, uygulama.tavok, uygulama.port);
      const liste = await urunlereGit(page);
      const soru = page.locator('ion-alert').filter({ hasText: 'Kaydedilmemiş değişiklikler silinsin mi?' });
      const formlar = page.getByTestId('tanim-form-ekrani');

      const form = await yeniKayit(page, liste, 'Tek kayıt ekle');
      await form.getByLabel('Ad *').fill('Ayrılma denemesi');
      await ayril(page, form);
      await expect(soru).toBeVisible();
      await soru.getByRole('button', { name: 'VAZGEÇ' }).click();
      await expect(soru).toHaveCount(0);
      await expect(form.getByLabel('Ad *')).toHaveValue('Ayrılma denemesi');

      await ayril(page, form);
      await soru.getByRole('button', { name: 'SİL' }).click();
      await expect(formlar).toHaveCount(0);

      // The draft went with "SİL": the next form starts empty, and leaving it asks nothing.
      const yeni = await yeniKayit(page, liste, 'Tek kayıt ekle');
      await expect(yeni.getByLabel('Ad *')).toHaveValue('');
      await ayril(page, yeni);
      await expect(formlar).toHaveCount(0);
      await expect(soru).toHaveCount(0);
    });
  }
});
