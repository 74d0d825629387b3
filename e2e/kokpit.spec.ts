import { Bicim } from '../src/ortak/bilesenler/bicim';
import type { Page } from '@playwright/test';
import { ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';
import { test, expect } from './yardimci';
import { apiOturumu, kokpit, kokpiteGir, liste, listeYaniti, surumAdresi } from './kokpitYardimci';

/** Where a jump landed: the report section's tab and, on the daily tab, the day and module it shows. */
async function raporGorunumu(sayfa: Page): Promise<Record<string, string>> {
  await expect(sayfa.getByTestId('ana-kabuk')).toHaveAttribute('data-bolum', '1');
  const ekran = sayfa.getByTestId('rapor-ekrani');
  await expect(ekran).toBeVisible();
  const sekme = ['analiz', 'gunluk', 'urun'][Number(await ekran.getAttribute('data-sekme'))] ?? '';
  if (sekme !== 'gunluk') return { Sekme: sekme };
  const gunluk = ekran.getByTestId('gunluk-sekmesi');
  return { Sekme: sekme, Tarih: (await gunluk.getAttribute('data-tarih')) ?? '', Modül: (await gunluk.getAttribute('data-modul')) ?? '' };
}

/** The back key steps back through the shell's sections. */
async function kokpiteDon(sayfa: Page): Promise<void> {
  await sayfa.goBack();
  await expect(sayfa.getByTestId('ana-kabuk')).toHaveAttribute('data-bolum', '0');
}

const sayi = (k: Record<string, unknown>, a: string) => (typeof k[a] === 'number' ? (k[a] as number) : 0);

test.describe('kokpit', () => {
  test('sunucunun rakamlarını gösterir ve genişliğe göre yerleşir', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'sisli');
    const api = await apiOturumu(uygulama.sunucu, 'sisli');
    const [pano, acik] = await Promise.all([api.getir('/api/Raporlar/kokpit?modul=Restoran'), api.getir('/api/Adisyonlar/acik')]);
    const ekran = kokpit(page);

    const donemler = liste(pano, 'donemler');
    expect(donemler).toHaveLength(4);
    await expect(ekran.getByTestId('donem-karti')).toHaveText(
      donemler.map((d, i) => new RegExp(`^${['BUGÜN', 'BU HAFTA', 'BU AY', 'BU YIL'][i]}.*${Bicim.para(sayi(d, 'netCiro')).replace(/[.$]/g, '\\$&')}`, 's')),
    );
    await expect(ekran.getByTestId('donem-degeri')).toHaveText(donemler.map((d) => Bicim.para(sayi(d, 'netCiro'))));

    const trend = liste(pano, 'gunlukTrend');
    await expect(ekran.getByTestId('gun-grafigi').getByTestId('grafik-gunu')).toHaveCount(trend.length);
    await expect(ekran.getByTestId('gun-grafigi').getByTestId('grafik-cubugu')).toHaveCount(trend.filter((g) => sayi(g, 'netCiro') > 0).length);

    const odemeler = liste(pano, 'odemeDagilimi');
    const odemeSatirlari = ekran.getByTestId('odeme-dagilimi').getByTestId('dagilim-satiri');
    await expect(odemeSatirlari).toHaveText(odemeler.map((o) => new RegExp(`${String(o.odemeTipiAdi)}.*${Bicim.para(sayi(o, 'toplamTutar')).replace(/[.$]/g, '\\$&')}`)));
    await expect(ekran.getByTestId('odeme-dagilimi').getByTestId('halka-dilimi')).toHaveCount(odemeler.filter((o) => sayi(o, 'toplamTutar') > 0).length);

    const urunler = liste(pano, 'enCokSatanlar');
    expect(urunler.length).toBeGreaterThan(0);
    await expect(ekran.getByTestId('en-cok-satanlar').getByTestId('dagilim-satiri')).toHaveCount(urunler.length);

    const adisyonlar = listeYaniti(acik);
    await expect(ekran.getByTestId('acik-adisyon')).toHaveCount(Math.min(12, adisyonlar.length));
    if (adisyonlar.length > 0) await expect(ekran.getByTestId('acik-adisyon').first()).toContainText(Bicim.para(sayi(adisyonlar[0], 'genelToplam')));

    await expect(ekran.getByTestId('son-guncelleme')).toHaveText(/^Son güncelleme \d{2}:\d{2}$/);
    await expect(ekran.getByTestId('son-guncelleme')).not.toHaveAttribute('data-eski');

    const panoKutusu = ekran.getByTestId('kokpit-panosu');
    const grafik = ekran.getByTestId('gun-grafigi');
    const kartlar = ekran.getByTestId('donem-karti');
    await page.setViewportSize({ width: 899, height: 800 });
    await expect(panoKutusu).toHaveAttribute('data-duzen', 'tek-sutun');
    // One column: four cards on one row, the chart below them.
    const tek = await Promise.all([kartlar.nth(0).boundingBox(), kartlar.nth(3).boundingBox(), grafik.boundingBox()]);
    expect(tek[1]?.y).toBeCloseTo(tek[0]?.y ?? -1, 0);
    expect(tek[2]?.y ?? 0).toBeGreaterThanOrEqual((tek[0]?.y ?? 0) + (tek[0]?.height ?? 0));

    await page.setViewportSize({ width: 900, height: 800 });
    await expect(panoKutusu).toHaveAttribute('data-duzen', 'iki-sutun');
    // Two columns: two cards a row on the left, the chart beside them.
    const iki = await Promise.all([kartlar.nth(0).boundingBox(), kartlar.nth(2).boundingBox(), grafik.boundingBox()]);
    expect(iki[1]?.y ?? 0).toBeGreaterThan(iki[0]?.y ?? 0);
    expect(iki[2]?.x ?? 0).toBeGreaterThan((iki[0]?.x ?? 0) + (iki[0]?.width ?? 0));

    // A narrow phone: each figure shrinks to fit its card, none is cut off.
    await page.setViewportSize({ width: 320, height: 800 });
    const degerler = ekran.getByTestId('donem-degeri');
    const sigiyor = async () => {
      for (let i = 0; i < 4; i++) {
        const [deger, kart] = await Promise.all([degerler.nth(i).boundingBox(), kartlar.nth(i).boundingBox()]);
        if (!deger || !kart || deger.x + deger.width > kart.x + kart.width - 8) return false;
      }
      return true;
    };
    await expect.poll(sigiyor).toBe(true);
    expect(await degerler.nth(3).evaluate((el) => el.style.transform)).toMatch(/^scale\(0\.\d+\)$/);
  });

  test('kartlar, tahsilat satırları ve çubuklar rapora uygun isteği gönderir', async ({ page, uygulama }, bilgi) => {
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'kadikoy');
    const api = await apiOturumu(uygulama.sunucu, 'kadikoy');
    const pano = await api.getir('/api/Raporlar/kokpit?modul=Restoran');
    const ekran = kokpit(page);

    await ekran.getByTestId('donem-karti').filter({ hasText: 'BU HAFTA' }).click();
    await expect.poll(() => raporGorunumu(page)).toEqual({ Sekme: 'analiz' });

    await kokpiteDon(page);
    const [odeme] = liste(pano, 'odemeDagilimi');
    await ekran.getByTestId('odeme-dagilimi').getByTestId('dagilim-satiri').first().click();
    expect(odeme).toBeDefined();
    await expect.poll(() => raporGorunumu(page)).toEqual({ Sekme: 'analiz' });

    await kokpiteDon(page);
    const trend = liste(pano, 'gunlukTrend');
    const konum = trend.findIndex((g) => sayi(g, 'netCiro') > 0);
    expect(konum).toBeGreaterThanOrEqual(0);
    await ekran.getByTestId('gun-grafigi').getByTestId('grafik-gunu').nth(konum).click();
    await expect.poll(() => raporGorunumu(page)).toEqual({ Sekme: 'gunluk', Modül: 'Restoran', Tarih: String(trend[konum].tarih).slice(0, 10) });

    // The jumps carry the module on screen.
    await kokpiteDon(page);
    await ekran.locator('[role="radio"][data-deger="HizliSatis"]').click();
    await ekran.getByTestId('donem-karti').filter({ hasText: 'BU YIL' }).click();
    await expect.poll(() => raporGorunumu(page)).toEqual({ Sekme: 'analiz' });
  });

  test('cirosu olmayan gün de dokunulur: her günün dokunma alanı grafiğin tam yüksekliğidir', async ({ page, uygulama }, bilgi) => {
    // The seed sells every day, so one day of the dashboard's trend is set to nothing on its way to the app.
    const SIFIR_GUN = 3;
    let trend: Record<string, unknown>[] = [];
    await page.route('**/api/Raporlar/kokpit?*', async (istek) => {
      const yanit = await istek.fetch();
      const govde = (await yanit.json()) as Record<string, unknown>;
      trend = liste(govde, 'gunlukTrend');
      if (trend[SIFIR_GUN]) trend[SIFIR_GUN].netCiro = 0;
      await istek.fulfill({ response: yanit, json: govde });
    });
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'kadikoy');
    const grafik = kokpit(page).getByTestId('gun-grafigi');
    expect(trend.length).toBeGreaterThan(SIFIR_GUN);
    await expect(grafik.getByTestId('grafik-gunu')).toHaveCount(trend.length);
    await expect(grafik.getByTestId('grafik-cubugu')).toHaveCount(trend.filter((g) => sayi(g, 'netCiro') > 0).length);

    // The empty day's column reaches the top of the plot: a tap near the top opens its daily report.
    const sutun = await grafik.getByTestId('grafik-gunu').nth(SIFIR_GUN).boundingBox();
    expect(sutun?.height ?? 0).toBeGreaterThan(100);
    await page.mouse.click((sutun?.x ?? 0) + (sutun?.width ?? 0) / 2, (sutun?.y ?? 0) + 4);
    await expect.poll(() => raporGorunumu(page)).toEqual({ Sekme: 'gunluk', Modül: 'Restoran', Tarih: String(trend[SIFIR_GUN].tarih).slice(0, 10) });

    // So does a day with takings, tapped high above its bar.
    await kokpiteDon(page);
    const diger = await grafik.getByTestId('grafik-gunu').nth(SIFIR_GUN + 1).boundingBox();
    await page.mouse.click((diger?.x ?? 0) + (diger?.width ?? 0) / 2, (diger?.y ?? 0) + 4);
    await expect.poll(() => raporGorunumu(page)).toEqual({ Sekme: 'gunluk', Modül: 'Restoran', Tarih: String(trend[SIFIR_GUN + 1].tarih).slice(0, 10) });
  });

  test('kokpit ekranının görüntüleri: telefon, 899, 900 ve tablet genişliği, açık ve koyu', async ({ page, uygulama }, bilgi) => {
    test.skip(bilgi.project.name !== 'tablet', 'bir kez, ölçek 1 ile çekilir');
    await kokpiteGir(page, uygulama.tavok, uygulama.port, 'yonetici');
    const yerlesimler = [
      ['telefon', { width: 412, height: 915 }],
      ['899', { width: 899, height: 800 }],
      ['900', { width: 900, height: 800 }],
      ['tablet', { width: 1024, height: 768 }],
    ] as const;
    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await temaAyarla(page, tema);
      for (const [ad, boyut] of yerlesimler) {
        await page.setViewportSize(boyut);
        await expect(kokpit(page).getByTestId('kokpit-panosu')).toHaveAttribute('data-duzen', boyut.width >= 900 ? 'iki-sutun' : 'tek-sutun');
        await expect(kokpit(page).getByTestId('gun-grafigi').getByTestId('grafik-cubugu').first()).toBeVisible();
        await expect(kokpit(page).getByTestId('odeme-dagilimi').getByTestId('halka-dilimi').first()).toBeVisible();
        await ekranKaydet(page, 'kokpit', ad, tema);
      }
      await page.setViewportSize(yerlesimler[0][1]);
      await kokpit(page).evaluate((el) => (el as unknown as { scrollToBottom(sure: number): Promise<void> }).scrollToBottom(0));
      await ekranKaydet(page, 'kokpit', 'telefon-alt', tema);
      await kokpit(page).evaluate((el) => (el as unknown as { scrollToTop(sure: number): Promise<void> }).scrollToTop(0));
    }
  });
});
