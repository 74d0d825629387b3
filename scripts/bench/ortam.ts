import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContextOptions, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { sunucuyuBaslat } from '../../sunucu/sunucu';
import { statikSun, type StatikSunucu } from '../statikSunucu';
import { IONIC_AGAC_SILKME } from '../../vite.config';
import type { BenchOrtami } from './senaryo';
import { gozcuKur } from './sayfaGozcusu';
import { saatBetigi } from './isletmeSaati';
import { VARSAYILAN_E2E_SAATI } from '../../e2e/saat';

// KORVELA_BENCH_CIKTI=dist-bench-2 lets a second bench run beside one still serving its builds.
export const CIKTI = resolve(process.env.KORVELA_BENCH_CIKTI ?? 'dist-bench');
export const SIFRE = process.env.KORVELA_DEMO_SIFRE ?? 'demo1234';

/** The production build of one edition, with every address on the stand-in so that the measured app never reaches out. */
function surumDerle(adres: string, surum: 'nuvek' | 'tavok'): void {
  const aktarici = `${adres.replace(/^http/, 'ws')}/_gelistirme/push-aktarici`;
  execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    env: {
      ...process.env,
      VITE_KOPRU_ADRESI_NUVEK: adres,
      VITE_KOPRU_ADRESI_TAVOK: adres,
      VITE_GUNCELLEME_SUNUCUSU: adres,
      VITE_INDIRME_SITESI: adres,
      // Push through the stand-in's relay, as in the demo: the login then sets push up as it would on a phone.
      VITE_PUSH_GELISTIRME_AKTARICI: aktarici,
      KORVELA_SURUM: surum === 'tavok' ? 'tavok' : '',
      KORVELA_CIKTI: join(CIKTI, surum),
    },
    stdio: 'inherit',
  });
}

/** A blank Ionic React app from the fixture beside this file, under the same versions and tree-shaking rule. */
async function bosIonicDerle(): Promise<void> {
  await build({
    root: resolve('scripts/bench/bosIonic'),
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: { outDir: join(CIKTI, 'bos'), emptyOutDir: true, target: 'es2022', rolldownOptions: { treeshake: IONIC_AGAC_SILKME } },
  });
}

/** Gzipped size (level 9) of the files of a build, by their path on the page. */
export function gzBoyutu(surum: string, yollar: readonly string[]): number {
  return yollar.reduce((t, yol) => t + gzipSync(readFileSync(join(CIKTI, surum, yol)), { level: 9 }).length, 0);
}

export interface CalisanOrtam extends BenchOrtami {
  bosAdresi: string;
  /** A new login modelled on a seeded one, so that parallel sessions do not close each other. */
  kullaniciYap(ornek: string): Promise<string>;
  kapat(): Promise<void>;
}

let sayac = 0;

/** Builds what the bench measures, starts the stand-in and the static servers, and opens the browser. */
export async function ortamKur(): Promise<CalisanOrtam> {
  // The journeys' Wednesday dinner time, flowing on: the live figures then follow the same hour of service on every run, whenever it is made.
  const sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, simdi: new Date(VARSAYILAN_E2E_SAATI) });
  const adres = `http://localhost:${sunucu.port}`;
  surumDerle(adres, 'nuvek');
  surumDerle(adres, 'tavok');
  await bosIonicDerle();
  const sunucular: StatikSunucu[] = await Promise.all(['nuvek', 'tavok', 'bos'].map((s) => statikSun(join(CIKTI, s))));
  const [nuvek, tavok, bos] = sunucular;
  const tarayici = await chromium.launch({ executablePath: process.env.KORVELA_CHROMIUM ?? '/usr/bin/chromium' });

  // A login closes the same user's session on other devices, so every call gets its own user modelled on the seeded one.
  const kullaniciYap = async (ornek: string): Promise<string> => {
    const kullaniciAdi = `${ornek}-bench-${++sayac}`;
    const yanit = await fetch(`${adres}/_gelistirme/kullanici`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ornek, kullaniciAdi }),
    });
    if (!yanit.ok) throw new Error(`kullanıcı eklenemedi: ${yanit.status}`);
    return kullaniciAdi;
  };

  const girisYap = async (sayfa: Page, kullanici = 'yonetici'): Promise<void> => {
    await gozcuKur(sayfa.context());
    if (sayfa.url() === 'about:blank') await sayfa.goto(nuvek.adres);
    await eslestir(sayfa, sunucu.port);
    await girisFormu(sayfa, await kullaniciYap(kullanici));
    await sayfa.getByTestId('donem-degeri').first().waitFor({ timeout: 60_000 });
  };

  const baglamAc = async (ek: BrowserContextOptions = {}) => {
    const baglam = await tarayici.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul', ...ek });
    await baglam.addInitScript({ content: saatBetigi(sunucu.baglam.isletmeSaati.simdi() - Date.now()) });
    return baglam;
  };

  return {
    baglamAc,
    nuvekAdresi: nuvek.adres,
    tavokAdresi: tavok.adres,
    bosAdresi: bos.adres,
    sunucu,
    girisYap,
    kullaniciYap,
    async kapat() {
      await tarayici.close();
      await Promise.all(sunucular.map((s) => s.durdur()));
      await sunucu.durdur();
    },
  };
}

/** Pairs the app on the page with the stand-in over the LAN; resolves on the login screen. */
export async function eslestir(sayfa: Page, port: number): Promise<void> {
  const eslesme = sayfa.getByTestId('eslesme-ekrani');
  await eslesme.locator('[role="radio"][data-deger="yerel"]').click();
  await eslesme.getByLabel('Sunucu adresi', { exact: true }).fill('localhost');
  await eslesme.getByLabel('Port', { exact: true }).fill(String(port));
  await eslesme.getByRole('button', { name: 'Bağlan', exact: true }).click();
  await sayfa.getByTestId('giris-ekrani').waitFor();
}

/** Fills the login form; the tap on "GİRİŞ YAP" is left to the caller when `gonder` is false. */
export async function girisFormu(sayfa: Page, kullaniciAdi: string, gonder = true): Promise<void> {
  const giris = sayfa.getByTestId('giris-ekrani');
  await giris.getByLabel('Kullanıcı adı', { exact: true }).fill(kullaniciAdi);
  await giris.getByLabel('Şifre', { exact: true }).fill(SIFRE);
  if (gonder) await girisDugmesi(sayfa).click();
}

export function girisDugmesi(sayfa: Page) {
  return sayfa.getByTestId('giris-ekrani').getByRole('button', { name: 'GİRİŞ YAP', exact: true });
}
