import { randomUUID } from 'node:crypto';
import type { Locator, Page, Route } from '@playwright/test';
import { bolumDugmesi } from './kabukYardimci';
import { kokpit } from './kokpitYardimci';
import { girisYap, oturumAc, SIFRE } from './oturumAc';
import { raporSekmesiAc } from './raporYardimci';
import { listeyiAc, tanimlaraGit } from './tanimListeYardimci';
import { listedeAra, secenekSec, urunlereGit, yeniKayit } from './tanimFormYardimci';
import { test, expect, gorunenSayfa } from './yardimci';

// Every data screen against every fault of its own request, and every screen (those that
// show only what they were handed, too) against a takeover. The faults are made in this
// page's network only, so the stand-in stays healthy for the journeys beside these; a
// takeover is a real login of the journey's own user on another device.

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

/** A screen's own load, for the screens that load something of their own. */
interface Yuklemesi {
  /** The screen's own request. */
  yol: RegExp;
  /** Makes the open screen load again the way a user would. */
  yenidenYukle: (sayfa: Page, ekran: Locator) => Promise<Locator>;
  /** What shows once the screen's data came. */
  icerik: (ekran: Locator) => Locator;
  /** What the failure shows; the error block or the unreachable panel with a retry unless told. */
  hataDurumu?: (ekran: Locator) => Locator;
  /** A 404 of a report or a list means "nothing there": the empty state may answer it. */
  bulunamayanBos?: boolean;
  /** How this screen shows "nothing there", where it has no words for it. */
  bosDurum?: (ekran: Locator) => Locator;
  /** What must stay while the failure shows. */
  hataSirasinda?: (ekran: Locator) => Promise<void>;
  /** A field typed into while the failure shows: it must hold through the recovery. */
  yazilacakAlan?: (ekran: Locator) => Locator;
  /** Why another request to the same address may go out while one hangs. */
  baskaIstekNedeni?: string;
}

interface Ekran {
  ad: string;
  /** Opens the screen from the shell (or the page below it) and waits for its content. */
  ac: (sayfa: Page) => Promise<Locator>;
  yukleme?: Yuklemesi;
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

async function gunlukAc(sayfa: Page): Promise<Locator> {
  await raporSekmesiAc(sayfa, 'GÜNLÜK');
  const gunluk = sayfa.getByTestId('gunluk-sekmesi');
  await expect(gunluk.getByTestId('tahsilat-dagilimi')).toBeVisible();
  return gunluk;
}

async function ayarlarAc(sayfa: Page): Promise<Locator> {
  await sayfa.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
  const ayarlar = sayfa.getByTestId('ayarlar-sayfasi');
  await expect(ayarlar.getByRole('button', { name: /Profilim/ })).toBeVisible();
  return ayarlar;
}

async function profilAc(sayfa: Page): Promise<Locator> {
  const ayarlar = sayfa.getByTestId('ayarlar-sayfasi');
  if (!(await ayarlar.isVisible())) await ayarlarAc(sayfa);
  await ayarlar.getByRole('button', { name: /Profilim/ }).click();
  const profil = sayfa.getByTestId('profil-sayfasi');
  await expect(profil).toBeVisible();
  return profil;
}

async function bildirimlerAc(sayfa: Page): Promise<Locator> {
  await sayfa.getByTestId('ana-kabuk').getByRole('button', { name: 'Bildirimler' }).click();
  const liste = sayfa.getByTestId('bildirimler-sayfasi');
  await expect(liste).toBeVisible();
  return liste;
}

async function tercihlerAc(sayfa: Page): Promise<Locator> {
  const liste = sayfa.getByTestId('bildirimler-sayfasi');
  if (!(await liste.isVisible())) await bildirimlerAc(sayfa);
  await liste.getByRole('button', { name: 'Bildirim ayarları' }).click();
  const tercihler = sayfa.getByTestId('bildirim-tercihleri-sayfasi');
  await expect(tercihler).toBeVisible();
  return tercihler;
}

async function yaziciListesi(sayfa: Page): Promise<Locator> {
  if (!(await sayfa.getByTestId('tanim-ekrani').isVisible())) await tanimlaraGit(sayfa);
  return listeyiAc(sayfa, 'Yazıcılar');
}

/** Back to the definitions home and into the list again, without waiting for its load. */
async function yaziciListesiniYenidenAc(sayfa: Page, liste: Locator): Promise<Locator> {
  await liste.getByRole('button', { name: 'Geri' }).first().click();
  await expect(liste).toBeHidden();
  await sayfa.getByTestId('tanim-ekrani').getByRole('button', { name: /^Yazıcılar/ }).click();
  await expect(liste.getByTestId('liste-basligi')).toContainText('Yazıcılar');
  return liste;
}

const URUN_LISTESI = '[data-testid="tanim-liste-ekrani"][data-uc-nokta="/api/Urunler"]:not(.ion-page-hidden)';

/** The product list, from the page on top when it is there already. */
async function urunListesi(sayfa: Page): Promise<Locator> {
  const liste = sayfa.locator(URUN_LISTESI);
  if (await liste.isVisible()) return liste;
  return urunlereGit(sayfa);
}

/** The edit form of a seeded product, through its detail sheet. */
async function duzenlemeFormuAc(sayfa: Page): Promise<Locator> {
  const liste = await urunListesi(sayfa);
  await listedeAra(liste, 'Ayran');
  await liste.getByTestId('tanim-satiri').first().click();
  await sayfa.getByTestId('tanim-detayi').getByRole('button', { name: 'DÜZENLE' }).click();
  const form = sayfa.getByTestId('tanim-form-ekrani');
  await expect(form.getByText('Ürünler · düzenle')).toBeVisible();
  return form;
}

async function topluEklemeAc(sayfa: Page): Promise<Locator> {
  return yeniKayit(sayfa, await urunListesi(sayfa), 'Toplu ekle');
}

async function topluDuzenlemeAc(sayfa: Page): Promise<Locator> {
  const liste = await urunListesi(sayfa);
  await listedeAra(liste, 'Ayran');
  const hepsi = liste.getByRole('checkbox', { name: 'Tümünü seç' });
  if (!(await hepsi.isChecked())) await hepsi.check();
  await liste.getByRole('button', { name: 'Toplu düzenle' }).click();
  const izgara = sayfa.getByTestId('tanim-toplu-duzenle-ekrani');
  await expect(izgara).toBeVisible();
  return izgara;
}

async function fisDetayiAc(sayfa: Page): Promise<Locator> {
  const gunluk = await gunlukAc(sayfa);
  await gunluk.getByTestId('fis-satiri').first().click();
  const detay = gorunenSayfa(sayfa).and(sayfa.getByTestId('fis-detay'));
  await expect(detay.getByTestId('fis-kalemi').first()).toBeVisible();
  return detay;
}

/** A drop-down of the definition screens that can be opened: its choices came. */
const acilabilirSecim = (ekran: Locator, etiket: string) => ekran.locator(`button[aria-haspopup="dialog"]:enabled`).filter({ hasText: etiket }).first();

const KATEGORILER = /\/api\/UrunKategorileri(\?|$)/;

const EKRANLAR: Ekran[] = [
  {
    ad: 'kokpit',
    ac: async (sayfa) => {
      await expect(kokpit(sayfa).getByTestId('donem-degeri').first()).toHaveText(/₺/);
      return kokpit(sayfa);
    },
    yukleme: {
      yol: /\/api\/Raporlar\/kokpit\?/,
      // Another module drops the figures on screen and loads its own.
      yenidenYukle: async (_sayfa, ekran) => {
        await ekran.getByRole('radiogroup', { name: 'Modül' }).getByRole('radio', { checked: false }).first().click();
        return ekran;
      },
      icerik: (e) => e.getByTestId('donem-degeri').first(),
      // A module without a dashboard shows that it has none.
      bulunamayanBos: true,
      baskaIstekNedeni: 'live events from the journeys beside it queue a refresh, which starts as soon as the hanging one ends',
    },
  },
  {
    ad: 'teslimatlar',
    ac: async (sayfa) => {
      await bolumDugmesi(sayfa, 'Teslimat').click();
      const ekran = sayfa.getByTestId('teslimat-ekrani');
      await expect(ekran.getByTestId('teslimat-karti').first()).toBeVisible();
      return ekran;
    },
    yukleme: {
      yol: /\/api\/Teslimatlar(\?|$)/,
      // Each entry into the section loads afresh.
      yenidenYukle: async (sayfa, ekran) => {
        await bolumDugmesi(sayfa, 'Kokpit').click();
        await bolumDugmesi(sayfa, 'Teslimat').click();
        return ekran;
      },
      icerik: (e) => e.getByTestId('teslimat-karti').first(),
      bulunamayanBos: true,
    },
  },
  {
    ad: 'bildirimler',
    ac: bildirimlerAc,
    yukleme: {
      yol: /\/api\/Bildirimler(\?|$)/,
      yenidenYukle: geriVeAc(bildirimlerAc),
      // A new login may have none: the list's empty state is its content then.
      icerik: (e) => e.getByTestId('bildirim-karti').or(e.getByText('Bildirim yok.')).first(),
      bulunamayanBos: true,
      baskaIstekNedeni: "the shell's unread count reads the same list",
    },
  },
  {
    ad: 'bildirim ayarları',
    ac: tercihlerAc,
    yukleme: {
      yol: /\/api\/Bildirimler\/tercihler$/,
      yenidenYukle: geriVeAc(tercihlerAc),
      icerik: (e) => e.locator('ion-toggle').first(),
      // This page says what went wrong in a line of text; leaving and coming back is its retry.
      hataDurumu: (e) => e.getByText(/^Ayarlar yüklenemedi: \S/),
      bulunamayanBos: true,
    },
  },
  {
    ad: 'analiz sekmesi',
    ac: async (sayfa) => {
      const analiz = await analizAc(sayfa);
      await expect(analiz.getByTestId('analiz-satiri').first()).toBeVisible();
      return analiz;
    },
    yukleme: { yol: /\/api\/Raporlar\/analiz\?/, yenidenYukle: kirilimDegistir, icerik: (e) => e.getByTestId('analiz-satiri').first(), bulunamayanBos: true },
  },
  {
    ad: 'analiz detayı',
    ac: analizDetayiAc,
    yukleme: {
      yol: /\/api\/Raporlar\/analiz\?/,
      yenidenYukle: async (_sayfa, ekran) => {
        await ekran.getByTestId('alt-kirilimlar').getByRole('button').first().click();
        return ekran;
      },
      icerik: (e) => e.getByTestId('alt-satir').first(),
      bulunamayanBos: true,
    },
  },
  {
    ad: 'günlük sekmesi',
    ac: gunlukAc,
    yukleme: {
      yol: /\/api\/Raporlar\/gunluk-satislar\?/,
      yenidenYukle: async (_sayfa, ekran) => {
        await ekran.getByRole('button', { name: 'Önceki gün' }).click();
        return ekran;
      },
      icerik: (e) => e.getByTestId('tahsilat-dagilimi'),
      bulunamayanBos: true,
      // The previous day's figures stay behind a failure: its export and its cancellations filter with them.
      hataSirasinda: async (e) => {
        await expect(e.getByRole('button', { name: 'Dışa aktar' })).toBeEnabled();
      },
    },
  },
  {
    ad: 'ürün sekmesi',
    ac: async (sayfa) => {
      await raporSekmesiAc(sayfa, 'ÜRÜN');
      const urun = sayfa.getByTestId('urun-sekmesi');
      await expect(urun.getByTestId('urun-satiri').first()).toBeVisible();
      return urun;
    },
    yukleme: {
      yol: /\/api\/Raporlar\/urun-satislari\?/,
      yenidenYukle: async (_sayfa, ekran) => {
        const yedi = ekran.getByRole('group', { name: 'Tarih aralığı' }).getByRole('button', { name: '7 GÜN' });
        const otuz = ekran.getByRole('group', { name: 'Tarih aralığı' }).getByRole('button', { name: '30 GÜN' });
        await ((await yedi.getAttribute('aria-pressed')) === 'true' ? otuz : yedi).click();
        return ekran;
      },
      icerik: (e) => e.getByTestId('urun-satiri').first(),
      bulunamayanBos: true,
    },
  },
  { ad: 'fiş detayı', ac: fisDetayiAc },
  { ad: 'tanım ana sayfası', ac: tanimlaraGit },
  {
    ad: 'kayıt listesi',
    ac: yaziciListesi,
    yukleme: {
      yol: /\/api\/Yazicilar(\?|$)/,
      yenidenYukle: yaziciListesiniYenidenAc,
      icerik: (e) => e.getByTestId('tanim-satiri').first(),
      bulunamayanBos: true,
    },
  },
  {
    ad: 'kayıt formu',
    ac: async (sayfa) => {
      const form = await duzenlemeFormuAc(sayfa);
      await expect(acilabilirSecim(form, 'Kategori')).toBeVisible();
      return form;
    },
    yukleme: {
      yol: KATEGORILER,
      yenidenYukle: geriVeAc(duzenlemeFormuAc),
      icerik: (e) => acilabilirSecim(e, 'Kategori'),
      bulunamayanBos: true,
      yazilacakAlan: (e) => e.getByLabel('Ad *'),
    },
  },
  {
    ad: 'toplu ekleme',
    ac: async (sayfa) => {
      const izgara = await topluEklemeAc(sayfa);
      await expect(acilabilirSecim(izgara, 'Seçin').or(izgara.locator('button[aria-label^="1. satır Kategori"]:enabled'))).toBeVisible();
      return izgara;
    },
    yukleme: {
      yol: KATEGORILER,
      yenidenYukle: geriVeAc(topluEklemeAc),
      icerik: (e) => e.locator('button[aria-label^="1. satır Kategori"]:enabled'),
      bulunamayanBos: true,
      bosDurum: (e) => e.locator('button[aria-label^="1. satır Kategori"]:disabled'),
      yazilacakAlan: (e) => e.getByLabel('1. satır Ad'),
    },
  },
  {
    ad: 'toplu düzenleme',
    ac: async (sayfa) => {
      const izgara = await topluDuzenlemeAc(sayfa);
      await expect(izgara.locator('button[aria-label*=" Kategori:"]:enabled').first()).toBeVisible();
      return izgara;
    },
    yukleme: {
      yol: KATEGORILER,
      yenidenYukle: geriVeAc(topluDuzenlemeAc),
      icerik: (e) => e.locator('button[aria-label*=" Kategori:"]:enabled').first(),
      bulunamayanBos: true,
      bosDurum: (e) => e.locator('button[aria-label*=" Kategori:"]:disabled').first(),
    },
  },
  {
    ad: 'profil',
    ac: profilAc,
    yukleme: { yol: /\/api\/Profil$/, yenidenYukle: geriVeAc(profilAc), icerik: (e) => e.getByTestId('profil-ozeti') },
  },
  { ad: 'ayarlar', ac: ayarlarAc },
];

const YUKLEYENLER = EKRANLAR.flatMap((e) => (e.yukleme ? [{ ad: e.ad, ac: e.ac, ...e.yukleme }] : []));

/** Nothing on the page went blank, and the root error block never had to stand in. */
async function bosSayfaYok(sayfa: Page): Promise<void> {
  await expect(sayfa.locator('#kok')).not.toBeEmpty();
  expect(await sayfa.evaluate((m) => window.__gorulenMetinler.some((t) => t.includes(m)), BEKLENMEYEN)).toBe(false);
  expect((await sayfa.locator('body').innerText()).trim()).not.toBe('');
  await expect(gorunenSayfa(sayfa)).not.toHaveText(/^\s*$/);
}

/** The error block or the unreachable panel, with its retry. */
const uyariBlogu = (sayfa: Page, ekran: Locator) => ekran.getByRole('alert').filter({ has: sayfa.getByRole('button', { name: YENIDEN }) });

/**
 * Once the fault is over: the retry where the failure offers one, else the user's way of
 * loading again; resolves when the content is back. A screen whose own refresh (timer, live
 * event) recovered it first needs no tap.
 */
async function duzelt(sayfa: Page, ekran: Locator, tanim: Yuklemesi): Promise<Locator> {
  const uyari = uyariBlogu(sayfa, ekran);
  if (!(await uyari.count())) {
    const yeni = await tanim.yenidenYukle(sayfa, ekran);
    await expect(tanim.icerik(yeni)).toBeVisible();
    return yeni;
  }
  await expect(async () => {
    if (await tanim.icerik(ekran).isVisible()) return;
    await uyari.getByRole('button', { name: YENIDEN }).click({ timeout: 1_000 });
  }).toPass();
  await expect(tanim.icerik(ekran)).toBeVisible();
  return ekran;
}

test.describe('her ekran her arızada', () => {
  test.setTimeout(120_000);

  for (const ekranTanimi of YUKLEYENLER) {
    test(`${ekranTanimi.ad}: her arızada boş sayfa yok, evin kalıbına uygun durum, arıza bitince düzelir, yazılan kalır`, async ({ page, uygulama }) => {
      await oturumAc(page, uygulama.nuvek, uygulama.port);
      let ekran = await ekranTanimi.ac(page);
      await expect(ekranTanimi.icerik(ekran)).toBeVisible();
      for (const ariza of ARIZALAR) {
        await test.step(ariza.ad, async () => {
          await page.route(ekranTanimi.yol, ariza.uygula);
          ekran = await ekranTanimi.yenidenYukle(page, ekran);
          await expect(ekran.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
          await bosSayfaYok(page);
          const uyari = uyariBlogu(page, ekran);
          // Only "not found" of a report or a list may read as nothing there; every other fault says so.
          const bos = ekranTanimi.bosDurum?.(ekran) ?? ekran.getByText(/bulunamadı|veri yok|alınamadı|Kayıt yok|satışı yok|Bildirim yok|bildirim türü yok/);
          const hata = ekranTanimi.hataDurumu?.(ekran) ?? uyari;
          const bosOlabilir = ariza.ad === '404' && ekranTanimi.bulunamayanBos === true;
          await expect((bosOlabilir ? hata.or(bos) : hata).first()).toBeVisible();
          // Nothing of the last answer stands beside the failure (where "nothing there" answered, that is the content).
          if (!(bosOlabilir && (await bos.first().isVisible()))) await expect(ekranTanimi.icerik(ekran)).toHaveCount(0);
          if (ariza.ad !== '404') await ekranTanimi.hataSirasinda?.(ekran);
          // Typed while the retry waits in place; a screen left and opened again starts afresh.
          const alan = (await uyari.count()) ? ekranTanimi.yazilacakAlan?.(ekran) : undefined;
          const onceki = await alan?.inputValue();
          const yazilan = `${ariza.ad} sırasında`;
          await alan?.fill(yazilan);
          await page.unroute(ekranTanimi.yol);
          ekran = await duzelt(page, ekran, ekranTanimi);
          await bosSayfaYok(page);
          if (!alan) return;
          await expect(alan).toHaveValue(yazilan);
          // Back as it was, so that leaving asks nothing.
          await alan.fill(onceki ?? '');
        });
      }
    });
  }
});

test.describe('asılı kalan istek', () => {
  test.setTimeout(150_000);

  // Each waits out the app's own 40 s timeout, so each screen is a test of its own and they run side by side.
  for (const ekranTanimi of YUKLEYENLER) {
    test(`${ekranTanimi.ad}: 40 sn sonra "İşletme sunucusuna ulaşılamıyor"; otomatik yenileme bekleyeni kesmez, yeniden deneme düzeltir`, async ({ page, uygulama }) => {
      await oturumAc(page, uygulama.nuvek, uygulama.port);
      let ekran = await ekranTanimi.ac(page);
      await expect(ekranTanimi.icerik(ekran)).toBeVisible();
      // Answered never: only the app's own timeout ends the wait.
      const asili: Route[] = [];
      await page.route(ekranTanimi.yol, (rota) => void asili.push(rota));
      ekran = await ekranTanimi.yenidenYukle(page, ekran);
      await expect.poll(() => asili.length).toBeGreaterThan(0);
      await bosSayfaYok(page);
      const ulasilamiyor = ekran.getByText(/İşletme sunucusuna ulaşılamıyor/).first();
      await expect(ulasilamiyor).toBeVisible({ timeout: 55_000 });
      await expect(ekranTanimi.hataDurumu?.(ekran) ?? uyariBlogu(page, ekran)).toBeVisible();
      // The 30 s refresh came and went meanwhile: had it dropped the wait, the failure would show only at 70 s.
      if (!ekranTanimi.baskaIstekNedeni) expect(asili.length).toBe(1);
      await bosSayfaYok(page);
      await page.unroute(ekranTanimi.yol);
      ekran = await duzelt(page, ekran, ekranTanimi);
      await expect(ulasilamiyor).toHaveCount(0);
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

interface UstundekiDurum {
  ad: string;
  /** Brings the screen up with what is typed and open over it. */
  hazirla: (sayfa: Page) => Promise<void>;
  /** After the next login: what was typed before the takeover is there again. */
  yazilanDoner: (sayfa: Page) => Promise<void>;
}

const DEVRALMADA_KALAN = 'Devralmada kalan';

async function yeniFormdaYazili(sayfa: Page): Promise<Locator> {
  const form = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Tek kayıt ekle');
  await form.getByLabel('Ad *').fill(DEVRALMADA_KALAN);
  return form;
}

const yeniFormdaDoner = async (sayfa: Page) => {
  const form = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Tek kayıt ekle');
  await expect(form.getByLabel('Ad *')).toHaveValue(DEVRALMADA_KALAN);
};

/** A takeover while something typed waits or an overlay stands over the screen. */
const USTUNDEKILER: UstundekiDurum[] = [
  {
    ad: 'yeni kayıt formu, kategori seçimi açık',
    hazirla: async (sayfa) => {
      const form = await yeniFormdaYazili(sayfa);
      await form.getByLabel('Kategori *').click();
      await expect(sayfa.locator('ion-alert')).toBeVisible();
    },
    yazilanDoner: yeniFormdaDoner,
  },
  {
    ad: 'yeni kayıt formu, fotoğraf seçenekleri açık',
    hazirla: async (sayfa) => {
      const form = await yeniFormdaYazili(sayfa);
      await form.getByRole('button', { name: 'Ürün fotoğrafı seçenekleri' }).click();
      await expect(sayfa.locator('ion-action-sheet').getByRole('button', { name: 'Galeri' })).toBeVisible();
    },
    yazilanDoner: yeniFormdaDoner,
  },
  {
    ad: 'yeni kayıt formu, silme sorusu açık',
    hazirla: async (sayfa) => {
      const form = await yeniFormdaYazili(sayfa);
      await form.getByRole('button', { name: 'Geri' }).first().click();
      await expect(sayfa.locator('ion-alert').getByText('Kaydedilmemiş değişiklikler silinsin mi?')).toBeVisible();
    },
    yazilanDoner: yeniFormdaDoner,
  },
  {
    ad: 'toplu ekleme, yazılı satır',
    hazirla: async (sayfa) => {
      const izgara = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Toplu ekle');
      await izgara.getByLabel('1. satır Ad').fill(DEVRALMADA_KALAN);
    },
    yazilanDoner: async (sayfa) => {
      const izgara = await yeniKayit(sayfa, await urunlereGit(sayfa), 'Toplu ekle');
      await expect(izgara.getByLabel('1. satır Ad')).toHaveValue(DEVRALMADA_KALAN);
    },
  },
];

const DEVRALMALAR: (Pick<UstundekiDurum, 'ad' | 'hazirla'> & Partial<UstundekiDurum>)[] = [
  ...EKRANLAR.map((e) => ({ ad: e.ad, hazirla: async (sayfa: Page) => void (await e.ac(sayfa)) })),
  ...USTUNDEKILER,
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
