import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import { topluAlanlar } from '../katalog/turetilmisGorunumler';
import type { TanimKaydi } from '../katalog/tanimTipleri';
import { atamaDegeri, atamaGecerliMi, degerUret, ikiBasamakYuvarla, type TopluAtamaSonucu } from './topluAtama';
import { degeriYaz, degisenSayisi, guncellemeGovdesi, hataSatiri, hucreDegeri, type Degisiklikler } from './topluDuzenleDegisiklikleri';

const tur = (ucNokta: string): TanimKaydi => tanimKatalogu.flatMap((b) => b.turler).find((t) => t.ucNokta === ucNokta)!;
const URUNLER = tur('/api/Urunler');
const alanlar = topluAlanlar(URUNLER);
const alan = (anahtar: string) => alanlar.find((a) => a.anahtar === anahtar)!;

describe('toplu düzenleme: değişiklikler', () => {
  const kayit = { id: 12, ad: 'Ayran', fiyat: 45, kategoriId: 12, kategoriAdi: 'İçecek', barkod: null };

  it('remembers a change and forgets it when set back', () => {
    let d: Degisiklikler = {};
    d = degeriYaz(d, kayit, alan('fiyat'), 50);
    expect(d).toEqual({ '12': { fiyat: 50 } });
    expect(degisenSayisi([kayit], d)).toBe(1);
    expect(hucreDegeri(kayit, d, alan('fiyat'))).toBe(50);
    d = degeriYaz(d, kayit, alan('fiyat'), 45);
    expect(d).toEqual({});
    expect(degisenSayisi([kayit], d)).toBe(0);
  });

  it.each([
    ['a chosen option whose id is the text of the stored number', 'kategoriAdi', '12', true],
    ['another option', 'kategoriAdi', '13', false],
    ['an empty text over an absent value', 'barkod', '', true],
    ['a text over an absent value', 'barkod', '869', false],
    ['an absent value over a stored one', 'fiyat', undefined, false],
  ])('compares %s', (_ad, anahtar, yeni, ayni) => {
    expect(degeriYaz({}, kayit, alan(anahtar), yeni)).toEqual(ayni ? {} : { '12': { [alan(anahtar).iliskiAnahtari ?? anahtar]: yeni } });
  });

  it('sends the whole record without its id and derived names, changes over it, new keys at the end', () => {
    const govde = guncellemeGovdesi({ id: 3, ad: 'Ayran', kategoriId: 1, kategoriAdi: 'İçecek', fotoVarMi: true, fiyat: 40 }, { fiyat: 44, kdsIstasyonId: '2' });
    expect(Object.entries(govde)).toEqual([['ad', 'Ayran'], ['kategoriId', 1], ['fotoVarMi', true], ['fiyat', 44], ['kdsIstasyonId', '2']]);
  });

  it('names a failed record by its title, or by its id when it has none', () => {
    expect(hataSatiri(URUNLER, { id: 3, ad: 'Ayran' }, 'Olmadı')).toBe('Ayran: Olmadı');
    expect(hataSatiri(URUNLER, { id: 3 }, 'Olmadı')).toBe('3: Olmadı');
  });
});

describe('toplu atama', () => {
  const yuzde = (p: number): TopluAtamaSonucu => ({ alan: alan('fiyat'), deger: p, yuzde: true });

  it.each([
    [40, 10, 44],
    [45.5, 10, 50.05],
    [40, -10, 36],
    [45.5, -10, 40.95],
    [undefined, 10, 0],
    ['45', 10, 0],
    // exact halfway values go to the even neighbour
    [0.25, -50, 0.12],
    [0.25, 50, 0.38],
    [1.25, -10, 1.12],
    [-1.25, -10, -1.12],
    [-0.25, 50, -0.38],
    [5, 12.5, 5.62],
    [7, 12.5, 7.88],
  ])('raises %j by %j %% to %j', (saklanan, p, beklenen) => {
    expect(degerUret(yuzde(p), saklanan)).toBe(beklenen);
  });

  it.each([
    [1.005, 1],
    [2.675, 2.67],
    [1.015, 1.01],
    [0.125, 0.12],
    [0.375, 0.38],
    [0.625, 0.62],
    [0.875, 0.88],
    [2.5, 2.5],
    [1234567.125, 1234567.12],
    [-0.001, -0],
  ])('rounds %j to %j from its exact binary value', (x, beklenen) => {
    expect(ikiBasamakYuvarla(x)).toBe(beklenen);
  });

  it('writes the value itself when not in percent mode, whatever is stored', () => {
    expect(degerUret({ alan: alan('aktif'), deger: false, yuzde: false }, true)).toBe(false);
    expect(degerUret({ alan: alan('fiyat'), deger: 50, yuzde: false }, 45)).toBe(50);
  });
});

describe('toplu atama sayfası', () => {
  const bos = { metin: '', bayrak: true, secim: undefined };

  it.each([
    ['a blank text', 'ad', { metin: '   ' }, false],
    ['a typed text', 'ad', { metin: 'x' }, true],
    ['a yes/no field, whatever', 'aktif', {}, true],
    ['a choice not yet made', 'kategoriAdi', {}, false],
    ['a choice made', 'kategoriAdi', { secim: '3' }, true],
  ])('offers "UYGULA" for %s: %j', (_ad, anahtar, ek, beklenen) => {
    expect(atamaGecerliMi(alan(anahtar), { ...bos, ...ek })).toBe(beklenen);
  });

  it.each([
    ['fiyat', { metin: ' 12,5 ' }, 12.5],
    ['fiyat', { metin: '-' }, 0],
    ['fiyat', { metin: '-10' }, -10],
    ['ad', { metin: ' Cad. 5, Kat 2 ' }, 'Cad. 5, Kat 2'],
    ['aktif', { bayrak: false }, false],
    ['kategoriAdi', { secim: '3' }, '3'],
  ])('answers for %s with %j the value %j', (anahtar, ek, beklenen) => {
    expect(atamaDegeri(alan(anahtar), { ...bos, ...ek })).toStrictEqual(beklenen);
  });

  it('writes an assigned category under its id key and leaves records already in it unchanged', () => {
    const kayitlar = [{ id: 1, kategoriId: 3 }, { id: 2, kategoriId: 4 }];
    const sonuc: TopluAtamaSonucu = { alan: alan('kategoriAdi'), deger: '3', yuzde: false };
    let d: Degisiklikler = {};
    for (const k of kayitlar) d = degeriYaz(d, k, sonuc.alan, degerUret(sonuc, k[sonuc.alan.anahtar as keyof typeof k]));
    expect(d).toEqual({ '2': { kategoriId: '3' } });
  });

  it('raises the stored value, not an edit made in the grid', () => {
    const kayit = { id: 1, fiyat: 45 };
    const d = degeriYaz({}, kayit, alan('fiyat'), 50);
    const yeni = degerUret({ alan: alan('fiyat'), deger: 10, yuzde: true }, kayit.fiyat);
    expect(degeriYaz(d, kayit, alan('fiyat'), yeni)).toEqual({ '1': { fiyat: 49.5 } });
  });
});
