/*
 * Five browser journeys cover everyday use: bulk price changes with undo, a list's fixed name
 * column and starting scroll position, feedback after a save, the branch and version labels, and
 * recovery when a screen's code fails to load. Each one logs in through oturumAc on one of the two
 * apps, then drives the page with the shared helpers and checks what the user would see. Journeys
 * that create records give them names from benzersizAd, and later checks find the rows by those
 * names. Within a journey the steps build on each other, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from './yardimci';
import { oturumAc } from './oturumAc';
import { benzersizAd, listedeAra, secenekSec, topluDuzenlemeyeAc, urunlereGit, yeniKayit } from './tanimFormYardimci';
import { ikiTemada, kaydirici, listeyiAc } from './tanimListeYardimci';
import { bolumDugmesi } from './kabukYardimci';

test.describe('gündelik kullanım', () => {
  test.setTimeout(120_000);

  test('TOPLU ATA fiyatta açılır, ,90 sonla yuvarlar, önizlemeyi gösterir ve geri alınır', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const liste = await urunlereGit(page);
    const onek = benzersizAd('Zam');
    const { izgara } = await topluDuzenlemeyeAc(page, liste, onek, 'Z', [84, 85, 90]);
    await izgara.getByRole('button', { name: 'TOPLU ATA' }).click();

    const sayfa = page.getByTestId('toplu-ata-sayfasi');
    await expect(sayfa.getByLabel('Yeni fiyat')).toBeVisible();
    const yuvarlama = sayfa.getByRole('radiogroup', { name: 'Yuvarlama' });
    await expect(yuvarlama.getByRole('radio')).toHaveText(['Kuruş', 'Tam lira', '50 kuruş', ',90']);
    // Kuruş is the starting choice, so the first preview below shows the percentage result to the
    // kuruş, before any coarser rounding.
    await expect(yuvarlama.getByRole('radio', { name: 'Kuruş', exact: true })).toHaveAttribute('aria-checked', 'true');
    await sayfa.getByText('Yüzde olarak uygula').click();
    await sayfa.getByLabel('Yüzde değişim').fill('12,5');
    const onizleme = sayfa.getByTestId('toplu-ata-onizleme');
    // An array makes this check the number of rows and their order as well as their text. Adding
    // 12,5% turns 84 into 94,50 and 90 into 101,25, while 85 gives 95,625, which is expected as
    // 95,62 and not 95,63.
    await expect(onizleme.getByRole('listitem')).toHaveText([
      `${onek} 1₺84,00 → ₺94,50`,
      `${onek} 2₺85,00 → ₺95,62`,
      `${onek} 3₺90,00 → ₺101,25`,
    ]);
    await yuvarlama.getByRole('radio', { name: ',90' }).click();
    // The third row tells rounding up from rounding to the nearest: 101,25 lies closer to 100,90,
    // yet 101,90 is expected. The percentage still counts from the old price, since switching the
    // rounding recalculates the preview rather than adding to it.
    await expect(onizleme.getByRole('listitem')).toHaveText([
      `${onek} 1₺84,00 → ₺94,90`,
      `${onek} 2₺85,00 → ₺95,90`,
      `${onek} 3₺90,00 → ₺101,90`,
    ]);
    await expect(onizleme).toContainText('3 kayıt değişecek');
    await ikiTemada(page, 'toplu-ata-onizleme', bilgi, true);
    await sayfa.getByRole('button', { name: 'UYGULA' }).click();
    await expect(sayfa).toBeHidden();

    const fiyat = (i: number) => izgara.getByLabel(`${onek} ${i} Fiyat`);
    // Inputs hold the plain number, with a dot and no trailing zero, unlike the ₺94,90 of the
    // preview.
    await expect(fiyat(1)).toHaveValue('94.9');
    await expect(fiyat(2)).toHaveValue('95.9');
    await expect(fiyat(3)).toHaveValue('101.9');
    await expect(izgara.getByText('3 kayıtta değişiklik var')).toBeVisible();
    const mesaj = page.locator('ion-toast');
    await expect(mesaj).toContainText('3 kayda uygulandı.');
    await expect(mesaj.getByRole('button', { name: 'Geri al' })).toBeInViewport();
    await fiyat(1).scrollIntoViewIfNeeded();
    await ikiTemada(page, 'toplu-ata-geri-al', bilgi, true);
    await mesaj.getByRole('button', { name: 'Geri al' }).click();
    await expect(fiyat(1)).toHaveValue('84');
    await expect(fiyat(3)).toHaveValue('90');
    // This hint stands where the change count stood, so undo must leave the grid with no pending
    // changes, not merely with the old numbers typed back as edits.
    await expect(izgara.getByText('Hücrelere dokunup değeri değiştirin.')).toBeVisible();
  });

  test('ad kolonu yana kaydırırken yerinde kalır; başka bir liste ilk kolonunda ve başında açılır', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const urunler = await urunlereGit(page);
    const kutu = kaydirici(urunler);
    const adHucresi = urunler.getByTestId('tanim-satiri').first().locator('.korvela-tanim-tablo__hucre--ilk');
    const solda = await adHucresi.boundingBox();
    // scrollWidth is more than scrollLeft can reach, so the browser stops at the far right edge
    // whatever the table's width.
    await kutu.evaluate((el) => {
      el.scrollTop = 400;
      el.scrollLeft = el.scrollWidth;
    });
    // Proves the table really moved sideways; without it, the unchanged position checked below
    // would also hold for a table that never scrolled.
    await expect.poll(() => kutu.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // The name stays where it was, beside the last columns now in view.
    const ad = urunler.getByTestId('tanim-satiri').nth(3).locator('.korvela-tanim-tablo__hucre--ilk');
    // Only x is compared: the list has scrolled down too, and this is a different row from the one
    // measured at the start.
    await expect.poll(async () => (await ad.boundingBox())?.x).toBe(solda?.x);
    await expect(ad).not.toBeEmpty();
    await expect(urunler.getByRole('columnheader', { name: 'Ad', exact: true })).toBeInViewport();
    await ikiTemada(page, 'tanim-sabit-ad', bilgi);

    await page.goBack();
    await expect(urunler).toBeHidden();
    const subeler = await listeyiAc(page, 'Şubeler');
    const subeKutusu = kaydirici(subeler);
    // The product list was left scrolled both ways, so zeros here show that its offsets did not
    // carry over to the next list.
    expect(await subeKutusu.evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([0, 0]);
    await expect(subeler.getByRole('columnheader').nth(1)).toBeInViewport({ ratio: 1 });
  });

  test('kayıttan sonra "Kaydedildi." görünür; liste aramasını bırakır ve kaydı gösterip işaretler; detayda renk örneği ve fotoğraf', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.tavok, uygulama.port);
    const liste = await urunlereGit(page);
    // Leaves a filter that the new record's name does not match. The row can only appear after the
    // save if the list drops this search.
    await listedeAra(liste, 'Adana');
    await expect(liste.getByTestId('tanim-satiri')).not.toHaveCount(0);
    // Named to sort late, so the list has to scroll to show it.
    const ad = benzersizAd('Zzz Geri Bildirim');
    const form = await yeniKayit(page, liste, 'Tek kayıt ekle');
    await form.getByLabel('Ad *').fill(ad);
    await form.getByLabel('Kategori *').click();
    await secenekSec(page, 'Salatalar');
    await form.getByLabel('Fiyat').fill('55');
    await form.getByRole('radio', { name: '#A855F7' }).click();
    // Start listening before the click, or the chooser could open before anything waits for it.
    const secici = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Galeri' }).click();
    await (await secici).setFiles('e2e/fikstur/urun.png');
    await expect(form.getByRole('img', { name: 'Ürün fotoğrafı' })).toBeVisible();
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form).toBeHidden();

    await expect(page.locator('ion-toast')).toContainText('Kaydedildi.');
    await expect(page.locator('ion-toast').getByText('Kaydedildi.')).toBeInViewport();
    await expect(liste.getByLabel('Ürünler içinde ara')).toHaveValue('');
    const satir = liste.getByTestId('tanim-satiri').filter({ hasText: ad });
    await expect(satir).toBeInViewport();
    await expect(satir).toHaveClass(/korvela-tanim-vurgu/);
    await ikiTemada(page, 'tanim-kaydedildi', bilgi);
    // The highlight is temporary. It has to be seen first and then waited out, so these two checks
    // cannot swap places.
    await expect(satir).not.toHaveClass(/korvela-tanim-vurgu/);

    await satir.click();
    const detay = page.getByTestId('tanim-detayi');
    const ornek = detay.locator('.korvela-tanim-detay__ornek');
    await expect(ornek).toBeVisible();
    // Browsers report computed colours as rgb: A8 is 168, 55 is 85 and F7 is 247.
    await expect(ornek).toHaveCSS('background-color', 'rgb(168, 85, 247)');
    await expect(detay).toContainText('#A855F7');
    // The photo the server keeps, small, beside its "Var".
    const foto = detay.getByRole('img', { name: 'Ürün fotoğrafı' });
    await expect(foto).toBeVisible();
    // An img element can be visible while its picture failed to load; its natural width stays 0
    // until image data has arrived.
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await ornek.scrollIntoViewIfNeeded();
    await ikiTemada(page, 'tanim-detay-renk', bilgi, true);
  });

  test('Nüvek başlığı kullanıcının şubesini adlandırır; ayarlar yapının sürümünü gösterir', async ({ page, uygulama }, bilgi) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
    await expect(page.getByTestId('kabuk-alt-basligi')).toHaveText(/^Kadıköy · \S/);
    await ikiTemada(page, 'kabuk-sube-alt-basligi', bilgi);

    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    await page.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
    const surum = page.getByTestId('ayarlar-sayfasi').getByTestId('uygulama-surumu');
    // The dots are escaped so that each matches only a dot; the build number may be any run of
    // digits.
    await expect(surum).toHaveText(new RegExp(`^Sürüm ${version.replaceAll('.', '\\.')} · Yapı \\d+$`));
    await surum.scrollIntoViewIfNeeded();
    await ikiTemada(page, 'ayarlar-surum', bilgi);
  });

  test('kodu inmeyen ekran kök hata bloğunu gösterir; "Yeniden yükle" sayfayı baştan yükler', async ({ page, uygulama }, bilgi) => {
    // The definitions' code does not arrive, as when the connection drops or a newer build replaced it.
    const parca = /\/assets\/tanimEkrani-[\w-]+\.js$/;
    // Set before login, so the chunk is blocked however early the app asks for it.
    await page.route(parca, (yol) => yol.abort('internetdisconnected'));
    await oturumAc(page, uygulama.tavok, uygulama.port);
    await bolumDugmesi(page, 'Tanım').click();
    const blok = page.getByTestId('kok-hata-bloku');
    await expect(blok).toBeVisible();
    await expect(blok.getByText('Beklenmeyen bir sorun oluştu.')).toBeVisible();
    await ikiTemada(page, 'parca-yukleme-hatasi', bilgi);

    // Lift the block before reloading, so the fresh page can fetch the chunk again.
    await page.unroute(parca);
    // A load event comes only with a new document, so this tells a real reload from the app merely
    // redrawing itself.
    const yuklendi = page.waitForEvent('load');
    await blok.getByRole('button', { name: 'Yeniden yükle' }).click();
    await yuklendi;
    await expect(blok).toHaveCount(0);
    await expect(page.locator('ion-app')).toBeVisible();
  });
});
