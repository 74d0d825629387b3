import type { Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { gelistir, oturumAc } from './oturumAc';
import { apiOturumu, kokpit, kokpiteGir, liste, surumAdresi } from './kokpitYardimci';

// These journeys switch server-wide faults on or change shared records, so they
// run one after another and never beside a second copy of themselves: the fault
// would reach the other copy. The cockpit's layout plays no part in them, so the
// phone alone runs them.
test.describe.configure({ mode: 'serial' });

/** The app's return to the foreground, which refreshes the cockpit at once. */
async function onPlanaDon(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test.describe('kokpit, sunucu kesintisinde ve canlı olayda @tum-sunucu', () => {
  test.skip(({ isMobile }) => !isMobile, 'sunucunun tamamını etkiler; yalnız telefonda, tek kopya çalışır');

  test('sunucu giderse rakamlar kalır ve "Son güncelleme" amber olur; sunucu dönünce düzelir', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const ekran = kokpit(page);
    const degerler = await ekran.getByTestId('donem-degeri').allTextContents();
    const satir = ekran.getByTestId('son-guncelleme');
    await expect(satir).not.toHaveAttribute('data-eski');
    const normalRenk = await satir.evaluate((el) => getComputedStyle(el).color);

    await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
    try {
      await onPlanaDon(page);
      await expect(satir).toHaveAttribute('data-eski', 'true');
      expect(await satir.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(150, 89, 0)');
      await expect(ekran.getByTestId('donem-degeri')).toHaveText(degerler);
      await expect(ekran.getByText('İşletme sunucusuna ulaşılamıyor')).toHaveCount(0);
    } finally {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
    }

    await onPlanaDon(page);
    await expect(satir).not.toHaveAttribute('data-eski');
    expect(await satir.evaluate((el) => getComputedStyle(el).color)).toBe(normalRenk);
  });

  test('ilk yükleme başarısızsa bağlantı paneli çıkar; sunucu dönünce YENİDEN DENE rakamları getirir', async ({ page, uygulama }, bilgi) => {
    await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/Raporlar/kokpit', durumKodu: 503 });
    try {
      await oturumAc(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
      const ekran = kokpit(page);
      await expect(ekran.getByText('İşletme sunucusuna ulaşılamıyor')).toBeVisible();
      await expect(ekran.getByTestId('donem-karti')).toHaveCount(0);
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: '/api/Raporlar/kokpit' });
    }
    const ekran = kokpit(page);
    await ekran.getByRole('button', { name: 'YENİDEN DENE' }).click();
    await expect(ekran.getByTestId('donem-degeri').first()).toHaveText(/₺/);
    await expect(ekran.getByText('İşletme sunucusuna ulaşılamıyor')).toHaveCount(0);
  });

  test('"Pos" canlı olayı kokpiti kendiliğinden yeniler', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const api = await apiOturumu(uygulama.sunucu, 'yonetici');
    const [odeme] = liste(await api.getir('/api/Raporlar/kokpit?modul=Restoran'), 'odemeDagilimi');
    const yol = `/api/OdemeTipleri/${String(odeme.odemeTipiId)}`;
    const kayit = (await api.getir(yol)) as Record<string, unknown>;
    const eskiAd = String(kayit.ad);
    const yeniAd = `${eskiAd} (canlı)`;
    const ilkSatir = kokpit(page).getByTestId('odeme-dagilimi').getByTestId('dagilim-satiri').first();
    await expect(ilkSatir).toContainText(eskiAd);

    await api.guncelle(yol, { ...kayit, ad: yeniAd });
    try {
      // The live stream may still be connecting: the event is repeated until the cockpit follows.
      await expect
        .poll(
          async () => {
            await gelistir(uygulama.sunucu, 'canli-olay', { kanal: 'Pos', olayTipi: 'AdisyonKapandi', veri: {} });
            return ilkSatir.textContent();
          },
          { intervals: [1000], timeout: 15_000 },
        )
        .toContain(yeniAd);
    } finally {
      await api.guncelle(yol, { ...kayit, ad: eskiAd });
    }
  });
});
