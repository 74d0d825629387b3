import { describe, expect, it } from 'vitest';
import type { JsonNesne } from '../../ortak/temel/json';
import { okunmamisSay, bildirimleriOkunduSay } from './bildirimler';
import { kapsamEtiketiUret, kendiSubeAdiniCoz } from './kapsam';
import { listeOku } from '../../ortak/api/liste';
import { seceneklereCevir } from './suzgecSecenegi';
import { Bicim } from '../../ortak/bilesenler/bicim';

describe('listeOku', () => {
  it.each<[string, unknown, JsonNesne[]]>([
    ['a bare array', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an object with a "value" array', { value: [{ id: 1 }], '@odata.count': 1 }, [{ id: 1 }]],
    ['non-object elements', [1, 'iki', null, [{ id: 0 }], { id: 3 }], [{ id: 3 }]],
    ['an object without "value"', { id: 1 }, []],
    ['a "value" that is no array', { value: { id: 1 } }, []],
    ['a number', 42, []],
    ['an empty answer', undefined, []],
    ['null', null, []],
  ])('%s', (_ad, govde, beklenen) => {
    expect(listeOku(govde)).toEqual(beklenen);
  });
});

describe('seceneklereCevir', () => {
  it('tells equal names apart by branch and leaves unique names alone', () => {
    const satirlar: JsonNesne[] = [
      { id: 1, ad: 'Ali', subeAdi: 'Merkez' },
      { id: 2, ad: 'Ali', subeAdi: 'Kadıköy' },
      { id: 3, ad: 'Ayşe', subeAdi: 'Merkez' },
      { id: 4, ad: 'Can', subeAdi: '' },
      { id: 5, ad: 'Can' },
    ];
    expect(seceneklereCevir(satirlar)).toEqual([
      { id: '2', ad: 'Ali · Kadıköy' },
      { id: '1', ad: 'Ali · Merkez' },
      { id: '3', ad: 'Ayşe' },
      { id: '4', ad: 'Can' },
      { id: '5', ad: 'Can' },
    ]);
  });

  it('names tables by "masaNo" and falls back to "ad"', () => {
    const masalar: JsonNesne[] = [{ id: 7, masaNo: 12 }, { id: 8, ad: 'Bahçe 1' }, { id: 9 }];
    expect(seceneklereCevir(masalar, 'masaNo')).toEqual([
      { id: '7', ad: '12' },
      { id: '8', ad: 'Bahçe 1' },
    ]);
  });

  it('drops passive rows before counting duplicates, and rows without id', () => {
    const satirlar: JsonNesne[] = [
      { id: 1, ad: 'Ali', subeAdi: 'Merkez' },
      { id: 2, ad: 'Ali', subeAdi: 'Kadıköy', aktif: false },
      { ad: 'Kimliksiz' },
    ];
    expect(seceneklereCevir(satirlar)).toEqual([{ id: '1', ad: 'Ali' }]);
  });

  it('sorts in the Turkish alphabet, whatever the case', () => {
    const satirlar = ['Şişli', 'Zeytinburnu', 'Beşiktaş', 'avcılar', 'Çorlu', 'Sarıyer', 'Ümraniye', 'Üsküdar', 'Ortaköy'].map((ad, i) => ({ id: i, ad }));
    expect(seceneklereCevir(satirlar).map((s) => s.ad)).toEqual(['avcılar', 'Beşiktaş', 'Çorlu', 'Ortaköy', 'Sarıyer', 'Şişli', 'Ümraniye', 'Üsküdar', 'Zeytinburnu']);
  });
});

describe('kendiSubeAdiniCoz', () => {
  const merkez = { id: 1, ad: 'Merkez' };
  const kadikoy = { id: 2, ad: 'Kadıköy' };
  it.each<[string, JsonNesne | undefined, JsonNesne[], string | undefined]>([
    ['the name in the session check', { subeAdi: 'Şişli', subeId: 2 }, [merkez, kadikoy], 'Şişli'],
    ['the branch of the id (number against number)', { subeAdi: '', subeId: 2 }, [merkez, kadikoy], 'Kadıköy'],
    ['the branch of a text id', { subeId: '1' }, [merkez, kadikoy], 'Merkez'],
    ['no branch of that id', { subeId: 9 }, [merkez], undefined],
    ['the single branch', {}, [kadikoy], 'Kadıköy'],
    ['two branches and no hint', {}, [merkez, kadikoy], undefined],
    ['no session check at all', undefined, [merkez], 'Merkez'],
  ])('%s', (_ad, dogrulama, subeler, beklenen) => {
    expect(kendiSubeAdiniCoz(dogrulama, subeler)).toBe(beklenen);
  });
});

describe('kapsamEtiketiUret', () => {
  const subeler = [
    { id: 1, ad: 'Merkez' },
    { id: 3, ad: 'Şişli' },
  ];
  it.each([
    ['all branches', { tumSubeler: true, subeId: undefined, kendiSubeAdi: 'Merkez' }, 'TÜM ŞUBELER'],
    ['another branch', { tumSubeler: false, subeId: '3', kendiSubeAdi: 'Merkez' }, 'ŞİŞLİ'],
    ['an unknown branch falls back to the own name', { tumSubeler: false, subeId: '9', kendiSubeAdi: 'kadıköy' }, 'KADIKÖY'],
    ['the own branch', { tumSubeler: false, subeId: undefined, kendiSubeAdi: 'istinye' }, 'İSTİNYE'],
    ['nothing known', { tumSubeler: false, subeId: undefined, kendiSubeAdi: undefined }, 'BU ŞUBE'],
  ])('%s', (_ad, kapsam, beklenen) => {
    expect(kapsamEtiketiUret({ ...kapsam, subeler })).toBe(beklenen);
  });
});

describe('tarihMetni', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  ])('%s → %s', (tarih, beklenen) => {
    expect(Bicim.tarihMetni(tarih)).toBe(beklenen);
  });
});

describe('bildirim okuma', () => {
  const kayitlar: JsonNesne[] = [
    { id: 1, okunduMu: false },
    { id: '2', okunduMu: 'true' },
    { id: 3, okunduMu: true },
    { id: 4 },
  ];
  it('counts everything but the JSON value true as unread', () => {
    expect(okunmamisSay(kayitlar)).toBe(3);
  });
  it('marks one record by its id text, or all of them, without touching the originals', () => {
    const biri = bildirimleriOkunduSay(kayitlar, '1');
    expect(biri.map((k) => k.okunduMu)).toEqual([true, 'true', true, undefined]);
    expect(okunmamisSay(bildirimleriOkunduSay(kayitlar, '2'))).toBe(2);
    expect(okunmamisSay(bildirimleriOkunduSay(kayitlar, undefined))).toBe(0);
    expect(kayitlar[0].okunduMu).toBe(false);
  });
});
