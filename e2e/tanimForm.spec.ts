import { resolve } from 'node:path';
import { test, expect } from './yardimci';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { oturumAc } from './oturumAc';
import { benzersizAd, detayMetni, listedeAra, secenekSec, sunucuya, restKoku, urunlereGit, yazimlariIzle, yeniKayit } from './tanimFormYardimci';

const FOTO = resolve('e2e/fikstur/urun.png');

test.describe('tanım formu', () => {
  test.setTimeout(120_000);

  test('yeni ürün kategori, renk, iki alerjen ve fotoğrafla kaydedilir; fiyatı PUT ile değişir', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const liste = await urunlereGit(page);
    const yazimlar = yazimlariIzle(page, /\/api\/Urunler(\/\d+)?$/);
    const ad = benzersizAd('Form Pidesi');

    const form = await yeniKayit(page, liste, 'Tek kayıt ekle');
    await expect(page.getByText('Ürünler · yeni')).toBeVisible();
    // Nothing typed: the required name complains under its field, nothing is sent.
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form.getByText('Ad zorunlu', { exact: true })).toBeVisible();
    await form.getByLabel('Ad *').fill(ad);
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form.getByRole('alert')).toHaveText('Kategori seçilmeli.');
    expect(yazimlar).toHaveLength(0);

    await form.getByLabel('Kategori *').click();
    const kategoriler = await page.locator('ion-alert').getByRole('radio').allInnerTexts();
    expect(kategoriler.map((k) => k.trim())).toEqual([...kategoriler.map((k) => k.trim())].sort((a, b) => a.localeCompare(b, 'tr')));
    await secenekSec(page, 'Salatalar');
    await form.getByLabel('Fiyat').fill('12a,5');
    await expect(form.getByLabel('Fiyat')).toHaveValue('12,5');
    await form.getByRole('radio', { name: '#EF4444' }).click();
    await form.getByRole('checkbox', { name: 'Gluten' }).click();
    await form.getByRole('checkbox', { name: 'Süt / laktoz' }).click();
    const secici = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Galeri' }).click();
    await (await secici).setFiles(FOTO);
    await expect(form.getByRole('img', { name: 'Ürün fotoğrafı' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Kaldır' })).toBeVisible();

    for (const tema of ['acik', 'koyu'] as const) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'tanim-form-yeni', bilgi.project.name, tema);
    }
    await temaAyarla(page, 'acik');

    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form).toBeHidden();
    const ekleme = yazimlar.find((y) => y.yontem === 'POST')!;
    expect(ekleme.govde).toMatchObject({ ad, kategoriId: expect.any(String), fiyat: 12.5, renkKodu: '#EF4444', alerjenler: ['Gluten', 'Sut'], aktif: true });
    expect(typeof (ekleme.govde as { foto?: unknown }).foto).toBe('string');

    // What the stand-in stored, read back through the list and its own API.
    await listedeAra(liste, ad);
    await expect(liste.getByTestId('tanim-satiri')).toHaveCount(1);
    await expect(liste.getByTestId('tanim-satiri')).toContainText('Salatalar');
    const kayitlar = (await (await sunucuya(restKoku(ekleme.url), '/api/Urunler', ekleme.basliklar)).json()) as Record<string, unknown>[];
    const kayit = kayitlar.find((k) => k.ad === ad)!;
    expect(kayit).toMatchObject({ kategoriAdi: 'Salatalar', fiyat: 12.5, renkKodu: '#EF4444', alerjenler: ['Gluten', 'Sut'], fotoVarMi: true, aktif: true });
    const foto = Buffer.from(await (await sunucuya(restKoku(ekleme.url), `/api/Urunler/${String(kayit.id)}/foto`, ekleme.basliklar)).arrayBuffer());
    // Scaled on a canvas and sent as JPEG, not the PNG that was picked.
    expect([...foto.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

    await liste.getByTestId('tanim-satiri').click();
    const detay = page.getByTestId('tanim-detayi');
    await expect(detay).toContainText('Gluten, Süt / laktoz');
    await expect(detay).toContainText('#EF4444');
    await detay.getByRole('button', { name: 'DÜZENLE' }).click();
    const duzenle = page.getByTestId('tanim-form-ekrani');
    await expect(page.getByText('Ürünler · düzenle')).toBeVisible();
    await expect(duzenle.getByRole('button', { name: 'Kategori * Salatalar', exact: true })).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(duzenle.getByRole('img', { name: 'Fotoğraf kayıtlı' })).toBeVisible();
    await expect(duzenle.getByRole('checkbox', { name: 'Süt / laktoz' })).toHaveAttribute('aria-checked', 'true');
    await duzenle.getByLabel('Fiyat').fill('14,75');
    for (const tema of ['acik', 'koyu'] as const) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'tanim-form-duzenle', bilgi.project.name, tema);
    }
    await temaAyarla(page, 'acik');
    await duzenle.getByRole('button', { name: 'GÜNCELLE' }).click();
    await expect(duzenle).toBeHidden();

    const guncelleme = yazimlar.find((y) => y.yontem === 'PUT')!;
    expect(guncelleme.url).toMatch(new RegExp(`/api/Urunler/${String(kayit.id)}$`));
    expect(guncelleme.govde).toMatchObject({ ad, fiyat: 14.75, kategoriId: String(kayit.kategoriId), alerjenler: ['Gluten', 'Sut'] });
    expect(guncelleme.govde).not.toHaveProperty('foto');
    expect(guncelleme.govde).not.toHaveProperty('kategoriAdi');
    await expect.poll(() => detayMetni(page, liste, ad)).toContain('₺14,75');
  });

  test('sunucunun reddettiği kayıt her değeri korur; düzeltilince kaydedilir', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const liste = await urunlereGit(page);
    const form = await yeniKayit(page, liste, 'Tek kayıt ekle');
    // "Ayran" is on the seeded menu already.
    await form.getByLabel('Ad *').fill('Ayran');
    await form.getByLabel('Kategori *').click();
    await secenekSec(page, 'Salatalar');
    await form.getByLabel('Fiyat').fill('99,9');
    await form.getByRole('checkbox', { name: 'Soya' }).click();
    await form.getByRole('radio', { name: '#22C55E' }).click();
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form.getByRole('alert')).toHaveText('Ad zaten kayıtlı: Ayran.');
    await expect(form.getByLabel('Ad *')).toHaveValue('Ayran');
    await expect(form.getByLabel('Fiyat')).toHaveValue('99,9');
    await expect(form.getByRole('button', { name: 'Kategori * Salatalar', exact: true })).toBeVisible();
    await expect(form.getByRole('checkbox', { name: 'Soya' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('radio', { name: '#22C55E' })).toHaveAttribute('aria-checked', 'true');
    for (const tema of ['acik', 'koyu'] as const) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'tanim-form-hata', bilgi.project.name, tema);
    }
    const ad = benzersizAd('Ayran');
    await form.getByLabel('Ad *').fill(ad);
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form).toBeHidden();
    await listedeAra(liste, ad);
    await expect(liste.getByTestId('tanim-satiri')).toHaveCount(1);
    expect(await detayMetni(page, liste, ad)).toContain('₺99,90');
  });

  test('kasiyer yazamaz: sunucunun Türkçe mesajı formda görünür, girilenler yerinde kalır', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.tavok, uygulama.port, 'mehmet');
    const liste = await urunlereGit(page);
    const form = await yeniKayit(page, liste, 'Tek kayıt ekle');
    const ad = benzersizAd('Kasiyer Pidesi');
    await form.getByLabel('Ad *').fill(ad);
    await form.getByLabel('Kategori *').click();
    await secenekSec(page, 'Salatalar');
    await form.getByLabel('Fiyat').fill('99');
    const cevap = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/Urunler'));
    await form.getByRole('button', { name: 'KAYDET' }).click();
    const yanit = await cevap;
    expect(yanit.status()).toBe(403);
    const { mesaj } = (await yanit.json()) as { mesaj: string };
    expect(mesaj.length).toBeGreaterThan(0);
    await expect(form.getByRole('alert')).toHaveText(mesaj);
    await expect(form.getByLabel('Ad *')).toHaveValue(ad);
    await expect(form.getByLabel('Fiyat')).toHaveValue('99');
    await expect(form.getByRole('button', { name: 'KAYDET' })).toBeEnabled();
  });
});
