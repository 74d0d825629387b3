import type { Page } from '@playwright/test';
import { test, expect, alan, gorunenSayfa, saatiKur } from './yardimci';
import { SIFRE, eslestir, girisYap, yeniKullanici } from './oturumAc';
import { apiOturumu } from './kokpitYardimci';
import { resolve } from 'node:path';
import { EKRAN_KLASORU, ekranKaydet, type Tema } from './ekranGoruntusu';

// Every journey logs in as its own user: a login on one device closes the same user's session on another.

async function ayarlariAc(sayfa: Page) {
  await sayfa.getByTestId('ana-kabuk').getByRole('button', { name: 'Ayarlar' }).click();
  const ayarlar = sayfa.getByTestId('ayarlar-sayfasi');
  await expect(ayarlar).toBeVisible();
  return ayarlar;
}

async function profiliAc(sayfa: Page) {
  const ayarlar = await ayarlariAc(sayfa);
  await ayarlar.getByRole('button', { name: /Profilim/ }).click();
  const profil = sayfa.getByTestId('profil-sayfasi');
  await expect(profil.getByTestId('profil-ozeti')).toBeVisible();
  return profil;
}

/** Logs in through the screens as a new user modelled on `ornek`. */
async function girisliKullanici(sayfa: Page, uygulama: { nuvek: string; port: string; sunucu: string }, ornek = 'yonetici', hatirla = false) {
  const kullanici = await yeniKullanici(uygulama.sunucu, ornek);
  await eslestir(sayfa, uygulama.nuvek, uygulama.port);
  await girisYap(sayfa, kullanici, SIFRE, hatirla);
  await expect(sayfa.getByTestId('ana-kabuk')).toBeVisible();
  return kullanici;
}

/** The requests to the profile routes the page sent, as "METHOD path". */
function profilIstekleri(sayfa: Page): string[] {
  const istekler: string[] = [];
  sayfa.on('request', (istek) => {
    const yol = new URL(istek.url()).pathname;
    if (/\/api\/(Profil|YoneticiKodu)/.test(yol) && istek.method() !== 'GET') istekler.push(`${istek.method()} ${yol.replace(/^.*\/api/, '/api')}`);
  });
  return istekler;
}

const mesaj = (sayfa: Page, metin: string) => sayfa.locator('ion-toast').filter({ hasText: metin });

async function cikisYap(sayfa: Page) {
  const ayarlar = await ayarlariAc(sayfa);
  await ayarlar.getByRole('button', { name: 'Çıkış yap' }).click();
  await sayfa.locator('ion-alert').getByRole('button', { name: 'DEVAM' }).click();
  const giris = sayfa.getByTestId('giris-ekrani');
  await expect(giris).toBeVisible();
  return giris;
}

test.describe('profil sayfası', () => {
  test('"Profilim" sunucudaki bilgilerle açılır; yeni ad kaydedilir ve ayarlardaki kullanıcı kartı hemen gösterir; boş ad istek göndermeden reddedilir', async ({ page, uygulama }) => {
    const kullanici = await yeniKullanici(uygulama.sunucu, 'yonetici');
    const beklenen = (await (await apiOturumu(uygulama.sunucu, kullanici)).getir('/api/Profil')) as Record<string, string>;
    await eslestir(page, uygulama.nuvek, uygulama.port);
    await girisYap(page, kullanici);
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
    const istekler = profilIstekleri(page);

    const profil = await profiliAc(page);
    const ozet = profil.getByTestId('profil-ozeti');
    await expect(ozet).toContainText(beklenen.personelKodu);
    await expect(ozet).toContainText('Yonetici');
    await expect(ozet).toContainText(beklenen.subeAdi);
    await expect(alan(profil, 'Ad')).toHaveValue(beklenen.ad);
    await expect(alan(profil, 'Soyad')).toHaveValue(beklenen.soyad);
    await expect(alan(profil, 'Kullanıcı Adı')).toHaveValue(kullanici);
    await expect(profil.getByText('Değiştirirseniz bir sonraki girişte yenisini kullanın.')).toBeVisible();

    await alan(profil, 'Ad').fill('  ');
    await profil.getByRole('button', { name: 'Bilgileri Kaydet' }).click();
    await expect(mesaj(page, 'Ad ve soyad boş bırakılamaz.')).toBeVisible();
    expect(istekler).toEqual([]);

    await alan(profil, 'Ad').fill('Ayşegül');
    await profil.getByRole('button', { name: 'Bilgileri Kaydet' }).click();
    await expect(mesaj(page, 'Bilgileriniz güncellendi.')).toBeVisible();
    expect(istekler).toEqual(['PUT /api/Profil']);

    await profil.getByRole('button', { name: 'Geri' }).click();
    const ayarlar = gorunenSayfa(page);
    await expect(ayarlar).toHaveAttribute('data-testid', 'ayarlar-sayfasi');
    await expect(ayarlar.getByText(`Ayşegül ${beklenen.soyad}`)).toBeVisible();
  });

  test('şifre: 5 karakterlik ve eşleşmeyen şifre istek göndermeden, yanlış mevcut şifre sunucunun mesajıyla reddedilir; doğrusu değişir ve sonraki giriş yalnız yeni şifreyle olur', async ({ page, uygulama }) => {
    const kullanici = await girisliKullanici(page, uygulama, 'mehmet');
    const istekler = profilIstekleri(page);
    const profil = await profiliAc(page);
    const doldur = async (mevcut: string, yeni: string, tekrar = yeni) => {
      await alan(profil, 'Mevcut Şifre').fill(mevcut);
      await alan(profil, 'Yeni Şifre').fill(yeni);
      await alan(profil, 'Yeni Şifre (Tekrar)').fill(tekrar);
      await profil.getByRole('button', { name: 'Şifremi Değiştir' }).click();
    };
    for (const ad of ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre (Tekrar)']) await expect(alan(profil, ad)).toHaveAttribute('type', 'password');
    await expect(alan(profil, 'Mevcut Şifre')).toHaveAttribute('autocomplete', 'current-password');
    await expect(alan(profil, 'Yeni Şifre')).toHaveAttribute('autocomplete', 'new-password');

    await doldur(SIFRE, 'kisa5');
    await expect(mesaj(page, 'Yeni şifre en az 6 karakter olmalıdır.')).toBeVisible();
    await doldur(SIFRE, 'Yeni-Sifre-77', 'Yeni-Sifre-78');
    await expect(mesaj(page, 'Yeni şifreler eşleşmiyor.')).toBeVisible();
    expect(istekler).toEqual([]);

    await doldur('yanlis-sifre', 'Yeni-Sifre-77');
    await expect(mesaj(page, 'Mevcut şifre hatalı.')).toBeVisible();
    // Nothing typed is lost after a refusal.
    await expect(alan(profil, 'Yeni Şifre')).toHaveValue('Yeni-Sifre-77');

    await doldur(SIFRE, 'Yeni-Sifre-77');
    await expect(mesaj(page, 'Şifreniz değiştirildi.')).toBeVisible();
    for (const ad of ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre (Tekrar)']) await expect(alan(profil, ad)).toHaveValue('');
    expect(istekler).toEqual(['POST /api/Profil/sifre', 'POST /api/Profil/sifre']);

    await profil.getByRole('button', { name: 'Geri' }).click();
    await gorunenSayfa(page).getByRole('button', { name: 'Geri' }).click();
    const giris = await cikisYap(page);
    await girisYap(page, kullanici, SIFRE);
    await expect(giris.getByRole('alert').filter({ hasText: 'Kullanıcı adı veya şifre hatalı.' })).toBeVisible();
    await girisYap(page, kullanici, 'Yeni-Sifre-77');
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
  });

  test('kullanıcı adı değişince çıkışta giriş ekranı yeni adı sunar ve onunla giriş olur', async ({ page, uygulama }) => {
    await girisliKullanici(page, uygulama, 'yonetici', true);
    const yeniAd = `yeni-${Date.now().toString(36)}-${test.info().parallelIndex}`;
    const profil = await profiliAc(page);
    await alan(profil, 'Kullanıcı Adı').fill(yeniAd);
    await profil.getByRole('button', { name: 'Bilgileri Kaydet' }).click();
    await expect(mesaj(page, 'Bilgileriniz güncellendi.')).toBeVisible();

    await profil.getByRole('button', { name: 'Geri' }).click();
    await gorunenSayfa(page).getByRole('button', { name: 'Geri' }).click();
    const giris = await cikisYap(page);
    const kart = giris.getByTestId('hatirlanan-karti');
    await expect(kart).toHaveCount(1);
    await expect(kart).toContainText(yeniAd);
    await kart.getByRole('button', { name: /Ayşe Yılmaz/ }).click();
    await expect(alan(giris, 'Kullanıcı adı')).toHaveValue(yeniAd);
    await expect(alan(giris, 'Şifre')).toHaveValue(SIFRE);
    await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
    await expect(page.getByTestId('ana-kabuk')).toBeVisible();
  });

  test('sabit onay kodu: beş hane ve farklı iki kod istek göndermeden reddedilir, geçerlisi kaydedilir; kasiyer onay kodu bölümlerini görmez', async ({ page, uygulama, browser }) => {
    await girisliKullanici(page, uygulama, 'yonetici');
    const istekler = profilIstekleri(page);
    const profil = await profiliAc(page);
    await expect(profil.getByRole('button', { name: 'Onay Kodu Üret' })).toBeVisible();
    const bolum = profil.getByRole('region', { name: 'Sabit Onay Kodu' });
    const kaydet = async (kod: string, tekrar = kod) => {
      await alan(bolum, 'Mevcut Şifre').fill(SIFRE);
      await alan(bolum, 'Yeni Onay Kodu').fill(kod);
      await alan(bolum, 'Yeni Onay Kodu (Tekrar)').fill(tekrar);
      await bolum.getByRole('button', { name: 'Onay Kodunu Kaydet' }).click();
    };
    await expect(alan(bolum, 'Yeni Onay Kodu')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(alan(bolum, 'Yeni Onay Kodu')).toHaveAttribute('inputmode', 'numeric');
    // Only digits are kept.
    await alan(bolum, 'Yeni Onay Kodu').fill('4a8-2');
    await expect(alan(bolum, 'Yeni Onay Kodu')).toHaveValue('482');

    await kaydet('48291');
    await expect(mesaj(page, 'Yönetici onay kodu 6 haneli bir sayı olmalıdır.')).toBeVisible();
    await kaydet('482913', '482914');
    await expect(mesaj(page, 'Girilen kodlar eşleşmiyor.')).toBeVisible();
    expect(istekler).toEqual([]);
    await kaydet('482913');
    await expect(mesaj(page, 'Yönetici onay kodunuz güncellendi.')).toBeVisible();
    await expect(alan(bolum, 'Yeni Onay Kodu')).toHaveValue('');
    expect(istekler).toEqual(['POST /api/Profil/yonetici-kodu']);

    const kasa = await browser.newContext({ ...test.info().project.use });
    await saatiKur(kasa);
    try {
      const sayfa = await kasa.newPage();
      await girisliKullanici(sayfa, uygulama, 'mehmet');
      const kasiyer = await profiliAc(sayfa);
      await expect(kasiyer.getByRole('region', { name: 'Şifre Değiştir' })).toBeVisible();
      await expect(kasiyer.getByText('Tek Kullanımlık Onay Kodu')).toHaveCount(0);
      await expect(kasiyer.getByText('Sabit Onay Kodu')).toHaveCount(0);
      await expect(kasiyer.getByRole('button', { name: 'Onay Kodu Üret' })).toHaveCount(0);
    } finally {
      await kasa.close();
    }
  });

  test('tek kullanımlık kod: altı hane ve geri sayım; süre geçince "Süresi doldu", "Yeni Kod" yenisini getirir; "Kopyala" panoya koyar', async ({ page, uygulama }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await girisliKullanici(page, uygulama, 'yonetici');
    const profil = await profiliAc(page);
    const istekler = profilIstekleri(page);
    await profil.getByRole('button', { name: 'Onay Kodu Üret' }).click();
    const pencere = page.getByTestId('yonetici-kodu-penceresi');
    await expect(pencere.getByRole('heading', { name: 'Yönetici Onay Kodu' })).toBeVisible();
    const kod = pencere.getByTestId('yonetici-kodu');
    await expect(kod).toHaveText(/^\d{3} \d{3}$/);
    await expect(pencere.getByText(/^\d+ saniye geçerli — tek kullanımlık$/)).toBeVisible();
    const ilk = (await kod.innerText()).replace(' ', '');

    await pencere.getByRole('button', { name: 'Kopyala' }).click();
    await expect(mesaj(page, 'Kod kopyalandı')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ilk);

    // The phone sleeps past the validity: no tick in between, and the code still reads as expired.
    await page.clock.fastForward('02:05');
    await expect(pencere.getByText('Süresi doldu, yeni kod üretin')).toBeVisible();
    await expect(pencere.getByRole('button', { name: 'Kopyala' })).toHaveCount(0);

    await pencere.getByRole('button', { name: 'Yeni Kod' }).click();
    await expect(pencere.getByText(/^\d+ saniye geçerli — tek kullanımlık$/)).toBeVisible();
    await expect(kod).toHaveText(/^\d{3} \d{3}$/);
    expect(istekler).toEqual(['POST /api/YoneticiKodu', 'POST /api/YoneticiKodu']);

    await pencere.getByRole('button', { name: 'Kapat' }).click();
    await expect(pencere).toHaveCount(0);
  });

  test('profil sayfası ve onay kodu penceresinin görüntüleri: telefon ve tablet, açık ve koyu', async ({ page, uygulama, isMobile }) => {
    test.skip(!isMobile, 'telefon projesinde koşar; boyutları kendisi değiştirir');
    await girisliKullanici(page, uygulama, 'yonetici');
    const profil = await profiliAc(page);
    const yerlesimler = [
      ['telefon', { width: 412, height: 915 }],
      ['tablet', { width: 1024, height: 768 }],
    ] as const;
    for (const tema of ['acik', 'koyu'] as Tema[]) {
      await page.emulateMedia({ colorScheme: tema === 'koyu' ? 'dark' : 'light' });
      await expect(page.locator('html.ion-palette-dark')).toHaveCount(tema === 'koyu' ? 1 : 0);
      for (const [ad, boyut] of yerlesimler) {
        await page.setViewportSize(boyut);
        await ekranKaydet(page, 'profil', ad, tema);
        await profil.getByRole('button', { name: 'Onay Kodu Üret' }).click();
        const pencere = page.getByTestId('yonetici-kodu-penceresi');
        await expect(pencere.getByTestId('yonetici-kodu')).toHaveText(/^\d{3} \d{3}$/);
        // The picture waits until the sheet has slid all the way in, and lets its animation be:
        // stopping animations for the picture would put the sheet back where it started.
        await expect(pencere.getByRole('button', { name: 'Kapat' })).toBeInViewport({ ratio: 1 });
        await page.waitForTimeout(300);
        await page.screenshot({ path: resolve(EKRAN_KLASORU, `yonetici-kodu-${ad}-${tema}.png`) });
        await pencere.getByRole('button', { name: 'Kapat' }).click();
        await expect(pencere).toHaveCount(0);
      }
    }
  });
});
