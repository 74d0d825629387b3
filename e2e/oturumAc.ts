import { expect, type Locator, type Page } from '@playwright/test';
import { alan } from './yardimci';

export const SIFRE = process.env.KORVELA_DEMO_SIFRE ?? 'demo1234';

/** One call of the stand-in's development control API. */
export async function gelistir<T = unknown>(sunucu: string, yol: string, govde: unknown = {}): Promise<T> {
  const yanit = await fetch(`${sunucu}/_gelistirme/${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  expect(yanit.status, yol).toBe(200);
  return (await yanit.json()) as T;
}

let sayac = 0;

/**
 * A new login modelled on a seeded one (same role, branch and password). A login
 * closes the same user's session on every other device, so each journey gets its own.
 */
export async function yeniKullanici(sunucu: string, ornek = 'yonetici'): Promise<string> {
  const kullaniciAdi = `${ornek}-${process.pid}-${++sayac}-${Date.now().toString(36)}`;
  await gelistir(sunucu, 'kullanici', { ornek, kullaniciAdi });
  return kullaniciAdi;
}

/** Pairs a fresh install with the stand-in over the LAN; resolves on the login screen. */
export async function eslestir(sayfa: Page, adres: string, port: string): Promise<Locator> {
  await sayfa.goto(adres);
  const eslesme = sayfa.getByTestId('eslesme-ekrani');
  await eslesme.locator('[role="radio"][data-deger="yerel"]').click();
  await alan(eslesme, 'Sunucu adresi').fill('localhost');
  await alan(eslesme, 'Port').fill(port);
  await eslesme.getByRole('button', { name: 'Bağlan', exact: true }).click();
  const giris = sayfa.getByTestId('giris-ekrani');
  await expect(giris).toBeVisible();
  return giris;
}

/** Fills and sends the login form of the login screen. */
export async function girisYap(sayfa: Page, kullaniciAdi: string, sifre = SIFRE, hatirla = false): Promise<void> {
  const giris = sayfa.getByTestId('giris-ekrani');
  await alan(giris, 'Kullanıcı adı').fill(kullaniciAdi);
  await alan(giris, 'Şifre').fill(sifre);
  if (hatirla) await giris.getByText('Beni hatırla').click();
  await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
}

/**
 * Pairs and logs in through the screens as a new user modelled on `ornek`;
 * resolves with that user's name once the logged-in shell shows.
 */
export async function oturumAc(sayfa: Page, adres: string, port: string, ornek = 'yonetici'): Promise<string> {
  const kullaniciAdi = await yeniKullanici(process.env.KORVELA_E2E_SUNUCU ?? '', ornek);
  await eslestir(sayfa, adres, port);
  await girisYap(sayfa, kullaniciAdi);
  await expect(sayfa.getByTestId('ana-kabuk')).toBeVisible();
  return kullaniciAdi;
}
