import type { Locator, Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { oturumAc } from './oturumAc';
import { benzersizAd, detayMetni, listedeAra, sayfaliEkranKaydet, secenekSec, sunucuya, topluDuzenlemeyeAc, urunlereGit, yazimlariIzle, yeniKayit } from './tanimFormYardimci';

const TASLAK = 'Kaydedilmemiş taslak geri yüklendi.';

async function kategoriSec(sayfa: Page, izgara: Locator, satir: number, kategori = 'Salatalar') {
  await izgara.getByRole('button', { name: `${satir}. satır Kategori` }).click();
  await secenekSec(sayfa, kategori);
}

async function ekranlariKaydet(sayfa: Page, ad: string, proje: string) {
  for (const tema of ['acik', 'koyu'] as const) {
    await temaAyarla(sayfa, tema);
    await ekranKaydet(sayfa, ad, proje, tema);
  }
  await temaAyarla(sayfa, 'acik');
}

test.describe('toplu ekleme ve düzenleme', () => {
  test.setTimeout(150_000);

  test('beş satırdan reddedilen ikisi kırmızı kalır; düzeltilince ızgara kapanır ve liste beşini gösterir', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const liste = await urunlereGit(page);
    const onek = benzersizAd('Toplu');
    const izgara = await yeniKayit(page, liste, 'Toplu ekle');
    await expect(page.getByText('Ürünler · toplu ekle')).toBeVisible();
    await expect(izgara.locator('tbody tr')).toHaveCount(5);
    const kaydet = izgara.locator('ion-button', { hasText: /SATIRI KAYDET$/ });
    await expect(kaydet).toHaveText('0 SATIRI KAYDET');
    await expect(kaydet).toHaveAttribute('aria-disabled', 'true');
    await ekranlariKaydet(page, 'tanim-toplu-ekle-bos', bilgi.project.name);

    for (let i = 1; i <= 5; i++) {
      await izgara.getByLabel(`${i}. satır Ad`).fill(`${onek} ${i}`);
      await izgara.getByLabel(`${i}. satır Fiyat`).fill(i === 4 ? '-5' : `${i}0,5`);
      if (i !== 2) await kategoriSec(page, izgara, i);
    }
    await expect(kaydet).toHaveText('5 SATIRI KAYDET');
    await kaydet.click();

    await expect(izgara.getByRole('alert')).toHaveText('2 satır kaydedilemedi. Kırmızı satırları düzeltip yeniden kaydedin.');
    await expect(izgara.locator('tbody tr.korvela-izgara__satir--hatali')).toHaveCount(2);
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue(`${onek} 2`);
    await expect(izgara.getByTestId('toplu-satir-1-mesaj')).toHaveText('Kategori seçilmeli.');
    await expect(izgara.getByLabel('2. satır Ad')).toHaveValue(`${onek} 4`);
    await expect(izgara.getByTestId('toplu-satir-2-mesaj')).toHaveText('Fiyat sıfırdan küçük olamaz.');
    await expect(izgara.getByLabel('3. satır Ad')).toHaveCount(0);
    await ekranlariKaydet(page, 'tanim-toplu-ekle-hatali', bilgi.project.name);

    await kategoriSec(page, izgara, 1);
    await izgara.getByLabel('2. satır Fiyat').fill('40');
    await expect(kaydet).toHaveText('2 SATIRI KAYDET');
    await kaydet.click();
    await expect(izgara).toBeHidden();

    await listedeAra(liste, onek);
    await expect(liste.getByTestId('tanim-satiri')).toHaveCount(5);
  });

  test('"Satır ekle" uzun ızgarada yeni satırı görünüme getirir, ilk alanı yazmaya hazır', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const izgara = await yeniKayit(page, await urunlereGit(page), 'Toplu ekle');
    await expect(izgara.locator('tbody tr')).toHaveCount(5);
    const ekle = izgara.getByRole('button', { name: 'Satır ekle' });
    for (let i = 0; i < 8; i++) await ekle.click();
    await expect(izgara.getByTestId('toplu-satir-13')).toBeInViewport();
    await expect(izgara.getByLabel('13. satır Ad')).toBeFocused();
  });

  test('TOPLU ATA +%10 ızgarada görünür; elle geri alınan kaydı değiştirmez; iki PUT sırayla gider', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const istekler = yazimlariIzle(page, /\/api\/Urunler/);
    const liste = await urunlereGit(page);
    const onek = benzersizAd('Düzen');
    const { izgara, kok, basliklar } = await topluDuzenlemeyeAc(page, liste, onek, 'D', [40, 45.5, 50]);
    await expect(page.getByText('3 kayıt · toplu düzenle')).toBeVisible();
    await expect(izgara.getByText('Hücrelere dokunup değeri değiştirin.')).toBeVisible();

    await izgara.getByRole('button', { name: 'TOPLU ATA' }).click();
    const sayfa = page.getByTestId('toplu-ata-sayfasi');
    await expect(sayfa.getByText('Seçili kayıtların tümüne uygula')).toBeVisible();
    await sayfa.getByLabel('Alan').click();
    await secenekSec(page, 'Fiyat');
    await expect(sayfa.getByLabel('Yeni fiyat')).toBeVisible();
    await sayfa.getByText('Yüzde olarak uygula').click();
    await sayfa.getByLabel('Yüzde değişim').fill('10');
    await sayfaliEkranKaydet(page, 'tanim-toplu-ata', bilgi.project.name, 'acik');
    await sayfa.getByRole('button', { name: 'UYGULA' }).click();
    await expect(sayfa).toBeHidden();

    const fiyat = (i: number) => izgara.getByLabel(`${onek} ${i} Fiyat`);
    await expect(fiyat(1)).toHaveValue('44.0');
    await expect(fiyat(2)).toHaveValue('50.05');
    await expect(fiyat(3)).toHaveValue('55.0');
    await expect(izgara.getByText('3 kayıtta değişiklik var')).toBeVisible();
    await fiyat(3).fill('50');
    await expect(izgara.getByText('2 kayıtta değişiklik var')).toBeVisible();
    await expect(izgara.locator('td[data-degisti]')).toHaveCount(2);
    await ekranlariKaydet(page, 'tanim-toplu-duzenle', bilgi.project.name);
    // The sheet once more in the dark theme; "VAZGEÇ" changes nothing.
    await temaAyarla(page, 'koyu');
    await izgara.getByRole('button', { name: 'TOPLU ATA' }).click();
    await expect(sayfa.getByText('Seçili kayıtların tümüne uygula')).toBeVisible();
    await sayfaliEkranKaydet(page, 'tanim-toplu-ata', bilgi.project.name, 'koyu');
    await sayfa.getByRole('button', { name: 'VAZGEÇ' }).click();
    await expect(sayfa).toBeHidden();
    await temaAyarla(page, 'acik');
    await expect(izgara.getByText('2 kayıtta değişiklik var')).toBeVisible();

    const saklananlar = ((await (await sunucuya(kok, '/api/Urunler', basliklar)).json()) as Record<string, unknown>[])
      .filter((k) => String(k.ad).startsWith(onek));
    await izgara.getByRole('button', { name: 'DEĞİŞİKLİKLERİ KAYDET' }).click();
    await expect(izgara).toBeHidden();

    const putlar = istekler.filter((y) => y.yontem === 'PUT');
    expect(putlar).toHaveLength(2);
    expect(putlar[1].basladi).toBeGreaterThanOrEqual(putlar[0].bitti ?? Infinity);
    for (const [i, yeni] of [[0, 44], [1, 50.05]] as const) {
      const kayit = saklananlar.find((k) => k.ad === `${onek} ${i + 1}`)!;
      expect(putlar[i].url).toMatch(new RegExp(`/api/Urunler/${String(kayit.id)}$`));
      const beklenen = Object.fromEntries(Object.entries(kayit).filter(([a]) => a !== 'id' && !a.endsWith('Adi')));
      expect(putlar[i].govde).toEqual({ ...beklenen, fiyat: yeni });
    }
    // The list says so, drops its search and loads again by itself; it shows what the stand-in stored.
    await expect(page.locator('ion-toast')).toContainText('Kaydedildi.');
    await expect(liste.getByLabel('Ürünler içinde ara')).toHaveValue('');
    await listedeAra(liste, onek);
    const sonrakiler = ((await (await sunucuya(kok, '/api/Urunler', basliklar)).json()) as Record<string, unknown>[]).filter((k) => String(k.ad).startsWith(onek));
    expect(sonrakiler.map((k) => k.fiyat)).toEqual([44, 50.05, 50]);
    for (const [i, fiyat] of ['₺44,00', '₺50,05', '₺50,00'].entries()) {
      await expect.poll(() => detayMetni(page, liste, `${onek} ${i + 1}`)).toContain(fiyat);
    }
  });

  test('yarım ızgaradan geri tuşu önce sorar; yeniden yüklemede taslak döner; kaydedilen ızgara taslak bırakmaz', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    let liste = await urunlereGit(page);
    const ad = benzersizAd('Taslak');
    let izgara = await yeniKayit(page, liste, 'Toplu ekle');
    await izgara.getByLabel('1. satır Ad').fill(ad);
    await izgara.getByLabel('2. satır Fiyat').fill('12,5');

    await page.goBack();
    const soru = page.locator('ion-alert');
    await expect(soru).toContainText('Kaydedilmemiş değişiklikler silinsin mi?');
    await ekranlariKaydet(page, 'tanim-toplu-ekle-ayrilma', bilgi.project.name);
    await soru.getByRole('button', { name: 'VAZGEÇ' }).click();
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue(ad);

    // A reload stands in for an app killed in the middle.
    await page.reload();
    liste = await urunlereGit(page);
    izgara = await yeniKayit(page, liste, 'Toplu ekle');
    await expect(page.getByText(TASLAK)).toBeVisible();
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue(ad);
    await expect(izgara.getByLabel('2. satır Fiyat')).toHaveValue('12,5');

    // The top bar's back asks too; "SİL" drops the draft with the input.
    await izgara.getByRole('button', { name: 'Geri' }).click();
    await soru.getByRole('button', { name: 'SİL' }).click();
    await expect(izgara).toBeHidden();
    izgara = await yeniKayit(page, liste, 'Toplu ekle');
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue('');

    await izgara.getByLabel('1. satır Ad').fill(ad);
    await kategoriSec(page, izgara, 1);
    await izgara.locator('ion-button', { hasText: '1 SATIRI KAYDET' }).click();
    await expect(izgara).toBeHidden();
    await page.reload();
    liste = await urunlereGit(page);
    izgara = await yeniKayit(page, liste, 'Toplu ekle');
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue('');
    // Give a stray draft the time to show up before saying there is none.
    await page.waitForTimeout(800);
    expect(await page.evaluate((t) => window.__gorulenMetinler.some((m) => m.includes(t)), TASLAK)).toBe(false);
  });
});
