import { describe, expect, it } from 'vitest';
import { ApiHatasi } from '../../../../ortak/api/apiHatasi';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { iliskiSecenekleri, iliskiSecenekleriniYukle, sabitSecenekler } from './iliskiSecenekleri';
import { metinBicimi } from './metinBicimi';
import { tanimKatalogu } from './tanimKatalogu';
import type { TanimAlani } from './tanimTipleri';

const urunAlanlari = tanimKatalogu[0].turler[0].alanlar;
const kategoriAlani = urunAlanlari.find((a) => a.anahtar === 'kategoriAdi') as TanimAlani;
const satisBirimi = urunAlanlari.find((a) => a.anahtar === 'satisBirimi') as TanimAlani;

describe('metinBicimi', () => {
  it.each<[unknown, string]>([
    ['12', '12'],
    [12, '12'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j → %j', (deger, beklenen) => {
    expect(metinBicimi(deger)).toBe(beklenen);
  });

  it('renders arrays and objects readably', () => {
    expect(metinBicimi(['Gluten', 'Sut'])).toContain('Gluten');
    expect(metinBicimi({ a: 1 })).toContain('a');
  });
});

describe('iliskiSecenekleri', () => {
  it('names a record by "ad", then "masaNo", then "kod", and drops those without id or name', () => {
    const kayitlar: JsonNesne[] = [
      { id: 1, ad: 'Salon', masaNo: 'M1', kod: 'S' },
      { id: 2, masaNo: 12 },
      { id: '3', kod: 'TERAS' },
      { id: 4, ad: null, kod: 'BAHCE' },
      { id: 5 },
      { ad: 'Kimliksiz' },
      { id: 6, ad: '' },
      { id: '', ad: 'Boş kimlik' },
    ];
    expect(iliskiSecenekleri(kayitlar)).toEqual([
      { id: '2', ad: '12' },
      { id: '4', ad: 'BAHCE' },
      { id: '1', ad: 'Salon' },
      { id: '3', ad: 'TERAS' },
    ]);
  });

  it('never offers a passive record; null or missing "aktif" is active', () => {
    const kayitlar: JsonNesne[] = [
      { id: 1, ad: 'Pasif', aktif: false },
      { id: 2, ad: 'Boş', aktif: null },
      { id: 3, ad: 'Eksik' },
      { id: 4, ad: 'Metin false', aktif: 'false' },
    ];
    expect(iliskiSecenekleri(kayitlar).map((s) => s.ad)).toEqual(['Boş', 'Eksik', 'Metin false']);
  });

  it('orders the choices in the Turkish alphabet, whatever the case', () => {
    const adlar = ['çorba', 'zeytin', 'Ayran', 'Çay', 'ayva', 'Zerdali', 'İçli'];
    const kayitlar = adlar.map((ad, i) => ({ id: i + 1, ad }));
    expect(iliskiSecenekleri(kayitlar).map((s) => s.ad)).toEqual(['Ayran', 'ayva', 'Çay', 'çorba', 'İçli', 'Zerdali', 'zeytin']);
  });
});

describe('sabitSecenekler', () => {
  it('offers each fixed text as its own id and label, in catalogue order', () => {
    expect(sabitSecenekler(satisBirimi)).toEqual([
      { id: 'Adet', ad: 'Adet' },
      { id: 'Kilogram', ad: 'Kilogram' },
    ]);
    expect(sabitSecenekler(kategoriAlani)).toEqual([]);
  });
});

describe('iliskiSecenekleriniYukle', () => {
  const kaynak = (sonuc: () => Promise<JsonNesne[]>) => {
    const istenen: string[] = [];
    return { istenen, tanimListesi: (ucNokta: string) => (istenen.push(ucNokta), sonuc()) };
  };

  it('loads the related kind and turns it into options', async () => {
    const k = kaynak(() => Promise.resolve([{ id: 7, ad: 'Tatlılar' }, { id: 8, ad: 'Pasif', aktif: false }]));
    expect(await iliskiSecenekleriniYukle(k, kategoriAlani)).toEqual([{ id: '7', ad: 'Tatlılar' }]);
    expect(k.istenen).toEqual(['/api/UrunKategorileri']);
  });

  it('hands an API error or any other failure to the caller, and asks nothing for a field without relation', async () => {
    const hatali = kaynak(() => Promise.reject(new ApiHatasi(500, 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.')));
    await expect(iliskiSecenekleriniYukle(hatali, kategoriAlani)).rejects.toMatchObject({ durumKodu: 500 });
    expect(await iliskiSecenekleriniYukle(hatali, satisBirimi)).toEqual([]);
    expect(hatali.istenen).toEqual(['/api/UrunKategorileri']);
    const bozuk = kaynak(() => Promise.reject(new TypeError('bozuk')));
    await expect(iliskiSecenekleriniYukle(bozuk, kategoriAlani)).rejects.toThrow(TypeError);
  });
});
