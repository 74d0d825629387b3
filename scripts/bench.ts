import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { statikSun } from './statikSunucu';
import { sunucuyuBaslat, type CalisanSunucu } from '../sunucu/sunucu';
import { analizSuresiniOlc } from '../sunucu/satis/olcum';

/** The performance figures of the production build, printed as one table. */
interface Olcum {
  olcu: string;
  deger: string;
  hedef: string;
  tamam: boolean | null;
}

const olcumler: Olcum[] = [];
const kb = (bayt: number) => `${(bayt / 1024).toFixed(1)} KB`;
const gz = (veri: Buffer) => gzipSync(veri, { level: 9 }).length;

const CIKTI = 'dist-bench';

/** The production build, with every address on the stand-in so that the measured app never reaches out. */
function derle(adres: string): void {
  execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_KOPRU_ADRESI_NUVEK: adres, VITE_KOPRU_ADRESI_TAVOK: adres, VITE_GUNCELLEME_SUNUCUSU: adres, VITE_INDIRME_SITESI: adres, VITE_PUSH_GELISTIRME_AKTARICI: '', KORVELA_CIKTI: CIKTI },
    stdio: 'inherit',
  });
}

function tumJs(): number {
  const klasor = join(CIKTI, 'assets');
  return readdirSync(klasor)
    .filter((d) => d.endsWith('.js'))
    .reduce((t, d) => t + gz(readFileSync(join(klasor, d))), 0);
}

/** Loads the built app in Chromium and adds up the JavaScript fetched until the first screen stands. */
async function ilkEkranJs(): Promise<number> {
  const sunucu = await statikSun(resolve(CIKTI));
  const tarayici = await chromium.launch({ executablePath: process.env.KORVELA_CHROMIUM ?? '/usr/bin/chromium' });
  try {
    const sayfa = await tarayici.newPage();
    const yuklenen = new Set<string>();
    sayfa.on('response', (y) => {
      if (y.url().endsWith('.js')) yuklenen.add(new URL(y.url()).pathname);
    });
    await sayfa.goto(sunucu.adres);
    await sayfa.getByTestId('eslesme-ekrani').waitFor();
    await sayfa.waitForLoadState('networkidle');
    return [...yuklenen].reduce((t, yol) => t + gz(readFileSync(join(CIKTI, yol))), 0);
  } finally {
    await tarayici.close();
    await sunucu.durdur();
  }
}

/**
 * Marks the moment the first period card shows a money figure, in ms since
 * navigation start. A text, not a function: the runner's compiler would wrap a
 * function in helpers that do not exist inside the page.
 */
const KOKPIT_GOZCUSU = `
  new MutationObserver(() => {
    if (window.__kokpitHazir !== undefined) return;
    const deger = document.querySelector('[data-testid="donem-degeri"]');
    if (deger && deger.textContent.includes('₺')) window.__kokpitHazir = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * The cockpit as a returning manager meets it: the app is paired and logged in
 * once through its screens, then launched again with the CPU slowed down four
 * times. Measures launch to the first period figure, and the JavaScript the
 * app had loaded by then.
 */
async function kokpitAcilisi(sunucu: CalisanSunucu): Promise<{ sureMs: number; jsBayt: number }> {
  const uygulama = await statikSun(resolve(CIKTI));
  const profil = mkdtempSync(join(tmpdir(), 'korvela-bench-'));
  const baglam = await chromium.launchPersistentContext(profil, {
    executablePath: process.env.KORVELA_CHROMIUM ?? '/usr/bin/chromium',
    viewport: { width: 412, height: 915 },
    locale: 'tr-TR',
  });
  try {
    const sayfa = baglam.pages()[0] ?? (await baglam.newPage());
    await sayfa.goto(uygulama.adres);
    const eslesme = sayfa.getByTestId('eslesme-ekrani');
    await eslesme.locator('ion-segment-button[value="yerel"]').click();
    await eslesme.getByLabel('Sunucu adresi', { exact: true }).fill('localhost');
    await eslesme.getByLabel('Port', { exact: true }).fill(String(sunucu.port));
    await eslesme.getByRole('button', { name: 'Bağlan', exact: true }).click();
    const giris = sayfa.getByTestId('giris-ekrani');
    await giris.getByLabel('Kullanıcı adı', { exact: true }).fill('yonetici');
    await giris.getByLabel('Şifre', { exact: true }).fill(process.env.KORVELA_DEMO_SIFRE ?? 'demo1234');
    await giris.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).click();
    await sayfa.getByTestId('donem-degeri').first().waitFor();

    await baglam.addInitScript({ content: KOKPIT_GOZCUSU });
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await sayfa.reload();
    const sureMs = (await (await sayfa.waitForFunction('window.__kokpitHazir', null, { timeout: 60_000 })).jsonValue()) as number;
    const yollar = await sayfa.evaluate((sinir) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= sinir)
        .map((e) => new URL(e.name).pathname),
    sureMs);
    const jsBayt = [...new Set(yollar)].reduce((t, yol) => t + gz(readFileSync(join(CIKTI, yol))), 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { sureMs, jsBayt };
  } finally {
    await baglam.close();
    rmSync(profil, { recursive: true, force: true });
    await uygulama.durdur();
  }
}

const sunucu = await sunucuyuBaslat({ port: 0, bellek: true });
derle(`http://localhost:${sunucu.port}`);
const ilk = await ilkEkranJs();
olcumler.push({ olcu: 'İlk ekranın JavaScript’i (gzip)', deger: kb(ilk), hedef: '≤ 250 KB', tamam: ilk <= 250 * 1024 });
olcumler.push({ olcu: 'Uygulamanın tüm JavaScript’i (gzip)', deger: kb(tumJs()), hedef: '—', tamam: null });
const kokpitOlcumu = await kokpitAcilisi(sunucu);
olcumler.push({
  olcu: 'Açılıştan kokpit rakamlarına (CPU 4x yavaş)',
  deger: `${(kokpitOlcumu.sureMs / 1000).toFixed(2)} s`,
  hedef: '≤ 2 s',
  tamam: kokpitOlcumu.sureMs <= 2000,
});
olcumler.push({ olcu: 'Kokpit gösterilene dek yüklenen JavaScript (gzip)', deger: kb(kokpitOlcumu.jsBayt), hedef: '—', tamam: null });
for (const kirilim of ['Gun', 'Urun'] as const) {
  const ms = analizSuresiniOlc(sunucu.baglam.db, new Date(), kirilim);
  olcumler.push({ olcu: `Analiz (${kirilim}), 400 gün, tüm şubeler`, deger: `${ms.toFixed(1)} ms`, hedef: '< 50 ms', tamam: ms < 50 });
}
await sunucu.durdur();

const genislik = Math.max(...olcumler.map((o) => o.olcu.length));
console.log(`\n${'Ölçü'.padEnd(genislik)}  ${'Değer'.padStart(10)}  ${'Hedef'.padEnd(9)}  Durum`);
for (const o of olcumler) {
  const durum = o.tamam === null ? '' : o.tamam ? 'tamam' : 'AŞILDI';
  console.log(`${o.olcu.padEnd(genislik)}  ${o.deger.padStart(10)}  ${o.hedef.padEnd(9)}  ${durum}`);
}
