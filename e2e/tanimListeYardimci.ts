import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { EKRAN_KLASORU, ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';

/** The definitions home inside the shell. */
export async function tanimlaraGit(sayfa: Page): Promise<Locator> {
  await bolumDugmesi(sayfa, 'Tanım').click();
  const ekran = sayfa.getByTestId('tanim-ekrani');
  await expect(ekran.getByText('Ürünler', { exact: true })).toBeVisible();
  return ekran;
}

/** Opens a kind's record list from the home and waits for its first load to end. */
export async function listeyiAc(sayfa: Page, baslik: string): Promise<Locator> {
  await sayfa.getByTestId('tanim-ekrani').getByRole('button', { name: new RegExp(`^${baslik}`) }).click();
  const liste = sayfa.locator('[data-testid="tanim-liste-ekrani"]:not(.ion-page-hidden)');
  await expect(liste.getByTestId('liste-basligi')).toContainText(baslik);
  await expect(liste.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  return liste;
}

export function kaydirici(liste: Locator): Locator {
  return liste.getByTestId('tanim-kaydirici');
}

export async function kaydir(liste: Locator, ust: number): Promise<void> {
  await kaydirici(liste).evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, ust);
}

export async function kaydirmaKonumu(liste: Locator): Promise<number> {
  return kaydirici(liste).evaluate((el) => Math.round(el.scrollTop));
}

/**
 * The texts of one table column over the rows now in the DOM, top to bottom.
 * Only the columns in view have cells, so the column is brought into view first.
 */
export async function kolonMetinleri(liste: Locator, etiket: string): Promise<string[]> {
  const basliklar = (await liste.getByRole('columnheader').allInnerTexts()).map((b) => b.trim());
  const sira = basliklar.indexOf(etiket);
  expect(sira, etiket).toBeGreaterThanOrEqual(0);
  await liste.getByRole('columnheader').nth(sira).scrollIntoViewIfNeeded();
  const oku = () =>
    liste.getByTestId('tanim-satiri').evaluateAll(
      (satirlar, kolon) =>
        satirlar
          .map((s) => ({
            y: new DOMMatrix(getComputedStyle(s).transform).m42,
            hucre: [...s.children].find((c) => getComputedStyle(c).gridColumnStart === String(kolon)) as HTMLElement | undefined,
          }))
          .sort((a, b) => a.y - b.y)
          .map((s) => (s.hucre ? s.hucre.innerText.trim() : null)),
      sira + 1,
    );
  await expect.poll(async () => (await oku()).every((m) => m !== null)).toBe(true);
  return (await oku()) as string[];
}

/** "₺1.250,50" → 1250.5 */
export function paraOku(metin: string): number {
  return Number(metin.replace(/[^\d,-]/g, '').replace(',', '.'));
}

/**
 * A sheet's position is a paused animation: a screenshot that fast-forwards
 * animations would run it to its end, which closes the sheet. Sheets are taken as they stand.
 */
async function sayfaylaKaydet(sayfa: Page, ad: string, yerlesim: string, tema: Tema): Promise<void> {
  mkdirSync(EKRAN_KLASORU, { recursive: true });
  await sayfa.waitForTimeout(500);
  await sayfa.screenshot({ path: resolve(EKRAN_KLASORU, `${ad}-${yerlesim}-${tema}.png`) });
}

/** A screenshot of what is on screen now, light and then dark, back to light afterwards. */
export async function ikiTemada(sayfa: Page, ad: string, bilgi: TestInfo, katmanli = false, yerlesim = bilgi.project.name): Promise<void> {
  const kaydet = katmanli ? sayfaylaKaydet : ekranKaydet;
  await kaydet(sayfa, ad, yerlesim, 'acik');
  await temaAyarla(sayfa, 'koyu');
  await kaydet(sayfa, ad, yerlesim, 'koyu');
  await temaAyarla(sayfa, 'acik');
}
