import type { Page } from '@playwright/test';
import { test, expect, alan } from './yardimci';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { eslestir, gelistir, girisYap, yeniKullanici } from './oturumAc';

// These journeys switch the whole stand-in (its health, the published and the demanded version):
// one at a time, each switch undone whatever happens, and best run apart from the other files.
test.describe.configure({ mode: 'serial' });

const KESILDI = 'Sunucu bağlantısı kesildi. Bağlantı gelince yeniden giriş yapın.';
const ILK_SURUM = { anahtar: 'nuvek', surum: '1.0.0', yapi: 1, notlar: 'İlk sürüm.' };
const PAKET_YOLU = '/indirme/korvela-nuvek-1.6.0.apk';

/** Pictures of the current screen in the light and the dark theme, for people to look at. */
async function ikiTemadaKaydet(sayfa: Page, ad: string): Promise<void> {
  for (const tema of ['acik', 'koyu'] as const) {
    await temaAyarla(sayfa, tema);
    await ekranKaydet(sayfa, ad, 'telefon', tema);
  }
  await temaAyarla(sayfa, 'acik');
}

test.describe('sunucu durumu @tum-sunucu', () => {
  test('bağlantı ışığı sunucu kapanınca kırmızıya döner, açılınca en geç 20 saniyede ya da dokununca yeşile', async ({ page, uygulama }) => {
    test.setTimeout(90_000);
    const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
    const isik = giris.locator('.korvela-baglanti-isigi');
    await expect(isik).toHaveAttribute('title', 'Sunucuya bağlı');
    try {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
      await expect(isik).toHaveAttribute('title', 'Sunucuya ulaşılamıyor', { timeout: 21_000 });
      await expect(giris.getByText('Sunucuya ulaşılamıyor')).toBeVisible();

      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
      await isik.click();
      await expect(isik).toHaveAttribute('title', 'Sunucuya bağlı', { timeout: 3_000 });

      // And back to red and then green on the timer alone.
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
      await expect(isik).toHaveAttribute('title', 'Sunucuya ulaşılamıyor', { timeout: 21_000 });
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
      await expect(isik).toHaveAttribute('title', 'Sunucuya bağlı', { timeout: 21_000 });
    } finally {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
    }
  });

  test('sunucu 40 saniye kapalı kalınca giriş ekranı uyarır; sunucu dönünce kabuk kendiliğinden, yazmadan geri gelir', async ({ page, uygulama }) => {
    test.setTimeout(120_000);
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, await yeniKullanici(uygulama.sunucu));
    const kabuk = page.getByTestId('ana-kabuk');
    await expect(kabuk).toBeVisible();
    const giris = page.getByTestId('giris-ekrani');
    try {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
      const kapanis = Date.now();
      // Two failed watchdog probes, 15 s apart, give the login up.
      await expect(giris.getByRole('alert')).toHaveText(KESILDI, { timeout: 35_000 });
      await expect(kabuk).toHaveCount(0);
      await page.waitForTimeout(Math.max(0, 40_000 - (Date.now() - kapanis)));
      await expect(giris.getByRole('alert')).toHaveText(KESILDI);

      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
      await expect(kabuk).toBeVisible({ timeout: 10_000 });
      await expect(giris).toHaveCount(0);
      await expect(kabuk.locator('.korvela-ust-bar .korvela-baglanti-isigi')).toHaveAttribute('title', 'Sunucuya bağlı');
    } finally {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
    }
  });

  test('sunucu dönünce kayıtlı girişi artık kabul etmiyorsa giriş ekranı kalır', async ({ page, uygulama }) => {
    test.setTimeout(120_000);
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, await yeniKullanici(uygulama.sunucu));
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    const giris = page.getByTestId('giris-ekrani');
    try {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
      await expect(giris.getByRole('alert')).toHaveText(KESILDI, { timeout: 35_000 });
      await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/Oturumlar/dogrula', durumKodu: 401, mesaj: 'Oturum geçersiz.' });
      const dogrulama = page.waitForResponse((y) => y.url().endsWith('/api/Oturumlar/dogrula') && y.status() === 401, { timeout: 15_000 });
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
      // The app asked, was refused, and stays on the login screen with the fields empty for a new login.
      await dogrulama;
      await page.waitForTimeout(6_000);
      await expect(giris).toBeVisible();
      await expect(page.getByTestId('ana-kabuk')).toHaveCount(0);
      await expect(alan(giris, 'Kullanıcı adı')).toHaveValue('');
      await expect(giris.locator('.korvela-baglanti-isigi')).toHaveAttribute('title', 'Sunucuya bağlı');
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle');
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
    }
  });

  test('yeni sürüm şeridi görünür; "Kapat" gizler ve yeniden yüklemede gizli kalır', async ({ page, uygulama }) => {
    try {
      await gelistir(uygulama.sunucu, 'surum-yayinla', { anahtar: 'nuvek', surum: '1.6.0', notlar: 'Kurye ekranı yenilendi.' });
      const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
      const serit = page.getByTestId('guncelleme-seridi');
      await expect(serit.getByText('Yeni sürüm hazır: 1.6.0')).toBeVisible();
      await expect(serit.getByText('Kurye ekranı yenilendi.')).toBeVisible();
      await expect(serit.getByRole('button', { name: 'GÜNCELLE' })).toBeVisible();
      await ikiTemadaKaydet(page, 'guncelleme-seridi');

      await serit.getByRole('button', { name: 'Kapat' }).click();
      await expect(serit).toHaveCount(0);
      await page.reload();
      await expect(giris).toBeVisible();
      // The start-up check has answered once the light has; the strip must still be gone.
      await expect(giris.locator('.korvela-baglanti-isigi')).toHaveAttribute('title', 'Sunucuya bağlı');
      await page.waitForTimeout(500);
      await expect(serit).toHaveCount(0);
    } finally {
      await gelistir(uygulama.sunucu, 'surum-yayinla', ILK_SURUM);
    }
  });

  test('sunucunun istediği en düşük sürüm kurulu olandan yüksekse kilit ekranı uygulamayı kapatır; başarısız indirme "Tekrar dene" ile kurulum adımına gelir', async ({ page, uygulama }) => {
    try {
      await gelistir(uygulama.sunucu, 'surum-yayinla', { anahtar: 'nuvek', surum: '1.6.0', boyut: 300_000 });
      await gelistir(uygulama.sunucu, 'en-az-surum', { anahtar: 'nuvek', surum: '1.6.0' });
      // The download that starts by itself fails once.
      await gelistir(uygulama.sunucu, 'ariza', { yol: PAKET_YOLU, durumKodu: 503, kalan: 1 });
      await eslestir(page, uygulama.nuvek, uygulama.port);
      await girisYap(page, await yeniKullanici(uygulama.sunucu, 'sisli'));

      const kilit = page.getByTestId('guncelleme-kilidi');
      await expect(kilit.getByRole('heading', { name: 'Güncelleme yükleniyor…' })).toBeVisible();
      await expect(kilit.getByText('İşletme sunucusu güncellendi. Devam etmek için 1.6.0 sürümü kurulmalı.')).toBeVisible();
      await expect(page.getByTestId('ana-kabuk')).toBeHidden();
      await expect(kilit.getByRole('alert')).toHaveText('Güncelleme dosyası indirilemedi (503).');
      await ikiTemadaKaydet(page, 'guncelleme-kilidi-hata');

      // The retry's answer takes a moment, long enough to see the download run.
      await gelistir(uygulama.sunucu, 'ariza', { yol: PAKET_YOLU, gecikmeMs: 2_000, kalan: 1 });
      const indirme = page.waitForEvent('download');
      await kilit.getByRole('button', { name: 'Tekrar dene' }).click();
      await expect(kilit.getByRole('progressbar')).toBeVisible();
      await expect(kilit.getByRole('button')).toHaveCount(0);
      await expect(kilit.getByRole('alert')).toHaveCount(0);
      await ekranKaydet(page, 'guncelleme-kilidi-indiriliyor', 'telefon', 'acik');

      // On the web build the installer is the browser's download of the package.
      expect((await indirme).suggestedFilename()).toBe('korvela-nuvek-1.6.0.apk');
      await expect(kilit.getByText('Kurulum ekranı açıldı. "Yükle" deyip bekleyin.')).toBeVisible();
      await expect(kilit.getByRole('button', { name: 'Kurulumu yeniden aç' })).toBeVisible();
      await ikiTemadaKaydet(page, 'guncelleme-kilidi-kurulum');
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle');
      await gelistir(uygulama.sunucu, 'en-az-surum', { anahtar: 'nuvek', surum: '1.0.0' });
      await gelistir(uygulama.sunucu, 'surum-yayinla', ILK_SURUM);
    }
  });
});
