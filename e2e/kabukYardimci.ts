import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

const SIFRE = process.env.KORVELA_DEMO_SIFRE ?? 'demo1234';
const KILIT_OMRU_MS = 180_000;

/**
 * A login on one device closes the same user's session on another, and the
 * notification journeys change the user's read state: journeys that share a
 * user take turns, also across the phone and tablet projects.
 */
export async function kullaniciylaCalis<T>(kullanici: string, is: () => Promise<T>): Promise<T> {
  const kilit = join(tmpdir(), `korvela-e2e-${process.env.KORVELA_E2E_PORT ?? ''}-${kullanici}.kilit`);
  for (;;) {
    try {
      mkdirSync(kilit);
      break;
    } catch {
      // A lock left behind by a crashed run expires.
      try {
        if (Date.now() - statSync(kilit).mtimeMs > KILIT_OMRU_MS) rmSync(kilit, { recursive: true, force: true });
      } catch {
        // it went away in the meantime
      }
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  try {
    return await is();
  } finally {
    rmSync(kilit, { recursive: true, force: true });
  }
}

/** Pairs a fresh install with the stand-in over the LAN, logs in and waits for the shell. */
export async function oturumAc(sayfa: Page, adres: string, port: string, kullaniciAdi: string): Promise<void> {
  await sayfa.goto(adres);
  const eslesme = sayfa.getByTestId('eslesme-ekrani');
  await eslesme.locator('ion-segment-button[value="yerel"]').click();
  await eslesme.getByLabel('Sunucu adresi').fill('localhost');
  await eslesme.getByLabel('Port').fill(port);
  await eslesme.getByRole('button', { name: 'Bağlan', exact: true }).click();
  const giris = sayfa.getByTestId('giris-ekrani');
  await expect(giris).toBeVisible();
  await giris.getByLabel('Kullanıcı adı').fill(kullaniciAdi);
  await giris.getByLabel('Şifre', { exact: true }).fill(SIFRE);
  await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
  await expect(sayfa.getByTestId('ana-kabuk')).toBeVisible();
}

/** One call of the stand-in's development control API. */
export async function gelistir<T = unknown>(sunucu: string, yol: string, govde: unknown = {}): Promise<T> {
  const yanit = await fetch(`${sunucu}/_gelistirme/${yol}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(govde) });
  expect(yanit.status, yol).toBe(200);
  return (await yanit.json()) as T;
}

/** The shell's section tab in whichever navigation the width shows. */
export function bolumDugmesi(sayfa: Page, etiket: string) {
  return sayfa.getByTestId('ana-kabuk').locator('nav').getByRole('button', { name: etiket, exact: true });
}
