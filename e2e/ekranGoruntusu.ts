import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';

/** Where the journeys leave their screenshots for people to look at. */
export const EKRAN_KLASORU = resolve('e2e-ciktilari/ekranlar');

export type Tema = 'acik' | 'koyu';

/** Switches the emulated system theme and waits until the app has followed it. */
export async function temaAyarla(sayfa: Page, tema: Tema): Promise<void> {
  await sayfa.emulateMedia({ colorScheme: tema === 'koyu' ? 'dark' : 'light' });
  const koyu = sayfa.locator('html.ion-palette-dark');
  await (tema === 'koyu' ? expect(koyu).toHaveCount(1) : expect(koyu).toHaveCount(0));
}

/** Writes the visible screen as "<ad>-<yerlesim>-<tema>.png". */
export async function ekranKaydet(sayfa: Page, ad: string, yerlesim: string, tema: Tema): Promise<string> {
  mkdirSync(EKRAN_KLASORU, { recursive: true });
  const yol = resolve(EKRAN_KLASORU, `${ad}-${yerlesim}-${tema}.png`);
  // Let the theme's colour transitions settle before the picture is taken.
  await sayfa.waitForTimeout(300);
  await sayfa.screenshot({ path: yol, animations: 'disabled' });
  return yol;
}
