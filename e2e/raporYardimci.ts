import { readFileSync } from 'node:fs';
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { bolumDugmesi } from './kabukYardimci';

/** The report section, turned to one of its tabs. */
export async function raporSekmesiAc(sayfa: Page, etiket: 'ANALİZ' | 'GÜNLÜK' | 'ÜRÜN'): Promise<Locator> {
  await bolumDugmesi(sayfa, 'Rapor').click();
  const ekran = sayfa.getByTestId('rapor-ekrani');
  await ekran.getByRole('tab', { name: etiket }).click();
  return ekran;
}

/** Local calendar date as the app sends it. */
export function gunMetni(an: Date): string {
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${an.getFullYear()}-${iki(an.getMonth() + 1)}-${iki(an.getDate())}`;
}

/**
 * Every row of a virtual list, by scrolling its page from top to bottom and
 * reading the rows in view at each step; the text of each row keyed by position.
 */
export async function tumSatirlar(liste: Locator, satir: string): Promise<string[]> {
  return liste.evaluate(async (el, secici) => {
    const icerik = el.closest('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const kaydirici = await icerik.getScrollElement();
    const gorulen = new Map<number, string>();
    const oku = () => {
      for (const kap of Array.from(el.querySelectorAll<HTMLElement>('[data-index]'))) {
        const hedef = kap.querySelector<HTMLElement>(secici);
        if (hedef) gorulen.set(Number(kap.dataset.index), hedef.innerText.replace(/\s+/g, ' ').trim());
      }
    };
    kaydirici.scrollTop = 0;
    for (let adim = 0; adim < 10_000; adim++) {
      await new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz)));
      oku();
      if (kaydirici.scrollTop + kaydirici.clientHeight >= kaydirici.scrollHeight - 1) break;
      kaydirici.scrollTop += kaydirici.clientHeight * 0.8;
    }
    await new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz)));
    oku();
    kaydirici.scrollTop = 0;
    return [...gorulen.entries()].sort((a, b) => a[0] - b[0]).map(([, m]) => m);
  }, satir);
}

export interface CsvDosyasi {
  ad: string;
  bom: boolean;
  satirlar: string[][];
}

/** Splits a ";" CSV with quoted fields, as a spreadsheet reads it. */
function csvAyir(metin: string): string[][] {
  const satirlar: string[][] = [];
  let alan = '';
  let satir: string[] = [];
  let tirnak = false;
  for (let i = 0; i < metin.length; i++) {
    const c = metin[i];
    if (tirnak) {
      if (c === '"' && metin[i + 1] === '"') {
        alan += '"';
        i++;
      } else if (c === '"') tirnak = false;
      else alan += c;
    } else if (c === '"') tirnak = true;
    else if (c === ';') {
      satir.push(alan);
      alan = '';
    } else if (c === '\r' && metin[i + 1] === '\n') {
      satir.push(alan);
      satirlar.push(satir);
      satir = [];
      alan = '';
      i++;
    } else alan += c;
  }
  if (alan !== '' || satir.length > 0) satirlar.push([...satir, alan]);
  return satirlar;
}

/** Taps an export button and reads the file the browser saved. */
export async function disaAktar(sayfa: Page, dugme: Locator): Promise<CsvDosyasi> {
  const [indirme] = await Promise.all([sayfa.waitForEvent('download'), dugme.click()]);
  return csvOku(indirme);
}

async function csvOku(indirme: Download): Promise<CsvDosyasi> {
  const yol = await indirme.path();
  const metin = readFileSync(yol, 'utf8');
  expect(metin.length).toBeGreaterThan(0);
  const bom = metin.charCodeAt(0) === 0xfeff;
  return { ad: indirme.suggestedFilename(), bom, satirlar: csvAyir(bom ? metin.slice(1) : metin) };
}
