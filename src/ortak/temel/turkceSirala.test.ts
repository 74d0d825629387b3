import { describe, expect, it } from 'vitest';
import { turkceKarsilastir } from './turkceSirala';

describe('turkceKarsilastir', () => {
  it('orders names in the Turkish alphabet, not by code units', () => {
    const adlar = ['Zeytinyağlı', 'Şiş', 'Çorba', 'Cacık', 'Dondurma', 'Çoban Salata', 'Ilık', 'İskender', 'Öğle', 'Ozan', 'Uskumru', 'Ürün'];
    expect([...adlar].sort(turkceKarsilastir)).toEqual(['Cacık', 'Çoban Salata', 'Çorba', 'Dondurma', 'Ilık', 'İskender', 'Ozan', 'Öğle', 'Şiş', 'Uskumru', 'Ürün', 'Zeytinyağlı']);
  });

  it('reads digits inside texts as numbers', () => {
    expect(['Masa 10', 'Masa 2', 'Masa 1'].sort(turkceKarsilastir)).toEqual(['Masa 1', 'Masa 2', 'Masa 10']);
  });
});
