import type { Page, Request, Route } from '@playwright/test';
import { test, expect } from './yardimci';
import { ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';
import { bolumDugmesi } from './kabukYardimci';
import { gelistir, oturumAc } from './oturumAc';
import { kokpit, kokpiteGir, surumAdresi } from './kokpitYardimci';

// Faults are laid on this page's own requests, so these journeys run beside the others.

function panoIstegiMi(adres: URL): boolean {
  return adres.pathname.endsWith('/api/Raporlar/kokpit');
}

/** The module of every dashboard request the page sends from now on. */
function panoIstekleriniIzle(sayfa: Page): string[] {
  const moduller: string[] = [];
  sayfa.on('request', (istek: Request) => {
    const adres = new URL(istek.url());
    if (panoIstegiMi(adres)) moduller.push(adres.searchParams.get('modul') ?? '');
  });
  return moduller;
}

const modulDugmesi = (sayfa: Page, deger: string) => kokpit(sayfa).locator(`[role="radio"][data-deger="${deger}"]`);
const degerler = (sayfa: Page) => kokpit(sayfa).getByTestId('donem-degeri').allTextContents();

async function posOlayi(sunucu: string): Promise<void> {
  await gelistir(sunucu, 'canli-olay', { kanal: 'Pos', olayTipi: 'AdisyonKapandi' });
}

test.describe('kokpit modülü', () => {
  test.setTimeout(90_000);

  test('"HIZLI SATIŞ" seçiliyken canlı "Pos" olayları hızlı satışı yeniler, "Restoran" yüklemez; olay yağmuru birleşir', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const ekran = kokpit(page);
    // The road of the fault: a report opened from a card, back to the cockpit, then the other module.
    await ekran.getByTestId('donem-karti').first().click();
    await expect(page.getByTestId('ana-kabuk')).toHaveAttribute('data-bolum', '1');
    await bolumDugmesi(page, 'Kokpit').click();
    // A cockpit shown again catches up once when live events came while it was away (journeys beside
    // this one send them); what this journey counts starts after that.
    await page.waitForTimeout(1500);
    const restoran = await degerler(page);

    const moduller = panoIstekleriniIzle(page);
    await modulDugmesi(page, 'HizliSatis').click();
    await expect.poll(() => moduller).toEqual(['HizliSatis']);
    await expect.poll(() => degerler(page)).not.toEqual(restoran);
    await expect(ekran.getByTestId('donem-degeri').first()).toHaveText(/₺/);
    const hizli = await degerler(page);

    // The live stream may still be connecting: the event is repeated until a refresh follows.
    await expect
      .poll(
        async () => {
          await posOlayi(uygulama.sunucu);
          return moduller.length;
        },
        { intervals: [1000], timeout: 15_000 },
      )
      .toBeGreaterThan(1);
    await page.waitForTimeout(1500);
    expect(new Set(moduller)).toEqual(new Set(['HizliSatis']));
    expect(await degerler(page)).toEqual(hizli);
    await expect(modulDugmesi(page, 'HizliSatis')).toHaveAttribute('aria-checked', 'true');

    // Ten events at once: at most one refresh a second follows, not ten.
    const once = moduller.length;
    await Promise.all(Array.from({ length: 10 }, () => posOlayi(uygulama.sunucu)));
    await page.waitForTimeout(2500);
    const sonra = moduller.length - once;
    expect(sonra).toBeGreaterThanOrEqual(1);
    expect(sonra).toBeLessThanOrEqual(4);
    expect(new Set(moduller)).toEqual(new Set(['HizliSatis']));
    expect(await degerler(page)).toEqual(hizli);
  });

  for (const durumKodu of [403, 404]) {
    test(`panosu olmayan modülde (${durumKodu}) modül seçici kalır ve "RESTORAN"a dönülür`, async ({ page, uygulama }, bilgi) => {
      const resimler = durumKodu === 404;
      await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
      await page.route(
        (adres) => panoIstegiMi(adres) && adres.searchParams.get('modul') === 'HizliSatis',
        (istek) => istek.fulfill({ status: durumKodu, contentType: 'application/json', body: JSON.stringify({ mesaj: 'Bu modül bu işletmede yok.' }) }),
      );
      await modulDugmesi(page, 'HizliSatis').click();
      const ekran = kokpit(page);
      await expect(ekran.getByText('Rapor verisi alınamadı.')).toBeVisible();
      await expect(ekran.getByTestId('donem-karti')).toHaveCount(0);
      await expect(modulDugmesi(page, 'Restoran')).toBeVisible();
      for (const tema of resimler ? (['acik', 'koyu'] as Tema[]) : []) {
        await temaAyarla(page, tema);
        await ekranKaydet(page, 'kokpit-panosuz-modul', bilgi.project.name, tema);
      }

      await modulDugmesi(page, 'Restoran').click();
      await expect(ekran.getByTestId('donem-degeri').first()).toHaveText(/₺/);
      await expect(ekran.getByText('Rapor verisi alınamadı.')).toHaveCount(0);
    });
  }

  test('"YENİDEN DENE" asılı isteği beklemez; asılı isteğin geç yanıtı rakamları değiştirmez', async ({ page, uygulama }, bilgi) => {
    let ariza: 'kes' | 'tut' | null = 'kes';
    const tutulanlar: Route[] = [];
    await page.route(panoIstegiMi, async (istek) => {
      if (ariza === 'kes') return istek.abort('connectionrefused');
      if (ariza === 'tut') {
        tutulanlar.push(istek);
        return;
      }
      return istek.continue();
    });
    await oturumAc(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const ekran = kokpit(page);
    const panel = ekran.getByRole('heading', { name: 'İşletme sunucusuna ulaşılamıyor' });
    await expect(panel).toBeVisible();
    await expect(modulDugmesi(page, 'Restoran')).toBeVisible();
    await ekranKaydet(page, 'kokpit-baglanti-yok', bilgi.project.name, 'acik');

    // A refresh of its own (the return to the foreground) hangs; the panel stays meanwhile.
    ariza = 'tut';
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => tutulanlar.length).toBeGreaterThan(0);
    await expect(panel).toBeVisible();

    ariza = null;
    const basla = Date.now();
    await ekran.getByRole('button', { name: 'YENİDEN DENE' }).click();
    await expect(ekran.getByTestId('donem-degeri').first()).toHaveText(/₺/, { timeout: 5000 });
    expect(Date.now() - basla).toBeLessThan(5000);
    const gercek = await degerler(page);

    // The hanging one answers at last, with other figures: they are not taken.
    for (const istek of tutulanlar.splice(0)) {
      await istek.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ donemler: [{ donem: 'Gunluk', netCiro: 1, adisyonSayisi: 1, ortalamaAdisyonTutari: 1 }], gunlukTrend: [], odemeDagilimi: [], enCokSatanlar: [] }),
      });
    }
    await page.waitForTimeout(1000);
    expect(await degerler(page)).toEqual(gercek);
  });
});
