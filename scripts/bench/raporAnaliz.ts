import type { Page } from '@playwright/test';
import { TELEFON, tekrarla, type BenchOlcumu, type BenchOrtami, type BenchSenaryosu } from './senaryo';

/**
 * Marks the tap on a period card and the moment the analysis shows the rows of
 * a range of `window.__beklenenGun` days, and for a time breakdown its chart drawn. A text, not a function: the runner's
 * compiler would wrap a function in helpers that do not exist inside the page.
 */
const ANALIZ_GOZCUSU = `
  document.addEventListener('click', (olay) => {
    if (olay.target instanceof Element && olay.target.closest('[data-testid="donem-karti"]')) window.__analizTik = performance.now();
  }, true);
  new MutationObserver(() => {
    if (window.__analizTik === undefined || window.__analizHazir !== undefined) return;
    const sekme = document.querySelector('[data-testid="analiz-sekmesi"]');
    const ozet = sekme && sekme.querySelector('[data-testid="analiz-ozeti"]');
    const satir = sekme && sekme.querySelector('[data-testid="analiz-satiri"]');
    const grafik = sekme && sekme.querySelector('[data-testid="analiz-grafigi"]');
    if (grafik && !grafik.querySelector('[data-testid="grafik-gunu"]')) return;
    if (ozet && satir && ozet.textContent.includes(' ' + window.__beklenenGun + ' gün')) window.__analizHazir = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function kokpiteDon(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('ana-kabuk').locator('nav').getByRole('button', { name: 'Kokpit', exact: true }).click();
  await sayfa.getByTestId('ana-kabuk').and(sayfa.locator('[data-bolum="0"]')).waitFor();
}

/** Taps a period card and waits until the analysis shows that period's rows; the time in ms from the tap. */
async function kartaDokun(sayfa: Page, kart: string, gun: number): Promise<number> {
  await sayfa.evaluate((g) => {
    const w = window as unknown as Record<string, unknown>;
    w.__analizTik = undefined;
    w.__analizHazir = undefined;
    w.__beklenenGun = g;
  }, gun);
  await sayfa.getByTestId('donem-karti').filter({ hasText: kart }).click();
  const sure = await sayfa.waitForFunction('window.__analizHazir !== undefined && window.__analizHazir - window.__analizTik', null, { timeout: 30_000 });
  return (await sure.jsonValue()) as number;
}

/**
 * The year's analysis from the cockpit, as a manager taps "BU YIL": from the
 * tap to the rows on screen, with the CPU slowed down four times. Between runs
 * the tab shows another range, so every run waits for new rows.
 */
export const raporAnalizi: BenchSenaryosu = {
  ad: 'Rapor: analiz',
  async calistir(ortam: BenchOrtami): Promise<BenchOlcumu[]> {
    const baglam = await ortam.baglamAc(TELEFON);
    try {
      await baglam.addInitScript({ content: ANALIZ_GOZCUSU });
      const sayfa = await baglam.newPage();
      await ortam.girisYap(sayfa);
      const cdp = await baglam.newCDPSession(sayfa);
      const degerler = await tekrarla(5, async () => {
        await kartaDokun(sayfa, 'BU AY', 30);
        await kokpiteDon(sayfa);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        try {
          return await kartaDokun(sayfa, 'BU YIL', 365);
        } finally {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await kokpiteDon(sayfa);
        }
      });
      return [{ olcu: '"BU YIL" dokunuşundan analiz satırlarına ve grafiğine (CPU 4x yavaş)', birim: 'ms', degerler, enFazla: 1000 }];
    } finally {
      await baglam.close();
    }
  },
};
