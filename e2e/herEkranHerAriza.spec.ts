import { randomUUID } from 'node:crypto';
import type { Locator, Page, Route } from '@playwright/test';
import { bolumDugmesi } from './kabukYardimci';
import { kokpit } from './kokpitYardimci';
import { girisYap, oturumAc, SIFRE } from './oturumAc';
import { raporSekmesiAc } from './raporYardimci';
import { listeyiAc, tanimlaraGit } from './tanimListeYardimci';
import { listedeAra, secenekSec, urunlereGit, yeniKayit } from './tanimFormYardimci';
import { test, expect, gorunenSayfa } from './yardimci';

// Every data screen against every fault of its own request. The faults are made in this
// page's network only (the stand-in stays healthy for the journeys beside these), and a
// takeover is a real login of the same user on another device.

const BEKLENMEYEN = 'Beklenmeyen bir sorun oluştu.';
const YENIDEN = /^(TEKRAR DENE|YENİDEN DENE)$/;

interface Ariza {
  ad: string;
  uygula: (rota: Route) => Promise<void>;
}

const json = (durum: number, mesaj: string) => (rota: Route) => rota.fulfill({ status: durum, contentType: 'application/json', body: JSON.stringify({ mesaj }) });

const ARIZALAR: Ariza[] = [
  { ad: '500', uygula: json(500, 'Sunucuda beklenmeyen bir sorun oluştu.') },
  { ad: '503', uygula: json(503, 'İşletme sunucusu yanıt vermiyor.') },
  { ad: '404', uygula: json(404, 'İstenen adres bulunamadı.') },
  { ad: 'bozuk gövde', uygula: (rota) => rota.fulfill({ status: 200, contentType: 'application/json', body: '{"satirlar": [{"etiket": ' }) },
  { ad: 'HTML gövde', uygula: (rota) => rota.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Bakım çalışması</h1>' }) },
  { ad: 'kopan bağlantı', uygula: (rota) => rota.abort('connectionreset') },
];

interface Ekran {
  ad: string;
  /** The screen's own request. */
  yol: RegExp;
  /** Opens the screen from the shell and waits for its content. */
  ac: (sayfa: Page) => Promise<Locator>;
  /** Makes the open screen load again the way a user would. */
  yenidenYukle: (sayfa: Page, ekran: Locator) => Promise<Locator>;
  /** What shows once the screen's data came. */
  icerik: (ekran: Locator) => Locator;
  /** What must stay while the failure shows. */
  hataSirasinda?: (ekran: Locator) => Promise<void>;
}

/** Leaves a pushed page and opens it again from the one below. */
const geriVeAc = (ac: (sayfa: Page) => Promise<Locator>) => async (sayfa: Page, ekran: Locator) => {
  await ekran.getByRole('button', { name: 'Geri' }).first().click();
  await expect(ekran).toBeHidden();
  return ac(sayfa);
};

async function analizAc(sayfa: Page): Promise<Locator> {
  await raporSekmesiAc(sayfa, 'ANALİZ');
  return sayfa.getByTestId('analiz-sekmesi');
}

/** A tap on the breakdown not shown reloads: "Hafta" from "Gün", "Gün" from anything else. */
async function kirilimDegistir(_sayfa: Page, ekran: Locator): Promise<Locator> {
  const kirilimlar = ekran.getByTestId('kirilimlar');
  const gunSecili = (await kirilimlar.getByRole('button', { name: 'Gün', exact: true }).getAttribute('aria-pressed')) === 'true';
  await kirilimlar.getByRole('button', { name: gunSecili ? 'Hafta' : 'Gün', exact: true }).click();
  return ekran;
}

async function analizDetayiAc(sayfa: Page): Promise<Locator> {
  const analiz = await analizAc(sayfa);
  await analiz.getByTestId('analiz-satiri').first().getByRole('button').first().click();
  const detay = gorunenSayfa(sayfa).and(sayfa.getByTestId('analiz-detay-ekrani'));
  await expect(detay).toBeVisible();
  return detay;
}

async function profilAc(sayfa: Page): Promise<Locator> {
  await sayfa.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
  await sayfa.getByTestId('ayarlar-sayfasi').getByRole('button', { name: /Profilim/ }).click();
  const profil = sayfa.getByTestId('profil-sayfasi');
  await expect(profil).toBeVisible();
  return profil;
}

async function yaziciListesi(sayfa: Page): Promise<Locator> {
  if (!(await sayfa.getByTestId('tanim-ekrani').isVisible())) await tanimlaraGit(sayfa);
  return listeyiAc(sayfa, 'Yazıcılar');
}

const EKRANLAR: Ekran[] = [
  { ad: 'analiz sekmesi', yol: /\/api\/Raporlar\/analiz\?/, ac: analizAc, yenidenYukle: kirilimDegistir, icerik: (e) => e.getByTestId('analiz-satiri').first() },
  {
    ad: 'analiz detayı',
    yol: /\/api\/Raporlar\/analiz\?/,
    ac: analizDetayiAc,
    yenidenYukle: async (_sayfa, ekran) => {
      await ekran.getByTestId('alt-kirilimlar').getByRole('button').first().click();
      return ekran;
    },
    icerik: (e) => e.getByTestId('alt-satir').first(),
  },
  {
    ad: 'günlük sekmesi',
    yol: /\/api\/Raporlar\/gunluk-satislar\?/,
    ac: async (sayfa) => {
      await raporSekmesiAc(sayfa, 'GÜNLÜK');
      return sayfa.getByTestId('gunluk-sekmesi');
    },
    yenidenYukle: async (_sayfa, ekran) => {
      await ekran.getByRole('button', { name: 'Önceki gün' }).click();
      return ekran;
    },
    icerik: (e) => e.getByTestId('tahsilat-dagilimi'),
    // The previous day's figures stay behind a failure: its export and its cancellations filter with them.
    hataSirasinda: async (e) => {
      await expect(e.getByRole('button', { name: 'Dışa aktar' })).toBeEnabled();
    },
  },
  {
    ad: 'ürün sekmesi',
    yol: /\/api\/Raporlar\/urun-satislari\?/,
    ac: async (sayfa) => {
      await raporSekmesiAc(sayfa, 'ÜRÜN');
      return sayfa.getByTestId('urun-sekmesi');
    },
    yenidenYukle: async (_sayfa, ekran) => {
      const yedi = ekran.getByRole('group', { name: 'Tarih aralığı' }).getByRole('button', { name: '7 GÜN' });
      const otuz = ekran.getByRole('group', { name: 'Tarih aralığı' }).getByRole('button', { name: '30 GÜN' });
      await ((await yedi.getAttribute('aria-pressed')) === 'true' ? otuz : yedi).click();
      return ekran;
    },
    icerik: (e) => e.getByTestId('urun-satiri').first(),
  },
  {
    ad: 'kayıt listesi',
    yol: /\/api\/Yazicilar(\?|$)/,
    ac: yaziciListesi,
    yenidenYukle: geriVeAc(yaziciListesi),
    icerik: (e) => e.getByTestId('tanim-satiri').first(),
  },
  {
    ad: 'teslimatlar',
    yol: /\/api\/Teslimatlar(\?|$)/,
    ac: async (sayfa) => {
      await bolumDugmesi(sayfa, 'Teslimat').click();
      return sayfa.getByTestId('teslimat-ekrani');
    },
    // Each entry into the section loads afresh.
    yenidenYukle: async (sayfa, ekran) => {
      await bolumDugmesi(sayfa, 'Kokpit').click();
      await bolumDugmesi(sayfa, 'Teslimat').click();
      return ekran;
    },
    icerik: (e) => e.getByTestId('teslimat-karti').first(),
  },
  { ad: 'profil', yol: /\/api\/Profil$/, ac: profilAc, yenidenYukle: async (sayfa, ekran) => {
    await ekran.getByRole('button', { name: 'Geri' }).first().click();
    await expect(ekran).toBeHidden();
    await sayfa.getByTestId('ayarlar-sayfasi').getByRole('button', { name: /Profilim/ }).click();
    await expect(ekran).toBeVisible();
    return ekran;
  }, icerik: (e) => e.getByTestId('profil-ozeti') },
];

/** Nothing on the page went blank, and the root error block never had to stand in. */
async function bosSayfaYok(sayfa: Page): Promise<void> {
  await expect(sayfa.locator('#kok')).not.toBeEmpty();
  expect(await sayfa.evaluate((m) => window.__gorulenMetinler.some((t) => t.includes(m)), BEKLENMEYEN)).toBe(false);
  expect((await sayfa.locator('body').innerText()).trim()).not.toBe('');
}

test.describe('her ekran her arızada', () => {
  test.setTimeout(120_000);

  for (const ekranTanimi of EKRANLAR) {
    test(`${ekranTanimi.ad}: her arızada boş sayfa yok, evin kalıbına uygun durum, arıza bitince düzelir`, async ({ page, uygulama }) => {
      await oturumAc(page, uygulama.nuvek, uygulama.port);
      let ekran = await ekranTanimi.ac(page);
      await expect(ekranTanimi.icerik(ekran)).toBeVisible();
      for (const ariza of ARIZALAR) {
        await test.step(ariza.ad, async () => {
          await page.route(ekranTanimi.yol, ariza.uygula);
          ekran = await ekranTanimi.yenidenYukle(page, ekran);
          await expect(ekran.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
          await bosSayfaYok(page);
          // The house pattern: the error block or the unreachable panel with a retry, or (404 of a report or a list) the empty state.
          const uyari = ekran.getByRole('alert').filter({ has: page.getByRole('button', { name: YENIDEN }) });
          const bos = ekran.getByText(/bulunamadı|veri yok|alınamadı|Kayıt yok|satışı yok/);
          await expect(uyari.or(bos).first()).toBeVisible();
          await expect(ekranTanimi.icerik(ekran)).toHaveCount(0);
          if (ariza.ad !== '404') await ekranTanimi.hataSirasinda?.(ekran);
          await page.unroute(ekranTanimi.yol);
          if (await uyari.count()) await uyari.getByRole('button', { name: YENIDEN }).click();
          else ekran = await ekranTanimi.yenidenYukle(page, ekran);
          await expect(ekranTanimi.icerik(ekran)).toBeVisible();
          await bosSayfaYok(page);
        });
      }
    });
  }
});

test.describe('kayıt formu, kaydetme her arızada', () => {
  test.setTimeout(120_000);

  test('arıza mesajla görünür, yazılan hiçbir şey kaybolmaz, arıza bitince aynı form kaydeder; sınır dışı fiyat gönderilmeden reddedilir', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const liste = await urunlereGit(page);
    const form = await yeniKayit(page, liste, 'Tek kayıt ekle');
    const ad = `Arızada kalan ${Date.now().toString(36)}`;
    await form.getByLabel('Ad *').fill(ad);
    await form.getByLabel('Kategori *').click();
    await secenekSec(page, 'Salatalar');
    const fiyat = form.getByLabel('Fiyat');
    // The bound the server keeps, checked before anything goes out.
    const gonderilen: string[] = [];
    page.on('request', (i) => {
      if (i.method() === 'POST' && /\/api\/Urunler$/.test(i.url())) gonderilen.push(i.url());
    });
    await fiyat.fill('10000000');
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form.getByText('Fiyat en çok 9.999.999,99 olabilir.')).toBeVisible();
    expect(gonderilen).toHaveLength(0);
    await fiyat.fill('48,5');

    const kaydetYolu = /\/api\/Urunler$/;
    for (const ariza of ARIZALAR) {
      await test.step(ariza.ad, async () => {
        await page.route(kaydetYolu, (rota) => (rota.request().method() === 'POST' ? ariza.uygula(rota) : rota.fallback()));
        await form.getByRole('button', { name: 'KAYDET' }).click();
        await expect(form.getByRole('alert').first()).toBeVisible();
        await expect(form).toBeVisible();
        await expect(form.getByLabel('Ad *')).toHaveValue(ad);
        await expect(fiyat).toHaveValue('48,5');
        await bosSayfaYok(page);
        await page.unroute(kaydetYolu);
      });
    }
    await form.getByRole('button', { name: 'KAYDET' }).click();
    await expect(form).toBeHidden();
    await listedeAra(liste, ad);
    await expect(liste.getByTestId('tanim-satiri')).toHaveCount(1);
  });
});

test.describe('toplu ekleme, sınır dışı tutar', () => {
  test('sunucunun sınırını aşan fiyatlı satır gönderilmeden kırmızı kalır, düzeltilince kaydedilir', async ({ page, uygulama }) => {
    await oturumAc(page, uygulama.nuvek, uygulama.port);
    const liste = await urunlereGit(page);
    const izgara = await yeniKayit(page, liste, 'Toplu ekle');
    const ad = `Sınırda ${Date.now().toString(36)}`;
    const gonderilen: string[] = [];
    page.on('request', (i) => {
      if (i.method() === 'POST' && /\/api\/Urunler\/toplu/i.test(i.url())) gonderilen.push(i.url());
    });
    await izgara.getByLabel('1. satır Ad').fill(ad);
    await izgara.getByLabel('1. satır Fiyat').fill('12345678');
    await izgara.getByRole('button', { name: '1. satır Kategori' }).click();
    await secenekSec(page, 'Salatalar');
    const kaydet = izgara.locator('ion-button', { hasText: /SATIRI KAYDET$/ });
    await kaydet.click();
    await expect(izgara.getByText('Fiyat en çok 9.999.999,99 olabilir.').first()).toBeVisible();
    await expect(izgara.getByRole('alert').first()).toHaveText('1 satır kaydedilemedi. Kırmızı satırları düzeltip yeniden kaydedin.');
    expect(gonderilen).toHaveLength(0);
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue(ad);
    await izgara.getByLabel('1. satır Fiyat').fill('99,5');
    await kaydet.click();
    await expect(izgara).toBeHidden();
    await listedeAra(liste, ad);
    await expect(liste.getByTestId('tanim-satiri')).toHaveCount(1);
  });
});

test.describe('asılı kalan istek', () => {
  test.setTimeout(150_000);

  for (const ekranTanimi of EKRANLAR.filter((e) => e.ad.startsWith('analiz'))) {
    test(`${ekranTanimi.ad}: 40 sn sonra "İşletme sunucusuna ulaşılamıyor"; otomatik yenileme bekleyeni kesmez`, async ({ page, uygulama }) => {
      await oturumAc(page, uygulama.nuvek, uygulama.port);
      let ekran = await ekranTanimi.ac(page);
      await expect(ekranTanimi.icerik(ekran)).toBeVisible();
      // Answered never: only the app's own timeout ends the wait.
      const asili: Route[] = [];
      await page.route(ekranTanimi.yol, (rota) => void asili.push(rota));
      ekran = await ekranTanimi.yenidenYukle(page, ekran);
      await expect(ekran.getByRole('status', { name: 'Yükleniyor' }).first()).toBeVisible();
      await expect(ekran.getByText('İşletme sunucusuna ulaşılamıyor', { exact: true })).toBeVisible({ timeout: 55_000 });
      // The 30 s refresh came and went meanwhile without starting a second wait.
      expect(asili.length).toBe(1);
      await bosSayfaYok(page);
      await page.unroute(ekranTanimi.yol);
      await ekran.getByRole('button', { name: YENIDEN }).click();
      await expect(ekranTanimi.icerik(ekran)).toBeVisible();
    });
  }
});

/** The same user logging in on another device and opening its session there: a takeover. */
async function baskaCihazdanGiris(sunucu: string, kullaniciAdi: string): Promise<void> {
  const taban = `${sunucu}/korvela`;
  const cihaz = `e2e-devralan-${randomUUID()}`;
  const basliklar = { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz };
  const giris = await fetch(`${taban}/api/Auth/Login`, { method: 'POST', headers: basliklar, body: JSON.stringify({ usernameOrEmail: kullaniciAdi, password: SIFRE }) });
  expect(giris.status).toBe(200);
  const { token } = (await giris.json()) as { token: { accessToken: string } };
  const baslat = await fetch(`${taban}/api/Oturumlar/baslat`, {
    method: 'POST',
    headers: { ...basliklar, Authorization: `Bearer ${token.accessToken}` },
    body: JSON.stringify({ cihazKimligi: cihaz, uygulama: 'NuvekMobil' }),
  });
  expect(baslat.status).toBe(200);
}

interface DevralmaDurumu {
  ad: string;
  /** Brings the screen (and what is open over it) up. */
  hazirla: (sayfa: Page) => Promise<void>;
  /** After the next login: what was typed before the takeover is there again. */
  yazilanDoner?: (sayfa: Page) => Promise<void>;
}

const DEVRALMALAR: DevralmaDurumu[] = [
  { ad: 'kokpit', hazirla: async (sayfa) => void (await expect(kokpit(sayfa).getByTestId('donem-degeri').first()).toHaveText(/₺/)) },
  { ad: 'teslimatlar', hazirla: async (sayfa) => {
    await bolumDugmesi(sayfa, 'Teslimat').click();
    await expect(sayfa.getByTestId('teslimat-ekrani')).toBeVisible();
  } },
  { ad: 'bildirimler', hazirla: async (sayfa) => {
    await sayfa.getByRole('button', { name: 'Bildirimler' }).click();
    await expect(sayfa.getByTestId('bildirimler-sayfasi')).toBeVisible();
  } },
  { ad: 'analiz detayı', hazirla: async (sayfa) => void (await analizDetayiAc(sayfa)) },
  { ad: 'günlük sekmesi', hazirla: async (sayfa) => void (await EKRANLAR[2].ac(sayfa)) },
  { ad: 'ürün sekmesi', hazirla: async (sayfa) => {
    await raporSekmesiAc(sayfa, 'ÜRÜN');
    await expect(sayfa.getByTestId('urun-sekmesi')).toBeVisible();
  } },
  { ad: 'kayıt listesi', hazirla: async (sayfa) => void (await urunlereGit(sayfa)) },
  { ad: 'yeni kayıt formu, kategori seçimi açık', hazirla: async (sayfa) => {
    const form = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Tek kayıt ekle');
    await form.getByLabel('Ad *').fill('Devralmada kalan');
    await form.getByLabel('Kategori *').click();
    await expect(sayfa.locator('ion-alert')).toBeVisible();
  }, yazilanDoner: async (sayfa) => {
    const form = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Tek kayıt ekle');
    await expect(form.getByLabel('Ad *')).toHaveValue('Devralmada kalan');
  } },
  { ad: 'toplu ekleme', hazirla: async (sayfa) => {
    const izgara = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Toplu ekle');
    await izgara.getByLabel('1. satır Ad').fill('Devralmada kalan satır');
  }, yazilanDoner: async (sayfa) => {
    const izgara = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Toplu ekle');
    await expect(izgara.getByLabel('1. satır Ad')).toHaveValue('Devralmada kalan satır');
  } },
  { ad: 'toplu düzenleme', hazirla: async (sayfa) => {
    const liste = await urunlereGit(sayfa);
    await listedeAra(liste, 'Ayran');
    await liste.getByRole('checkbox', { name: 'Tümünü seç' }).check();
    await sayfa.getByRole('button', { name: 'Toplu düzenle' }).click();
    await expect(sayfa.getByTestId('tanim-toplu-duzenle-ekrani')).toBeVisible();
  } },
  { ad: 'profil', hazirla: async (sayfa) => void (await profilAc(sayfa)) },
  { ad: 'ayarlar', hazirla: async (sayfa) => {
    await sayfa.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
    await expect(sayfa.getByTestId('ayarlar-sayfasi')).toBeVisible();
  } },
];

test.describe('her ekranda başka cihazdan giriş', () => {
  test.setTimeout(90_000);

  for (const durum of DEVRALMALAR) {
    test(`${durum.ad}: giriş ekranı devralma mesajıyla gelir, sayfa hiç boş kalmaz${durum.yazilanDoner ? '; yazılan sonraki girişte döner' : ''}`, async ({ page, uygulama }) => {
      const kullanici = await oturumAc(page, uygulama.nuvek, uygulama.port);
      await durum.hazirla(page);
      await baskaCihazdanGiris(uygulama.sunucu, kullanici);
      const giris = page.getByTestId('giris-ekrani');
      await expect(giris).toBeVisible({ timeout: 15_000 });
      await expect(giris.getByText('Hesabınızla başka bir cihazdan giriş yapıldı.')).toBeVisible();
      await expect(page.locator('ion-alert, ion-action-sheet, ion-modal:not(.overlay-hidden)')).toHaveCount(0);
      await bosSayfaYok(page);
      if (!durum.yazilanDoner) return;
      await girisYap(page, kullanici);
      await expect(page.getByTestId('ana-kabuk')).toBeVisible();
      await durum.yazilanDoner(page);
    });
  }
});
