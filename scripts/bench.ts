import { bellekOlcumleri } from './bench/bellekEgrisi';
import { analizOlcumleri, girisOlcumleri, ilkEkranOlcumleri, kokpitOlcumleri } from './bench/kendiOlculeri';
import { type CalisanOrtam, ortamKur } from './bench/ortam';
import { tabloYaz } from './bench/ozet';
import type { BenchOlcumu } from './bench/senaryo';
import { SENARYOLAR } from './bench/senaryolar';
import { sunucuOlcumleri } from './bench/sunucuOlculeri';

/**
 * The performance figures of both production builds against one stand-in, each
 * as min / median / max over several runs after a warm-up, printed as one table.
 * The goals apply to the median unless a figure says otherwise.
 */
const basla = performance.now();
const adim = (ad: string) => console.error(`[bench ${((performance.now() - basla) / 1000).toFixed(0)} s] ${ad}`);

// The builds and the browser are made when a group first needs them, so that the stand-in's own figures run alone.
let ortam: CalisanOrtam | undefined;
const ortamAl = async (): Promise<CalisanOrtam> => {
  if (!ortam) {
    adim('derleniyor');
    ortam = await ortamKur();
  }
  return ortam;
};
const gruplar: { ad: string; olcumler: BenchOlcumu[] }[] = [];
// KORVELA_BENCH_YALNIZ=Giriş runs only the groups whose name contains the text.
const yalniz = process.env.KORVELA_BENCH_YALNIZ;
const olc = async (ad: string, calistir: () => Promise<BenchOlcumu[]>) => {
  if (yalniz && !ad.includes(yalniz)) return;
  adim(ad);
  try {
    gruplar.push({ ad, olcumler: await calistir() });
  } catch (hata) {
    console.error(`[bench] ${ad}:`, hata);
    gruplar.push({ ad: `${ad} — HATA: ${hata instanceof Error ? hata.message.split('\n')[0] : String(hata)}`, olcumler: [] });
  }
};
try {
  await olc('Deneme sunucusu: zincir ölçeği', () => sunucuOlcumleri());
  await olc('İlk ekran', async () => ilkEkranOlcumleri(await ortamAl()));
  await olc('Kokpit (CPU 4×)', async () => kokpitOlcumleri(await ortamAl()));
  await olc('Giriş (CPU 4×)', async () => girisOlcumleri(await ortamAl()));
  await olc('Bellek (CPU 4×, simülatör)', async () => bellekOlcumleri(await ortamAl()));
  await olc('Deneme sunucusu', async () => analizOlcumleri(await ortamAl()));
  for (const senaryo of SENARYOLAR) await olc(senaryo.ad, async () => senaryo.calistir(await ortamAl()));
} finally {
  await ortam?.kapat();
}
adim('bitti');
console.log('');
const { asilan } = tabloYaz(gruplar);
const hatali = gruplar.filter((g) => g.olcumler.length === 0).length;
if (asilan > 0 || hatali > 0) process.exitCode = 1;
