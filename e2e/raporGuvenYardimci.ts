import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { EKRAN_KLASORU, ekranKaydet, temaAyarla } from './ekranGoruntusu';

/** The local calendar day of the browser, as the app sends it. */
export async function sayfaGunu(sayfa: Page, kaydir = 0): Promise<string> {
  return sayfa.evaluate((k) => {
    const t = new Date();
    const g = new Date(t.getFullYear(), t.getMonth(), t.getDate() + k);
    const iki = (n: number) => String(n).padStart(2, '0');
    return `${g.getFullYear()}-${iki(g.getMonth() + 1)}-${iki(g.getDate())}`;
  }, kaydir);
}

/**
 * Light and dark pictures of the screen. With a sheet open the shared helper's
 * stopped animations would leave the sheet off the screen, so it waits instead.
 */
export async function ikiTemadaKaydet(sayfa: Page, ad: string, bilgi: TestInfo, { acikKatman = false } = {}): Promise<void> {
  for (const tema of ['acik', 'koyu'] as const) {
    await temaAyarla(sayfa, tema);
    if (!acikKatman) {
      await ekranKaydet(sayfa, ad, bilgi.project.name, tema);
      continue;
    }
    mkdirSync(EKRAN_KLASORU, { recursive: true });
    await sayfa.waitForTimeout(600);
    await sayfa.screenshot({ path: resolve(EKRAN_KLASORU, `${ad}-${bilgi.project.name}-${tema}.png`) });
  }
  await temaAyarla(sayfa, 'acik');
}

/**
 * Records the SVG markup of every picture the page draws from a data address,
 * so a journey can read back the text of a picture it shared.
 */
export async function resimleriIzle(sayfa: Page): Promise<void> {
  await sayfa.addInitScript(() => {
    const w = window as unknown as { __resimler: string[] };
    w.__resimler = [];
    const tanim = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...tanim,
      set(this: HTMLImageElement, deger: string) {
        if (deger.startsWith('data:image/svg+xml')) w.__resimler.push(decodeURIComponent(deger.slice(deger.indexOf(',') + 1)));
        tanim?.set?.call(this, deger);
      },
    });
  });
}

export interface PaylasilanResim {
  ad: string;
  genislik: number;
  yukseklik: number;
  /** The texts of the markup the picture was drawn from, in drawing order. */
  metinler: string[];
  /** The size the markup asked for. */
  cizimGenisligi: number;
  cizimYuksekligi: number;
}

/** Taps a "Paylaş" button, takes the picture it downloads and the markup it was drawn from. */
export async function resimPaylas(sayfa: Page, dugme: Locator, bilgi: TestInfo, kayitAdi: string): Promise<PaylasilanResim> {
  const [indirme] = await Promise.all([sayfa.waitForEvent('download'), dugme.click()]);
  const yol = await indirme.path();
  const png = readFileSync(yol);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  mkdirSync(EKRAN_KLASORU, { recursive: true });
  copyFileSync(yol, resolve(EKRAN_KLASORU, `${kayitAdi}-${bilgi.project.name}.png`));
  const svg = await sayfa.evaluate(() => (window as unknown as { __resimler: string[] }).__resimler.at(-1) ?? '');
  const kok = /<svg[^>]*width="(\d+)"[^>]*height="(\d+)"/.exec(svg);
  const metinler = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].replace(/&#(\d+);/g, (_, k: string) => String.fromCharCode(Number(k))));
  return {
    ad: indirme.suggestedFilename(),
    genislik: png.readUInt32BE(16),
    yukseklik: png.readUInt32BE(20),
    metinler,
    cizimGenisligi: Number(kok?.[1]),
    cizimYuksekligi: Number(kok?.[2]),
  };
}

/** On a wide screen what `sag` holds stands beside what `sol` holds, side by side in height; on a phone below it. */
export async function sutunlariDenetle(sol: Locator, sag: Locator, tablet: boolean): Promise<void> {
  const a = await sol.boundingBox();
  const b = await sag.boundingBox();
  expect(a && b).toBeTruthy();
  if (!a || !b) return;
  if (tablet) {
    expect(b.x).toBeGreaterThanOrEqual(a.x + a.width);
    expect(b.y).toBeLessThan(a.y + a.height);
  } else {
    expect(b.y).toBeGreaterThanOrEqual(a.y + a.height - 1);
  }
}
