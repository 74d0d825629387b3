import { Bicim } from '../src/ortak/bilesenler/bicim';
import { ekranKaydet, temaAyarla } from './ekranGoruntusu';
import { apiOturumu, kokpiteGir, liste, surumAdresi, type Kayit } from './kokpitYardimci';
import { disaAktar, gunMetni, raporSekmesiAc, tumSatirlar } from './raporYardimci';
import { expect, test } from './yardimci';
import { isletmeTarihi } from './saat';

const yerlesim = (ad: string) => (ad === 'tablet' ? 'tablet' : 'telefon');

test.describe('ürün satış raporu', () => {
  test('ada göre Türk alfabesiyle sıralar, kategori çipi daraltır, dışa aktarım gösterilen satırları yazar', async ({ page, uygulama }, bilgi) => {
    test.setTimeout(90_000);
    await kokpiteGir(page, surumAdresi(uygulama, bilgi), uygulama.port, 'yonetici');
    const api = await apiOturumu(uygulama.sunucu, 'yonetici');
    const bit = isletmeTarihi();
    const bas = isletmeTarihi(-29);
    const rapor = (await api.getir(`/api/Raporlar/urun-satislari?baslangicTarihi=${gunMetni(bas)}&bitisTarihi=${gunMetni(bit)}&modul=Restoran`)) as Kayit;
    const satirlar = liste(rapor, 'satirlar');

    const ekran = await raporSekmesiAc(page, 'ÜRÜN');
    const sekme = ekran.getByTestId('urun-sekmesi');
    const listeKutusu = sekme.getByTestId('urun-listesi');
    await expect(listeKutusu).toBeVisible();
    await expect(sekme.getByTestId('urun-ozeti')).toContainText(Bicim.para(Number(rapor.toplamTutar)));
    await expect(sekme.getByTestId('urun-ozeti')).toContainText(`${satirlar.length} ürün`);
    for (const tema of ['acik', 'koyu'] as const) {
      await temaAyarla(page, tema);
      await ekranKaydet(page, 'rapor-urun', yerlesim(bilgi.project.name), tema);
    }
    await temaAyarla(page, 'acik');

    // By turnover first: the stand-in's own order.
    const ciroya = await tumSatirlar(listeKutusu, '[data-testid="urun-adi"]');
    expect(ciroya).toEqual(satirlar.map((s) => String(s.urunAdi)));

    await sekme.getByRole('combobox', { name: 'Sırala' }).selectOption({ label: 'Ada göre' });
    const ada = await tumSatirlar(listeKutusu, '[data-testid="urun-adi"]');
    const yer = (ad: string) => ada.indexOf(ad);
    expect(yer('Cacık')).toBeGreaterThanOrEqual(0);
    expect(yer('Çoban Salata')).toBeGreaterThan(yer('Cacık'));
    expect(yer('Dondurma')).toBeGreaterThan(yer('Çoban Salata'));
    expect(yer('Şalgam')).toBeLessThan(yer('Zeytinyağlı Enginar'));

    // The export writes what the list shows, formula-like names made harmless.
    const csv = await disaAktar(page, sekme.getByRole('button', { name: 'Dışa aktar' }));
    expect(csv.ad).toBe('urunler-30-gun.csv');
    expect(csv.bom).toBe(true);
    expect(csv.satirlar[0]).toEqual(['Sıra', 'Ürün', 'Kategori', 'Miktar', 'Ciro', 'Pay %', 'Ort. birim fiyat']);
    const yazilan = csv.satirlar.slice(1);
    expect(yazilan.map((s) => s[1].replace(/^'(?=[=+\-@])/, ''))).toEqual(ada);
    const formul = yazilan.find((s) => s[1].includes('Kampanya'));
    expect(formul?.[1]).toBe("'=Kampanya Menü");
    const kaynak = satirlar.find((s) => s.urunAdi === 'Cacık') as Kayit;
    const cacik = yazilan.find((s) => s[1] === 'Cacık') ?? [];
    expect(cacik[4]).toBe(String(kaynak.toplamTutar).replace('.', ','));
    expect(yazilan.some((s) => /^\d+,\d+$/.test(s[5]))).toBe(true);

    // A category chip narrows the list to that category.
    await sekme.getByTestId('kategori-cipleri').locator('ion-chip', { hasText: /^Salatalar$/ }).click();
    const salatalar = satirlar.filter((s) => s.kategoriAdi === 'Salatalar').map((s) => String(s.urunAdi));
    await expect(sekme.getByTestId('urun-ozeti')).toContainText(`${salatalar.length} ürün`);
    expect(await tumSatirlar(listeKutusu, '[data-testid="urun-adi"]')).toEqual([...salatalar].sort((a, b) => a.localeCompare(b, 'tr')));
    await sekme.getByTestId('kategori-cipleri').locator('ion-chip', { hasText: 'TÜM KATEGORİLER' }).click();
    await expect(sekme.getByTestId('urun-ozeti')).toContainText(`${satirlar.length} ürün`);
  });
});
