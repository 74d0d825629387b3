import type { BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import type { CalisanSunucu } from '../../sunucu/sunucu';

/** What every bench scenario is given: one browser, both production builds and one stand-in they point at. */
export interface BenchOrtami {
  /**
   * A new context in Debian's Chromium, Turkish and in Istanbul, its clock on the stand-in's
   * business time; `ek` adds the device (`TELEFON`). Each scenario closes its own.
   */
  baglamAc(ek?: BrowserContextOptions): Promise<BrowserContext>;
  /** The Nüvek production build, served on loopback, every address pointed at `sunucu`. */
  nuvekAdresi: string;
  /** The Tavok production build, the same way. */
  tavokAdresi: string;
  /** The stand-in, in process, with its control API on. */
  sunucu: CalisanSunucu;
  /** Pairs the page's app with the stand-in over LAN and logs in; resolves when the cockpit shows its figures. */
  girisYap(sayfa: Page, kullanici?: string): Promise<void>;
}

/** The phone the figures are taken on. */
export const TELEFON: BrowserContextOptions = { viewport: { width: 412, height: 915 } };
/** The same phone, its manager having allowed notifications: the login then sets push up in full. */
export const BILDIRIMLI_TELEFON: BrowserContextOptions = { ...TELEFON, permissions: ['notifications'] };

/** One figure: every run's value (warm-up excluded); the runner prints min / median / max and checks the median. */
export interface BenchOlcumu {
  olcu: string;
  birim: 'ms' | 'KB' | 'adet' | '%' | 'x';
  degerler: number[];
  /** Goal on the median, when the figure has one. */
  enFazla?: number;
  /** Which run the goal is held against: the median (default), or the worst run for goals that say "no task longer than". */
  olcut?: 'medyan' | 'maks';
}

export interface BenchSenaryosu {
  ad: string;
  calistir(ortam: BenchOrtami): Promise<BenchOlcumu[]>;
}

/** Runs `olc` once to warm up and then `kez` times, returning the measured runs. */
export async function tekrarla(kez: number, olc: () => Promise<number>): Promise<number[]> {
  await olc();
  const degerler: number[] = [];
  for (let i = 0; i < kez; i++) degerler.push(await olc());
  return degerler;
}
