import { test as temel, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { calismaAni } from './saat';

/** What the app showed on its way, recorded in the page so that short-lived screens can be checked afterwards. */
declare global {
  interface Window {
    __gorulenMetinler: string[];
    __cikisSayisi: number;
  }
}

async function izle(sayfa: Page): Promise<void> {
  await sayfa.addInitScript(() => {
    window.__gorulenMetinler = [];
    window.__cikisSayisi = 0;
    window.addEventListener('korvela:cikis', () => {
      window.__cikisSayisi++;
    });
    const kaydet = () => {
      const metin = document.body?.innerText;
      if (metin && window.__gorulenMetinler[window.__gorulenMetinler.length - 1] !== metin) window.__gorulenMetinler.push(metin);
    };
    new MutationObserver(kaydet).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

let kurulanSaatler = 0;

/**
 * A browser's clock put at the stand-in's "now", flowing on from there. Browsers open at
 * the same moment are set a little apart: an installation names itself by the time of its
 * first use, and two browsers on one clock would take the same name.
 */
export async function saatiKur(baglam: BrowserContext): Promise<void> {
  const yer = temel.info().parallelIndex * 4 + (kurulanSaatler++ % 4);
  await baglam.clock.install({ time: calismaAni() + yer * 700 });
}

export const test = temel.extend<{ uygulama: { nuvek: string; tavok: string; sunucu: string; port: string }; isletmeSaati: void }>({
  isletmeSaati: [async ({ context }, kullan) => {
    await saatiKur(context);
    await kullan();
  }, { auto: true }],
  uygulama: async ({ page }, kullan) => {
    await izle(page);
    await kullan({
      nuvek: process.env.KORVELA_E2E_NUVEK ?? '',
      tavok: process.env.KORVELA_E2E_TAVOK ?? '',
      sunucu: process.env.KORVELA_E2E_SUNUCU ?? '',
      port: process.env.KORVELA_E2E_PORT ?? '',
    });
  },
});

export { expect };

/** The Ionic page currently on top; earlier pages stay in the DOM. */
export function gorunenSayfa(sayfa: Page) {
  return sayfa.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** A text field by its label; Ionic's scroll assist briefly shows a disabled copy of a focused input, which is skipped. */
export function alan(kapsam: Locator, etiket: string): Locator {
  return kapsam.getByLabel(etiket, { exact: true }).and(kapsam.locator('input:not(.cloned-input)'));
}
