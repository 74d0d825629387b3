import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { statikSun } from './statikSunucu';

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

function derle(): void {
  if (!existsSync('dist/index.html') || process.argv.includes('--derle')) {
    execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
}

function tumJs(): number {
  const klasor = 'dist/assets';
  return readdirSync(klasor)
    .filter((d) => d.endsWith('.js'))
    .reduce((t, d) => t + gz(readFileSync(join(klasor, d))), 0);
}

/** Loads the built app in Chromium and adds up the JavaScript fetched until the first screen stands. */
async function ilkEkranJs(): Promise<number> {
  const sunucu = await statikSun(resolve('dist'));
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
    return [...yuklenen].reduce((t, yol) => t + gz(readFileSync(join('dist', yol))), 0);
  } finally {
    await tarayici.close();
    await sunucu.durdur();
  }
}

async function analizSuresi(): Promise<number | null> {
  const yol = './../sunucu/satis/olcum';
  try {
    const modul = (await import(yol + '.ts')) as { analizSuresiniOlc?: () => number | Promise<number> };
    return modul.analizSuresiniOlc ? await modul.analizSuresiniOlc() : null;
  } catch {
    return null;
  }
}

derle();
const ilk = await ilkEkranJs();
olcumler.push({ olcu: 'İlk ekranın JavaScript’i (gzip)', deger: kb(ilk), hedef: '≤ 250 KB', tamam: ilk <= 250 * 1024 });
olcumler.push({ olcu: 'Uygulamanın tüm JavaScript’i (gzip)', deger: kb(tumJs()), hedef: '—', tamam: null });
const analiz = await analizSuresi();
if (analiz !== null) olcumler.push({ olcu: 'Analiz, 400 gün, tüm şubeler', deger: `${analiz.toFixed(1)} ms`, hedef: '< 50 ms', tamam: analiz < 50 });

const genislik = Math.max(...olcumler.map((o) => o.olcu.length));
console.log(`\n${'Ölçü'.padEnd(genislik)}  ${'Değer'.padStart(10)}  ${'Hedef'.padEnd(9)}  Durum`);
for (const o of olcumler) {
  const durum = o.tamam === null ? '' : o.tamam ? 'tamam' : 'AŞILDI';
  console.log(`${o.olcu.padEnd(genislik)}  ${o.deger.padStart(10)}  ${o.hedef.padEnd(9)}  ${durum}`);
}
