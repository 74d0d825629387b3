import { describe, expect, it } from 'vitest';
import { type JsonNesne, metin } from '../../../../ortak/temel/json';
import { kategoriAdlari, listelenenUrunler, type UrunSuzgeci } from './urunler';

const SATIRLAR: JsonNesne[] = [
  { urunAdi: 'Dondurma', kategoriAdi: 'Tatlılar', toplamTutar: 300, toplamMiktar: 10 },
  { urunAdi: 'Çoban Salata', kategoriAdi: 'Salatalar', toplamTutar: 900, toplamMiktar: 4 },
  { urunAdi: 'Zeytinyağlı Enginar', kategoriAdi: 'Zeytinyağlılar', toplamTutar: 500, toplamMiktar: 2 },
  { urunAdi: 'Cacık', kategoriAdi: 'Salatalar', toplamTutar: 100 },
  { urunAdi: 'Şiş Köfte', kategoriAdi: 'Çorbalar', toplamTutar: 700, toplamMiktar: 7 },
  { urunAdi: 'İçli Köfte', toplamTutar: 50, toplamMiktar: 1 },
];
const S: UrunSuzgeci = { kategori: '', arama: '', siralama: 'ciro' };
const adlar = (s: Partial<UrunSuzgeci>) => listelenenUrunler(SATIRLAR, { ...S, ...s }).map((r) => metin(r, 'urunAdi'));

describe('product list', () => {
  it.each([
    ['ciro', ['Çoban Salata', 'Şiş Köfte', 'Zeytinyağlı Enginar', 'Dondurma', 'Cacık', 'İçli Köfte']],
    ['miktar', ['Dondurma', 'Şiş Köfte', 'Çoban Salata', 'Zeytinyağlı Enginar', 'İçli Köfte', 'Cacık']],
    ['ad', ['Cacık', 'Çoban Salata', 'Dondurma', 'İçli Köfte', 'Şiş Köfte', 'Zeytinyağlı Enginar']],
  ] as const)('orders by %s', (siralama, beklenen) => {
    expect(adlar({ siralama })).toEqual(beklenen);
  });

  it('narrows by category and by name, the name search case-blind', () => {
    expect(adlar({ kategori: 'Salatalar' })).toEqual(['Çoban Salata', 'Cacık']);
    expect(adlar({ arama: 'KÖFTE', siralama: 'ad' })).toEqual(['İçli Köfte', 'Şiş Köfte']);
    expect(adlar({ arama: 'içli' })).toEqual(['İçli Köfte']);
    expect(adlar({ arama: '   ' })).toHaveLength(SATIRLAR.length);
    expect(adlar({ kategori: 'Yok' })).toEqual([]);
  });

  it('offers each category once, in the Turkish alphabet, without the empty one', () => {
    expect(kategoriAdlari({ satirlar: SATIRLAR })).toEqual(['Çorbalar', 'Salatalar', 'Tatlılar', 'Zeytinyağlılar']);
    expect(kategoriAdlari(undefined)).toEqual([]);
  });
});
