import { test, expect, gorunenSayfa } from './yardimci';
import { ekranKaydet, type Tema } from './ekranGoruntusu';
import { oturumAc } from './oturumAc';
import type { Page } from '@playwright/test';

// One user for the whole file, one journey at a time: a second login of the same user would close the first.
test.describe.configure({ mode: 'serial' });

// Phone project only: the screenshot journey switches between the phone and the tablet size itself.
test.skip(({ isMobile }) => !isMobile, 'telefon projesinde koşar');

async function ayarlariAc(sayfa: Page) {
  await sayfa.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
  const ayarlar = sayfa.getByTestId('ayarlar-sayfasi');
  await expect(ayarlar).toBeVisible();
  return ayarlar;
}

const onayPenceresi = (sayfa: Page) => sayfa.locator('ion-alert');

test.describe('ayarlar', () => {
  test('ana sayfa kullanıcıyı gösterir; "Koyu tema" hemen uygulanır ve yeniden yüklemede kalır', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await expect(page.getByTestId('ana-kabuk').getByText('Ayşe Yılmaz')).toBeVisible();
    await expect(page.getByTestId('ana-kabuk').getByRole('button', { name: 'Sunucuya bağlı' })).toBeVisible();

    const ayarlar = await ayarlariAc(page);
    await expect(ayarlar.getByText('Ayşe Yılmaz')).toBeVisible();
    await expect(ayarlar.getByRole('radio', { name: 'Cihaz ayarı' })).toHaveAttribute('aria-checked', 'true');
    await ayarlar.getByRole('radio', { name: 'Koyu tema' }).click();
    await expect(page.locator('html.ion-palette-dark')).toHaveCount(1);
    await expect(ayarlar.getByRole('radio', { name: 'Koyu tema' })).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    await expect(page.locator('html.ion-palette-dark')).toHaveCount(1);
    const yeniden = await ayarlariAc(page);
    await expect(yeniden.getByRole('radio', { name: 'Koyu tema' })).toHaveAttribute('aria-checked', 'true');
    await yeniden.getByRole('radio', { name: 'Açık tema' }).click();
    await expect(page.locator('html.ion-palette-dark')).toHaveCount(0);
  });

  test('"Çıkış yap" sorar: "VAZGEÇ" bir şey değiştirmez, "DEVAM" giriş ekranına döner', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const ayarlar = await ayarlariAc(page);

    await ayarlar.getByRole('button', { name: 'Çıkış yap' }).click();
    const pencere = onayPenceresi(page);
    await expect(pencere.getByText('Oturumu kapatmak istediğinize emin misiniz?')).toBeVisible();
    await expect(pencere.getByText('Çıkış', { exact: true })).toBeVisible();
    await pencere.getByRole('button', { name: 'VAZGEÇ' }).click();
    await expect(pencere).toHaveCount(0);
    await expect(ayarlar).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('giris-ekrani')).toHaveCount(0);

    await ayarlar.getByRole('button', { name: 'Çıkış yap' }).click();
    await onayPenceresi(page).getByRole('button', { name: 'DEVAM' }).click();
    await expect(page.getByTestId('giris-ekrani')).toBeVisible();
    await expect(page.getByTestId('ayarlar-sayfasi')).toHaveCount(0);
  });

  test('"Başka işletmeye bağlan" ile "DEVAM" eşleştirme ekranına döner', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const ayarlar = await ayarlariAc(page);
    await ayarlar.getByRole('button', { name: /Başka işletmeye bağlan/ }).click();
    const pencere = onayPenceresi(page);
    await expect(pencere.getByText('Bu cihazdaki işletme eşleşmesi silinecek. Devam edilsin mi?')).toBeVisible();
    await expect(pencere.getByText('İşletme bağlantısı')).toBeVisible();
    await pencere.getByRole('button', { name: 'DEVAM' }).click();
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('eslesme-ekrani')).toBeVisible();
  });

  test('"Profilim" profil sayfasını açar, geri ayarlara döner', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const ayarlar = await ayarlariAc(page);
    await ayarlar.getByRole('button', { name: /Profilim/ }).click();
    const profil = page.getByTestId('profil-sayfasi');
    await expect(profil).toBeVisible();
    await profil.getByRole('button', { name: 'Geri' }).click();
    await expect(gorunenSayfa(page)).toHaveAttribute('data-testid', 'ayarlar-sayfasi');
    await gorunenSayfa(page).getByRole('button', { name: 'Geri' }).click();
    await expect(gorunenSayfa(page)).toHaveAttribute('data-testid', 'ana-kabuk');
  });

  test('ana sayfada geri tuşu çıkış uyarısını gösterir', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    await page.goBack();
    await expect(page.locator('ion-toast').filter({ hasText: 'Çıkmak için geri tuşuna bir kez daha basın' })).toBeVisible();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    expect(await page.evaluate(() => window.__cikisSayisi)).toBe(0);
  });

  test('ayarlar ekranının görüntüleri: telefon ve tablet, açık ve koyu', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const ayarlar = await ayarlariAc(page);
    const yerlesimler = [
      ['telefon', { width: 412, height: 915 }],
      ['tablet', { width: 1024, height: 768 }],
    ] as const;
    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await ayarlar.getByRole('radio', { name: tema === 'koyu' ? 'Koyu tema' : 'Açık tema' }).click();
      await expect(page.locator('html.ion-palette-dark')).toHaveCount(tema === 'koyu' ? 1 : 0);
      for (const [ad, boyut] of yerlesimler) {
        await page.setViewportSize(boyut);
        await ekranKaydet(page, 'ayarlar', ad, tema);
      }
      await ayarlar.getByRole('button', { name: 'Çıkış yap' }).click();
      await expect(onayPenceresi(page).getByRole('button', { name: 'DEVAM' })).toBeVisible();
      await ekranKaydet(page, 'ayarlar-onay', 'tablet', tema);
      await onayPenceresi(page).getByRole('button', { name: 'VAZGEÇ' }).click();
      await expect(onayPenceresi(page)).toHaveCount(0);
    }
    await ayarlar.getByRole('radio', { name: 'Cihaz ayarı' }).click();
  });
});
