import { expect, type Locator, type Page } from '@playwright/test';

const SIFRE = process.env.KORVELA_DEMO_SIFRE ?? 'demo1234';

/** Pairs a fresh install with the stand-in over the LAN; resolves on the login screen. */
export async function eslestir(sayfa: Page, adres: string, port: string): Promise<Locator> {
  await sayfa.goto(adres);
  const eslesme = sayfa.getByTestId('eslesme-ekrani');
  await eslesme.locator('ion-segment-button[value="yerel"]').click();
  await eslesme.getByLabel('Sunucu adresi').fill('localhost');
  await eslesme.getByLabel('Port').fill(port);
  await eslesme.getByRole('button', { name: 'Bağlan', exact: true }).click();
  const giris = sayfa.getByTestId('giris-ekrani');
  await expect(giris).toBeVisible();
  return giris;
}

/** Fills and sends the login form of the login screen. */
export async function girisYap(sayfa: Page, kullaniciAdi: string): Promise<void> {
  const giris = sayfa.getByTestId('giris-ekrani');
  await giris.getByLabel('Kullanıcı adı').fill(kullaniciAdi);
  await giris.getByLabel('Şifre', { exact: true }).fill(SIFRE);
  await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
}

/**
 * Pairs and logs in through the screens; resolves on the logged-in home. A
 * login closes the same user's session on every other device, so journeys
 * running side by side use different users.
 */
export async function oturumAc(sayfa: Page, adres: string, port: string, kullaniciAdi = 'yonetici'): Promise<void> {
  await eslestir(sayfa, adres, port);
  await girisYap(sayfa, kullaniciAdi);
  await expect(sayfa.getByTestId('ana-kabuk')).toBeVisible();
}

/** Sends one command to the stand-in's development control API. */
export async function gelistir(sunucu: string, yol: string, govde: unknown): Promise<void> {
  const yanit = await fetch(`${sunucu}/_gelistirme/${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  expect(yanit.status, yol).toBe(200);
}
