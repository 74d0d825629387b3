import type { Locator } from '@playwright/test';
import { test, expect, gorunenSayfa } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';
import { dokunmaAlani } from './dokunmaAlani';
import { eslestir, gelistir, girisYap, yeniKullanici } from './oturumAc';

const EN_AZ = 48;

async function yeterliMi(ad: string, hedef: Locator): Promise<void> {
  await expect(hedef, ad).toBeVisible();
  await hedef.scrollIntoViewIfNeeded();
  const gorunen = await hedef.boundingBox();
  const alan = await dokunmaAlani(hedef);
  expect(alan.genislik, `${ad}: genişlik (çizilen ${gorunen?.width})`).toBeGreaterThanOrEqual(EN_AZ);
  expect(alan.yukseklik, `${ad}: yükseklik (çizilen ${gorunen?.height})`).toBeGreaterThanOrEqual(EN_AZ);
}

test('küçük düğmelerin dokunma alanı en az 48 × 48; görünüşleri değişmez', async ({ page, uygulama }) => {
  test.setTimeout(90_000);
  const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
  const dugme = giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true });
  const once = await dugme.boundingBox();
  await yeterliMi('GİRİŞ YAP', dugme);
  await yeterliMi('bağlantı ışığı (giriş)', giris.locator('.korvela-baglanti-isigi'));

  const kullanici = await yeniKullanici(uygulama.sunucu, 'yonetici');
  await gelistir(uygulama.sunucu, 'bildirim', { tur: 'QrSiparisiGeldi' });
  await girisYap(page, kullanici);
  const kabuk = page.getByTestId('ana-kabuk');
  await expect(kabuk).toBeVisible();
  // The drawn button is the size it always was: only the hit layer grew.
  expect(once?.height).toBeLessThan(EN_AZ);

  const ust = kabuk.locator('.korvela-ust-bar');
  await yeterliMi('bağlantı ışığı (üst bar)', ust.locator('.korvela-baglanti-isigi'));
  await yeterliMi('zil', ust.getByRole('button', { name: 'Bildirimler' }));
  await yeterliMi('ayarlar', ust.getByRole('button', { name: 'Ayarlar' }));
  await yeterliMi('Raporda aç', kabuk.getByRole('button', { name: 'Raporda aç' }).first());

  await bolumDugmesi(page, 'Teslimat').click();
  const teslimat = page.getByTestId('teslimat-ekrani');
  await expect(teslimat.getByTestId('teslimat-karti').first()).toBeVisible();
  for (const cip of await teslimat.locator('ion-chip').all()) await yeterliMi(`teslimat süzgeci ${await cip.innerText()}`, cip);
  await yeterliMi('KURYE ATA', teslimat.getByRole('button', { name: 'KURYE ATA' }).first());

  // Report filters: the period button and the other compact buttons, and the range, module and category chips.
  await bolumDugmesi(page, 'Rapor').click();
  const rapor = page.getByTestId('rapor-ekrani');
  await rapor.getByRole('tab', { name: 'ANALİZ', exact: true }).click();
  const dugmeler = rapor.locator('[role="tabpanel"]:not([hidden]) [data-testid="suzgec-dugmesi"] button');
  await expect(dugmeler.first()).toBeVisible();
  for (let i = 0; i < Math.min(3, await dugmeler.count()); i++) await yeterliMi(`rapor süzgeç düğmesi ${i}`, dugmeler.nth(i));
  await rapor.getByRole('tab', { name: 'ÜRÜN', exact: true }).click();
  const raporCipleri = rapor.locator('[role="tabpanel"]:not([hidden]) ion-chip');
  await expect(raporCipleri.first()).toBeVisible();
  for (let i = 0; i < Math.min(6, await raporCipleri.count()); i++) await yeterliMi(`rapor çipi ${await raporCipleri.nth(i).innerText()}`, raporCipleri.nth(i));
  // The search field's clear button, in the daily tab, where the field is laid out on its own.
  await rapor.getByRole('tab', { name: 'GÜNLÜK', exact: true }).click();
  const gunluk = page.getByTestId('gunluk-sekmesi');
  const fisAra = gunluk.getByRole('searchbox', { name: 'Fiş ara' });
  await fisAra.fill('1');
  // Away from the bottom bar, which lies over the page's lowest lines.
  await fisAra.evaluate((alan) => alan.scrollIntoView({ block: 'center' }));
  await yeterliMi('Fiş ara: Temizle', gunluk.getByRole('button', { name: 'Temizle' }));

  await ust.getByRole('button', { name: 'Bildirimler' }).click();
  const liste = gorunenSayfa(page);
  await expect(liste.getByTestId('bildirim-karti').first()).toBeVisible();
  await yeterliMi('Bildirim ayarları', liste.getByRole('button', { name: 'Bildirim ayarları' }));
  await yeterliMi('Tümünü okundu say', liste.getByRole('button', { name: 'Tümünü okundu say' }));
  const cipler = liste.locator('ion-chip');
  for (let i = 0; i < Math.min(3, await cipler.count()); i++) await yeterliMi(`bildirim türü ${i}`, cipler.nth(i));
});
