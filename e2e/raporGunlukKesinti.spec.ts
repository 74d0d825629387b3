import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { gelistir } from './oturumAc';
import { kokpiteGir, surumAdresi } from './kokpitYardimci';
import { raporSekmesiAc } from './raporYardimci';
import { expect, test } from './yardimci';
import type { Page } from '@playwright/test';

const GUNLUK = '/api/Raporlar/gunluk-satislar';
const URUN = '/api/Raporlar/urun-satislari';

async function ikiTema(sayfa: Page, ad: string): Promise<void> {
  for (const tema of ['acik', 'koyu'] as const) {
    await temaAyarla(sayfa, tema);
    await ekranKaydet(sayfa, ad, 'telefon', tema);
  }
  await temaAyarla(sayfa, 'acik');
}

test.describe('rapor sekmeleri, arıza ve yük altında @tum-sunucu', () => {
  test.skip(({ isMobile }) => !isMobile, 'sunucunun tamamını etkiler; yalnız telefonda, tek kopya çalışır');

  test('günlük sekme: sunucunun hatası, yeniden deneme, 404 ve ulaşılamayan sunucu', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const sekme = (await raporSekmesiAc(page, 'GÜNLÜK')).getByTestId('gunluk-sekmesi');
    await expect(sekme.getByTestId('fis-listesi')).toBeVisible();
    try {
      await gelistir(uygulama.sunucu, 'ariza', { yol: GUNLUK, durumKodu: 500, mesaj: 'Günlük rapor hazırlanamadı.' });
      await sekme.getByRole('button', { name: 'Önceki gün' }).click();
      await expect(sekme.getByRole('alert')).toContainText('Günlük rapor hazırlanamadı.');
      await expect(sekme.getByTestId('donem-karti')).toHaveCount(0);
      await ikiTema(page, 'rapor-gunluk-hata');
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: GUNLUK });
      await sekme.getByRole('button', { name: 'TEKRAR DENE' }).click();
      await expect(sekme.getByTestId('fis-listesi')).toBeVisible();

      await gelistir(uygulama.sunucu, 'ariza', { yol: GUNLUK, durumKodu: 404 });
      await sekme.getByRole('button', { name: 'Önceki gün' }).click();
      await expect(sekme.getByText('Rapor alınamadı.', { exact: true })).toBeVisible();
      await expect(sekme.getByRole('alert')).toHaveCount(0);
      await ikiTema(page, 'rapor-gunluk-bos');
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: GUNLUK });

      await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
      await sekme.getByRole('button', { name: 'Sonraki gün' }).click();
      await expect(sekme.getByText('İşletme sunucusuna ulaşılamıyor', { exact: true })).toBeVisible();
      await ikiTema(page, 'rapor-gunluk-ulasilamiyor');
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
      await sekme.getByRole('button', { name: 'YENİDEN DENE' }).click();
      await expect(sekme.getByTestId('fis-listesi')).toBeVisible();
    } finally {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
      await gelistir(uygulama.sunucu, 'ariza/temizle', {});
    }
  });

  test('ürün sekmesi: hata önceki özeti korur, yeniden deneme düzeltir, 404 boş durumdur', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const sekme = (await raporSekmesiAc(page, 'ÜRÜN')).getByTestId('urun-sekmesi');
    await expect(sekme.getByTestId('urun-listesi')).toBeVisible();
    const ozet = (await sekme.getByTestId('urun-ozeti').textContent()) ?? '';
    try {
      await gelistir(uygulama.sunucu, 'ariza', { yol: URUN, durumKodu: 500, mesaj: 'Ürün raporu hazırlanamadı.' });
      await sekme.locator('ion-chip', { hasText: /^7 GÜN$/ }).click();
      await expect(sekme.getByRole('alert')).toContainText('Ürün raporu hazırlanamadı.');
      await expect(sekme.getByTestId('urun-ozeti')).toHaveText(ozet);
      await expect(sekme.getByTestId('urun-listesi')).toHaveCount(0);
      await ikiTema(page, 'rapor-urun-hata');
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: URUN });
      await sekme.getByRole('button', { name: 'TEKRAR DENE' }).click();
      await expect(sekme.getByTestId('urun-listesi')).toBeVisible();

      await gelistir(uygulama.sunucu, 'ariza', { yol: URUN, durumKodu: 404 });
      await sekme.locator('ion-chip', { hasText: /^BUGÜN$/ }).click();
      await expect(sekme.getByText('Bu aralıkta ürün satışı yok.', { exact: true })).toBeVisible();
      await expect(sekme.getByRole('alert')).toHaveCount(0);
      await ikiTema(page, 'rapor-urun-bos');
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', {});
    }
  });

  test('yoğun gün ve geniş menü: yalnız görünen satırlar çizilir, arama anında daraltır', async ({ page, uygulama }, bilgi) => {
    // Two thousand receipts and two thousand products set up, then two screenshots in each theme:
    // about half of the usual time limit on a quiet machine, and more than all of it on a loaded one.
    test.slow();
    await gelistir(uygulama.sunucu, 'satis-yuku', { yogunGun: true, genisMenu: true });
    try {
      await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
      const gunluk = (await raporSekmesiAc(page, 'GÜNLÜK')).getByTestId('gunluk-sekmesi');
      await expect(gunluk.getByTestId('fis-listesi')).toBeVisible();
      const baslik = gunluk.getByText(/^Fişler \(\d+\)$/);
      const n = Number((await baslik.innerText()).replace(/\D/g, ''));
      expect(n).toBeGreaterThanOrEqual(2000);
      expect(await gunluk.getByTestId('fis-satiri').count()).toBeLessThan(40);
      await gunluk.getByRole('searchbox', { name: 'Fiş ara' }).fill('19');
      await expect(baslik).not.toHaveText(`Fişler (${n})`);
      expect(await gunluk.getByTestId('fis-satiri').count()).toBeLessThan(40);
      await ikiTema(page, 'rapor-gunluk-yogun');

      const urun = (await raporSekmesiAc(page, 'ÜRÜN')).getByTestId('urun-sekmesi');
      await expect(urun.getByTestId('urun-ozeti')).toContainText(/\d{4} ürün/);
      expect(await urun.getByTestId('urun-satiri').count()).toBeLessThan(40);
    } finally {
      await gelistir(uygulama.sunucu, 'satis-yuku', { yogunGun: false, genisMenu: false });
    }
  });
});
