import type { Locator, Page, TestInfo } from '@playwright/test';
import { ekranKaydet, temaAyarla, type Tema } from './ekranGoruntusu';
import { kokpit, surumAdresi } from './kokpitYardimci';
import { gelistir, oturumAc } from './oturumAc';
import { test, expect } from './yardimci';

// A fault on the analysis endpoint reaches every journey beside this one, so
// these run alone, one after another, on the phone only.
test.describe.configure({ mode: 'serial' });

const ANALIZ = '/api/Raporlar/analiz';

function kirilim(ekran: Locator, etiket: string): Locator {
  return ekran.getByTestId('kirilimlar').getByRole('button', { name: etiket, exact: true });
}

async function analizeGir(sayfa: Page, adres: string, port: string): Promise<Locator> {
  await oturumAc(sayfa, adres, port, 'kadikoy');
  await expect(kokpit(sayfa).getByTestId('donem-degeri').first()).toHaveText(/₺/);
  await kokpit(sayfa).getByTestId('donem-karti').filter({ hasText: 'BU HAFTA' }).click();
  const ekran = sayfa.getByTestId('analiz-sekmesi');
  await expect(ekran.getByTestId('analiz-satiri')).toHaveCount(7);
  return ekran;
}

async function ikiTemada(sayfa: Page, ad: string, bilgi: TestInfo): Promise<void> {
  for (const tema of ['acik', 'koyu'] as Tema[]) {
    await temaAyarla(sayfa, tema);
    await ekranKaydet(sayfa, ad, bilgi.project.name, tema);
  }
  await temaAyarla(sayfa, 'acik');
}

test.describe('analiz, uç noktası bozulunca @tum-sunucu', () => {
  test.skip(({ isMobile }) => !isMobile, 'sunucunun tamamını etkiler; yalnız telefonda, tek kopya çalışır');

  test('yüklenirken iskelet; hata sunucunun mesajıyla ve önceki özetle görünür, TEKRAR DENE düzeltir', async ({ page, uygulama }, bilgi) => {
    const ekran = await analizeGir(page, surumAdresi(uygulama, bilgi), uygulama.port);
    const ozet = (await ekran.getByTestId('analiz-ozeti').textContent()) ?? '';

    await gelistir(uygulama.sunucu, 'ariza', { yol: ANALIZ, gecikmeMs: 2500 });
    try {
      await kirilim(ekran, 'Hafta').click();
      await expect(ekran.getByRole('status', { name: 'Yükleniyor' })).toBeVisible();
      await expect(ekran.getByTestId('analiz-ozeti')).toHaveCount(0);
      await ekranKaydet(page, 'analiz-yukleniyor', bilgi.project.name, 'acik');
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: ANALIZ });
    }
    await expect(ekran.getByTestId('analiz-satiri').first()).toBeVisible();

    await kirilim(ekran, 'Gün').click();
    await expect(ekran.getByTestId('analiz-satiri')).toHaveCount(7);
    await gelistir(uygulama.sunucu, 'ariza', { yol: ANALIZ, durumKodu: 500, mesaj: 'Rapor servisi yanıt vermiyor.' });
    try {
      await kirilim(ekran, 'Saat').click();
      await expect(ekran.getByText('Rapor servisi yanıt vermiyor.')).toBeVisible();
      await expect(ekran.getByTestId('analiz-satiri')).toHaveCount(0);
      // The previous summary stays above the failure.
      await expect(ekran.getByTestId('analiz-ozeti')).toHaveText(ozet);
      await ikiTemada(page, 'analiz-hata', bilgi);
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: ANALIZ });
    }
    await ekran.getByRole('button', { name: 'TEKRAR DENE' }).click();
    await expect(ekran.getByTestId('analiz-satiri').first()).toBeVisible();
    await expect(ekran.getByText('Rapor servisi yanıt vermiyor.')).toHaveCount(0);
    await expect(kirilim(ekran, 'Saat')).toHaveAttribute('aria-pressed', 'true');
  });

  test('404 "Bu aralıkta veri yok." gösterir, hata değil; ulaşılamayan sunucu panelle döner', async ({ page, uygulama }, bilgi) => {
    const ekran = await analizeGir(page, surumAdresi(uygulama, bilgi), uygulama.port);
    await gelistir(uygulama.sunucu, 'ariza', { yol: ANALIZ, durumKodu: 404 });
    try {
      await kirilim(ekran, 'Ay').click();
      await expect(ekran.getByText('Bu aralıkta veri yok.')).toBeVisible();
      await expect(ekran.getByRole('button', { name: 'TEKRAR DENE' })).toHaveCount(0);
      await expect(ekran.getByTestId('analiz-ozeti')).toHaveCount(0);
      await ikiTemada(page, 'analiz-bos', bilgi);
    } finally {
      await gelistir(uygulama.sunucu, 'ariza/temizle', { yol: ANALIZ });
    }

    await gelistir(uygulama.sunucu, 'sunucu', { kapali: true });
    try {
      await kirilim(ekran, 'Hafta').click();
      await expect(ekran.getByRole('heading', { name: 'İşletme sunucusuna ulaşılamıyor' })).toBeVisible();
      await ekranKaydet(page, 'analiz-baglanti-yok', bilgi.project.name, 'acik');
    } finally {
      await gelistir(uygulama.sunucu, 'sunucu', { kapali: false });
    }
    await ekran.getByRole('button', { name: 'YENİDEN DENE' }).click();
    await expect(ekran.getByTestId('analiz-satiri').first()).toBeVisible();
  });
});
