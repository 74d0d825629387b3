import { Bicim } from '../src/ortak/bilesenler/bicim';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { apiOturumu, kokpit, kokpiteGir, liste, surumAdresi, type Kayit } from './kokpitYardimci';
import { disaAktar, gunMetni, tumSatirlar } from './raporYardimci';
import { expect, gorunenSayfa, test } from './yardimci';
import { isletmeTarihi } from './saat';

const para = (k: Kayit, a: string) => Bicim.para(typeof k[a] === 'number' ? (k[a] as number) : 0);
const yerlesim = (ad: string) => (ad === 'tablet' ? 'tablet' : 'telefon');
const metinOf = (k: Kayit, a: string) => (typeof k[a] === 'string' || typeof k[a] === 'number' ? String(k[a]) : '');

test.describe('günlük satış raporu', () => {
  test('kokpitin gün çubuğu o günü açar; gün adımları, arama, sıralama, fiş ayrıntısı ve dışa aktarım', async ({ page, uygulama }, bilgi) => {
    test.setTimeout(120_000);
    const kullanici = 'yonetici';
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, kullanici);
    const api = await apiOturumu(uygulama.sunucu, kullanici);
    const pano = await api.getir('/api/Raporlar/kokpit?modul=Restoran');

    // A bar of the 14-day chart opens that day on the daily tab.
    const trend = liste(pano, 'gunlukTrend');
    const konum = trend.findIndex((g) => typeof g.netCiro === 'number' && g.netCiro > 0);
    const gun = String(trend[konum].tarih).slice(0, 10);
    await kokpit(page).getByTestId('gun-grafigi').getByTestId('grafik-gunu').nth(konum).click();
    const ekran = page.getByTestId('rapor-ekrani');
    await expect(ekran).toHaveAttribute('data-sekme', '1');
    const sekme = ekran.getByTestId('gunluk-sekmesi');
    await expect(sekme).toHaveAttribute('data-tarih', gun);
    const oGun = await api.getir(`/api/Raporlar/gunluk-satislar?tarih=${gun}&modul=Restoran`);
    await expect(sekme.getByTestId('donem-degeri').first()).toHaveText(para(oGun as Kayit, 'netCiro'));

    // "Sonraki gün" walks up to today and no further.
    const sonraki = sekme.getByRole('button', { name: 'Sonraki gün' });
    const bugun = gunMetni(isletmeTarihi());
    for (let i = 0; i < 20 && (await sekme.getAttribute('data-tarih')) !== bugun; i++) await sonraki.click();
    await expect(sekme).toHaveAttribute('data-tarih', bugun);
    await expect(sekme.getByText('Bugün', { exact: true })).toBeVisible();
    await expect(sekme.getByTestId('fis-listesi')).toBeVisible();
    await expect(sonraki).toHaveAttribute('aria-disabled', 'true');
    await sonraki.click({ force: true });
    await expect(sekme).toHaveAttribute('data-tarih', bugun);

    // "Önceki gün" loads yesterday.
    const dun = isletmeTarihi(-1);
    await sekme.getByRole('button', { name: 'Önceki gün' }).click();
    await expect(sekme).toHaveAttribute('data-tarih', gunMetni(dun));
    const gunluk = (await api.getir(`/api/Raporlar/gunluk-satislar?tarih=${gunMetni(dun)}&modul=Restoran`)) as Kayit;
    const fisler = liste(gunluk, 'fisler');
    const gecerli = fisler.filter((f) => f.durum !== 'Iptal');
    await expect(sekme.getByTestId('donem-degeri').first()).toHaveText(para(gunluk, 'netCiro'));
    await expect(sekme.getByText(`Fişler (${gecerli.length})`, { exact: true })).toBeVisible();
    const iptalSayisi = fisler.length - gecerli.length;
    if (iptalSayisi > 0) await expect(sekme.getByRole('button', { name: `İptaller (${iptalSayisi})` })).toBeVisible();

    for (const tema of ['acik', 'koyu'] as const) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'rapor-gunluk', yerlesim(bilgi.project.name), tema);
    }
    await temaAyarla(page, 'acik');

    // The day picker: a picked day loads; the picker offers nothing after today.
    const secici = sekme.getByLabel('Gün seç');
    await expect(secici).toHaveAttribute('max', bugun);
    await expect(secici).toHaveAttribute('min', '2020-01-01');
    // A day before the picker's first one, typed, is refused as the picker refuses it.
    await secici.fill('2019-12-31');
    await secici.blur();
    await expect(page.getByText('1 Ocak 2020 ile bugün arasında bir gün seçin.')).toBeVisible();
    await expect(sekme).toHaveAttribute('data-tarih', gunMetni(dun));
    await expect(secici).toHaveValue(gunMetni(dun));
    const ikiGunOnce = isletmeTarihi(-2);
    await secici.fill(gunMetni(ikiGunOnce));
    await expect(sekme).toHaveAttribute('data-tarih', gunMetni(ikiGunOnce));
    await sekme.getByRole('button', { name: 'Sonraki gün' }).click();
    await expect(sekme).toHaveAttribute('data-tarih', gunMetni(dun));
    await expect(sekme.getByText(`Fişler (${gecerli.length})`, { exact: true })).toBeVisible();

    // Sorting by amount puts the largest receipt first, then descending.
    await sekme.locator('button.korvela-siralama').click();
    await page.getByRole('menuitemradio', { name: 'Tutar' }).click();
    const enBuyuk = [...gecerli].sort((a, b) => Number(b.genelToplam) - Number(a.genelToplam));
    const gorunen = await tumSatirlar(sekme.getByTestId('fis-listesi'), '[data-testid="fis-satiri"]');
    expect(gorunen.map((m) => /-?₺[\d.,]+/.exec(m)?.[0])).toEqual(enBuyuk.map((f) => para(f, 'genelToplam')));
    const gorunenNolar = gorunen.map((m) => /^#(\S+)/.exec(m)?.[1]);

    // The export holds the listed receipts in the shown order.
    const csv = await disaAktar(page, sekme.getByRole('button', { name: 'Dışa aktar' }));
    expect(csv.ad).toBe(`gunluk-${gunMetni(dun)}.csv`);
    expect(csv.bom).toBe(true);
    expect(csv.satirlar[0]).toEqual(['Adisyon no', 'Zaman', 'Masa / kanal', 'Kanal', 'Personel', 'Şube', 'Durum', 'Tutar']);
    expect(csv.satirlar.slice(1).map((s) => s[0])).toEqual(gorunenNolar);
    const kesirli = enBuyuk.find((f) => Math.round(Number(f.genelToplam) * 100) % 100 !== 0);
    if (kesirli) expect(csv.satirlar.find((s) => s[0] === metinOf(kesirli, 'adisyonNo'))?.[7]).toBe(String(kesirli.genelToplam).replace('.', ','));
    expect(csv.satirlar[1][1]).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);

    // "Fiş ara" narrows the list; a receipt with a cancelled line opens with it struck through.
    const hedef = gecerli.find((f) => liste(f, 'kalemler').some((k) => k.durum === 'Iptal')) ?? gecerli[0];
    const no = metinOf(hedef, 'adisyonNo');
    const arama = sekme.getByRole('searchbox', { name: 'Fiş ara' });
    await arama.fill(no);
    const eslesen = gecerli.filter((f) => ['adisyonNo', 'masaAdi', 'personelAdi', 'satisTipi'].some((a) => metinOf(f, a).toLowerCase().includes(no)));
    await expect(sekme.getByText(`Fişler (${eslesen.length})`, { exact: true })).toBeVisible();
    await expect(sekme.getByTestId('fis-satiri')).toHaveCount(eslesen.length);
    await sekme.locator(`[data-testid="fis-satiri"][data-no="${no}"]`).click();
    const detay = gorunenSayfa(page);
    await expect(detay).toHaveAttribute('data-testid', 'fis-detay');
    await expect(detay.locator('ion-title')).toContainText(`Fiş #${no}`);
    const kalemler = liste(hedef, 'kalemler');
    await expect(detay.getByTestId('fis-kalemi')).toHaveCount(kalemler.length);
    const iptalKalem = detay.locator('[data-testid="fis-kalemi"][data-durum="Iptal"]').first();
    if (kalemler.some((k) => k.durum === 'Iptal')) {
      await expect(iptalKalem.getByText('İPTAL', { exact: true })).toBeVisible();
      expect(await iptalKalem.locator('.fis-satir__baslik').evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    }
    await expect(detay.getByText(para(hedef, 'genelToplam')).last()).toBeVisible();
    for (const tema of ['acik', 'koyu'] as const) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'rapor-fis-detay', yerlesim(bilgi.project.name), tema);
    }
    await temaAyarla(page, 'acik');

    const fisCsv = await disaAktar(page, detay.getByRole('button', { name: 'Dışa aktar' }));
    expect(fisCsv.ad).toBe(`fis-${no}.csv`);
    expect(fisCsv.satirlar[0]).toEqual(['Ürün', 'Miktar', 'Birim fiyat', 'Tutar', 'Durum']);
    expect(fisCsv.satirlar.slice(1, 1 + kalemler.length).map((s) => s[0])).toEqual(kalemler.map((k) => metinOf(k, 'urunAdi').replace(/^([=+\-@])/, "'$1")));
    expect(fisCsv.satirlar.map((s) => s[0])).toContain('Genel toplam');
  });
});
