import { analizOlcumleri, girisOlcumleri, ilkEkranOlcumleri, kokpitOlcumleri } from './bench/kendiOlculeri';
import { ortamKur } from './bench/ortam';
import { tabloYaz } from './bench/ozet';
import type { BenchOlcumu, BenchOrtami } from './bench/senaryo';
import { SENARYOLAR } from './bench/senaryolar';

/**
 * The performance figures of both production builds against one stand-in, each
 * as min / median / max over several runs after a warm-up, printed as one table.
 * The goals apply to the median unless a figure says otherwise.
 */
const basla = performance.now();
const adim = (ad: string) => console.error(`[bench ${((performance.now() - basla) / 1000).toFixed(0)} s] ${ad}`);

adim('derleniyor');
const ortam = await ortamKur();
const gruplar: { ad: string; olcumler: BenchOlcumu[] }[] = [];
// KORVELA_BENCH_YALNIZ=Giriş runs only the groups whose name contains the text.
const yalniz = process.env.KORVELA_BENCH_YALNIZ;
const olc = async (ad: string, calistir: (o: BenchOrtami) => Promise<BenchOlcumu[]>) => {
  if (yalniz && !ad.includes(yalniz)) return;
  adim(ad);
  try {
    gruplar.push({ ad, olcumler: await calistir(ortam) });
  } catch (hata) {
    console.error(`[bench] ${ad}:`, hata);
    gruplar.push({ ad: `${ad} — HATA: ${hata instanceof Error ? hata.message.split('\n')[0] : String(hata)}`, olcumler: [] });
  }
};
try {
  await olc('İlk ekran', () => ilkEkranOlcumleri(ortam));
  await olc('Kokpit (CPU 4×)', () => kokpitOlcumleri(ortam));
  await olc('Giriş (CPU 4×)', () => girisOlcumleri(ortam));
  await olc('Deneme sunucusu', () => analizOlcumleri(ortam));
  for (const senaryo of SENARYOLAR) await olc(senaryo.ad, (o) => senaryo.calistir(o));
} finally {
  await ortam.kapat();
}
adim('bitti');
console.log('');
const { asilan } = tabloYaz(gruplar);
const hatali = gruplar.filter((g) => g.olcumler.length === 0).length;
if (asilan > 0 || hatali > 0) process.exitCode = 1;
