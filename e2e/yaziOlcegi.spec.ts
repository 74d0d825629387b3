/*
 * Walks a narrow phone page through the cockpit, the report tabs, a record list and a form, with
 * text enlarged, and looks for text that no longer fits. Every stop goes through denetleVeKaydet,
 * which enlarges first, then takes pictures in both themes, then measures. Enlarging is repeated
 * at each stop because a newly opened screen may bring its own style sheets, and a set kept on the
 * window remembers the rules already scaled.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { bolumDugmesi } from './kabukYardimci';
import { oturumAc } from './oturumAc';
import { listeyiAc, tanimlaraGit } from './tanimListeYardimci';
import { yeniKayit } from './tanimFormYardimci';

const OLCEK = 1.2;

// The narrowest phone in use, at the largest text scale the app allows.
test.use({ viewport: { width: 320, height: 640 } });
test.skip(({ isMobile }) => !isMobile, 'telefon projesinde koşar');

/**
 * The device's text zoom as the Android WebView applies it: every font size
 * times the scale, the boxes left to follow. Style sheets of screens fetched
 * later are scaled when they arrive, each rule once.
 */
async function yaziyiBuyut(sayfa: Page): Promise<void> {
  await sayfa.evaluate((olcek) => {
    const w = window as unknown as { __olceklenen?: WeakSet<CSSStyleRule> };
    // The set must outlive one call: without it a 10px rule would become 12px at the first stop
    // and 14.4px at the second.
    const islenen = (w.__olceklenen ??= new WeakSet());
    const olcekle = (kurallar: CSSRuleList) => {
      for (const kural of Array.from(kurallar)) {
        if (kural instanceof CSSStyleRule) {
          // Sizes in rem or em do not match here; rem sizes grow through the root size set below,
          // and scaling them here too would enlarge them twice.
          const boyut = /^([\d.]+)px$/.exec(kural.style.fontSize);
          if (boyut && !islenen.has(kural)) {
            kural.style.fontSize = `${Number(boyut[1]) * olcek}px`;
            islenen.add(kural);
          }
        } else if ('cssRules' in kural) {
          olcekle((kural as CSSGroupingRule).cssRules);
        }
      }
    };
    for (const sayfaStili of Array.from(document.styleSheets)) olcekle(sayfaStili.cssRules);
    // Set from a fixed 16, giving 19.2px, so repeated calls do not compound.
    document.documentElement.style.fontSize = `${16 * olcek}px`;
  }, OLCEK);
}

/** Texts cut off without an ellipsis, and anything wider than the screen. */
async function kirpilanlar(sayfa: Page): Promise<string[]> {
  return sayfa.evaluate(() => {
    const sorunlar: string[] = [];
    const en = document.documentElement.clientWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('ion-app *'))) {
      if (el.closest('.ion-page-hidden, [hidden], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Counts just the element's own text nodes, so a wrapper is not reported for text that
      // belongs to a descendant.
      const metin = Array.from(el.childNodes).some((d) => d.nodeType === Node.TEXT_NODE && d.textContent?.trim());
      if (!metin) continue;
      const stil = getComputedStyle(el);
      if (stil.visibility === 'hidden') continue;
      const ad = `${el.tagName.toLowerCase()}.${el.className || ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
      // One pixel of slack absorbs rounding: on a 320 px screen a right edge at 321 passes and 322
      // is reported, unless the element is in one of the exempted containers.
      if (r.right > en + 1 && !el.closest('[data-testid="tanim-kaydirici"], .rapor-kaydirmali, .korvela-teslimat__suzgecler')) sorunlar.push(`ekrandan taşıyor: ${ad}`);
      // A box its own text spills out of, over whatever lies beside it.
      if (stil.display !== 'inline' && stil.overflowX === 'visible' && el.scrollWidth > el.clientWidth + 1) sorunlar.push(`taşıyor: ${ad}`);
      const kesik = stil.overflowX !== 'visible' || stil.overflowY !== 'visible';
      if (kesik && stil.textOverflow !== 'ellipsis' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)) {
        // Content past the edge of a scrolling box can still be reached, so it does not count as
        // cut off.
        if (stil.overflowX === 'auto' || stil.overflowX === 'scroll' || stil.overflowY === 'auto' || stil.overflowY === 'scroll') continue;
        sorunlar.push(`kırpılmış: ${ad}`);
      }
    }
    return sorunlar;
  });
}

/** The header's title and the first of its actions do not overlap. */
async function baslikSigiyor(sayfa: Page): Promise<boolean> {
  const baslik = await sayfa.getByTestId('kabuk-basligi').boundingBox();
  const eylem = await sayfa.locator('.korvela-ust-bar__eylemler').boundingBox();
  // A missing box counts as a failure, so a hidden header cannot pass unnoticed.
  return baslik !== null && eylem !== null && baslik.x + baslik.width <= eylem.x + 1;
}

async function denetleVeKaydet(sayfa: Page, ad: string, kabukta = true): Promise<void> {
  await yaziyiBuyut(sayfa);
  // Soft expectations record a failure and go on, so the remaining screens are still measured and
  // photographed.
  if (kabukta) expect.soft(await baslikSigiyor(sayfa), `${ad}: başlık`).toBe(true);
  for (const tema of ['acik', 'koyu'] as const) {
    await temaAyarla(sayfa, tema);
    await ekranKaydet(sayfa, `yazi-1.2-${ad}`, '320', tema);
  }
  // The loop ends in the dark theme; measuring happens in the light one.
  await temaAyarla(sayfa, 'acik');
  expect.soft(await kirpilanlar(sayfa), ad).toEqual([]);
}

test('320 px telefonda 1,2 yazı ölçeğinde kokpit, rapor sekmeleri, kayıt listesi ve form kırpılmaz', async ({ page, uygulama }) => {
  test.setTimeout(150_000);
  await oturumAc(page, uygulama.tavok, uygulama.port);
  await expect(page.getByTestId('kokpit-ekrani').getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  await denetleVeKaydet(page, 'kokpit');

  await bolumDugmesi(page, 'Rapor').click();
  const rapor = page.getByTestId('rapor-ekrani');
  for (const sekme of ['ANALİZ', 'GÜNLÜK', 'ÜRÜN']) {
    await rapor.getByRole('tab', { name: sekme, exact: true }).click();
    await expect(rapor.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
    // The Turkish locale turns "ANALİZ" into "analiz"; default lower-casing would leave a
    // combining dot in the picture's name.
    await denetleVeKaydet(page, `rapor-${sekme.toLocaleLowerCase('tr')}`);
  }

  await tanimlaraGit(page);
  const liste = await listeyiAc(page, 'Ürünler');
  await denetleVeKaydet(page, 'urun-listesi', false);
  await yeniKayit(page, liste, 'Tek kayıt ekle');
  await denetleVeKaydet(page, 'form', false);
});
