import { describe, expect, it } from 'vitest';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import { topluAlanlar } from '../katalog/turetilmisGorunumler';
import type { TanimKaydi } from '../katalog/tanimTipleri';
import {
  atamaDegeri, atamaGecerliMi, atamaOnizlemesi, degerUret, ikiBasamakYuvarla, ilkAtamaAlani, type TopluAtamaSonucu, type Yuvarlama,
} from './topluAtama';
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

  // Columns in the order Kuruş / Tam lira / 50 kuruş / ,90.
  const ADIMLAR: readonly Yuvarlama[] = ['kurus', 'tamLira', 'elliKurus', 'doksan'];
  it.each([
    [84, 10, [92.4, 93, 92.5, 92.9]],
    [85, 12.5, [95.62, 96, 96, 95.9]],
    [90, 11, [99.9, 100, 100, 99.9]],
    [45, -10, [40.5, 41, 40.5, 40.9]],
  ])('rounds %j changed by %j %% to each price ending: %j', (saklanan, p, beklenenler) => {
    expect(ADIMLAR.map((yuvarlama) => degerUret({ ...yuzde(p), yuvarlama }, saklanan))).toEqual(beklenenler);
  });

  it('rounds a typed price up to the ending too, and leaves one already on it', () => {
    const yaz = (deger: number, yuvarlama: Yuvarlama) => degerUret({ alan: alan('fiyat'), deger, yuzde: false, yuvarlama }, 10);
    expect(yaz(92.01, 'doksan')).toBe(92.9);
    expect(yaz(92.91, 'doksan')).toBe(93.9);
    expect(yaz(93, 'tamLira')).toBe(93);
    expect(yaz(0.1, 'elliKurus')).toBe(0.5);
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

  it('opens on the first money field, else on the first field', () => {
    expect(ilkAtamaAlani(alanlar).anahtar).toBe('fiyat');
    const parasiz = alanlar.filter((a) => a.tip !== 'para');
    expect(ilkAtamaAlani(parasiz)).toBe(parasiz[0]);
  });

  it('previews each record from what the grid shows to what would be written', () => {
    const kayitlar = [{ id: 1, ad: 'Ayran', fiyat: 84 }, { id: 2, ad: 'Çay', fiyat: 20 }];
    const d = degeriYaz({}, kayitlar[1], alan('fiyat'), 25);
    const satirlar = atamaOnizlemesi(kayitlar, 'ad', d, { alan: alan('fiyat'), deger: 10, yuzde: true, yuvarlama: 'doksan' }, {});
    expect(satirlar.map((s) => [s.ad, s.eski, s.yeni, s.degisir])).toEqual([
      ['Ayran', '₺84,00', '₺92,90', true],
      ['Çay', '₺25,00', '₺22,90', true],
    ]);
    const kategori = atamaOnizlemesi([{ id: 1, ad: 'Ayran', kategoriId: 3 }], 'ad', {}, { alan: alan('kategoriAdi'), deger: '3', yuzde: false }, {
      kategoriAdi: [{ id: '3', ad: 'İçecek' }],
    });
    expect(kategori[0]).toMatchObject({ eski: 'İçecek', yeni: 'İçecek', degisir: false });
  });

  it('raises the stored value, not an edit made in the grid', () => {
    const kayit = { id: 1, fiyat: 45 };
    const d = degeriYaz({}, kayit, alan('fiyat'), 50);
    const yeni = degerUret({ alan: alan('fiyat'), deger: 10, yuzde: true }, kayit.fiyat);
    expect(degeriYaz(d, kayit, alan('fiyat'), yeni)).toEqual({ '1': { fiyat: 49.5 } });
  });
});
