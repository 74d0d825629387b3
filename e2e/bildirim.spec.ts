import type { Page } from '@playwright/test';
import { test, expect, gorunenSayfa } from './yardimci';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { gelistir, oturumAc } from './oturumAc';

declare global {
  interface Window {
    __bildirimler: Notification[];
  }
}

/** Records every notification the page shows, so that a journey can tap one. */
async function bildirimleriKaydet(sayfa: Page, adres: string): Promise<void> {
  await sayfa.context().grantPermissions(['notifications'], { origin: new URL(adres).origin });
  await sayfa.addInitScript(() => {
    window.__bildirimler = [];
    const Asil = window.Notification;
    class Kayitli extends Asil {
      constructor(baslik: string, secenek?: NotificationOptions) {
        super(baslik, secenek);
        window.__bildirimler.push(this);
      }
    }
    window.Notification = Kayitli;
  });
}

async function bildirimeDokun(sayfa: Page, baslik: string): Promise<void> {
  await expect.poll(() => sayfa.evaluate((b) => window.__bildirimler.some((n) => n.title === b), baslik)).toBe(true);
  await sayfa.evaluate((b) => {
    const n = window.__bildirimler.find((x) => x.title === b);
    n?.onclick?.(new Event('click'));
  }, baslik);
}

/** Logs in and waits until the device's push token is registered with the server. */
async function pushIleOturumAc(sayfa: Page, adres: string, port: string, ornek: string): Promise<string> {
  const kayit = sayfa.waitForResponse((y) => new URL(y.url()).pathname.endsWith('/api/Bildirimler/cihaz-jetonu') && y.ok());
  const kullaniciAdi = await oturumAc(sayfa, adres, port, ornek);
  await kayit;
  return kullaniciAdi;
}

test.describe('bildirimler', () => {
  test.setTimeout(150_000);

  test('push bildirim olarak görünür; "TeslimatAtandi" teslimatları, başka tür süzülmüş listeyi açar; "Tümünü okundu say" rozeti siler', async ({ page, uygulama }) => {
    await bildirimleriKaydet(page, uygulama.tavok);
    const kullaniciAdi = await pushIleOturumAc(page, uygulama.tavok, uygulama.port, 'sisli');

    const teslimatBasligi = `Teslimat ${Date.now()}`;
    await gelistir(uygulama.sunucu, 'push', {
      kullaniciAdi,
      bildirim: { baslik: teslimatBasligi, govde: 'Kuryeye atandı' },
      veri: { tip: 'TeslimatAtandi' },
    });
    await bildirimeDokun(page, teslimatBasligi);
    await expect(page.getByTestId('kabuk-basligi')).toHaveText('Teslimatlar');
    await expect(page.getByTestId('teslimat-ekrani')).toBeVisible();

    // A stored notification is pushed too; its tap opens the list on its kind.
    const hesapBasligi = `Hesap ${Date.now()}`;
    await gelistir(uygulama.sunucu, 'bildirim', { tur: 'QrHesapIstendi', subeId: 3, baslik: hesapBasligi, govde: 'Masa 4 hesap istiyor' });
    await bildirimeDokun(page, hesapBasligi);
    const liste = page.getByTestId('bildirimler-sayfasi');
    await expect(liste).toBeVisible();
    await expect(liste.locator('ion-chip[aria-checked="true"]')).toHaveText('Hesap istendi');
    await expect(liste.getByTestId('bildirim-karti').filter({ hasText: hesapBasligi })).toBeVisible();
    for (const tur of await liste.locator('.korvela-bildirim-karti__tur').allInnerTexts()) expect(tur).toBe('Hesap istendi');

    const hepsiniOku = liste.getByRole('button', { name: 'Tümünü okundu say' });
    await expect(hepsiniOku).toBeVisible();
    await hepsiniOku.click();
    await expect(hepsiniOku).toHaveCount(0);
    await expect(liste.locator('[data-okunmadi]')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    await expect(page.getByTestId('bildirim-rozeti')).toHaveCount(0);
  });

  // The fault is the whole server's: a journey beside it could take it or lose it.
  test('kaydedilemeyen tercih anahtarı geri döner ve "Kaydedilemedi: " gösterir; görünen geri düğmesi listeye döndürür @tum-sunucu', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'sisli');
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await gorunenSayfa(page).getByRole('button', { name: 'Bildirim ayarları' }).click();
    const sayfa = page.getByTestId('bildirim-tercihleri-sayfasi');
    const anahtar = sayfa.locator('ion-toggle').first();
    await expect(anahtar).toBeVisible();
    const onceki = await anahtar.evaluate((a) => (a as HTMLIonToggleElement).checked);

    try {
      await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/Bildirimler/tercihler', durumKodu: 500, kalan: 1 });
      await anahtar.click();
      await expect(page.locator('ion-toast').filter({ hasText: 'Kaydedilemedi: ' })).toBeVisible();
      await expect.poll(() => anahtar.evaluate((a) => (a as HTMLIonToggleElement).checked)).toBe(onceki);
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: '/api/Bildirimler/tercihler' });
    }

    // Both pages carry a back button that can be seen, not only the hardware key.
    for (const sayfaKimligi of ['bildirim-tercihleri-sayfasi', 'bildirimler-sayfasi']) {
      const geri = page.getByTestId(sayfaKimligi).locator('ion-header [aria-label="Geri"]');
      await expect(geri.locator('svg').first()).toBeVisible();
      await geri.first().click();
    }
    await expect(page.getByTestId('bildirimler-sayfasi')).toHaveCount(0);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
  });

  // The fault is the whole server's: a journey beside it could take it or lose it.
  test('liste yüklenemezse hata kutusu sunucunun mesajını ve TEKRAR DENE düğmesini gösterir; yeniden deneme listeyi getirir @tum-sunucu', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port, 'sisli');
    const baslik = `Hesap ${Date.now()}`;
    await gelistir(uygulama.sunucu, 'bildirim', { tur: 'QrHesapIstendi', subeId: 3, baslik, govde: 'Masa 2 hesap istiyor' });
    const liste = page.getByTestId('bildirimler-sayfasi');
    try {
      await gelistir(uygulama.sunucu, 'ariza', { yol: '/api/Bildirimler', durumKodu: 500, mesaj: 'Bildirimler şu an okunamıyor.' });
      await page.getByRole('button', { name: 'Bildirimler' }).click();
      await expect(liste.getByRole('alert')).toContainText('Bildirimler şu an okunamıyor.');
      await expect(liste.getByTestId('bildirim-karti')).toHaveCount(0);
      for (const tema of ['acik', 'koyu'] as const) {
        await temaAyarla(page, tema);
        await ekranKaydet(page, 'bildirimler-hata', bilgi.project.name, tema);
      }
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: '/api/Bildirimler' });
    }
    await liste.getByRole('button', { name: 'TEKRAR DENE' }).click();
    await expect(liste.getByRole('alert')).toHaveCount(0);
    await expect(liste.getByTestId('bildirim-karti').filter({ hasText: baslik })).toBeVisible();
  });
});
