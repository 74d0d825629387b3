import type { Locator, Page } from '@playwright/test';
import { test, expect } from './yardimci';
import { bolumDugmesi } from './kabukYardimci';
import { oturumAc } from './oturumAc';
import { ikiTemada } from './tanimListeYardimci';

// Each project works in its own branch, with that branch's courier who takes no deliveries.
// Kaan Ateş is off duty; Yusuf Er is on a break, which the server refuses too but is no off-duty mark.
const SUBELER = {
  telefon: { kullanici: 'kadikoy', alamayan: 'Kaan Ateş', mesaiDisi: true },
  tablet: { kullanici: 'yonetici', alamayan: 'Yusuf Er', mesaiDisi: false },
} as const;

function sube(proje: string) {
  return proje === 'tablet' ? SUBELER.tablet : SUBELER.telefon;
}

async function teslimataGit(sayfa: Page) {
  await bolumDugmesi(sayfa, 'Teslimat').click();
  const ekran = sayfa.getByTestId('teslimat-ekrani');
  await expect(ekran.getByTestId('teslimat-karti').first()).toBeVisible();
  return ekran;
}

/** The name of a courier who is on duty and has room for one more package. */
async function yeriOlanKurye(ekran: Locator): Promise<string> {
  const satirlar = ekran.getByTestId('kurye-panosu').locator('li');
  for (const satir of await satirlar.all()) {
    const metin = await satir.innerText();
    const yuk = /(\d+)\/(\d+) paket/.exec(metin);
    if (yuk && Number(yuk[1]) < Number(yuk[2]) && /BOŞTA|PAKETTE/.test(metin)) return metin.split('\n')[0].trim();
  }
  throw new Error('Yeri olan kurye yok');
}

async function kuryeSec(sayfa: Page, kart: Locator, kurye: string, mesaiDisi = false) {
  await kart.getByRole('button', { name: 'KURYE ATA' }).click();
  const sec = sayfa.locator('ion-modal').getByTestId('kurye-secimi');
  await expect(sec.getByText('KURYE SEÇ')).toBeVisible();
  // Those the server refuses as off duty come last, and say so.
  const disarida = (await sec.locator('ion-item').allInnerTexts()).map((m) => m.includes('Mesai dışı'));
  expect(disarida).toEqual([...disarida].sort((a, b) => Number(a) - Number(b)));
  if (mesaiDisi) await expect(sec.locator('ion-item').filter({ hasText: kurye })).toContainText('Mesai dışı');
  await sec.locator('ion-item').filter({ hasText: kurye }).click();
  await expect(sayfa.locator('ion-modal')).toHaveCount(0);
}

test.describe('teslimat ekranı', () => {
  test.setTimeout(150_000);

  test('kuryeler ve teslimatlar "AÇIK" süzgeciyle listelenir; "HEPSİ" kapanmışları da gösterir', async ({ page, uygulama }, bilgi) => {
    const { kullanici } = sube(bilgi.project.name);
    await oturumAc(page, uygulama.nuvek, uygulama.port, kullanici);
    const ekran = await teslimataGit(page);

    const cipler = ekran.locator('ion-chip');
    await expect(cipler).toHaveText([/^AÇIK \d+$/, /^BEKLİYOR \d+$/, /^YOLDA \d+$/, /^TESLİM \d+$/, /^HEPSİ \d+$/]);
    await expect(cipler.first()).toHaveAttribute('aria-checked', 'true');
    // Each chip counts what it shows.
    const sayisi = async (cip: Locator) => Number(/\d+$/.exec(await cip.innerText())?.[0]);
    await expect(ekran.getByTestId('teslimat-karti')).toHaveCount(await sayisi(cipler.first()));
    await ikiTemada(page, 'teslimat-cip-sayilari', bilgi);
    await expect(ekran.getByTestId('kurye-panosu').locator('li').first()).toContainText(/\d+\/\d+ paket · toplam \d+/);

    const durumlar = async () => (await ekran.getByTestId('teslimat-karti').locator('.korvela-durum-rozeti').allInnerTexts()).map((d) => d.trim());
    for (const d of await durumlar()) expect(['BEKLİYOR', 'ATANDI', 'YOLDA']).toContain(d);

    await cipler.filter({ hasText: 'HEPSİ' }).click();
    await expect.poll(async () => (await durumlar()).includes('TESLİM')).toBe(true);
    expect(await durumlar()).toContain('İPTAL');
    await expect(ekran.getByTestId('teslimat-karti')).toHaveCount(await sayisi(cipler.last()));
    await cipler.filter({ hasText: 'TESLİM' }).click();
    await expect.poll(durumlar).not.toContain('BEKLİYOR');
    for (const d of await durumlar()) expect(d).toBe('TESLİM');
  });

  test('reddedilen atama mesajını altta gösterir; "KURYE ATA" bekleyen teslimatı atar ve kart "ATANDI" olur', async ({ page, uygulama }, bilgi) => {
    const { kullanici, alamayan, mesaiDisi } = sube(bilgi.project.name);
    await oturumAc(page, uygulama.nuvek, uygulama.port, kullanici);
    const ekran = await teslimataGit(page);

    const bekleyen = ekran.getByTestId('teslimat-karti').filter({ hasText: 'BEKLİYOR' }).first();
    await expect(bekleyen).toBeVisible();
    const no = await bekleyen.getAttribute('data-teslimat-no');
    expect(no).toBeTruthy();
    const kart = ekran.locator(`[data-testid="teslimat-karti"][data-teslimat-no="${no}"]`);

    await kuryeSec(page, kart, alamayan, mesaiDisi);
    const red = page.locator('ion-toast').filter({ hasText: `${alamayan} şu anda teslimat alamıyor` });
    await expect(red).toBeVisible();
    const kutu = await red.locator('.toast-wrapper').boundingBox();
    expect(kutu?.y ?? 0).toBeGreaterThan((page.viewportSize()?.height ?? 0) / 2);
    await expect(kart.locator('.korvela-durum-rozeti')).toHaveText('BEKLİYOR');

    const kurye = await yeriOlanKurye(ekran);
    await kuryeSec(page, kart, kurye);
    await expect(kart.locator('.korvela-durum-rozeti')).toHaveText('ATANDI');
    await expect(kart).toContainText(kurye);
    await expect(kart.getByRole('button', { name: 'KURYE ATA' })).toHaveCount(0);
  });
});
