import type { Locator, Page, Request } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { EKRAN_KLASORU, type Tema } from './ekranGoruntusu';
import { expect } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';

/** A name no other journey or run uses. */
export function benzersizAd(onek: string): string {
  return `${onek} ${process.pid.toString(36)}${Date.now().toString(36).slice(-5)}`;
}

/** From the shell to the product list. */
export async function urunlereGit(sayfa: Page): Promise<Locator> {
  await bolumDugmesi(sayfa, 'Tanım').click();
  await sayfa.getByTestId('tanim-ekrani').getByText('Ürünler', { exact: true }).click();
  const liste = sayfa.locator('[data-testid="tanim-liste-ekrani"][data-uc-nokta="/api/Urunler"]');
  await expect(liste.getByTestId('tanim-satiri').first()).toBeVisible();
  return liste;
}

export async function listedeAra(liste: Locator, metin: string): Promise<void> {
  await liste.getByLabel('Ürünler içinde ara').fill(metin);
}

/** "YENİ", then one of the two ways to add. */
export async function yeniKayit(sayfa: Page, liste: Locator, yol: 'Tek kayıt ekle' | 'Toplu ekle'): Promise<Locator> {
  await liste.getByRole('button', { name: 'YENİ' }).click();
  await sayfa.locator('ion-action-sheet').getByRole('button', { name: yol }).click();
  await expect(sayfa.locator('ion-action-sheet')).toHaveCount(0);
  const ekran = sayfa.getByTestId(yol === 'Toplu ekle' ? 'tanim-toplu-ekle-ekrani' : 'tanim-form-ekrani');
  await expect(ekran).toBeVisible();
  return ekran;
}

/** Picks an option in the choice dialog that a drop-down opened. */
export async function secenekSec(sayfa: Page, secenek: string): Promise<void> {
  const pencere = sayfa.locator('ion-alert');
  await pencere.getByRole('radio', { name: secenek, exact: true }).click();
  await pencere.getByRole('button', { name: 'TAMAM' }).click();
  await expect(pencere).toHaveCount(0);
}

/**
 * Opens a record's detail sheet from the list and hands its text over, then
 * closes it by the back key. The table builds only the columns in view, so the
 * sheet is where every field can be read.
 */
export async function detayMetni(sayfa: Page, liste: Locator, ad: string): Promise<string> {
  await liste.getByTestId('tanim-satiri').filter({ hasText: ad }).click();
  const detay = sayfa.getByTestId('tanim-detayi');
  await expect(detay).toContainText(ad);
  await sayfa.waitForTimeout(300);
  const metin = await detay.innerText();
  await sayfa.goBack();
  await expect(detay).toHaveCount(0);
  return metin;
}

/** Records the definition writes the app sends, with when each started and ended. */
export function yazimlariIzle(sayfa: Page, yol: RegExp) {
  const yazimlar: { yontem: string; url: string; govde: unknown; basladi: number; bitti?: number; basliklar: Record<string, string> }[] = [];
  sayfa.on('request', (istek: Request) => {
    if (istek.method() === 'GET' || !yol.test(istek.url())) return;
    yazimlar.push({ yontem: istek.method(), url: istek.url(), govde: istek.postDataJSON(), basladi: Date.now(), basliklar: kimlikBasliklari(istek) });
  });
  sayfa.on('requestfinished', (istek: Request) => {
    const y = yazimlar.find((x) => x.url === istek.url() && x.bitti === undefined && x.yontem === istek.method());
    if (y) y.bitti = Date.now();
  });
  return yazimlar;
}

/** The app's own credentials of a request, to read back what the stand-in stored. */
function kimlikBasliklari(istek: Request): Record<string, string> {
  const h = istek.headers();
  return { authorization: h.authorization ?? '', 'x-cihaz-kimligi': h['x-cihaz-kimligi'] ?? '' };
}

/** The REST base the app talks to, taken from one of its request addresses. */
export function restKoku(adres: string): string {
  return adres.slice(0, adres.indexOf('/api/'));
}

/** A call on the stand-in's REST API as the app's own login, beside the app. */
export async function sunucuya(kok: string, yol: string, basliklar: Record<string, string>, govde?: unknown): Promise<Response> {
  return fetch(`${kok}${yol}`, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { ...basliklar, ...(govde === undefined ? {} : { 'content-type': 'application/json' }) },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
}

/** The app's own login headers and the stand-in's REST root, read from a list load. */
export async function uygulamaKimligi(sayfa: Page, liste: Locator): Promise<{ kok: string; basliklar: Record<string, string> }> {
  const listeIstegi = sayfa.waitForRequest((i) => i.url().includes('/api/Urunler') && i.headers().authorization !== undefined);
  await liste.getByRole('button', { name: 'Yenile' }).click();
  const istek = await listeIstegi;
  return { kok: restKoku(istek.url()), basliklar: kimlikBasliklari(istek) };
}

/**
 * Products named `onek` 1, 2, … with these prices, made straight through the
 * stand-in as the app's own login, then all selected in the list and opened in
 * the bulk-edit grid.
 */
export async function topluDuzenlemeyeAc(sayfa: Page, liste: Locator, onek: string, urunKodu: string, fiyatlar: readonly number[]) {
  const { kok, basliklar } = await uygulamaKimligi(sayfa, liste);
  for (const [i, fiyat] of fiyatlar.entries()) {
    const y = await sunucuya(kok, '/api/Urunler', basliklar, { ad: `${onek} ${i + 1}`, kategoriId: '1', fiyat, urunKodu: `${urunKodu}${i + 1}`, aktif: true });
    expect(y.status).toBe(201);
  }
  await liste.getByRole('button', { name: 'Yenile' }).click();
  await listedeAra(liste, onek);
  await expect(liste.getByTestId('tanim-satiri')).toHaveCount(fiyatlar.length);
  await liste.getByRole('checkbox', { name: 'Tümünü seç' }).check();
  await sayfa.getByRole('button', { name: 'Toplu düzenle' }).click();
  const izgara = sayfa.getByTestId('tanim-toplu-duzenle-ekrani');
  await expect(izgara).toBeVisible();
  return { izgara, kok, basliklar };
}

/**
 * A screenshot with a bottom sheet open. Stopping animations for the picture
 * would throw Ionic's sheet back to where its entry animation started, so this
 * one waits for it to settle instead.
 */
export async function sayfaliEkranKaydet(sayfa: Page, ad: string, yerlesim: string, tema: Tema): Promise<void> {
  mkdirSync(EKRAN_KLASORU, { recursive: true });
  await sayfa.waitForTimeout(500);
  await sayfa.screenshot({ path: resolve(EKRAN_KLASORU, `${ad}-${yerlesim}-${tema}.png`) });
}
