import { createServer } from 'node:net';
import { test, expect, alan, gorunenSayfa } from './yardimci';
import type { Page } from '@playwright/test';

/** A loopback port nobody listens on: the address answers at once with a refusal. */
async function kapaliPort(): Promise<string> {
  const s = createServer();
  await new Promise<void>((tamam) => s.listen(0, '127.0.0.1', tamam));
  const adres = s.address();
  await new Promise((tamam) => s.close(tamam));
  if (adres === null || typeof adres === 'string') throw new Error('port alınamadı');
  return String(adres.port);
}

async function ipKipi(sayfa: Page): Promise<void> {
  await gorunenSayfa(sayfa).locator('[role="radio"][data-deger="yerel"]').click();
  await expect(alan(gorunenSayfa(sayfa), 'Sunucu adresi')).toBeVisible();
}

test.describe('eşleştirme ekranı', () => {
  test('yeni kurulum eşleştirme ekranıyla açılır; IP adresiyle bağlanınca giriş ekranı gelir', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    const ekran = page.getByTestId('eslesme-ekrani');
    await expect(ekran).toBeVisible();
    await expect(ekran.getByRole('heading', { name: 'KORVELA NÜVEK' })).toBeVisible();
    // Bridge mode first, with its three fields only.
    await expect(alan(ekran, 'İşletme kodu')).toBeVisible();
    await expect(alan(ekran, 'İşletme No')).toBeVisible();
    await expect(alan(ekran, 'Sunucu adresi')).toHaveCount(0);

    await ipKipi(page);
    await alan(ekran, 'Sunucu adresi').fill('localhost');
    await alan(ekran, 'Port').fill(uygulama.port);
    await ekran.getByRole('button', { name: 'Bağlan', exact: true }).click();

    const giris = page.getByTestId('giris-ekrani');
    await expect(giris).toBeVisible();
    await expect(giris.getByText('Oturum Açın')).toBeVisible();
    await expect(giris.getByText('Sunucuya bağlı')).toBeVisible();
  });

  test('ulaşılamayan adres uyarı verir ve düğme yeniden kullanılabilir', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    const ekran = page.getByTestId('eslesme-ekrani');
    await ipKipi(page);
    await alan(ekran, 'Sunucu adresi').fill('127.0.0.1');
    await alan(ekran, 'Port').fill(await kapaliPort());
    const dugme = ekran.getByRole('button', { name: /^Bağlan/ });
    await dugme.click();

    await expect(ekran.getByText('Bu adreste işletme sunucusuna ulaşılamadı.')).toBeVisible();
    await expect(dugme).toHaveAccessibleName('Bağlan');
    await expect(dugme).toBeEnabled();
    await expect(page.getByTestId('giris-ekrani')).toHaveCount(0);

    // Still usable: the right port now connects.
    await alan(ekran, 'Port').fill(uygulama.port);
    await dugme.click();
    await expect(page.getByTestId('giris-ekrani')).toBeVisible();
  });

  test('alan denetimleri boş ve hatalı değerleri göndermeden reddeder', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    const ekran = page.getByTestId('eslesme-ekrani');
    await alan(ekran, 'İşletme No').fill('KV123');
    await ekran.getByRole('button', { name: 'Bağlan', exact: true }).click();
    await expect(ekran.getByText('İşletme kodu zorunlu')).toBeVisible();
    await expect(ekran.getByText('Şube kodu zorunlu')).toBeVisible();
    await expect(ekran.getByText('İşletme No KV ile başlayan 10 karakter olmalı')).toBeVisible();

    // The other mode judges only its own fields, and the typed values survive the switch.
    await ipKipi(page);
    await ekran.getByRole('button', { name: 'Bağlan', exact: true }).click();
    await expect(ekran.getByText('Sunucu adresi zorunlu')).toBeVisible();
    await expect(ekran.getByText('İşletme kodu zorunlu')).toHaveCount(0);
    await ekran.locator('[role="radio"][data-deger="kopru"]').click();
    await expect(alan(ekran, 'İşletme No')).toHaveValue('KV123');
    await expect(page.getByTestId('giris-ekrani')).toHaveCount(0);
  });

  test('köprüyle eşleşmede küçük harfli işletme numarası büyük harfle saklanır', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    const ekran = page.getByTestId('eslesme-ekrani');
    await alan(ekran, 'İşletme kodu').fill('Ev-Yemekleri ');
    await alan(ekran, 'Şube kodu').fill('kadikoy');
    await alan(ekran, 'İşletme No').fill(' kvabcdefg2');
    await alan(ekran, 'İşletme No').press('Enter');

    const giris = page.getByTestId('giris-ekrani');
    await expect(giris.getByText('ev-yemekleri · kadikoy')).toBeVisible();
    await expect(giris.getByText('Sunucuya bağlı')).toBeVisible();

    // After a restart the stored pairing refills the connection page.
    await page.reload();
    await expect(giris).toBeVisible();
    const logo = giris.getByTestId('giris-logosu');
    for (let i = 0; i < 5; i++) await logo.click();
    const sayfa = page.getByTestId('isletme-baglanti-sayfasi');
    await expect(sayfa.getByText('Şu anki bağlantı: ev-yemekleri · kadikoy')).toBeVisible();
    await expect(alan(sayfa, 'İşletme No')).toHaveValue('KVABCDEFG2');
    await expect(alan(sayfa, 'İşletme kodu')).toHaveValue('ev-yemekleri');
  });
});
