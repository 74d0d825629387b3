import type { Page } from '@playwright/test';
import { cokKaydiKaldir, cokKaydiTohumla } from '../../sunucu/tanim/cokKayit';
import { type BenchOlcumu, type BenchSenaryosu, TELEFON, tekrarla } from './senaryo';
import { dokunusGozcusu, dokunustanHazira } from './sayfaGozcusu';

/** A restaurant chain's menu, the seeded products counted in. */
const ZINCIR_MENUSU = 50_000;

// The in-page parts are texts, not functions: the runner's compiler would wrap a
// function in helpers that do not exist inside the page.

/** Marks the tap on a kind of the definitions home and the first table row that follows it. */
const ILK_SATIR_GOZCUSU = dokunusGozcusu('.korvela-tanim-turu', `!!document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="tanim-satiri"]')`);

const LISTE = '.ion-page:not(.ion-page-hidden)[data-testid="tanim-liste-ekrani"]';

/**
 * The main-thread work of each keystroke in the list search: from the key going
 * down to the list rendered and laid out (the input handler renders at once).
 */
const TUS_OLCUMU = `
  window.__tusSureleri = [];
  if (!window.__tusOlcumuVar) {
    window.__tusOlcumuVar = true;
    let bas = 0;
    document.addEventListener('keydown', () => { bas = performance.now(); }, true);
    document.addEventListener('input', () => {
      void document.querySelector('${LISTE} [data-testid="tanim-kaydirici"]').offsetHeight;
      window.__tusSureleri.push(performance.now() - bas);
    });
  }
`;

/**
 * Scrolls the table to its end one frame's step at a time, as a fast fling does,
 * and measures each step's work: the virtualizer's render and the layout after it.
 */
const KAYDIRMA_OLCUMU = `
  (async () => {
    const el = document.querySelector('${LISTE} [data-testid="tanim-kaydirici"]');
    const sureler = [];
    const kare = () => new Promise((coz) => requestAnimationFrame(coz));
    el.scrollTop = 0;
    await kare();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      const bas = performance.now();
      el.scrollTop += 300;
      el.dispatchEvent(new Event('scroll'));
      void el.offsetHeight;
      sureler.push(performance.now() - bas);
      await kare();
    }
    return sureler;
  })()
`;

/**
 * Taps a column heading and measures until the table is sorted, rendered and
 * laid out: the render runs once the tap's task is over, so the clock stops in the next task.
 */
const siralamaOlcumu = (etiket: string) => `
  new Promise((coz) => {
    const baslik = [...document.querySelectorAll('${LISTE} [role="columnheader"]')].find((b) => b.textContent.trim() === '${etiket}');
    const bas = performance.now();
    baslik.click();
    setTimeout(() => {
      void document.querySelector('${LISTE} [data-testid="tanim-kaydirici"]').offsetHeight;
      coz(performance.now() - bas);
    }, 0);
  })
`;

async function urunleriAc(sayfa: Page): Promise<number> {
  await sayfa.getByTestId('tanim-ekrani').getByRole('button', { name: /^Ürünler/ }).click();
  return dokunustanHazira(sayfa);
}

async function geriDon(sayfa: Page): Promise<void> {
  await sayfa.locator(LISTE).getByRole('button', { name: 'Geri' }).click();
  await sayfa.locator(LISTE).waitFor({ state: 'detached' });
}

/** The product list over ten thousand records (opening, typing, scrolling, sorting, what stays in the DOM), then over fifty thousand. */
export const tanimListeSenaryosu: BenchSenaryosu = {
  ad: 'Tanım listesi (10.000 ve 50.000 ürün)',
  async calistir(ortam) {
    const { db, depo } = ortam.sunucu.baglam;
    cokKaydiTohumla(db, depo);
    const baglam = await ortam.baglamAc({ ...TELEFON, hasTouch: true, isMobile: true });
    try {
      await baglam.addInitScript({ content: ILK_SATIR_GOZCUSU });
      const sayfa = await baglam.newPage();
      // A blank page is taken to the Nüvek build by the login step.
      await ortam.girisYap(sayfa);
      await sayfa.getByTestId('ana-kabuk').locator('nav').getByRole('button', { name: 'Tanım', exact: true }).click();
      await sayfa.getByTestId('tanim-ekrani').waitFor();

      const cdp = await baglam.newCDPSession(sayfa);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const acilis = await tekrarla(3, async () => {
        const ms = await urunleriAc(sayfa);
        await geriDon(sayfa);
        return ms;
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const tuslar: number[] = [];
      const kaydirmalar: number[] = [];
      const kaydirma95: number[] = [];
      const siralamalar: number[] = [];
      const satirlar: number[] = [];
      await urunleriAc(sayfa);
      const liste = sayfa.locator(LISTE);
      for (let i = 0; i < 3; i++) {
        await sayfa.evaluate(`document.querySelector('${LISTE} [data-testid="tanim-kaydirici"]').scrollTo(0, 0)`);
        await sayfa.evaluate(TUS_OLCUMU);
        const arama = liste.getByRole('searchbox');
        await arama.click();
        await sayfa.keyboard.type('kebap', { delay: 120 });
        tuslar.push(Math.max(...((await sayfa.evaluate('window.__tusSureleri')) as number[])));
        await arama.fill('');

        const adimlar = ((await sayfa.evaluate(KAYDIRMA_OLCUMU)) as number[]).sort((a, b) => a - b);
        kaydirmalar.push(adimlar[adimlar.length - 1]);
        kaydirma95.push(adimlar[Math.floor(adimlar.length * 0.95)]);
        satirlar.push(await liste.getByTestId('tanim-satiri').count());

        siralamalar.push((await sayfa.evaluate(siralamaOlcumu('Fiyat'))) as number);
        // Back to no sorting: descending, then off.
        await liste.getByRole('columnheader', { name: 'Fiyat' }).click();
        await liste.getByRole('columnheader', { name: 'Fiyat' }).click();
      }

      // A chain's menu: the opening on a phone's CPU, and the fling over five times the rows.
      await geriDon(sayfa);
      cokKaydiKaldir(db);
      cokKaydiTohumla(db, depo, ZINCIR_MENUSU - depo.listele('Urunler').length);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const zincirAcilisi = await tekrarla(3, async () => {
        const ms = await urunleriAc(sayfa);
        await geriDon(sayfa);
        return ms;
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await urunleriAc(sayfa);
      const zincirKaydirmalari: number[] = [];
      const zincirSatirlari: number[] = [];
      for (let i = 0; i < 3; i++) {
        const adimlar = (await sayfa.evaluate(KAYDIRMA_OLCUMU)) as number[];
        zincirKaydirmalari.push(Math.max(...adimlar));
        zincirSatirlari.push(await liste.getByTestId('tanim-satiri').count());
      }

      const olcumler: BenchOlcumu[] = [
        { olcu: '"Ürünler"e dokunuştan tablonun ilk satırlarına (CPU 4x yavaş)', birim: 'ms', degerler: acilis, enFazla: 1500 },
        { olcu: 'Liste aramasında beş harf: en uzun kare işi', birim: 'ms', degerler: tuslar, enFazla: 16 },
        { olcu: 'Tablo sonuna kaydırma (karede 300 px): en uzun kare işi', birim: 'ms', degerler: kaydirmalar, enFazla: 16 },
        { olcu: 'Tablo sonuna kaydırma: karelerin %95’inin işi en çok', birim: 'ms', degerler: kaydirma95 },
        { olcu: 'Fiyat kolonuna göre sıralama', birim: 'ms', degerler: siralamalar, enFazla: 100 },
        { olcu: 'DOM’daki tablo satırı (10.000 kayıttan)', birim: 'adet', degerler: satirlar, enFazla: 40 },
        { olcu: '50.000 ürün: "Ürünler"e dokunuştan ilk satırlara (CPU 4x yavaş)', birim: 'ms', degerler: zincirAcilisi, enFazla: 1500 },
        { olcu: '50.000 ürün: tablo sonuna kaydırma, en uzun kare işi', birim: 'ms', degerler: zincirKaydirmalari, enFazla: 16 },
        { olcu: 'DOM’daki tablo satırı (50.000 kayıttan)', birim: 'adet', degerler: zincirSatirlari, enFazla: 40 },
      ];
      return olcumler;
    } finally {
      await baglam.close();
      cokKaydiKaldir(db);
    }
  },
};
