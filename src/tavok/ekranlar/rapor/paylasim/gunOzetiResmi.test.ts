import { describe, expect, it } from 'vitest';
import { gunOzetiDosyaAdi, gunOzetiOku } from './gunOzeti';
import { gunOzetiSvg, RESIM_OLCEGI, RESIM_GENISLIGI } from './gunOzetiResmi';

const GUN = {
  netCiro: 41285,
  fisSayisi: 58,
  ortalamaFisTutari: 711.81,
  odemeKirilimi: [
    { odemeTipiAdi: 'Nakit', toplamTutar: 12000 },
    { odemeTipiAdi: 'Kredi Kartı', toplamTutar: 29285 },
  ],
  kanalKirilimi: [
    { satisTipi: 'Masa', tutar: 30000, fisSayisi: 40 },
    { satisTipi: 'GelAl', tutar: 11285, fisSayisi: 18 },
  ],
};
const BAGLAM = { isletme: 'LEZZET & CO', sube: 'KADIKÖY', tarih: new Date(2027, 0, 4, 15), zaman: new Date(2027, 0, 4, 14, 32).getTime() };

const metinler = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].replace(/&#(\d+);/g, (_, k: string) => String.fromCharCode(Number(k))));

describe('day summary picture', () => {
  it('writes the business, branch, day, figures, payments, channels and the time of the data', () => {
    const { svg, genislik } = gunOzetiSvg(gunOzetiOku(GUN, BAGLAM));
    expect(genislik).toBe(RESIM_GENISLIGI * RESIM_OLCEGI);
    expect(metinler(svg)).toEqual([
      'LEZZET & CO',
      'KADIKÖY',
      '04.01.2027',
      'PAZARTESİ',
      'NET CİRO',
      '₺41.285,00',
      '58 fiş',
      'Ort. fiş ₺711,81',
      'TAHSİLAT',
      'Nakit',
      '₺12.000,00',
      'Kredi Kartı',
      '₺29.285,00',
      'KANALLAR',
      'Masa · 40 fiş',
      '₺30.000,00',
      'Gel-al · 18 fiş',
      '₺11.285,00',
      'Veri saati 04.01.2027 14:32',
    ]);
    // Markup-like names stay text.
    expect(svg).toContain('LEZZET &#38; CO');
  });

  it('grows with its rows, leaves out an empty section and lets the branch head it without a business name', () => {
    const tam = gunOzetiSvg(gunOzetiOku(GUN, BAGLAM));
    const yalin = gunOzetiSvg(gunOzetiOku({ ...GUN, kanalKirilimi: [] }, { ...BAGLAM, isletme: '' }));
    expect(yalin.yukseklik).toBeLessThan(tam.yukseklik);
    expect(metinler(yalin.svg)).not.toContain('KANALLAR');
    expect(metinler(yalin.svg)[0]).toBe('KADIKÖY');
    expect(gunOzetiDosyaAdi(gunOzetiOku(GUN, BAGLAM))).toBe('gun-ozeti-2027-01-04.png');
  });
});
