import { randomUUID } from 'node:crypto';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { SIFRE, oturumAc } from './oturumAc';

export type Kayit = Record<string, unknown>;

/**
 * The edition a journey runs in: the phone runs Nüvek, the tablet Tavok, so both
 * editions' cockpits are seen.
 */
export function surumAdresi(uygulama: { nuvek: string; tavok: string }, bilgi: TestInfo): string {
  return bilgi.project.name === 'tablet' ? uygulama.tavok : uygulama.nuvek;
}

/**
 * Reads the stand-in's REST API as the given user from a device of its own. Only
 * the login is made, no device session, so the app's session stays open.
 */
export async function apiOturumu(sunucu: string, kullaniciAdi: string) {
  const taban = `${sunucu}/korvela`;
  const cihaz = `e2e-okuyucu-${randomUUID()}`;
  const giris = await fetch(`${taban}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz },
    body: JSON.stringify({ usernameOrEmail: kullaniciAdi, password: SIFRE }),
  });
  expect(giris.status).toBe(200);
  const { token } = (await giris.json()) as { token: { accessToken: string } };
  const basliklar = { 'Content-Type': 'application/json', 'X-Cihaz-Kimligi': cihaz, Authorization: `Bearer ${token.accessToken}` };
  const istek = async (yontem: string, yol: string, govde?: unknown): Promise<unknown> => {
    const yanit = await fetch(`${taban}${yol}`, { method: yontem, headers: basliklar, body: govde === undefined ? undefined : JSON.stringify(govde) });
    expect(yanit.status, `${yontem} ${yol}`).toBe(200);
    return yanit.json();
  };
  return {
    getir: (yol: string) => istek('GET', yol),
    guncelle: (yol: string, govde: unknown) => istek('PUT', yol, govde),
  };
}

export function liste(kayit: unknown, anahtar: string): Kayit[] {
  const d = (kayit as Kayit)[anahtar];
  return Array.isArray(d) ? (d as Kayit[]) : [];
}

/** A list answer, bare or wrapped in "value". */
export function listeYaniti(govde: unknown): Kayit[] {
  return Array.isArray(govde) ? (govde as Kayit[]) : liste(govde, 'value');
}

export function kokpit(sayfa: Page) {
  return sayfa.getByTestId('kokpit-ekrani');
}

/** Logs in as a new user modelled on `ornek` and waits until the first period card shows a money figure. */
export async function kokpiteGir(sayfa: Page, adres: string, port: string, ornek: string): Promise<void> {
  await oturumAc(sayfa, adres, port, ornek);
  await expect(kokpit(sayfa).getByTestId('donem-degeri').first()).toHaveText(/₺/);
}
