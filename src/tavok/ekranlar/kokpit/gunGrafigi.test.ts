import { describe, expect, it } from 'vitest';
import { gunGrafigiModeli, kisaSayi } from './gunGrafigi';

function trend(gunSayisi: number, deger: (i: number) => number = () => 100) {
  return Array.from({ length: gunSayisi }, (_, i) => ({ tarih: `2024-03-${String(i + 1).padStart(2, '0')}`, netCiro: deger(i) }));
}

describe('kisaSayi', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [999, '999'],
    [1000, '1B'],
    [1500, '2B'],
    [12_345, '12B'],
    [999_999, '1000B'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('%d → %s', (x, beklenen) => {
    expect(kisaSayi(x)).toBe(beklenen);
  });
});

describe('gunGrafigiModeli', () => {
  it('labels every day up to eight days and only the even positions beyond', () => {
    expect(gunGrafigiModeli(trend(8)).gunler.map((g) => g.etiket)).toEqual(['1.3', '2.3', '3.3', '4.3', '5.3', '6.3', '7.3', '8.3']);
    const on4 = gunGrafigiModeli(trend(14)).gunler;
    expect(on4.filter((g) => g.etiket !== '').map((g) => g.konum)).toEqual([0, 2, 4, 6, 8, 10, 12]);
    expect(on4[12].etiket).toBe('13.3');
  });

  it('draws narrow bars from eleven days on', () => {
    expect(gunGrafigiModeli(trend(10)).cubukGenisligi).toBe(14);
    expect(gunGrafigiModeli(trend(11)).cubukGenisligi).toBe(9);
  });

  it('tops the scale a fifth above the best day and labels the axis in thirds of it', () => {
    const m = gunGrafigiModeli(trend(4, (i) => [300, 0, 900, 600][i]));
    expect(m.ust).toBeCloseTo(1080);
    expect(m.eksenDegerleri).toEqual([0, 300, 600, 900]);
    expect(m.ortalama).toBe(450);
  });

  it('scales an all-zero trend to 1 and has no average to draw', () => {
    const m = gunGrafigiModeli(trend(14, () => 0));
    expect([m.ust, m.ortalama, m.eksenDegerleri]).toEqual([1, 0, [0, 1]]);
  });

  it('counts a missing turnover as 0 and leaves an unreadable day unlabelled but in place', () => {
    const m = gunGrafigiModeli([{ tarih: '2024-03-05', netCiro: 200 }, { tarih: 'dün' }, { netCiro: '100' }]);
    expect(m.gunler.map((g) => [g.konum, g.deger, g.etiket, g.tarih === null])).toEqual([
      [0, 200, '5.3', false],
      [1, 0, '', true],
      [2, 100, '', true],
    ]);
    expect(m.ortalama).toBe(100);
  });
});
