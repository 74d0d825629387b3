/*
 * Checks that report figures explain themselves, stay fresh and can be shared, and that searches
 * work without Turkish letters. Expected values come from the API or from the query the page
 * itself sent, and are formatted with the app's own Bicim before they are compared with the
 * screen. Dates are asked of the page, so the expected day follows the browser's calendar. The
 * freshness test moves the page's clock forward step by step, so each of its waits counts from the
 * load before it. Steps that watch for a request set up the watch or mark before the click that
 * causes it.
 */
import { Bicim } from '../src/ortak/bilesenler/bicim';
import { istekIsareti, sonrakiIstek } from './istekGunlugu';
import { apiOturumu, kokpit, kokpiteGir, liste, surumAdresi, type Kayit } from './kokpitYardimci';
import { oturumAc } from './oturumAc';
import { raporSekmesiAc } from './raporYardimci';
import { ikiTemadaKaydet, resimleriIzle, resimPaylas, sayfaGunu, sutunlariDenetle } from './raporGuvenYardimci';
import { listeyiAc, tanimlaraGit } from './tanimListeYardimci';
import { expect, test } from './yardimci';

const ANALIZ = '/api/Raporlar/analiz';
/**
 * Anything but a string or number becomes an empty string, so a null table name simply fails to
 * match in the searches below.
 */
const metinOf = (k: Kayit, a: string) => (typeof k[a] === 'string' || typeof k[a] === 'number' ? String(k[a]) : '');
/**
 * A missing figure counts as 0, and the screen is then expected to show zero.
 */
const sayiOf = (k: Kayit, a: string) => (typeof k[a] === 'number' ? (k[a] as number) : 0);

test.describe('raporlar: kendini açıklayan, taze ve paylaşılabilen rakamlar', () => {
  test('günün özeti kokpitten ve günlük sekmeden resim olarak paylaşılır; açık fişler ayrılır; arama Türkçe harfsiz de bulur', async ({ page, uygulama }, bilgi) => {
    test.setTimeout(120_000);
    const tablet = bilgi.project.name === 'tablet';
    // Set up before the cockpit opens, and so ahead of both pictures this test shares.
    await resimleriIzle(page);
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const api = await apiOturumu(uygulama.sunucu, 'yonetici');
    // This one date drives the API query, the file names and the date expected on the tab, so they
    // all speak of the same day.
    const bugun = await sayfaGunu(page);
    const gunluk = (await api.getir(`/api/Raporlar/gunluk-satislar?tarih=${bugun}&modul=Restoran`)) as Kayit;
    const netCiro = Bicim.para(sayiOf(gunluk, 'netCiro'));

    // The cockpit's "Paylaş" draws today's summary and downloads it on the web.
    const paylas = kokpit(page).getByRole('button', { name: 'Paylaş' });
    await expect(paylas).toBeEnabled();
    await ikiTemadaKaydet(page, 'kokpit-paylas', bilgi);
    const resim = await resimPaylas(page, paylas, bilgi, 'gun-ozeti-kokpit');
    expect(resim.ad).toBe(`gun-ozeti-${bugun}.png`);
    // Width is fixed at 1200, while the height only has to exceed 900.
    expect([resim.genislik, resim.yukseklik]).toEqual([resim.cizimGenisligi, resim.cizimYuksekligi]);
    expect(resim.genislik).toBe(1200);
    expect(resim.yukseklik).toBeGreaterThan(900);
    expect(resim.metinler).toContain(netCiro);
    expect(resim.metinler).toContain(`${Bicim.sayi(sayiOf(gunluk, 'fisSayisi'))} fiş`);
    expect(resim.metinler).toContain(`Ort. fiş ${Bicim.para(sayiOf(gunluk, 'ortalamaFisTutari'))}`);
    // A date and time without a zone is read as local time, and noon keeps it on the same day. A
    // bare date would be read as midnight UTC, which is the day before in zones west of it.
    expect(resim.metinler).toContain(Bicim.tarih(new Date(`${bugun}T12:00:00`)));
    for (const odeme of liste(gunluk, 'odemeKirilimi')) expect(resim.metinler).toContain(metinOf(odeme, 'odemeTipiAdi'));
    expect(resim.metinler).toContain('KANALLAR');
    // The data time must be the last text drawn; the comparison with the second picture relies on
    // that position.
    expect(resim.metinler.at(-1)).toMatch(/^Veri saati \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);

    // The daily tab splits its receipts into closed and open, and marks the open ones.
    const ekran = await raporSekmesiAc(page, 'GÜNLÜK');
    const sekme = ekran.getByTestId('gunluk-sekmesi');
    await expect(sekme).toHaveAttribute('data-tarih', bugun);
    const listelenen = liste(gunluk, 'fisler').filter((f) => f.durum !== 'Iptal');
    // A receipt without a closing time counts as open. With 12 listed and 3 open, the line must
    // read "9 kapalı · 3 açık".
    const acik = listelenen.filter((f) => !f.kapanisTarihi);
    await expect(sekme.getByText(`Fişler (${listelenen.length})`, { exact: true })).toBeVisible();
    await expect(sekme.getByText(`${listelenen.length - acik.length} kapalı · ${acik.length} açık`, { exact: true })).toBeVisible();
    await expect(sekme.getByTestId('donem-degeri').first()).toHaveText(netCiro);
    await expect(sekme.getByTestId('son-guncelleme')).toHaveText(/^Son güncelleme \d{2}:\d{2}$/);
    await sutunlariDenetle(sekme.locator('.gunluk-kartlar'), sekme.getByTestId('fis-listesi'), tablet);
    await ikiTemadaKaydet(page, 'rapor-gunluk-acik-fisler', bilgi);

    // The day's picture from the daily tab carries the same figures.
    const gunResmi = await resimPaylas(page, sekme.getByRole('button', { name: 'Paylaş' }), bilgi, 'gun-ozeti-gunluk');
    expect(gunResmi.ad).toBe(`gun-ozeti-${bugun}.png`);
    // The last text is left out because the clock may pass a minute between the two pictures. All
    // other texts must match, order included.
    expect(gunResmi.metinler.slice(0, -1)).toEqual(resim.metinler.slice(0, -1));

    // Typed without Turkish letters, a table or staff name finds what it finds with them.
    const ad = listelenen.flatMap((f) => [metinOf(f, 'masaAdi'), metinOf(f, 'personelAdi')]).find((m) => /[çğıöşüÇĞİÖŞÜ]/.test(m));
    expect(ad).toBeDefined();
    const arama = sekme.getByPlaceholder('Fiş ara');
    await arama.fill(ad!);
    const baslik = sekme.getByText(/^Fişler \(\d+\)$/);
    const turkce = await baslik.innerText();
    // Small Turkish letters are replaced first and the result is then raised: "kış" becomes "kis"
    // and then "KIS". toUpperCase ignores the locale, so "i" gives "I" and not "İ". The heading
    // must show the same count as before.
    await arama.fill(ad!.replace(/ç/g, 'c').replace(/ğ/g, 'g').replace(/ı/g, 'i').replace(/ö/g, 'o').replace(/ş/g, 's').replace(/ü/g, 'u').toUpperCase());
    await expect(baslik).toHaveText(turkce);

    // An open receipt carries "AÇIK"; its detail says it is open rather than show a missing time.
    // Late at night the floor has emptied and there is none to look at.
    if (acik.length === 0) return;
    // From here on an open receipt is needed, so a check that has to run at every hour belongs
    // above the return.
    const no = metinOf(acik[0], 'adisyonNo');
    await arama.fill(no);
    // The search may also match other receipts, so the row is picked by its exact number.
    const satir = sekme.locator(`[data-testid="fis-satiri"][data-no="${no}"]`);
    await expect(satir.getByText('AÇIK', { exact: true })).toBeVisible();
    await satir.click();
    const detay = page.getByTestId('fis-detay');
    await expect(detay).toBeVisible();
    await expect(detay.getByText('Açık fiş', { exact: true })).toBeVisible();
    await ikiTemadaKaydet(page, 'fis-detay-acik', bilgi);
  });

  test('ürün sekmesi toplamın satır toplamı olduğunu söyler; damga eskiyince ve yükleme başarısız olunca sarıdır; geri dönünce yeniden yükler', async ({
    page,
    uygulama,
  }, bilgi) => {
    test.setTimeout(120_000);
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const ekran = await raporSekmesiAc(page, 'ÜRÜN');
    const sekme = ekran.getByTestId('urun-sekmesi');
    const ozet = sekme.getByTestId('urun-ozeti');
    // The dot in the pattern admits thousands separators, as in "1.250 fiş".
    await expect(ozet).toContainText(/[\d.]+ ürün · [\d.]+ fiş/);
    await expect(ozet).toContainText('Satır toplamı · fiş indirimi düşülmemiştir');
    const damga = sekme.getByTestId('son-guncelleme');
    await expect(damga).toHaveText(/^Son güncelleme \d{2}:\d{2}$/);
    // A fresh stamp lacks the attribute altogether; it is not set to "false".
    await expect(damga).not.toHaveAttribute('data-eski');
    // The stamp tells the time of the answer, as the page's own clock read it.
    const zaman = Number(await damga.getAttribute('data-zaman'));
    // Both values are computed inside the page, so they share its clock and time zone with the
    // stamp. The test process may run in another zone.
    const [simdi, saat] = await page.evaluate((z) => [Date.now(), new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit' }).format(z)] as const, zaman);
    expect(simdi - zaman).toBeGreaterThanOrEqual(0);
    expect(simdi - zaman).toBeLessThan(60_000);
    await expect(damga).toHaveText(`Son güncelleme ${saat}`);
    await sutunlariDenetle(ozet, sekme.getByTestId('urun-listesi'), bilgi.project.name === 'tablet');
    await ikiTemadaKaydet(page, 'rapor-urun-not', bilgi);

    // Five minutes on, the figures are no longer taken for live.
    await page.clock.fastForward('05:05');
    await expect(damga).toHaveAttribute('data-eski', 'true');

    // Shown again after more than a minute away, the tab loads at once.
    const urunIstegi = () => page.waitForRequest((r) => r.url().includes('/api/Raporlar/urun-satislari'));
    await ekran.getByRole('tab', { name: 'GÜNLÜK' }).click();
    await expect(ekran.getByTestId('gunluk-sekmesi')).toBeVisible();
    await page.clock.fastForward('01:05');
    let istek = urunIstegi();
    await ekran.getByRole('tab', { name: 'ÜRÜN' }).click();
    await istek;
    await expect(damga).not.toHaveAttribute('data-eski');
    // The clock has jumped 5:05 and 1:05 since the first load, 6:10 in all. A new stamp must be
    // more than 6 minutes later, which an unchanged one cannot be.
    expect(Number(await damga.getAttribute('data-zaman'))).toBeGreaterThan(zaman + 6 * 60_000);

    // Back within the minute nothing loads; the figures stay.
    let yeniden = false;
    const izle = (r: { url(): string }) => {
      if (r.url().includes('/api/Raporlar/urun-satislari')) yeniden = true;
    };
    // The handler has a name so that the same function can be taken off again after the check.
    page.on('request', izle);
    await ekran.getByRole('tab', { name: 'GÜNLÜK' }).click();
    await page.clock.fastForward('00:30');
    await ekran.getByRole('tab', { name: 'ÜRÜN' }).click();
    await expect(ozet).toBeVisible();
    // A request that should not happen cannot be awaited, so half a second of real time is given
    // for one to show up.
    await page.waitForTimeout(500);
    expect(yeniden).toBe(false);
    page.off('request', izle);

    // A failed reload keeps the time of the last good answer, in amber.
    await page.route('**/api/Raporlar/urun-satislari**', (r) => r.abort());
    await ekran.getByRole('tab', { name: 'GÜNLÜK' }).click();
    await page.clock.fastForward('01:05');
    istek = urunIstegi();
    await ekran.getByRole('tab', { name: 'ÜRÜN' }).click();
    // A wait that fails is swallowed here; the stamp and the error heading decide the outcome.
    await istek.catch(() => undefined);
    await expect(damga).toHaveAttribute('data-eski', 'true');
    await expect(sekme.getByRole('heading', { name: 'İşletme sunucusuna ulaşılamıyor' })).toBeVisible();
    await ikiTemadaKaydet(page, 'rapor-urun-eski', bilgi);
    await page.unroute('**/api/Raporlar/urun-satislari**');
  });

  test('analiz: takvim dönemleri adlarıyla seçilir; zaman kırılımı grafikle gelir, çubuk satırın ayrıntısını açar; satır araması harfsiz bulur', async ({
    page,
    uygulama,
  }, bilgi) => {
    test.setTimeout(120_000);
    const tablet = bilgi.project.name === 'tablet';
    // The returned user name also opens the API session and picks this user's queries out of the
    // server's requests.
    const kullanici = await oturumAc(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    // A lira amount on the cockpit shows that its figures have arrived before the test moves on to
    // the reports.
    await expect(kokpit(page).getByTestId('donem-degeri').first()).toHaveText(/₺/);
    const api = await apiOturumu(uygulama.sunucu, kullanici);
    const ekran = await raporSekmesiAc(page, 'ANALİZ');
    const sekme = ekran.getByTestId('analiz-sekmesi');
    await expect(sekme.getByTestId('analiz-satiri').first()).toBeVisible();

    // The range sheet offers the calendar periods under the day counts.
    let isaret = await istekIsareti(uygulama.sunucu);
    // The button is named after the current range, so it is looked up as "30 gün" now and as
    // "Geçen hafta" later.
    await sekme.getByRole('button', { name: '30 gün', exact: true }).click();
    const sayfa = page.getByTestId('aralik-sayfasi');
    await expect(sayfa.getByTestId('takvim-donemleri').locator('ion-item')).toHaveText(['Dün', 'Bu hafta', 'Geçen hafta', 'Bu ay', 'Geçen ay']);
    await ikiTemadaKaydet(page, 'analiz-aralik-donemleri', bilgi, { acikKatman: true });
    await sayfa.getByTestId('takvim-donemleri').locator('ion-item', { hasText: 'Geçen hafta' }).click();
    await expect(sekme.getByRole('button', { name: 'Geçen hafta', exact: true })).toBeVisible();

    // Last week is Monday to Sunday before this week, as of the browser's today.
    const haftaninGunu = await page.evaluate(() => (new Date().getDay() + 6) % 7);
    const sorgu = await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici);
    // On a Wednesday haftaninGunu is 2, giving offsets of -9 and -3: the Monday and the Sunday of
    // the week before.
    expect(sorgu).toMatchObject({ kirilim: 'Gun', baslangicTarihi: await sayfaGunu(page, -haftaninGunu - 7), bitisTarihi: await sayfaGunu(page, -haftaninGunu - 1) });
    // The page's own query is sent again, so the expected rows come from exactly the same range
    // and breakdown.
    const cevap = await api.getir(`${ANALIZ}?${new URLSearchParams(sorgu)}`);
    const satirlar = liste(cevap, 'satirlar');
    expect(satirlar).toHaveLength(7);
    // Given a list, toHaveText checks the number of rows and their order as well as each amount.
    await expect(sekme.getByTestId('analiz-ciro')).toHaveText(satirlar.map((s) => Bicim.para(sayiOf(s, 'netCiro'))));

    // One bar per row, the weekday under each day, Monday first.
    const grafik = sekme.getByTestId('analiz-grafigi');
    await expect(grafik.getByTestId('grafik-gunu')).toHaveCount(7);
    // The chart may hold other texts too, so only exact weekday names are kept before the order is
    // compared.
    const etiketler = await grafik.locator('svg text').allTextContents();
    expect(etiketler.filter((e) => /^(Pzt|Sal|Çar|Per|Cum|Cmt|Paz)$/.test(e))).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
    await sutunlariDenetle(grafik, sekme.getByTestId('analiz-satirlar'), tablet);
    await ikiTemadaKaydet(page, 'analiz-grafik', bilgi);

    // A bar opens its row's drill-down, which has its own update stamp.
    await grafik.getByTestId('grafik-gunu').nth(2).click();
    const detay = page.getByTestId('analiz-detay-ekrani');
    await expect(detay).toBeVisible();
    await expect(detay.locator('.analiz-detay__ad')).toHaveText(metinOf(satirlar[2], 'etiket'));
    await expect(detay.getByTestId('son-guncelleme')).toHaveText(/^Son güncelleme \d{2}:\d{2}$/);
    await ikiTemadaKaydet(page, 'analiz-detay-damga', bilgi);
    await page.goBack();
    await expect(sekme).toBeVisible();

    // "Bu ay" is named on the button and runs from the first of the month to today.
    isaret = await istekIsareti(uygulama.sunucu);
    await sekme.getByRole('button', { name: 'Geçen hafta', exact: true }).click();
    await sayfa.getByTestId('takvim-donemleri').locator('ion-item', { hasText: 'Bu ay' }).click();
    await expect(sekme.getByRole('button', { name: 'Bu ay', exact: true })).toBeVisible();
    const gunNo = await page.evaluate(() => new Date().getDate());
    // On the 15th the start offset is -14, which is the first of the month. On the 1st it is 0,
    // and the range is today alone.
    expect(await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici)).toMatchObject({
      baslangicTarihi: await sayfaGunu(page, 1 - gunNo),
      bitisTarihi: await sayfaGunu(page),
    });

    // By product there is no chart; "corba" finds the soups that "Çorba" finds.
    await sekme.getByTestId('kirilimlar').getByRole('button', { name: 'Ürün', exact: true }).click();
    await expect(sekme.getByTestId('analiz-satiri').first()).toBeVisible();
    await expect(sekme.getByTestId('analiz-grafigi')).toHaveCount(0);
    const satirAra = sekme.getByRole('searchbox', { name: 'Satırlarda ara' });
    await satirAra.fill('Çorba');
    const corbalar = await sekme.getByTestId('analiz-satiri').count();
    // Without this, two empty results would count as equal and the search would prove nothing.
    expect(corbalar).toBeGreaterThan(0);
    await satirAra.fill('corba');
    await expect(sekme.getByTestId('analiz-satiri')).toHaveCount(corbalar);
  });

  test('tanımlar: arama büyük-küçük harf ve Türkçe harflerden bağımsızdır', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const ev = await tanimlaraGit(page);
    const tanimAra = ev.getByRole('searchbox', { name: 'Tanım ara' });
    await tanimAra.fill('URUN');
    await expect(ev.getByText('Ürünler', { exact: true })).toBeVisible();
    // The search is emptied before the list is opened, so the filter typed above is not left in
    // place.
    await tanimAra.fill('');
    // Within this test liste is the opened list on the page and hides the imported function of the
    // same name.
    const liste = await listeyiAc(page, 'Ürünler');
    const arama = liste.getByRole('searchbox', { name: 'Ürünler içinde ara' });
    for (const [yazilan, bulunan] of [
      ['izgara kofte', 'Izgara Köfte'],
      ['IZMIR', 'İzmir Köfte'],
      ['ımam bayildi', 'İmam Bayıldı'],
      ['iskembe', 'İşkembe Çorbası'],
    ] as const) {
      await arama.fill(yazilan);
      // The wanted row only has to be among the results; other products may match as well.
      await expect(liste.getByTestId('tanim-satiri').filter({ hasText: bulunan }).first()).toBeVisible();
    }
  });
});
