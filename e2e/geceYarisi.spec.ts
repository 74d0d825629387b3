import type { Page } from '@playwright/test';
import { Bicim } from '../src/ortak/bilesenler/bicim';
import { bolumDugmesi } from './kabukYardimci';
import { ekranKaydet } from './ekranGoruntusu';
import { apiOturumu, kokpit, kokpiteGir, liste, type Kayit } from './kokpitYardimci';
import { gelistir } from './oturumAc';
import { raporSekmesiAc } from './raporYardimci';
import { calismaAni } from './saat';
import { expect, test } from './yardimci';

// Setting the stand-in's clock seeds it again under every journey beside it: these run alone.
test.describe.configure({ mode: 'serial' });

const GECELER = [
  { ad: 'sıradan bir gece', gun: '2026-06-17', ertesi: '2026-06-18' },
  { ad: 'ayın son günü', gun: '2026-06-30', ertesi: '2026-07-01' },
  { ad: 'yılın son günü', gun: '2026-12-31', ertesi: '2027-01-01' },
];

/** The stand-in's "today" figure, as the cockpit's first card shows it. */
async function bugunkuCiro(api: Awaited<ReturnType<typeof apiOturumu>>, gun: string): Promise<string> {
  const cevap = (await api.getir('/api/Raporlar/kokpit?modul=Restoran')) as Kayit;
  expect(cevap.tarih).toBe(gun);
  const bugun = liste(cevap, 'donemler').find((d) => d.donem === 'Gunluk');
  return Bicim.para(Number(bugun?.netCiro));
}

async function fisSayisi(api: Awaited<ReturnType<typeof apiOturumu>>, gun: string): Promise<number> {
  const cevap = (await api.getir(`/api/Raporlar/gunluk-satislar?tarih=${gun}&modul=Restoran`)) as Kayit;
  return liste(cevap, 'fisler').filter((f) => f.durum !== 'Iptal').length;
}

/** Moves the browser's clock on to `an`, firing the timers due on the way, as a minute of real waiting would. */
async function saatiIlerlet(sayfa: Page, an: number): Promise<void> {
  const simdi = await sayfa.evaluate(() => Date.now());
  await sayfa.clock.fastForward(Math.max(0, an - simdi));
}

test.afterAll(async () => {
  await gelistir(process.env.KORVELA_E2E_SUNUCU ?? '', 'saat', { an: new Date(calismaAni()).toISOString(), durdur: true });
});

for (const gece of GECELER) {
  test(`gece yarısı, ${gece.ad}: kokpit ve günlük sekme yeni güne birlikte geçer, "Önceki gün" önceki günü fişleriyle gösterir @tum-sunucu`, async ({ page, uygulama }) => {
    test.setTimeout(120_000);
    const once = Date.parse(`${gece.gun}T23:59:30+03:00`);
    const sonra = Date.parse(`${gece.ertesi}T00:00:05+03:00`);
    await gelistir(uygulama.sunucu, 'saat', { an: new Date(once).toISOString(), durdur: true });
    await page.clock.setSystemTime(once);
    const ad = gece.gun.slice(5);

    await kokpiteGir(page, uygulama.nuvek, uygulama.port, 'yonetici');
    const api = await apiOturumu(uygulama.sunucu, 'yonetici');
    const dunkuCiro = await bugunkuCiro(api, gece.gun);
    const bugunKarti = kokpit(page).getByTestId('donem-degeri').first();
    await expect(bugunKarti).toHaveText(dunkuCiro);
    await ekranKaydet(page, `gece-yarisi-${ad}-once-kokpit`, 'telefon', 'acik');

    const ekran = await raporSekmesiAc(page, 'GÜNLÜK');
    const sekme = ekran.getByTestId('gunluk-sekmesi');
    await expect(sekme).toHaveAttribute('data-tarih', gece.gun);
    await expect(sekme.getByText('Bugün', { exact: true })).toBeVisible();
    const dunkuFisler = await fisSayisi(api, gece.gun);
    expect(dunkuFisler).toBeGreaterThan(20);
    await expect(sekme.getByText(`Fişler (${dunkuFisler})`, { exact: true })).toBeVisible();
    await ekranKaydet(page, `gece-yarisi-${ad}-once-gunluk`, 'telefon', 'acik');

    // Midnight passes with the daily tab open: it moves to the new day and loads it by itself.
    await gelistir(uygulama.sunucu, 'saat', { an: new Date(sonra).toISOString(), durdur: true, tohumla: false });
    await saatiIlerlet(page, sonra);
    await expect(sekme).toHaveAttribute('data-tarih', gece.ertesi);
    await expect(sekme.getByText('Bugün', { exact: true })).toBeVisible();
    await expect(sekme.getByText(`Fişler (${await fisSayisi(api, gece.ertesi)})`, { exact: true })).toBeVisible();
    await expect(sekme.getByRole('button', { name: 'Sonraki gün' })).toHaveAttribute('aria-disabled', 'true');
    await ekranKaydet(page, `gece-yarisi-${ad}-sonra-gunluk`, 'telefon', 'acik');

    await sekme.getByRole('button', { name: 'Önceki gün' }).click();
    await expect(sekme).toHaveAttribute('data-tarih', gece.gun);
    await expect(sekme.getByText(`Fişler (${dunkuFisler})`, { exact: true })).toBeVisible();

    // The cockpit shows the new day from its next refresh.
    await bolumDugmesi(page, 'Kokpit').click();
    await saatiIlerlet(page, sonra + 31_000);
    const yeniCiro = await bugunkuCiro(api, gece.ertesi);
    await expect(bugunKarti).toHaveText(yeniCiro);
    expect(yeniCiro).not.toBe(dunkuCiro);
    await ekranKaydet(page, `gece-yarisi-${ad}-sonra-kokpit`, 'telefon', 'acik');
  });
}
