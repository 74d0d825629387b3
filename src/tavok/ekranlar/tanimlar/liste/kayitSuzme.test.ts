import { describe, expect, it } from 'vitest';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { karsilastir, type KayitSuzgeci, kayitSuzucu, siralamaSirasi, type TabloSiralamasi } from './kayitSuzme';

const kayitlariSuz = (liste: readonly JsonNesne[], suzgec: KayitSuzgeci) => {
  const uyar = kayitSuzucu(suzgec);
  return uyar ? liste.filter(uyar) : liste;
};
const kayitlariSirala = (liste: readonly JsonNesne[], siralama: TabloSiralamasi) => siralamaSirasi(liste, siralama).map((i) => liste[i]);

const kayitlar: JsonNesne[] = [
  { id: 1, ad: 'Zeytinyağlı Enginar', fiyat: 190, aktif: true },
  { id: 2, ad: 'Çorba', fiyat: 85, aktif: false },
  { id: 3, ad: 'Şiş', fiyat: 1400, oran: 12.5 },
  { id: 4, ad: 'Dondurma', fiyat: 9, aktif: null, stokta: true },
  { id: '5', ad: ' Ayran', fiyat: 40 },
];
const idler = (liste: readonly JsonNesne[]) => liste.map((k) => k.id);

describe('kayıt listesi süzme ve sıralama', () => {
  it.each([
    ['   ', true, [1, 3, 4, '5']],
    ['', false, [1, 2, 3, 4, '5']],
    ['ÇORBA', false, [2]],
    ['12.5', true, [3]],
    ['true', true, [1, 4]],
    ['  ayran', true, ['5']],
    ['  dondurma', true, []],
    ['5', true, [3, '5']],
  ] as const)('arama %j, yalnız aktif %j', (arama, yalnizAktif, beklenen) => {
    expect(idler(kayitlariSuz(kayitlar, { arama, yalnizAktif }))).toEqual(beklenen);
  });

  it('orders texts in the Turkish alphabet and numbers by value, both ways', () => {
    expect(idler(kayitlariSirala(kayitlar, { anahtar: 'ad', artan: true }))).toEqual(['5', 2, 4, 3, 1]);
    expect(idler(kayitlariSirala(kayitlar, { anahtar: 'fiyat', artan: true }))).toEqual([4, '5', 2, 1, 3]);
    expect(idler(kayitlariSirala(kayitlar, { anahtar: 'fiyat', artan: false }))).toEqual([3, 1, 2, '5', 4]);
    expect(kayitSuzucu({ arama: '  ', yalnizAktif: false })).toBeUndefined();
  });

  it('compares mixed and absent values by their text forms', () => {
    expect(karsilastir(9, 10)).toBeLessThan(0);
    expect(karsilastir(undefined, 'a')).toBeLessThan(0);
    expect(karsilastir('Çay', 'Dut')).toBeLessThan(0);
    expect(karsilastir('ılık', 'iyi')).toBeLessThan(0);
  });

  it('filters and sorts ten thousand records within a frame per keystroke', () => {
    const cok: JsonNesne[] = Array.from({ length: 10_000 }, (_, i) => ({
      id: i, ad: `Ürün ${i}`, urunKodu: `U${i}`, fiyat: (i * 7919) % 1000, kategoriAdi: 'Çorbalar', alerjenler: ['Gluten'], aktif: i % 10 !== 0,
    }));
    const sirali = kayitlariSirala(cok, { anahtar: 'fiyat', artan: true });
    kayitlariSuz(sirali, { arama: 'x', yalnizAktif: true });
    const baslangic = performance.now();
    for (const arama of ['ü', 'ür', 'ürü', 'ürün', 'ürün 9']) kayitlariSuz(sirali, { arama, yalnizAktif: true });
    expect((performance.now() - baslangic) / 5).toBeLessThan(16);
  });
});
