import { test, expect, gorunenSayfa } from './yardimci';
import { oturumAc } from './oturumAc';
import { ikiTemada, kaydir, kaydirmaKonumu, kolonMetinleri, listeyiAc, paraOku, tanimlaraGit } from './tanimListeYardimci';

const turkce = new Intl.Collator('tr', { sensitivity: 'base', numeric: true });

/** The product fields in catalogue order, as the detail sheet must list them. */
const URUN_ALANLARI = [
  'Ürün kodu', 'Barkod', 'Kategori', 'KDS istasyonu', 'Fiyat', 'KDV %', 'Satış birimi', 'Hazırlık (dk)', 'Kalori (kcal)',
  'Ürün fotoğrafı', 'Fotoğraf yalnız QR menüde', 'Kart rengi', 'Alerjenler', 'Hızlı satışta', 'Mutfakta', 'Aktif',
];

test.describe('tanımlar ve kayıt listesi', () => {
  test.setTimeout(120_000);

  test('ana sayfa: bölümler, "urun" araması "Ürünler"i bulur, "xyz" hiçbir tanım bulmaz', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const ekran = await tanimlaraGit(page);
    await expect(ekran.locator('.korvela-bolum-basligi')).toHaveText(['MENÜ', 'SALON VE MASA', 'KİŞİLER', 'STOK', 'DONANIM VE ENTEGRASYON']);
    await expect(ekran.locator('.korvela-tanim-turu')).toHaveCount(17);
    await ikiTemada(page, 'tanim-ana', bilgi);

    const arama = ekran.getByRole('searchbox', { name: 'Tanım ara' });
    await arama.fill('urun');
    await expect(ekran.locator('.korvela-tanim-turu__baslik')).toHaveText(['Ürünler', 'Ürün Kategorileri']);
    await arama.fill('/api/KdsIstasyonlari');
    await expect(ekran.locator('.korvela-tanim-turu__baslik')).toHaveText(['KDS İstasyonları']);
    await arama.fill('xyz');
    await expect(ekran.getByText('Aramaya uyan tanım yok.')).toBeVisible();
    await expect(ekran.locator('.korvela-tanim-turu')).toHaveCount(0);
    await ikiTemada(page, 'tanim-ana-bos', bilgi);
  });

  test('ürün listesi: tablo ve kartlar aynı kaydırma konumunda, fiyat sayıyla, ad Türk abecesiyle sıralanır', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await tanimlaraGit(page);
    const liste = await listeyiAc(page, 'Ürünler');
    await expect(liste.getByTestId('tanim-tablosu')).toBeVisible();
    await expect(liste.getByRole('searchbox', { name: 'Ürünler içinde ara' })).toBeVisible();
    await expect(liste.getByTestId('liste-basligi')).toContainText(/\d+ kayıt/);
    await ikiTemada(page, 'tanim-liste-tablo', bilgi);

    // The table is wider than a phone and scrolls sideways; its heading row stays at the top.
    if (bilgi.project.name === 'telefon') {
      const { genis, dar } = await liste.getByTestId('tanim-kaydirici').evaluate((el) => ({ genis: el.scrollWidth, dar: el.clientWidth }));
      expect(genis).toBeGreaterThan(dar);
    }
    await kaydir(liste, 600);
    await expect.poll(() => kaydirmaKonumu(liste)).toBe(600);
    // Rows that scroll out are reused for the rows that scroll in: no row element is made anew, only its texts change.
    const govde = liste.locator('.korvela-tanim-tablo__govde');
    await govde.evaluate((el) => { for (const satir of el.children) satir.setAttribute('data-once', ''); });
    const ilkSatir = liste.getByTestId('tanim-satiri').first();
    const ilkMetin = await ilkSatir.innerText();
    for (const ust of [644, 688, 732]) {
      await kaydir(liste, ust);
      await expect.poll(() => kaydirmaKonumu(liste)).toBe(ust);
    }
    await expect(ilkSatir).not.toHaveText(ilkMetin);
    const [satirSayisi, yeniSatir] = await govde.evaluate((el) => [el.children.length, el.querySelectorAll(':scope > :not([data-once])').length]);
    expect(satirSayisi).toBeGreaterThan(10);
    expect(yeniSatir).toBe(0);
    await kaydir(liste, 600);
    await expect.poll(() => kaydirmaKonumu(liste)).toBe(600);
    const baslikSatiri = liste.locator('.korvela-tanim-tablo__baslik-satiri');
    const kaydiriciUstu = (await liste.getByTestId('tanim-kaydirici').boundingBox())!.y;
    expect(Math.round((await baslikSatiri.boundingBox())!.y)).toBe(Math.round(kaydiriciUstu));

    await liste.getByRole('button', { name: 'Kart görünümü' }).click();
    await expect(liste.getByTestId('tanim-kartlari')).toBeVisible();
    expect(await kaydirmaKonumu(liste)).toBe(600);
    await expect(liste.getByRole('button', { name: 'Tablo görünümü' })).toBeVisible();
    await ikiTemada(page, 'tanim-liste-kart', bilgi);
    await liste.getByRole('button', { name: 'Tablo görünümü' }).click();
    await expect(liste.getByTestId('tanim-tablosu')).toBeVisible();
    expect(await kaydirmaKonumu(liste)).toBe(600);

    // The cards come forty at a time, the rest as the end of the list nears.
    await kaydir(liste, 0);
    await liste.getByRole('button', { name: 'Kart görünümü' }).click();
    const kartlar = liste.getByTestId('tanim-kartlari');
    await expect(kartlar).toHaveAttribute('data-gorunur', '40');
    const toplam = Number(/(\d+) kayıt/.exec(await liste.getByTestId('liste-basligi').innerText())?.[1]);
    await expect
      .poll(async () => {
        await kaydir(liste, 1_000_000);
        return kartlar.getAttribute('data-gorunur');
      })
      .toBe(String(toplam));
    await expect(liste.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
    await liste.getByRole('button', { name: 'Tablo görünümü' }).click();

    await kaydir(liste, 0);
    const fiyat = liste.getByRole('columnheader', { name: 'Fiyat' });
    await fiyat.click();
    await expect(fiyat).toHaveAttribute('aria-sort', 'ascending');
    const artan = (await kolonMetinleri(liste, 'Fiyat')).map(paraOku);
    expect(artan.length).toBeGreaterThan(5);
    expect(artan).toEqual([...artan].sort((a, b) => a - b));
    await fiyat.click();
    await expect(fiyat).toHaveAttribute('aria-sort', 'descending');
    const azalan = (await kolonMetinleri(liste, 'Fiyat')).map(paraOku);
    expect(azalan).toEqual([...azalan].sort((a, b) => b - a));
    expect(azalan[0]).toBeGreaterThanOrEqual(1400);
    await fiyat.click();
    await expect(fiyat).toHaveAttribute('aria-sort', 'none');

    const ad = liste.getByRole('columnheader', { name: 'Ad', exact: true });
    await ad.click();
    const adlar = await kolonMetinleri(liste, 'Ad');
    expect(adlar).toEqual([...adlar].sort(turkce.compare));
    // Code-unit order would put "Aşure" after "Ayran"; the Turkish alphabet has ş before y.
    expect(adlar.indexOf('Aşure')).toBeGreaterThanOrEqual(0);
    expect(adlar.indexOf('Aşure')).toBeLessThan(adlar.indexOf('Ayran'));
  });

  test('"Pasifleri de göster" pasif kayıtları "PASİF" ile ekler; ayrıntı her alanı katalog sırasıyla gösterir', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await tanimlaraGit(page);
    const liste = await listeyiAc(page, 'Ürünler');
    const sayi = async () => Number(/(\d+) kayıt/.exec(await liste.getByTestId('liste-basligi').innerText())?.[1]);
    const aktifler = await sayi();
    const arama = liste.getByRole('searchbox', { name: 'Ürünler içinde ara' });
    await arama.fill('kelle');
    await expect(liste.getByText('Kayıt bulunamadı.')).toBeVisible();
    await ikiTemada(page, 'tanim-liste-bos', bilgi);

    await liste.getByRole('button', { name: 'Pasifleri de göster' }).click();
    await expect(liste.getByTestId('tanim-satiri')).toHaveCount(1);
    await expect(liste.getByTestId('tanim-satiri')).toHaveClass(/--pasif/);
    await liste.getByRole('button', { name: 'Kart görünümü' }).click();
    const kart = liste.getByTestId('tanim-karti');
    await expect(kart).toContainText('Kelle Paça Çorbası');
    await expect(kart.locator('.korvela-durum-rozeti')).toHaveText('PASİF');
    await arama.fill('');
    await expect.poll(sayi).toBeGreaterThan(aktifler);
    await liste.getByRole('button', { name: 'Yalnız aktifleri göster' }).click();
    await expect.poll(sayi).toBe(aktifler);
    await liste.getByRole('button', { name: 'Tablo görünümü' }).click();

    await arama.fill('Mercimek Çorbası');
    await liste.getByTestId('tanim-satiri').first().click();
    const detay = page.locator('ion-modal').getByTestId('tanim-detayi');
    await expect(detay.locator('h2')).toHaveText('Mercimek Çorbası');
    await expect(detay.locator('dt')).toHaveText(URUN_ALANLARI);
    const deger = (etiket: string) => detay.locator('.korvela-tanim-detay__alan').filter({ has: page.getByText(etiket, { exact: true }) }).locator('dd');
    await expect(deger('Kategori')).toHaveText('Çorbalar');
    await expect(deger('Fiyat')).toHaveText(/₺85,00/);
    await expect(deger('Alerjenler')).toHaveText('Kereviz');
    await expect(deger('Aktif')).toHaveText('Evet');
    await expect(detay.getByRole('button', { name: 'DÜZENLE' })).toBeVisible();
    // The sheet stands at 60 % of the screen and may be dragged up to 92 %.
    const modal = page.locator('ion-modal');
    await expect(modal).toHaveJSProperty('breakpoints', [0, 0.6, 0.92]);
    await expect.poll(() => modal.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.6);
    await ikiTemada(page, 'tanim-detay', bilgi, true);
    await detay.getByRole('button', { name: 'DÜZENLE' }).click();
    await expect(modal).toHaveCount(0);
    await expect(gorunenSayfa(page)).not.toHaveAttribute('data-testid', 'tanim-liste-ekrani');
  });

  test('seçim başlığı değiştirir, başlık kutusu görünenleri seçer ve temizler; "YENİ" iki yol sunar', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await tanimlaraGit(page);
    const liste = await listeyiAc(page, 'Ödeme Tipleri');
    const satirlar = liste.getByTestId('tanim-satiri');
    const toplam = await satirlar.count();
    await satirlar.nth(0).getByRole('checkbox').check();
    await satirlar.nth(1).getByRole('checkbox').check();
    await expect(liste.getByTestId('liste-basligi')).toHaveText(/2 kayıt seçili\s*Toplu düzenlemeye hazır/);
    await expect(liste.getByRole('button', { name: 'Toplu düzenle' })).toBeVisible();
    await expect(liste.getByRole('button', { name: 'YENİ' })).toHaveCount(0);
    await ikiTemada(page, 'tanim-liste-secim', bilgi);

    const hepsi = liste.getByRole('checkbox', { name: 'Tümünü seç' });
    await hepsi.click();
    await expect(liste.getByTestId('liste-basligi')).toContainText(`${toplam} kayıt seçili`);
    await hepsi.click();
    await expect(liste.getByTestId('liste-basligi')).not.toContainText('seçili');
    await satirlar.nth(0).getByRole('checkbox').check();
    await liste.getByRole('button', { name: 'Seçimi kaldır' }).click();
    await expect(liste.getByTestId('liste-basligi')).not.toContainText('seçili');

    await liste.getByRole('button', { name: 'YENİ' }).click();
    const secim = page.locator('ion-action-sheet');
    await expect(secim.getByRole('button', { name: /^Tek kayıt ekle/ })).toBeVisible();
    await expect(secim.getByRole('button', { name: /^Toplu ekle/ })).toBeVisible();
    const ikinciSatir = await secim
      .getByRole('button', { name: /^Toplu ekle/ })
      .locator('.action-sheet-button-inner')
      .evaluate((el) => getComputedStyle(el, '::after').content);
    expect(ikinciSatir).toBe('"Birden çok kaydı tek seferde girin"');
    await ikiTemada(page, 'tanim-yeni-secim', bilgi, true);
    await secim.getByRole('button', { name: /^Toplu ekle/ }).click();
    await expect(secim).toHaveCount(0);
    await expect(gorunenSayfa(page)).not.toHaveAttribute('data-testid', 'tanim-liste-ekrani');
  });

  test('salt okunur tür: "YENİ" yok, seçim kutusu yok, "DÜZENLE" yok', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await tanimlaraGit(page);
    const liste = await listeyiAc(page, 'Şubeler');
    await expect(liste.getByTestId('tanim-satiri').first()).toBeVisible();
    await expect(liste.getByRole('checkbox')).toHaveCount(0);
    await expect(liste.getByRole('button', { name: 'YENİ' })).toHaveCount(0);
    await liste.getByRole('button', { name: 'Kart görünümü' }).click();
    await expect(liste.getByTestId('tanim-karti').first()).toBeVisible();
    await expect(liste.getByRole('checkbox')).toHaveCount(0);
    await liste.getByTestId('tanim-karti').first().click();
    const detay = page.locator('ion-modal').getByTestId('tanim-detayi');
    await expect(detay.locator('dt')).toHaveText(['Kod', 'Merkez', 'Telefon', 'Adres', 'Aktif']);
    await expect(detay.getByRole('button', { name: 'DÜZENLE' })).toHaveCount(0);
  });
});
