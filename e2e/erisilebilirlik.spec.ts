import { test, expect } from './yardimci';
import { ikiTemadaDenetle } from './erisilebilirlik';
import { bolumDugmesi } from './kabukYardimci';
import { eslestir, girisYap, yeniKullanici } from './oturumAc';
import { listeyiAc, tanimlaraGit } from './tanimListeYardimci';

test.describe('erişilebilirlik (axe-core)', () => {
  test.setTimeout(240_000);

  test('her ekran ve sayfa ciddi ya da kritik ihlal taşımaz, açık ve koyu temada', async ({ page, uygulama }, bilgi) => {
    const kullanici = await yeniKullanici(uygulama.sunucu);
    await page.goto(uygulama.tavok);
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
    await ikiTemadaDenetle(page, 'eşleşme', bilgi);
    await eslestir(page, uygulama.tavok, uygulama.port);
    await ikiTemadaDenetle(page, 'giriş', bilgi);
    await girisYap(page, kullanici);
    const kabuk = page.getByTestId('ana-kabuk');
    await expect(kabuk).toBeVisible();
    await expect(page.getByTestId('kokpit-ekrani').getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
    await ikiTemadaDenetle(page, 'kokpit', bilgi);

    await bolumDugmesi(page, 'Rapor').click();
    const rapor = page.getByTestId('rapor-ekrani');
    for (const sekme of ['ANALİZ', 'GÜNLÜK', 'ÜRÜN']) {
      await rapor.getByRole('tab', { name: sekme, exact: true }).click();
      await expect(rapor.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
      await ikiTemadaDenetle(page, `rapor ${sekme.toLocaleLowerCase('tr')}`, bilgi);
    }

    await tanimlaraGit(page);
    await ikiTemadaDenetle(page, 'tanımlar', bilgi);
    const liste = await listeyiAc(page, 'Ürünler');
    await ikiTemadaDenetle(page, 'ürün listesi', bilgi);
    await liste.getByTestId('tanim-satiri').first().click();
    const detay = page.getByTestId('tanim-detayi');
    await expect(detay).toBeVisible();
    await page.waitForTimeout(400);
    await ikiTemadaDenetle(page, 'detay sayfası', bilgi);
    await detay.getByRole('button', { name: 'DÜZENLE' }).click();
    const form = page.getByTestId('tanim-form-ekrani');
    await expect(form).toBeVisible();
    await ikiTemadaDenetle(page, 'form', bilgi);
    await form.getByLabel('Kategori *').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.waitForTimeout(300);
    await ikiTemadaDenetle(page, 'seçim penceresi', bilgi);
    await page.locator('ion-alert').getByRole('button', { name: 'VAZGEÇ' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await expect(form).toBeHidden();

    await liste.getByRole('button', { name: 'YENİ' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await page.waitForTimeout(300);
    await ikiTemadaDenetle(page, 'yeni kayıt seçimi', bilgi);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Toplu ekle' }).click();
    const topluEkle = page.getByTestId('tanim-toplu-ekle-ekrani');
    await expect(topluEkle).toBeVisible();
    await ikiTemadaDenetle(page, 'toplu ekle', bilgi);
    await page.goBack();
    await expect(topluEkle).toBeHidden();

    await liste.getByTestId('tanim-satiri').nth(0).getByRole('checkbox').check();
    await liste.getByTestId('tanim-satiri').nth(1).getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Toplu düzenle' }).click();
    const izgara = page.getByTestId('tanim-toplu-duzenle-ekrani');
    await expect(izgara).toBeVisible();
    await ikiTemadaDenetle(page, 'toplu düzenle', bilgi);
    await izgara.getByRole('button', { name: 'TOPLU ATA' }).click();
    const ata = page.getByTestId('toplu-ata-sayfasi');
    await ata.getByLabel('Yeni fiyat').fill('100');
    await page.waitForTimeout(400);
    await ikiTemadaDenetle(page, 'toplu ata', bilgi);
    await ata.getByRole('button', { name: 'VAZGEÇ' }).click();
    await expect(ata).toBeHidden();
    await page.goBack();
    await expect(izgara).toBeHidden();
    await page.goBack();
    await expect(liste).toBeHidden();

    await bolumDugmesi(page, 'Teslimat').click();
    const teslimat = page.getByTestId('teslimat-ekrani');
    await expect(teslimat.getByTestId('teslimat-karti').first()).toBeVisible();
    await ikiTemadaDenetle(page, 'teslimat', bilgi);
    const ataDugmesi = teslimat.getByRole('button', { name: 'KURYE ATA' }).first();
    await ataDugmesi.click();
    await expect(page.locator('ion-modal').getByTestId('kurye-secimi')).toBeVisible();
    await page.waitForTimeout(400);
    await ikiTemadaDenetle(page, 'kurye seçimi', bilgi);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await kabuk.getByRole('button', { name: 'Bildirimler' }).click();
    await expect(page.getByTestId('bildirimler-sayfasi')).toBeVisible();
    await ikiTemadaDenetle(page, 'bildirimler', bilgi);
    await page.goBack();
    await kabuk.getByRole('button', { name: 'Ayarlar' }).click();
    const ayarlar = page.getByTestId('ayarlar-sayfasi');
    await expect(ayarlar).toBeVisible();
    await ikiTemadaDenetle(page, 'ayarlar', bilgi);
    await ayarlar.getByText('Profilim').click();
    await expect(page.getByTestId('profil-sayfasi')).toBeVisible();
    await ikiTemadaDenetle(page, 'profil', bilgi);
  });
});
