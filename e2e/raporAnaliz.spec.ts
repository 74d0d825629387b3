import type { Locator, Page, TestInfo } from '@playwright/test';
import { Bicim } from '../src/ortak/bilesenler/bicim';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { EKRAN_KLASORU, ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';
import { istekIsareti, sonrakiIstek } from './istekGunlugu';
import { apiOturumu, kokpit, liste, type Kayit, surumAdresi } from './kokpitYardimci';
import { oturumAc } from './oturumAc';
import { test, expect } from './yardimci';
import { isletmeTarihi } from './saat';

const ANALIZ = '/api/Raporlar/analiz';
const YORUMLAR = ['ÖNCÜ', 'YÜKSELİŞTE', 'DÜŞÜŞTE', 'GÜÇLÜ', 'ORTA', 'DÜŞÜK PAY'];

function sekme(sayfa: Page): Locator {
  return sayfa.getByTestId('analiz-sekmesi');
}

/** A filter button of the tab by its exact label, in the breakdown row or the filter row. */
function dugme(kapsam: Locator, satir: 'kirilimlar' | 'suzgecler', etiket: string): Locator {
  return kapsam.getByTestId(satir).getByRole('button', { name: etiket, exact: true });
}

/** Opens the analysis through a cockpit period card, as a manager does. */
async function donemdenAc(sayfa: Page, kart: string): Promise<void> {
  await kokpit(sayfa).getByTestId('donem-karti').filter({ hasText: kart }).click();
  await expect(sayfa.getByTestId('ana-kabuk')).toHaveAttribute('data-bolum', '1');
  await expect(sayfa.getByTestId('rapor-ekrani').getByRole('tab', { name: 'ANALİZ' })).toHaveAttribute('aria-selected', 'true');
  await expect(sekme(sayfa)).toBeVisible();
}

/** The money texts of the shown rows equal those of the stand-in's answer to the very query the app sent. */
async function satirlarSunucuylaAyni(sayfa: Page, api: Awaited<ReturnType<typeof apiOturumu>>, sorgu: Record<string, string>): Promise<Kayit[]> {
  const cevap = await api.getir(`${ANALIZ}?${new URLSearchParams(sorgu)}`);
  const satirlar = liste(cevap, 'satirlar');
  expect(satirlar.length).toBeGreaterThan(0);
  await expect(sekme(sayfa).getByTestId('analiz-ciro')).toHaveText(satirlar.map((s) => Bicim.para(Number(s.netCiro ?? 0))));
  return satirlar;
}

/**
 * A picture with an open sheet: the shared helper stops animations, which
 * leaves Ionic's sheet at the end of its drag animation, off the screen.
 */
async function sayfayiKaydet(sayfa: Page, ad: string, bilgi: TestInfo): Promise<void> {
  mkdirSync(EKRAN_KLASORU, { recursive: true });
  await sayfa.waitForTimeout(500);
  await sayfa.screenshot({ path: resolve(EKRAN_KLASORU, `${ad}-${bilgi.project.name}-acik.png`) });
}

async function ikiTemadaKaydet(sayfa: Page, ad: string, bilgi: TestInfo): Promise<void> {
  for (const tema of ['acik', 'koyu'] as Tema[]) {
    await temaAyarla(sayfa, tema);
    await ekranKaydet(sayfa, ad, bilgi.project.name, tema);
  }
  await temaAyarla(sayfa, 'acik');
}

test.describe('analiz sekmesi', () => {
  test('"BU HAFTA" günleri 7 gün gösterir, sunucunun cevabıyla aynı; tahsilat satırı ödeme tipini süzer', async ({ page, uygulama }, bilgi) => {
    const kullanici = await kokpiteGirVeAdiniAl(page, surumAdresi(uygulama, bilgi), uygulama.port, 'kadikoy');
    const api = await apiOturumu(uygulama.sunucu, kullanici);
    let isaret = await istekIsareti(uygulama.sunucu);
    await donemdenAc(page, 'BU HAFTA');
    const ekran = sekme(page);
    await expect(dugme(ekran, 'kirilimlar', 'Gün')).toHaveAttribute('aria-pressed', 'true');
    await expect(ekran.getByRole('button', { name: '7 gün', exact: true })).toBeVisible();
    const sorgu = await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici);
    expect(sorgu).toMatchObject({ kirilim: 'Gun', modul: 'Restoran' });
    const satirlar = await satirlarSunucuylaAyni(page, api, sorgu);
    expect(satirlar).toHaveLength(7);
    const rozetler = await ekran.getByTestId('analiz-satiri').locator('.korvela-durum-rozeti').allTextContents();
    expect(rozetler).toHaveLength(7);
    for (const r of rozetler) expect(YORUMLAR).toContain(r);
    await expect(ekran.getByTestId('analiz-ozeti')).toContainText('7 küme · 7 gün');
    await ikiTemadaKaydet(page, 'analiz-gun', bilgi);

    // A payment row of the cockpit opens the payment-type breakdown narrowed to that type.
    const pano = await api.getir('/api/Raporlar/kokpit?modul=Restoran');
    const [odeme] = liste(pano, 'odemeDagilimi');
    await page.goBack();
    await expect(page.getByTestId('ana-kabuk')).toHaveAttribute('data-bolum', '0');
    isaret = await istekIsareti(uygulama.sunucu);
    await kokpit(page).getByTestId('odeme-dagilimi').getByTestId('dagilim-satiri').first().click();
    await expect(dugme(ekran, 'kirilimlar', 'Ödeme tipi')).toHaveAttribute('aria-pressed', 'true');
    const odemeSorgusu = await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici);
    expect(odemeSorgusu).toMatchObject({ kirilim: 'OdemeTipi', odemeTipiId: String(odeme.odemeTipiId) });
    await satirlarSunucuylaAyni(page, api, odemeSorgusu);
    await expect(ekran.getByRole('button', { name: '30 gün', exact: true })).toBeVisible();
  });

  test('kategori kırılımı kategori süzgecini kaldırır; "Süzgeçleri temizle" yalnız süzgeç varken görünür; uzun listede arama', async ({ page, uygulama }, bilgi) => {
    const kullanici = await kokpiteGirVeAdiniAl(page, surumAdresi(uygulama, bilgi), uygulama.port, 'sisli');
    await donemdenAc(page, 'BU AY');
    const ekran = sekme(page);
    await expect(ekran.getByTestId('analiz-satiri').first()).toBeVisible();
    await expect(dugme(ekran, 'suzgecler', 'Süzgeçleri temizle')).toHaveCount(0);

    // Eight categories: no search field. A category is chosen.
    await dugme(ekran, 'suzgecler', 'Kategori').click();
    const sayfa = page.locator('ion-modal');
    await expect(sayfa.getByTestId('secim-listesi')).toBeVisible();
    await expect(sayfa.getByPlaceholder('Kategori ara')).toHaveCount(0);
    await expect(sayfa.getByTestId('secim-listesi').locator('ion-item')).toHaveCount(9);
    const isaret = await istekIsareti(uygulama.sunucu);
    await sayfa.getByText('Tatlılar', { exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(dugme(ekran, 'suzgecler', 'Tatlılar')).toHaveAttribute('aria-pressed', 'true');
    const suzgecli = await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici);
    expect(suzgecli.kategoriId).toMatch(/^\d+$/);
    await expect(dugme(ekran, 'suzgecler', 'Süzgeçleri temizle')).toBeVisible();

    // Nine payment types: the picker can be searched.
    await dugme(ekran, 'suzgecler', 'Ödeme tipi').click();
    const arama = page.locator('ion-modal').getByPlaceholder('Ödeme tipi ara');
    await expect(arama).toBeVisible();
    const tumu = await page.locator('ion-modal').getByTestId('secim-listesi').locator('ion-item').count();
    expect(tumu).toBe(10);
    await arama.fill('nakit');
    await expect(page.locator('ion-modal').getByTestId('secim-listesi').locator('ion-item')).toHaveCount(2);
    await sayfayiKaydet(page, 'analiz-secim', bilgi);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Grouping by category makes the category filter pointless: it goes, and so does its button.
    const isaret2 = await istekIsareti(uygulama.sunucu);
    await dugme(ekran, 'kirilimlar', 'Kategori').click();
    const kategorili = await sonrakiIstek(uygulama.sunucu, isaret2, ANALIZ, kullanici);
    expect(kategorili.kirilim).toBe('Kategori');
    expect(kategorili.kategoriId).toBeUndefined();
    await expect(dugme(ekran, 'suzgecler', 'Tatlılar')).toHaveCount(0);
    await expect(dugme(ekran, 'suzgecler', 'Kategori')).toHaveCount(0);
    await expect(dugme(ekran, 'suzgecler', 'Süzgeçleri temizle')).toHaveCount(0);

    // A channel filter, then "Süzgeçleri temizle" drops it and reloads without it.
    await dugme(ekran, 'suzgecler', 'Kanal').click();
    await page.locator('ion-modal').getByText('Paket', { exact: true }).click();
    await expect(dugme(ekran, 'suzgecler', 'Paket')).toBeVisible();
    const isaret3 = await istekIsareti(uygulama.sunucu);
    await dugme(ekran, 'suzgecler', 'Süzgeçleri temizle').click();
    const temiz = await sonrakiIstek(uygulama.sunucu, isaret3, ANALIZ, kullanici);
    expect(temiz.satisTipi).toBeUndefined();
    await expect(dugme(ekran, 'suzgecler', 'Kanal')).toHaveAttribute('aria-pressed', 'false');
    await expect(dugme(ekran, 'suzgecler', 'Süzgeçleri temizle')).toHaveCount(0);
  });

  test('takvimden seçilen aralık düğmede iki tarihle görünür ve satırlar o aralığın cevabıdır', async ({ page, uygulama }, bilgi) => {
    const kullanici = await kokpiteGirVeAdiniAl(page, surumAdresi(uygulama, bilgi), uygulama.port, 'kadikoy');
    const api = await apiOturumu(uygulama.sunucu, kullanici);
    await donemdenAc(page, 'BU HAFTA');
    const ekran = sekme(page);
    await ekran.getByRole('button', { name: '7 gün', exact: true }).click();
    const aralik = page.locator('ion-modal').getByTestId('aralik-sayfasi');
    await expect(aralik.locator('ion-item[aria-current="true"]')).toHaveText('7 gün');
    await aralik.getByText('Tarih aralığı seç', { exact: true }).click();
    const takvim = page.locator('ion-modal').getByTestId('tarih-araligi-secici');
    await expect(takvim.getByText('Tarih aralığı seçin')).toBeVisible();

    const bugun = isletmeTarihi();
    const bas = new Date(bugun.getFullYear(), bugun.getMonth(), 1);
    const bit = new Date(bugun.getFullYear(), bugun.getMonth(), Math.max(1, bugun.getDate() - 1));
    const gunAdi = (t: Date) => new RegExp(`^${t.getDate()} ${t.toLocaleDateString('tr-TR', { month: 'long' })} ${t.getFullYear()}`);
    await takvim.getByRole('button', { name: gunAdi(bas) }).click();
    await takvim.getByRole('button', { name: gunAdi(bit) }).click();
    await expect(takvim.getByTestId('secilen-aralik')).toHaveText(`${Bicim.tarih(bas)} - ${Bicim.tarih(bit)}`);
    await sayfayiKaydet(page, 'analiz-takvim', bilgi);
    const isaret = await istekIsareti(uygulama.sunucu);
    await takvim.getByRole('button', { name: 'UYGULA' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const etiket = `${Bicim.tarih(bas)} - ${Bicim.tarih(bit)}`;
    await expect(ekran.getByRole('button', { name: etiket, exact: true })).toHaveAttribute('aria-pressed', 'true');
    const sorgu = await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici);
    const metin = (t: Date) => `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
    expect([sorgu.baslangicTarihi, sorgu.bitisTarihi]).toEqual([metin(bas), metin(bit)]);
    await satirlarSunucuylaAyni(page, api, sorgu);

    // A preset afterwards drops the custom range.
    await ekran.getByRole('button', { name: etiket, exact: true }).click();
    await page.locator('ion-modal').getByTestId('aralik-sayfasi').getByText('30 gün', { exact: true }).click();
    await expect(ekran.getByRole('button', { name: '30 gün', exact: true })).toBeVisible();
  });

  test('satıra dokununca detay üst süzgeçler ve satırın kendi süzgeciyle açılır; alt kırılım değişir', async ({ page, uygulama }, bilgi) => {
    const kullanici = await kokpiteGirVeAdiniAl(page, surumAdresi(uygulama, bilgi), uygulama.port, 'kadikoy');
    const api = await apiOturumu(uygulama.sunucu, kullanici);
    await donemdenAc(page, 'BU AY');
    const ekran = sekme(page);
    await dugme(ekran, 'kirilimlar', 'Kategori').click();
    await dugme(ekran, 'suzgecler', 'Kanal').click();
    await page.locator('ion-modal').getByText('Masa', { exact: true }).click();
    await expect(dugme(ekran, 'suzgecler', 'Masa')).toBeVisible();
    const satir = ekran.getByTestId('analiz-satiri').first();
    await expect(satir).toBeVisible();
    const anahtar = await satir.getAttribute('data-anahtar');
    const etiket = (await satir.locator('.analiz-satiri__etiket').textContent()) ?? '';

    const isaret = await istekIsareti(uygulama.sunucu);
    await satir.getByRole('button').first().click();
    const detay = page.getByTestId('analiz-detay-ekrani');
    await expect(detay).toBeVisible();
    await expect(detay.locator('.analiz-detay__ad')).toHaveText(etiket);
    const sorgu = await sonrakiIstek(uygulama.sunucu, isaret, ANALIZ, kullanici);
    expect(sorgu).toMatchObject({ kirilim: 'Urun', satisTipi: 'Masa', kategoriId: anahtar });
    await expect(detay.getByTestId('alt-kirilimlar').getByText('ÜRÜN')).toHaveAttribute('aria-pressed', 'true');
    const urunler = liste(await api.getir(`${ANALIZ}?${new URLSearchParams(sorgu)}`), 'satirlar');
    await expect(detay.getByTestId('alt-satir')).toHaveCount(urunler.length);
    await ikiTemadaKaydet(page, 'analiz-detay', bilgi);

    const isaret2 = await istekIsareti(uygulama.sunucu);
    await detay.getByTestId('alt-kirilimlar').getByText('SAAT').click();
    const saatli = await sonrakiIstek(uygulama.sunucu, isaret2, ANALIZ, kullanici);
    expect(saatli).toMatchObject({ kirilim: 'Saat', satisTipi: 'Masa', kategoriId: anahtar, baslangicTarihi: sorgu.baslangicTarihi });
    const saatler = liste(await api.getir(`${ANALIZ}?${new URLSearchParams(saatli)}`), 'satirlar');
    await expect(detay.getByTestId('alt-satir')).toHaveCount(saatler.length);
    await expect(detay.getByTestId('alt-satir').first()).toContainText(String(saatler[0].etiket));
  });

  test('Tavok yapısında "Şube" süzgeci yalnız tüm şubeler kapsamında sunulur', async ({ page, uygulama }) => {
    await kokpiteGirVeAdiniAl(page, uygulama.tavok, uygulama.port, 'yonetici');
    await donemdenAc(page, 'BU HAFTA');
    const ekran = sekme(page);
    await expect(dugme(ekran, 'suzgecler', 'Kategori')).toBeVisible();
    await expect(dugme(ekran, 'suzgecler', 'Şube')).toHaveCount(0);
    await expect(dugme(ekran, 'kirilimlar', 'Şube')).toBeVisible();

    await page.getByTestId('sube-secici').click();
    await page.locator('ion-modal').getByTestId('sube-kapsami-secici').getByText('Tüm şubeler', { exact: true }).click();
    await expect(page.getByTestId('sube-secici')).toHaveText('TÜM ŞUBELER');
    await expect(dugme(ekran, 'suzgecler', 'Şube')).toBeVisible();
    await dugme(ekran, 'kirilimlar', 'Şube').click();
    await expect(dugme(ekran, 'suzgecler', 'Şube')).toHaveCount(0);
  });

  test('dışa aktarılan CSV gösterilen satırlardır', async ({ page, uygulama }, bilgi) => {
    await kokpiteGirVeAdiniAl(page, surumAdresi(uygulama, bilgi), uygulama.port, 'sisli');
    await donemdenAc(page, 'BU HAFTA');
    const ekran = sekme(page);
    await expect(ekran.getByTestId('analiz-satiri')).toHaveCount(7);
    const indirme = page.waitForEvent('download');
    await ekran.getByRole('button', { name: 'Dışa aktar' }).click();
    const dosya = await indirme;
    expect(dosya.suggestedFilename()).toMatch(/^analiz-gun-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.csv$/);
    const yol = await dosya.path();
    const { readFile } = await import('node:fs/promises');
    const metin = await readFile(yol, 'utf8');
    expect(metin.charCodeAt(0)).toBe(0xfeff);
    const [baslik, ...satirlar] = metin.slice(1).trimEnd().split('\r\n').map((s) => s.split(';'));
    expect(baslik).toEqual(['Etiket', 'Net ciro', 'Pay (%)', 'Değişim (%)', 'Yorum']);
    const etiketler = await ekran.locator('.analiz-satiri__etiket').allTextContents();
    const cirolar = await ekran.getByTestId('analiz-ciro').allTextContents();
    expect(satirlar.map((s) => s[0])).toEqual(etiketler);
    // "₺1.234,50" on screen is "1234,5" in the file: the same amount with a decimal comma.
    expect(satirlar.map((s) => Bicim.para(Number(s[1].replace(',', '.'))))).toEqual(cirolar);
    for (const s of satirlar) expect(YORUMLAR).toContain(s[4]);
  });
});

/** Logs in as a new user modelled on `ornek`, waits for the cockpit's figures and gives the user's name. */
async function kokpiteGirVeAdiniAl(sayfa: Page, adres: string, port: string, ornek: string): Promise<string> {
  const kullanici = await oturumAc(sayfa, adres, port, ornek);
  await expect(kokpit(sayfa).getByTestId('donem-degeri').first()).toHaveText(/₺/);
  return kullanici;
}
