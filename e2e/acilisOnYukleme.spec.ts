import type { Request } from '@playwright/test';
import { test, expect } from './yardimci';
import { eslestir, girisYap, yeniKullanici } from './oturumAc';
import { kokpit } from './kokpitYardimci';

test.describe('kayıtlı oturumla açılış', () => {
  test('kokpit istekleri oturum denetimini beklemeden gider; ilk yükleme onların yanıtını kullanır', async ({ page, uygulama }) => {
    const kullanici = await yeniKullanici(uygulama.sunucu, 'yonetici');
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, kullanici);
    await expect(kokpit(page).getByTestId('donem-degeri').first()).toHaveText(/₺/);

    // Every session check is held back until the test lets it go.
    let birak = () => {};
    const bekle = new Promise<void>((tamam) => (birak = tamam));
    await page.route('**/api/Oturumlar/dogrula', async (istek) => {
      await bekle;
      await istek.continue();
    });
    const panoIstekleri: Request[] = [];
    page.on('request', (istek) => {
      if (new URL(istek.url()).pathname.endsWith('/api/Raporlar/kokpit')) panoIstekleri.push(istek);
    });
    await page.reload();
    await expect(page.getByTestId('acilis-ekrani')).toBeVisible();
    await expect.poll(() => panoIstekleri.length).toBe(1);
    await expect(page.getByTestId('acilis-ekrani')).toBeVisible();

    birak();
    await expect(kokpit(page).getByTestId('donem-degeri').first()).toHaveText(/₺/);
    // The figures came from the early answers: no second dashboard request was needed for them.
    expect(panoIstekleri).toHaveLength(1);
    expect(new URL(panoIstekleri[0].url()).searchParams.get('modul')).toBe('Restoran');
  });
});
