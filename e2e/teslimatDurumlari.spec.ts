import { resolve } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { test, expect } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';
import { EKRAN_KLASORU, ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';
import { gelistir, oturumAc } from './oturumAc';

// The faults are laid on this page's own requests, so these journeys run beside the others.
const TESLIMAT_YOLLARI = ['/api/Teslimatlar', '/api/Kuryeler/durumlar'];

function teslimatIstegiMi(adres: URL): boolean {
  return TESLIMAT_YOLLARI.some((yol) => adres.pathname.endsWith(yol));
}

type Ariza = 'bekle' | 'kes' | '500' | 'bozuk' | 'bos' | null;

/**
 * Lays one fault at a time on the page's delivery requests: held until let go,
 * no answer at all, a 500, a body that is no JSON, or empty lists.
 */
async function teslimatArizasi(sayfa: Page) {
  let ariza: Ariza = null;
  const tutulanlar: Route[] = [];
  await sayfa.route(teslimatIstegiMi, async (istek) => {
    switch (ariza) {
      case 'bekle':
        tutulanlar.push(istek);
        return;
      case 'kes':
        return istek.abort('connectionrefused');
      case '500':
        return istek.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ mesaj: 'Teslimat servisi yanıt vermedi.' }) });
      case 'bozuk':
        return istek.fulfill({ status: 200, contentType: 'application/json', body: '<html>Bakım</html>' });
      case 'bos':
        return istek.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
      default:
        return istek.continue();
    }
  });
  return {
    ayarla: (yeni: Ariza) => {
      ariza = yeni;
    },
    // Which lists are held, not how many requests: a live courier event from a journey beside this one asks again.
    tutulanYollar: () => [...new Set(tutulanlar.map((i) => new URL(i.request().url()).pathname.replace(/^.*\/api\//, '/api/')))].sort(),
    birak: async () => {
      for (const istek of tutulanlar.splice(0)) await istek.continue().catch(() => undefined);
    },
  };
}

const ekran = (sayfa: Page) => sayfa.getByTestId('teslimat-ekrani');
const iskelet = (sayfa: Page) => ekran(sayfa).getByRole('status', { name: 'Yükleniyor' });

async function bosMetinYok(sayfa: Page): Promise<void> {
  await expect(ekran(sayfa).getByText('Tanımlı kurye yok')).toHaveCount(0);
  await expect(ekran(sayfa).getByText('Kayıt yok')).toHaveCount(0);
}

test.describe('teslimat ekranı: yükleniyor, hata ve düzelme', () => {
  test.setTimeout(90_000);

  test('yüklenirken iskelet gösterir, "Kayıt yok" demez; yanıt gelince listeler', async ({ page, uygulama }) => {
    // Faults from the start: a courier event from a journey beside this one may load the lists before the section is shown.
    const ariza = await teslimatArizasi(page);
    ariza.ayarla('bekle');
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
    await bolumDugmesi(page, 'Teslimat').click();
    await expect(iskelet(page)).toBeVisible();
    await expect.poll(ariza.tutulanYollar).toEqual([...TESLIMAT_YOLLARI].sort());
    await bosMetinYok(page);

    ariza.ayarla(null);
    await ariza.birak();
    await expect(ekran(page).getByTestId('teslimat-karti').first()).toBeVisible();
    await expect(iskelet(page)).toHaveCount(0);
  });

  for (const [ad, tur, dugme, metin] of [
    ['yanıt yoksa bağlantı paneli', 'kes', 'YENİDEN DENE', 'İşletme sunucusuna ulaşılamıyor'],
    ['500 olursa hata kutusu', '500', 'TEKRAR DENE', 'Teslimat servisi yanıt vermedi.'],
    ['bozuk yanıt gelirse hata kutusu', 'bozuk', 'TEKRAR DENE', 'İşlem tamamlanamadı.'],
  ] as const) {
    test(`${ad} ve yeniden deneme düğmesi çıkar; düğme, bölüme dönüş ve "Kurye" olayı yeniden yükler`, async ({ page, uygulama }) => {
      const ariza = await teslimatArizasi(page);
      ariza.ayarla(tur);
      await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
      await bolumDugmesi(page, 'Teslimat').click();
      const durum = ekran(page).getByRole('alert');
      await expect(durum).toContainText(metin);
      await expect(durum.getByRole('button', { name: dugme })).toBeVisible();
      await bosMetinYok(page);

      // The retry asks again: while the fault lasts it fails again, then it brings the lists.
      const istek = page.waitForRequest((i) => teslimatIstegiMi(new URL(i.url())));
      await durum.getByRole('button', { name: dugme }).click();
      await istek;
      await expect(ekran(page).getByRole('alert')).toContainText(metin);
      ariza.ayarla(null);
      // Journeys beside this one move couriers of the same branch, and their live "Kurye" events
      // may reload the lists before the tap: the button is gone then, and the lists are back all the same.
      const tekrar = ekran(page).getByRole('alert').getByRole('button', { name: dugme });
      await tekrar.click({ timeout: 5_000 }).catch(() => expect(tekrar).toHaveCount(0));
      await expect(ekran(page).getByTestId('teslimat-karti').first()).toBeVisible();
      await expect(ekran(page).getByTestId('kurye-panosu')).toBeVisible();

      // A fault met on a later entry into the section shows; the next entry after it ended loads again.
      await bolumDugmesi(page, 'Kokpit').click();
      ariza.ayarla(tur);
      await bolumDugmesi(page, 'Teslimat').click();
      await expect(ekran(page).getByRole('alert')).toContainText(metin);
      await bolumDugmesi(page, 'Kokpit').click();
      ariza.ayarla(null);
      await bolumDugmesi(page, 'Teslimat').click();
      await expect(ekran(page).getByTestId('teslimat-karti').first()).toBeVisible();
      await expect(ekran(page).getByRole('alert')).toHaveCount(0);

      // A live "Kurye" event reloads too: after a failed pull the lists come back on the event alone.
      ariza.ayarla(tur);
      await bolumDugmesi(page, 'Kokpit').click();
      await bolumDugmesi(page, 'Teslimat').click();
      await expect(ekran(page).getByRole('alert')).toContainText(metin);
      ariza.ayarla(null);
      await expect
        .poll(
          async () => {
            await gelistir(uygulama.sunucu, 'canli-olay', { kanal: 'Kurye', olayTipi: 'TeslimatDurumuDegisti' });
            return ekran(page).getByTestId('teslimat-karti').count();
          },
          { intervals: [1500], timeout: 20_000 },
        )
        .toBeGreaterThan(0);
      await expect(ekran(page).getByRole('alert')).toHaveCount(0);
    });
  }

  test('boş listelerde "Tanımlı kurye yok" ve "Kayıt yok" yalnız başarılı yüklemeden sonra görünür', async ({ page, uygulama }) => {
    const ariza = await teslimatArizasi(page);
    ariza.ayarla('bos');
    await oturumAc(page, uygulama.nuvek, uygulama.port, 'kadikoy');
    await bolumDugmesi(page, 'Teslimat').click();
    await expect(ekran(page).getByText('Tanımlı kurye yok')).toBeVisible();
    await expect(ekran(page).getByText('Kayıt yok')).toBeVisible();
    await expect(ekran(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('teslimat ve bildirim görüntüleri', () => {
  test.setTimeout(150_000);

  test('yükleniyor, hata, boş ve dolu teslimat ekranı, kurye seçimi ve bildirim listesi; açık ve koyu', async ({ page, uygulama }, bilgi) => {
    const yerlesim = bilgi.project.name;
    // Held from the start: a courier event from a journey beside this one may load the lists
    // before the section is first shown, and the skeleton must still be there to be seen.
    const ariza = await teslimatArizasi(page);
    ariza.ayarla('bekle');
    await oturumAc(page, uygulama.nuvek, uygulama.port, yerlesim === 'tablet' ? 'yonetici' : 'kadikoy');
    const ac = async (tur: Ariza) => {
      await bolumDugmesi(page, 'Kokpit').click();
      ariza.ayarla(tur);
      await bolumDugmesi(page, 'Teslimat').click();
    };

    // The skeleton shows until the first load succeeds: both themes are taken before it.
    await ac('bekle');
    await expect(iskelet(page)).toBeVisible();
    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'teslimat-yukleniyor', yerlesim, tema);
    }
    ariza.ayarla(null);
    await ariza.birak();

    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await temaAyarla(page, tema);
      await ac('kes');
      await expect(ekran(page).getByRole('alert')).toContainText('İşletme sunucusuna ulaşılamıyor');
      await ekranKaydet(page, 'teslimat-baglanti-yok', yerlesim, tema);

      await ac('500');
      await expect(ekran(page).getByRole('alert')).toContainText('TEKRAR DENE');
      await ekranKaydet(page, 'teslimat-hata', yerlesim, tema);

      await ac('bos');
      await expect(ekran(page).getByText('Kayıt yok')).toBeVisible();
      await ekranKaydet(page, 'teslimat-bos', yerlesim, tema);

      await ac(null);
      const ata = ekran(page).getByRole('button', { name: 'KURYE ATA' }).first();
      await expect(ata).toBeVisible();
      await ekranKaydet(page, 'teslimat-dolu', yerlesim, tema);

      // The courier sheet is as tall as its rows: no blank half-screen under them.
      await ata.click();
      const secim = page.locator('ion-modal').getByTestId('kurye-secimi');
      await expect(secim.getByText('KURYE SEÇ')).toBeVisible();
      // Measured once the sheet has risen and settled: on a loaded machine its animation takes its time.
      const sayfaYuksekligi = page.viewportSize()?.height ?? 0;
      const olcu = async () => {
        const kutu = await secim.boundingBox();
        const pencere = await page.locator('ion-modal').locator('.modal-wrapper').boundingBox();
        return kutu && pencere ? { fark: Math.abs(pencere.height - kutu.height), alt: Math.round(pencere.y + pencere.height), yukseklik: pencere.height } : undefined;
      };
      await expect.poll(async () => (await olcu())?.alt).toBe(sayfaYuksekligi);
      const yerlesik = await olcu();
      expect(yerlesik?.fark).toBeLessThan(24);
      expect(yerlesik?.yukseklik ?? sayfaYuksekligi).toBeLessThan(sayfaYuksekligi * 0.9);
      // Taken with animations running: stopping them would hide the sheet that has just risen.
      await page.screenshot({ path: resolve(EKRAN_KLASORU, `kurye-secimi-${yerlesim}-${tema}.png`) });
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }

    // The notification list, with chips of every kind the server has sent.
    for (const tur of ['QrSiparisiGeldi', 'QrGarsonCagrisi', 'QrHesapIstendi', 'TeslimatAtandi']) {
      await gelistir(uygulama.sunucu, 'bildirim', { tur, subeId: yerlesim === 'tablet' ? 1 : 2 });
    }
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    const liste = page.getByTestId('bildirimler-sayfasi');
    const cipler = liste.locator('.korvela-bildirimler__turler ion-chip');
    await expect(cipler.nth(3)).toBeVisible();
    const yukseklikler = await cipler.evaluateAll((ogeler) => ogeler.map((o) => Math.round(o.getBoundingClientRect().height)));
    expect(new Set(yukseklikler).size).toBe(1);
    const satirlar = await cipler.evaluateAll((ogeler) => ogeler.map((o) => Math.round(o.getBoundingClientRect().top)));
    expect(new Set(satirlar).size).toBe(1);
    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'bildirimler', yerlesim, tema);
    }
  });
});
