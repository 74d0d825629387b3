import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession, Page, Request } from '@playwright/test';
import { PANO_YOLLARI } from '../../src/tavok/servisler/panoIstekleri';
import type { CalisanOrtam } from './ortam';
import { cpuYavaslat } from './sayfaGozcusu';
import { ozetle } from './ozet';
import { BILDIRIMLI_TELEFON, type BenchOlcumu } from './senaryo';

const DAKIKA = 60_000;
/** Minutes per phase; KORVELA_BENCH_BELLEK_DK=2 shortens a trial run, the goal is set for 10. */
const SURE_DK = Number(process.env.KORVELA_BENCH_BELLEK_DK ?? 10);
/** Pages measured side by side, each in its own context and renderer, under the one simulator. */
const SAYFA = Number(process.env.KORVELA_BENCH_BELLEK_KOSU ?? 3);
/**
 * The simulator's step in the demo: receipts open and close, deliveries move, notifications arrive.
 * KORVELA_BENCH_BELLEK_ADIM=1000 crowds five times the events into the same minutes, to follow
 * the engine's compiled code past its warm-up.
 */
const SIMULATOR_ADIMI_MS = Number(process.env.KORVELA_BENCH_BELLEK_ADIM ?? 5000);
const BELLEK_TABLOSU = resolve('e2e-ciktilari/bellek-egrisi.md');

interface Ornek {
  dakika: number;
  heapMb: number;
  /** The heap less what the engine compiled (bytecode, optimised code, feedback): what the app itself holds. */
  kodsuzMb: number;
  dinleyici: number;
  dugum: number;
}

/** Bytes of the compiled code in a heap snapshot: the nodes the engine files as "code". */
async function kodBoyutu(cdp: CDPSession): Promise<number> {
  const parcalar: string[] = [];
  const al = ({ chunk }: { chunk: string }) => parcalar.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', al);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', al);
  }
  const { snapshot, nodes } = JSON.parse(parcalar.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const alanlar = snapshot.meta.node_fields;
  const tur = alanlar.indexOf('type');
  const boyut = alanlar.indexOf('self_size');
  const kod = snapshot.meta.node_types[0].indexOf('code');
  let toplam = 0;
  for (let i = 0; i < nodes.length; i += alanlar.length) if (nodes[i + tur] === kod) toplam += nodes[i + boyut];
  return toplam;
}

/**
 * The renderer's listeners and nodes right after a collection, at their lowest of six
 * readings a second apart. Right after: what was made since the last collection is not
 * counted as kept (the token read for each request leaves its storage request behind until
 * then). The lowest: a toast (three seconds) or a request on its way at one reading is
 * gone at the next, what stays behind is not.
 */
async function kalanSayaclar(cdp: CDPSession, sayfa: Page): Promise<{ dinleyici: number; dugum: number }> {
  let dinleyici = Infinity;
  let dugum = Infinity;
  for (let i = 0; i < 6; i++) {
    if (i > 0) await sayfa.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const sayac = await cdp.send('Memory.getDOMCounters');
    dinleyici = Math.min(dinleyici, sayac.jsEventListeners);
    dugum = Math.min(dugum, sayac.nodes);
  }
  return { dinleyici, dugum };
}

/** The heap after two forced collections, the share of it that is compiled code, and the renderer's DOM counters. */
async function ornekAl(cdp: CDPSession, sayfa: Page, dakika: number): Promise<Ornek> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const kod = await kodBoyutu(cdp);
  return { dakika, heapMb: usedSize / 2 ** 20, kodsuzMb: (usedSize - kod) / 2 ** 20, ...(await kalanSayaclar(cdp, sayfa)) };
}

/** Samples once a minute for the phase, the first at its start. */
async function evre(cdp: CDPSession, sayfa: Page): Promise<Ornek[]> {
  const ornekler = [await ornekAl(cdp, sayfa, 0)];
  for (let dk = 1; dk <= SURE_DK; dk++) {
    await sayfa.waitForTimeout(DAKIKA);
    ornekler.push(await ornekAl(cdp, sayfa, dk));
  }
  return ornekler;
}

interface SayfaEgrisi {
  kokpit: Ornek[];
  analiz: Ornek[];
  /** Dashboard requests the page sent during the analysis phase, the cockpit hidden behind the tab. */
  gizliPanoIstegi: number;
}

/**
 * One manager's phone at 4× CPU: a warm-up minute on the cockpit (lazy screens,
 * first refresh, live stream), then the phase on the cockpit, then the analysis
 * tab entered from the "BU AY" card and its phase.
 */
async function sayfaEgrisi(ortam: CalisanOrtam): Promise<SayfaEgrisi> {
  const baglam = await ortam.baglamAc(BILDIRIMLI_TELEFON);
  try {
    const sayfa = await baglam.newPage();
    await ortam.girisYap(sayfa);
    const cdp = await cpuYavaslat(sayfa);
    await cdp.send('HeapProfiler.enable');
    await sayfa.waitForTimeout(DAKIKA);
    const kokpit = await evre(cdp, sayfa);
    await sayfa.getByTestId('donem-karti').filter({ hasText: 'BU AY' }).click();
    await sayfa.getByTestId('analiz-sekmesi').getByTestId('analiz-satiri').first().waitFor({ timeout: 60_000 });
    await sayfa.waitForTimeout(DAKIKA / 2);
    let gizliPanoIstegi = 0;
    const say = (istek: Request) => {
      if (PANO_YOLLARI.some((yol) => new URL(istek.url()).pathname.endsWith(yol))) gizliPanoIstegi++;
    };
    sayfa.on('request', say);
    const analiz = await evre(cdp, sayfa);
    sayfa.off('request', say);
    return { kokpit, analiz, gizliPanoIstegi };
  } finally {
    await baglam.close();
  }
}

/**
 * The phase's start and end for the counters, each the middle of its first or last three
 * samples, so that one sample's passing listeners or nodes cannot make the figure alone.
 */
function uclar(o: Ornek[], f: (x: Ornek) => number): [number, number] {
  const k = Math.min(3, Math.ceil(o.length / 2));
  return [ozetle(o.slice(0, k).map(f)).medyan, ozetle(o.slice(-k).map(f)).medyan];
}
/** The heap is read after collections, so its ends are taken as they stand. */
const artisYuzde = (o: Ornek[], f: (x: Ornek) => number = (x) => x.heapMb) => (f(o[o.length - 1]) / f(o[0]) - 1) * 100;
const fark = (o: Ornek[], f: (x: Ornek) => number) => {
  const [bas, son] = uclar(o, f);
  return son - bas;
};

/** The curves as one Markdown table per phase: a column per page; heap, heap less code, listeners and nodes in each cell. */
function tabloMetni(egriler: SayfaEgrisi[]): string {
  const satirlar: string[] = [`# Bellek eğrisi (CPU 4×, simülatör açık, ${SURE_DK} dk × 2, ${new Date().toISOString()})`, ''];
  for (const [ad, al] of [['Kokpit', (e: SayfaEgrisi) => e.kokpit], ['Analiz sekmesi', (e: SayfaEgrisi) => e.analiz]] as const) {
    satirlar.push(`## ${ad}: JS heap (GC sonrası, MB) / derlenmiş kod hariç (MB) / olay dinleyicisi / DOM düğümü`, '');
    satirlar.push(`| dk | ${egriler.map((_, i) => `sayfa ${i + 1}`).join(' | ')} |`, `|---|${egriler.map(() => '---').join('|')}|`);
    for (let dk = 0; dk <= SURE_DK; dk++) {
      satirlar.push(`| ${dk} | ${egriler.map((e) => { const o = al(e)[dk]; return `${o.heapMb.toFixed(2)} / ${o.kodsuzMb.toFixed(2)} / ${o.dinleyici} / ${o.dugum}`; }).join(' | ')} |`);
    }
    satirlar.push(`| artış | ${egriler.map((e) => `${artisYuzde(al(e)).toFixed(1)} % / ${artisYuzde(al(e), (o) => o.kodsuzMb).toFixed(1)} % / ${fark(al(e), (o) => o.dinleyici)} / ${fark(al(e), (o) => o.dugum)}`).join(' | ')} |`, '');
  }
  return satirlar.join('\n');
}

/**
 * Heap, listeners and DOM nodes over a long stretch of live events, on the
 * cockpit and then on the analysis tab. Each page is one run of the figures; the
 * curves themselves go to `e2e-ciktilari/bellek-egrisi.md`.
 *
 * The goal holds the heap less the engine's compiled code: what the app keeps.
 * The code share climbs while the engine optimises hot functions, one fresh
 * closure at a time, and falls when it flushes them: with five times the events
 * it rose and fell back within ten minutes. It is the engine's cache, not what
 * the app keeps, and it is shown beside the goal as it stands.
 */
export async function bellekOlcumleri(ortam: CalisanOrtam): Promise<BenchOlcumu[]> {
  ortam.sunucu.simulasyon.baslat(SIMULATOR_ADIMI_MS);
  let egriler: SayfaEgrisi[];
  try {
    egriler = await Promise.all(Array.from({ length: SAYFA }, () => sayfaEgrisi(ortam)));
  } finally {
    ortam.sunucu.simulasyon.durdur();
  }
  mkdirSync(resolve('e2e-ciktilari'), { recursive: true });
  const metin = tabloMetni(egriler);
  writeFileSync(BELLEK_TABLOSU, metin);
  console.error(metin);
  const sure = `${SURE_DK} dk`;
  const olcumler: BenchOlcumu[] = [];
  for (const [ad, al] of [['kokpit', (e: SayfaEgrisi) => e.kokpit], ['analiz sekmesi', (e: SayfaEgrisi) => e.analiz]] as const) {
    olcumler.push(
      { olcu: `JS heap artışı (GC sonrası, derlenmiş kod hariç), ${ad}, ${sure}`, birim: '%', degerler: egriler.map((e) => artisYuzde(al(e), (o) => o.kodsuzMb)), enFazla: 2 },
      { olcu: `  derlenmiş kod dahil heap artışı, ${ad}`, birim: '%', degerler: egriler.map((e) => artisYuzde(al(e))) },
      { olcu: `  olay dinleyicisi farkı, ${ad}`, birim: 'adet', degerler: egriler.map((e) => fark(al(e), (o) => o.dinleyici)), enFazla: 0 },
      { olcu: `  DOM düğümü farkı, ${ad}`, birim: 'adet', degerler: egriler.map((e) => fark(al(e), (o) => o.dugum)) },
    );
  }
  olcumler.push({ olcu: `Analiz sekmesi gösterilirken pano isteği, ${sure}`, birim: 'adet', degerler: egriler.map((e) => e.gizliPanoIstegi), enFazla: 0, olcut: 'maks' });
  return olcumler;
}
