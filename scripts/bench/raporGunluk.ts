import type { CDPSession, Page } from '@playwright/test';
import { gunMetni } from '../../sunucu/satis/tarih';
import { yogunGunAyarla } from '../../sunucu/satis/yogunluk';
import type { CalisanSunucu } from '../../sunucu/sunucu';
import { TELEFON, tekrarla, type BenchOlcumu, type BenchSenaryosu } from './senaryo';
import { dokunusGozcusu, dokunustanHazira } from './sayfaGozcusu';

const ARAMA = '1042';
/** A chain's busy day: the tab's answer is then about 8 MB. */
const ZINCIR_GUNU = 10_000;

async function yukAyarla(sunucu: string, yogunGun: boolean): Promise<void> {
  const yanit = await fetch(`${sunucu}/_gelistirme/satis-yuku`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ yogunGun }) });
  if (!yanit.ok) throw new Error(`satis-yuku: ${yanit.status}`);
}

const sekme = (sayfa: Page) => sayfa.getByTestId('gunluk-sekmesi');

// In-page texts, not functions: the runner's compiler would wrap a function in helpers that do not exist inside the page.

/**
 * Marks, in the page's own clock, the tap on "Sonraki gün" and the first moment after it
 * that the receipt title counts the busy day and a receipt row stands in the document;
 * the runner's polling of the page stays out of the figure.
 */
const GUN_GOZCUSU = dokunusGozcusu(
  '[data-testid="gunluk-sekmesi"] [aria-label="Sonraki gün"]',
  `(() => {
    const sekme = document.querySelector('[data-testid="gunluk-sekmesi"]');
    const baslik = sekme && sekme.querySelector('[data-testid="rapor-sag-sutun"] .korvela-baslik-seridi__baslik span');
    return !!baslik && /^Fişler \\(\\d{4,}\\)$/.test(baslik.textContent) && !!sekme.querySelector('[data-testid="fis-satiri"]');
  })()`,
);

/** From the tap that asks for today to the receipt title and the first rows on screen. */
async function bugunuGoster(sayfa: Page): Promise<number> {
  const s = sekme(sayfa);
  await s.getByRole('button', { name: 'Önceki gün' }).click();
  await s.getByTestId('fis-listesi').waitFor();
  await s.getByRole('button', { name: 'Sonraki gün' }).click();
  return dokunustanHazira(sayfa);
}

interface TusKaydi {
  __tuslar: number[];
  __tusGozlemcisi?: PerformanceObserver;
}

/** The longest keystroke in "Fiş ara", from the key to the next painted frame (Event Timing). */
async function enUzunTus(sayfa: Page): Promise<number> {
  const alan = sekme(sayfa).getByRole('searchbox', { name: 'Fiş ara' });
  // Emptying the field shows the whole day again in a render of its own; the keys wait for
  // it as a manager's first look at the list would, so that they time typing alone.
  await alan.fill('');
  await sayfa.waitForTimeout(1000);
  await sayfa.evaluate(() => {
    const w = window as unknown as TusKaydi;
    w.__tuslar = [];
    w.__tusGozlemcisi ??= new PerformanceObserver((liste) => {
      for (const e of liste.getEntries()) if (['keydown', 'keypress', 'keyup', 'input'].includes(e.name)) w.__tuslar.push(e.duration);
    });
    w.__tusGozlemcisi.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  await alan.click();
  await alan.pressSequentially(ARAMA, { delay: 150 });
  await alan.press('Backspace');
  await sayfa.waitForTimeout(300);
  // Below the 16 ms threshold Event Timing reports nothing: such a keystroke took one frame at most.
  const tuslar = await sayfa.evaluate(() => (window as unknown as TusKaydi).__tuslar);
  return tuslar.length === 0 ? 16 : Math.max(...tuslar);
}

/**
 * Tops today up to ZINCIR_GUNU restaurant receipts over all branches, the busy day's own
 * receipts taken out first; switching the busy day off takes them all away again.
 */
function zincirGunu(sunucu: CalisanSunucu): void {
  const { db, isletmeSaati } = sunucu.baglam;
  const simdi = new Date(isletmeSaati.simdi());
  yogunGunAyarla(db, false, simdi);
  const mevcut = db.prepare("SELECT count(*) FROM adisyon WHERE gun = ? AND modul = 'Restoran'").pluck().get(gunMetni(simdi)) as number;
  yogunGunAyarla(db, true, simdi, 1, Math.max(1, ZINCIR_GUNU - mevcut));
}

const cpu = (cdp: CDPSession, kat: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate: kat });

export const raporGunlukSenaryosu: BenchSenaryosu = {
  ad: 'Günlük rapor, yoğun gün (2.000 ve 10.000 fiş)',
  async calistir(ortam): Promise<BenchOlcumu[]> {
    await yukAyarla(ortam.sunucu.adres, true);
    const baglam = await ortam.baglamAc(TELEFON);
    try {
      await baglam.addInitScript({ content: GUN_GOZCUSU });
      const sayfa = await baglam.newPage();
      await ortam.girisYap(sayfa);
      await sayfa.getByTestId('ana-kabuk').locator('nav').getByRole('button', { name: 'Rapor', exact: true }).click();
      await sayfa.getByTestId('rapor-ekrani').getByRole('tab', { name: 'GÜNLÜK' }).click();
      await sekme(sayfa).getByTestId('fis-listesi').waitFor();
      const gosterme = await tekrarla(3, () => bugunuGoster(sayfa));
      const satirlar = await sekme(sayfa).getByTestId('fis-satiri').count();
      const tuslar = await tekrarla(3, () => enUzunTus(sayfa));

      // A chain's day, on a phone's CPU; the search left from the keystrokes would hide the other day's receipts.
      zincirGunu(ortam.sunucu);
      await sekme(sayfa).getByRole('searchbox', { name: 'Fiş ara' }).fill('');
      const cdp = await baglam.newCDPSession(sayfa);
      await cpu(cdp, 4);
      const zincirGosterme = await tekrarla(3, () => bugunuGoster(sayfa));
      const zincirTuslari = await tekrarla(3, () => enUzunTus(sayfa));
      await cpu(cdp, 1);
      const zincirSatirlari = await sekme(sayfa).getByTestId('fis-satiri').count();
      return [
        { olcu: 'Günlük sekme: 2.000 fişin gösterilmesi', birim: 'ms', degerler: gosterme },
        { olcu: '"Fiş ara" yazarken en uzun tuş (1× CPU)', birim: 'ms', degerler: tuslar, enFazla: 16 },
        { olcu: 'DOM’daki fiş satırı', birim: 'adet', degerler: [satirlar], enFazla: 30 },
        { olcu: 'Günlük sekme: 10.000 fişin gösterilmesi (CPU 4×)', birim: 'ms', degerler: zincirGosterme, enFazla: 1000 },
        { olcu: '"Fiş ara", 10.000 fiş: en uzun tuş (CPU 4×)', birim: 'ms', degerler: zincirTuslari, enFazla: 16 },
        { olcu: 'DOM’daki fiş satırı (10.000 fişten)', birim: 'adet', degerler: [zincirSatirlari], enFazla: 30 },
      ];
    } finally {
      await baglam.close();
      await yukAyarla(ortam.sunucu.adres, false);
    }
  },
};
