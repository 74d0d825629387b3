import type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** What the page writes to its console when the first money figure is in, followed by the moment. */
export const KOKPIT_HAZIR_IMI = '__kokpitHazir';

/**
 * Runs in every page before the app: records each long task (over 50 ms, the
 * browser's own threshold) and the moment the first period card shows a money
 * figure, which it also announces on the console: a launch can then be timed
 * without the runner evaluating anything in the page, which would first load the
 * runner's own script there (about 50 ms of the main thread at 4×, inside the
 * launch it measures). A text, not a function: the runner's compiler would wrap
 * a function in helpers that do not exist inside the page.
 */
const GOZCU = `
  window.__uzunGorevler = [];
  try {
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) window.__uzunGorevler.push([g.startTime, g.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  new MutationObserver(() => {
    if (window.__kokpitHazir === undefined) {
      const deger = document.querySelector('[data-testid="donem-degeri"]');
      if (deger && deger.textContent.includes('₺')) {
        window.__kokpitHazir = performance.now();
        console.debug('${KOKPIT_HAZIR_IMI}', String(window.__kokpitHazir));
      }
    }
    if (window.__kabukHazir === undefined && document.querySelector('[data-testid="ana-kabuk"]')) window.__kabukHazir = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (olay) => {
    const hedef = olay.target instanceof Element ? olay.target.closest('ion-button, button') : null;
    if (hedef && hedef.textContent.trim() === 'GİRİŞ YAP') window.__girisTiklandi = performance.now();
  }, true);
`;

/** Waits for the page to announce its first money figure; resolves with that moment on the page's clock. */
export async function kokpitHazirBekle(sayfa: Page): Promise<number> {
  const mesaj = await sayfa.waitForEvent('console', { predicate: (m) => m.text().startsWith(`${KOKPIT_HAZIR_IMI} `), timeout: 60_000 });
  return Number(mesaj.text().slice(KOKPIT_HAZIR_IMI.length + 1));
}

export async function gozcuKur(baglam: BrowserContext): Promise<void> {
  await baglam.addInitScript({ content: GOZCU });
}

export interface GorevOzeti {
  adet: number;
  toplamMs: number;
  enUzunMs: number;
}

/** The long tasks that started within [bas, son) of the page's clock. */
export async function uzunGorevler(sayfa: Page, bas: number, son: number): Promise<GorevOzeti> {
  const gorevler = (await sayfa.evaluate('window.__uzunGorevler')) as [number, number][];
  const icinde = gorevler.filter(([b]) => b >= bas && b < son).map(([, s]) => s);
  return { adet: icinde.length, toplamMs: icinde.reduce((t, s) => t + s, 0), enUzunMs: Math.max(0, ...icinde) };
}

export async function sayfaSaati(sayfa: Page): Promise<number> {
  return (await sayfa.evaluate('performance.now()')) as number;
}

/** Slows the page's CPU the way the goals are set (4× unless told). */
export async function cpuYavaslat(sayfa: Page, kat = 4): Promise<CDPSession> {
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kat });
  return cdp;
}

/** The JavaScript files the page had fully received by `sinir` on its clock. */
export async function yuklenenJs(sayfa: Page, sinir = Infinity): Promise<string[]> {
  const yollar = (await sayfa.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.responseEnd <= ${Number.isFinite(sinir) ? sinir : 'Infinity'}).map((e) => new URL(e.name).pathname)`,
  )) as string[];
  return [...new Set(yollar)];
}

/**
 * An in-page watch from a tap to what the tap brings: the page's own clock marks the tap on
 * an element matching `dokunulan` and the first document change after it at which
 * `hazirMi` (an expression over `document`) holds, so the runner's polling stays out of
 * the figure. Added as an init script; read with `dokunustanHazira`.
 */
export function dokunusGozcusu(dokunulan: string, hazirMi: string): string {
  return `
  window.__dokunus = undefined;
  window.__hazir = undefined;
  document.addEventListener('click', (olay) => {
    if (olay.target instanceof Element && olay.target.closest(${JSON.stringify(dokunulan)})) {
      window.__dokunus = performance.now();
      window.__hazir = undefined;
    }
  }, true);
  new MutationObserver(() => {
    if (window.__dokunus === undefined || window.__hazir !== undefined) return;
    if (${hazirMi}) window.__hazir = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;
}

/** Milliseconds from the last watched tap to what it brought, once that is there. */
export async function dokunustanHazira(sayfa: Page): Promise<number> {
  await sayfa.waitForFunction('window.__hazir !== undefined', null, { timeout: 60_000 });
  return (await sayfa.evaluate('window.__hazir - window.__dokunus')) as number;
}
