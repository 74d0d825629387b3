import { test, expect } from './yardimci';
import { gelistir, oturumAc } from './oturumAc';
import { ikiTemada, kaydir, kolonMetinleri, listeyiAc, paraOku, tanimlaraGit } from './tanimListeYardimci';

// Faults on a kind's path and the large seed reach every journey beside them: these run alone.
test.describe.configure({ mode: 'serial' });

test.describe('kayıt listesi, sunucu sorununda ve on bin kayıtta @tum-sunucu', () => {
  test.setTimeout(150_000);
  test.skip(({ isMobile }) => !isMobile, 'sunucunun tamamını etkiler; yalnız telefonda, tek kopya çalışır');

  test('yükleme başarısızsa bağlantı paneli üç ipucuyla çıkar, YENİDEN DENE kayıtları getirir; 404 "Kayıt bulunamadı." der', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await tanimlaraGit(page);
    await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/Yazicilar', durumKodu: 503, mesaj: 'İşletme sunucusu yanıt vermiyor.' });
    try {
      const liste = await listeyiAc(page, 'Yazıcılar');
      await expect(liste.getByText('İşletme sunucusuna ulaşılamıyor')).toBeVisible();
      await expect(liste.getByText('İşletme sunucusu yanıt vermiyor.')).toBeVisible();
      for (const ipucu of ['Telefonun internet bağlantısını kontrol edin.', 'İşletmedeki bilgisayarın açık olduğundan emin olun.', 'Sorun sürerse destek ekibimizi arayın.']) {
        await expect(liste.getByText(ipucu)).toBeVisible();
      }
      await ikiTemada(page, 'tanim-liste-ulasilamiyor', bilgi, false, 'telefon');
      await page.setViewportSize({ width: 1024, height: 768 });
      await ikiTemada(page, 'tanim-liste-ulasilamiyor', bilgi, false, 'tablet');
      await page.setViewportSize({ width: 412, height: 915 });
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: '/api/Yazicilar' });
    }
    const liste = page.locator('[data-testid="tanim-liste-ekrani"]:not(.ion-page-hidden)');
    await liste.getByRole('button', { name: 'YENİDEN DENE' }).click();
    await expect(liste.getByTestId('tanim-satiri').first()).toBeVisible();
    await expect(liste.getByText('İşletme sunucusuna ulaşılamıyor')).toHaveCount(0);
    await liste.getByRole('button', { name: 'Geri' }).click();

    await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/TartiAyarlari', durumKodu: 404 });
    try {
      const tarti = await listeyiAc(page, 'Tartı Ayarları');
      await expect(tarti.getByText('Kayıt bulunamadı.')).toBeVisible();
      await expect(tarti.getByText('İşletme sunucusuna ulaşılamıyor')).toHaveCount(0);
      await ikiTemada(page, 'tanim-liste-bulunamadi', bilgi, false, 'telefon');
      await page.setViewportSize({ width: 1024, height: 768 });
      await ikiTemada(page, 'tanim-liste-bulunamadi', bilgi, false, 'tablet');
      await page.setViewportSize({ width: 412, height: 915 });
      await tarti.getByRole('button', { name: 'Geri' }).click();
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: '/api/TartiAyarlari' });
    }

    await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/Salonlar', gecikmeMs: 10_000, kalan: 1 });
    await page.getByTestId('tanim-ekrani').getByRole('button', { name: /^Salonlar/ }).click();
    const yukleniyor = page.locator('[data-testid="tanim-liste-ekrani"]:not(.ion-page-hidden)').getByRole('status', { name: 'Yükleniyor' });
    await expect(yukleniyor).toBeVisible();
    await ikiTemada(page, 'tanim-liste-yukleniyor', bilgi, false, 'telefon');
    await page.setViewportSize({ width: 1024, height: 768 });
    await ikiTemada(page, 'tanim-liste-yukleniyor', bilgi, false, 'tablet');
    await expect(yukleniyor).toBeVisible();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.locator('[data-testid="tanim-liste-ekrani"]:not(.ion-page-hidden)').getByTestId('tanim-satiri').first()).toBeVisible({ timeout: 15_000 });
  });

  test('on bin ürün: yalnız görünen satırlar DOM’da, arama ve sıralama hepsinin üzerinde çalışır', async ({ page, uygulama }) => {
    await gelistir(uygulama.sunucu, 'cok-kayit', { acik: true });
    try {
      await oturumAc(page, uygulama.nuvek, uygulama.port);
      await tanimlaraGit(page);
      const liste = await listeyiAc(page, 'Ürünler');
      const sayi = async () => Number(/(\d+) kayıt/.exec(await liste.getByTestId('liste-basligi').innerText())?.[1]);
      expect(await sayi()).toBeGreaterThan(9_000);
      expect(await liste.getByTestId('tanim-satiri').count()).toBeLessThan(40);

      await kaydir(liste, 200_000);
      await expect(liste.getByTestId('tanim-satiri').last()).toBeVisible();
      expect(await liste.getByTestId('tanim-satiri').count()).toBeLessThan(40);

      await liste.getByRole('searchbox', { name: 'Ürünler içinde ara' }).fill('T09999');
      await expect.poll(sayi).toBe(1);
      await expect(liste.getByTestId('tanim-satiri')).toContainText('T09999');

      await liste.getByRole('searchbox', { name: 'Ürünler içinde ara' }).fill('');
      await expect.poll(sayi).toBeGreaterThan(9_000);
      await kaydir(liste, 0);
      await liste.getByRole('columnheader', { name: 'Fiyat' }).click();
      const fiyatlar = (await kolonMetinleri(liste, 'Fiyat')).map(paraOku);
      expect(fiyatlar).toEqual([...fiyatlar].sort((a, b) => a - b));
      expect(fiyatlar[0]).toBeLessThanOrEqual(20);
      await liste.getByRole('button', { name: 'Kart görünümü' }).click();
      await expect(liste.getByTestId('tanim-karti').first()).toBeVisible();
      expect(await liste.getByTestId('tanim-karti').count()).toBeLessThan(30);
    } finally {
      await gelistir(uygulama.sunucu, 'cok-kayit', { acik: false });
    }
  });
});
