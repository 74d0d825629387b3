import { afterEach, describe, expect, it } from 'vitest';
import { UygulamaKimligi } from './uygulamaKimligi';

describe('UygulamaKimligi', () => {
  afterEach(() => {
    UygulamaKimligi._nuvek = false;
  });

  it.each([
    [true, 'KORVELA Nüvek', 'NuvekMobil', 'nuvek', 'Nüvek'],
    [false, 'KORVELA Tavok', 'TavokMobil', 'tavok', 'Tavok'],
  ])('bayrak %s ise sürümün değerleri', (nuvek, ad, kod, anahtar, kelime) => {
    UygulamaKimligi._nuvek = nuvek;
    expect([UygulamaKimligi.ad, UygulamaKimligi.uygulamaKodu, UygulamaKimligi.guncellemeAnahtari, UygulamaKimligi.surumKelimesi]).toEqual([
      ad,
      kod,
      anahtar,
      kelime,
    ]);
  });
});
