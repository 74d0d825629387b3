import { randomUUID } from 'node:crypto';
import { test, expect, alan, gorunenSayfa, saatiKur } from './yardimci';
import { SIFRE, eslestir, gelistir, girisYap, yeniKullanici } from './oturumAc';
import { EKRAN_KLASORU, ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';
import type { Browser } from '@playwright/test';

// Every journey logs in as its own user: a login on one device closes the same user's session on another.

/** The same user logs in on another device, which closes this device's session on the server. */
async function baskaCihazdanGiris(sunucu: string, kullaniciAdi: string, uygulama = 'NuvekMobil'): Promise<void> {
  const taban = `${sunucu}/korvela`;
  const cihaz = `e2e-baska-${randomUUID()}`;
  const basliklar = { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz };
  const giris = await fetch(`${taban}/api/Auth/Login`, {
    method: 'POST',
    headers: basliklar,
    body: JSON.stringify({ usernameOrEmail: kullaniciAdi, password: SIFRE }),
  });
  expect(giris.status).toBe(200);
  const { token } = (await giris.json()) as { token: { accessToken: string } };
  const baslat = await fetch(`${taban}/api/Oturumlar/baslat`, {
    method: 'POST',
    headers: { ...basliklar, Authorization: `Bearer ${token.accessToken}` },
    body: JSON.stringify({ cihazKimligi: cihaz, uygulama }),
  });
  expect(baslat.status).toBe(200);
}

test.describe('giriş ekranı', () => {
  test('hatalı şifre uyarır; "Beni hatırla" ile giriş hatırlanır, kart tek dokunuşla doldurur ve kaldırılabilir', async ({ page, uygulama }) => {
    const mehmet = await yeniKullanici(uygulama.sunucu, 'mehmet');
    const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, mehmet, 'yanlis-sifre');
    await expect(giris.getByRole('alert').filter({ hasText: 'Kullanıcı adı veya şifre hatalı.' })).toBeVisible();
    await expect(giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true })).toBeEnabled();

    await alan(giris, 'Şifre').fill(SIFRE);
    await giris.getByText('Beni hatırla').click();
    await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();

    // The session ends (here: the account was opened on another device) and the app starts again.
    await baskaCihazdanGiris(uygulama.sunucu, mehmet);
    await page.reload();
    await expect(giris).toBeVisible();
    const kart = giris.getByTestId('hatirlanan-karti');
    await expect(giris.getByText('Bu cihazda kayıtlı kullanıcılar')).toBeVisible();
    await expect(kart).toHaveCount(1);
    await expect(kart).toContainText('MD');
    await expect(kart).toContainText('Mehmet Demir');
    await expect(kart).toContainText(mehmet);
    await expect(alan(giris, 'Kullanıcı adı')).toHaveValue('');

    await kart.getByRole('button', { name: /Mehmet Demir/ }).click();
    await expect(alan(giris, 'Kullanıcı adı')).toHaveValue(mehmet);
    await expect(alan(giris, 'Şifre')).toHaveValue(SIFRE);
    await expect(alan(giris, 'Şifre')).toHaveAttribute('type', 'password');
    await expect(giris.getByRole('checkbox', { name: 'Beni hatırla' })).toBeChecked();
    await expect(kart.getByRole('button', { name: /Mehmet Demir/ })).toHaveAttribute('aria-pressed', 'true');

    await kart.getByRole('button', { name: 'Bu cihazdan kaldır' }).click();
    await expect(kart).toHaveCount(0);
    await page.reload();
    await expect(giris.getByText('Oturum Açın')).toBeVisible();
    // Give the remembered-user check time to answer: the forgotten user must not come back.
    await expect(giris.getByText('Sunucuya bağlı')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(giris.getByTestId('hatirlanan-karti')).toHaveCount(0);
  });

  test('"Çıkış yap" sonrası hatırlanan kullanıcının kartı baş harfleriyle görünür ve tek dokunuşla giriş yapılır', async ({ page, uygulama }) => {
    const mehmet = await yeniKullanici(uygulama.sunucu, 'mehmet');
    const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, mehmet, SIFRE, true);
    await page.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByTestId('ayarlar-sayfasi').getByRole('button', { name: 'Çıkış yap' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'DEVAM' }).click();

    await expect(giris).toBeVisible();
    const kart = giris.getByTestId('hatirlanan-karti');
    await expect(kart).toHaveCount(1);
    await expect(kart.locator('.bas-harf-avatari')).toHaveText('MD');
    await expect(kart).toContainText('Mehmet Demir');
    await kart.getByRole('button', { name: /Mehmet Demir/ }).click();
    await expect(alan(giris, 'Kullanıcı adı')).toHaveValue(mehmet);
    await expect(alan(giris, 'Şifre')).toHaveValue(SIFRE);
    await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
  });

  test('"Beni hatırla" işaretsizken başarısız giriş bile kullanıcıyı bu cihazdan unutur', async ({ page, uygulama }) => {
    const kadikoy = await yeniKullanici(uygulama.sunucu, 'kadikoy');
    const giris = await eslestir(page, uygulama.tavok, uygulama.port);
    await girisYap(page, kadikoy, SIFRE, true);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    await baskaCihazdanGiris(uygulama.sunucu, kadikoy, 'TavokMobil');
    await page.reload();
    const kart = giris.getByTestId('hatirlanan-karti');
    await expect(kart).toContainText('Murat Öztürk');
    await expect(kart).toContainText('MÖ');

    // Typed in capitals with a stray space: the store forgets it all the same, and so does the list, at once.
    await girisYap(page, ` ${kadikoy.toUpperCase()} `, 'yanlis-sifre');
    await expect(giris.getByText('Kullanıcı adı veya şifre hatalı.')).toBeVisible();
    await expect(kart).toHaveCount(0, { timeout: 3000 });
    await page.reload();
    await expect(giris.getByText('Sunucuya bağlı')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(kart).toHaveCount(0);
  });

  test('kabuk giriş yanıtından hemen sonra gelir: bildirim izni sorusu ve cihaz jetonu beklenmez', async ({ page, uygulama }) => {
    // Timed inside the page: when the login's answer arrived, and when the shell was first in the document.
    await page.addInitScript(() => {
      const w = window as unknown as { __girisYaniti?: number; __kabuk?: number };
      const asil = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const yanit = await asil(...args);
        if (String(args[0] instanceof Request ? args[0].url : args[0]).endsWith('/api/Auth/Login')) w.__girisYaniti = performance.now();
        return yanit;
      };
      new MutationObserver(() => {
        if (w.__kabuk === undefined && document.querySelector('[data-testid="ana-kabuk"]')) w.__kabuk = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const kullanici = await yeniKullanici(uygulama.sunucu);
    await eslestir(page, uygulama.nuvek, uygulama.port);
    const jeton = page.waitForRequest((i) => i.url().endsWith('/api/Bildirimler/cihaz-jetonu'));
    await girisYap(page, kullanici);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    const sure = await page.evaluate(() => {
      const w = window as unknown as { __girisYaniti?: number; __kabuk?: number };
      return (w.__kabuk ?? Infinity) - (w.__girisYaniti ?? 0);
    });
    test.info().annotations.push({ type: 'giriş yanıtından kabuğa', description: `${Math.round(sure)} ms` });
    // The budget is 0.5 s; the margin is for a busy test machine, far below the seconds a wait for the permission cost.
    expect(sure).toBeLessThan(800);
    // The push token is still registered, after the shell showed.
    await jeton;
  });

  test('oturum açıkken sayfa yenilenince saklı oturum doğrulanır ve açık kalır', async ({ page, uygulama }) => {
    const kadikoy = await yeniKullanici(uygulama.sunucu, 'kadikoy');
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, kadikoy);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    await expect(page.getByTestId('giris-ekrani')).toHaveCount(0);
  });

  test('logoya 3 saniye içinde beş dokunuş bağlantı sayfasını açar; "Kaydet" yalnızca ekrandaki değerlerin başarılı testinden sonra açılır', async ({ page, uygulama }) => {
    const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
    const logo = giris.getByTestId('giris-logosu');
    for (let i = 0; i < 4; i++) await logo.click();
    await page.waitForTimeout(400);
    await expect(page.getByText('İşletme Bağlantısı')).toHaveCount(0);
    await logo.click();

    const sayfa = page.getByTestId('isletme-baglanti-sayfasi');
    await expect(sayfa.getByText('İşletme Bağlantısı')).toBeVisible();
    await expect(sayfa.getByText(`Şu anki bağlantı: localhost · port ${uygulama.port}`)).toBeVisible();
    await expect(alan(sayfa, 'Sunucu adresi')).toHaveValue('localhost');
    await expect(alan(sayfa, 'Port')).toHaveValue(uygulama.port);

    const kaydet = sayfa.getByRole('button', { name: 'Kaydet' });
    const testEt = sayfa.getByRole('button', { name: 'Bağlantıyı test et' });
    await expect(kaydet).toBeDisabled();
    await testEt.click();
    await expect(sayfa.getByText('Bağlantı doğrulandı.')).toBeVisible();
    await expect(kaydet).toBeEnabled();

    // One keystroke, even one that is taken back, needs a new test.
    await alan(sayfa, 'Port').press('End');
    await alan(sayfa, 'Port').press('1');
    await expect(kaydet).toBeDisabled();
    await expect(sayfa.getByText('Bağlantı doğrulandı.')).toHaveCount(0);
    await alan(sayfa, 'Port').press('Backspace');
    await expect(alan(sayfa, 'Port')).toHaveValue(uygulama.port);
    await expect(kaydet).toBeDisabled();

    // A mode switch and back also needs a new test.
    await testEt.click();
    await expect(kaydet).toBeEnabled();
    await sayfa.locator('[role="radio"][data-deger="kopru"]').click();
    await sayfa.locator('[role="radio"][data-deger="yerel"]').click();
    await expect(kaydet).toBeDisabled();

    await testEt.click();
    await expect(sayfa.getByText('Bağlantı doğrulandı.')).toBeVisible();
    await kaydet.click();
    await expect(gorunenSayfa(page)).toHaveAttribute('data-testid', 'giris-ekrani');
  });

  test('bağlantı sayfasında ulaşılamayan değerler "Sunucuya ulaşılamadı." der ve kaydettirmez', async ({ page, uygulama }) => {
    const giris = await eslestir(page, uygulama.nuvek, uygulama.port);
    const logo = giris.getByTestId('giris-logosu');
    for (let i = 0; i < 5; i++) await logo.click();
    const sayfa = page.getByTestId('isletme-baglanti-sayfasi');
    await sayfa.locator('[role="radio"][data-deger="kopru"]').click();
    await alan(sayfa, 'İşletme kodu').fill('ev-yemekleri');
    await alan(sayfa, 'Şube kodu').fill('olmayan-sube');
    await alan(sayfa, 'İşletme No').fill('KVABCDEFG2');
    await sayfa.getByRole('button', { name: 'Bağlantıyı test et' }).click();
    await expect(sayfa.getByRole('alert').filter({ hasText: 'Sunucuya ulaşılamadı.' })).toBeVisible();
    await expect(sayfa.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  });
});

test.describe('ekran görüntüleri', () => {
  const YERLESIMLER = [
    { ad: 'telefon', viewport: { width: 412, height: 915 }, isMobile: true },
    { ad: 'tablet', viewport: { width: 1024, height: 768 }, isMobile: false },
  ];

  async function yeniSayfa(browser: Browser, yerlesim: (typeof YERLESIMLER)[number]) {
    const baglam = await browser.newContext({ viewport: yerlesim.viewport, isMobile: yerlesim.isMobile, hasTouch: true, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
    await saatiKur(baglam);
    return { baglam, sayfa: await baglam.newPage() };
  }

  test('eşleştirme ve giriş ekranları, açık ve koyu tema, telefon ve tablet', async ({ browser, uygulama }, bilgi) => {
    // Each run takes both layouts itself, so the tablet project would only take the same pictures again.
    test.skip(bilgi.project.name !== 'telefon', 'görüntüler telefon projesinde alınır');
    const yazilan: string[] = [];
    for (const yerlesim of YERLESIMLER) {
      const { baglam, sayfa } = await yeniSayfa(browser, yerlesim);
      try {
        await sayfa.goto(uygulama.nuvek);
        await expect(sayfa.getByTestId('eslesme-ekrani')).toBeVisible();
        for (const tema of ['acik', 'koyu'] as Tema[]) {
          await temaAyarla(sayfa, tema);
          yazilan.push(await ekranKaydet(sayfa, 'eslesme', yerlesim.ad, tema));
        }
        await temaAyarla(sayfa, 'acik');
        const giris = await eslestir(sayfa, uygulama.nuvek, uygulama.port);
        await expect(giris.getByText('Sunucuya bağlı')).toBeVisible();
        for (const tema of ['acik', 'koyu'] as Tema[]) {
          await temaAyarla(sayfa, tema);
          yazilan.push(await ekranKaydet(sayfa, 'giris', yerlesim.ad, tema));
        }
      } finally {
        await baglam.close();
      }
    }
    expect(yazilan).toHaveLength(8);
    console.log(`Ekran görüntüleri: ${EKRAN_KLASORU}`);
  });
});

// These switch the whole stand-in's server off, which every other journey shares: run them alone.
test.describe('tüm sunucuyu etkileyen arızalar @tum-sunucu', () => {
  test.describe.configure({ mode: 'serial' });

  test('sunucu kapalıyken açılan uygulama saklı oturumla giriş ekranına mesajsız döner', async ({ page, uygulama }) => {
    const sisli = await yeniKullanici(uygulama.sunucu, 'sisli');
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, sisli);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    try {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
      await page.reload();
      const giris = page.getByTestId('giris-ekrani');
      await expect(giris).toBeVisible();
      await expect(giris.getByText('Oturum Açın')).toBeVisible();
      await expect(giris.getByRole('alert')).toHaveCount(0);
    } finally {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
    }
  });

  test('işletmesi çevrimdışı köprü uyarır ve yine de giriş ekranına geçer', async ({ page, uygulama }) => {
    await page.goto(uygulama.nuvek);
    const ekran = page.getByTestId('eslesme-ekrani');
    await alan(ekran, 'İşletme kodu').fill('ev-yemekleri');
    await alan(ekran, 'Şube kodu').fill('sisli');
    await alan(ekran, 'İşletme No').fill('KVABCDEFG2');
    try {
      await gelistir(uygulama.sunucu, 'kopru', { cevrimdisi: true });
      await ekran.getByRole('button', { name: 'Bağlan', exact: true }).click();
      await expect(page.locator('ion-toast').filter({ hasText: 'İşletme sunucusu şu an çevrimdışı.' })).toBeVisible();
      const giris = page.getByTestId('giris-ekrani');
      await expect(giris).toBeVisible();
      await expect(giris.getByText('ev-yemekleri · sisli')).toBeVisible();
    } finally {
      await gelistir(uygulama.sunucu, 'kopru', { cevrimdisi: false });
    }
  });
});
