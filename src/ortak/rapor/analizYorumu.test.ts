import { describe, expect, it } from 'vitest';
import { isiOpakligi, isiRengi, satirYorumu, yorumla } from './analizYorumu';
import { grupRengi } from './grupRengi';

describe('yorumla', () => {
  it.each([
    [25, -30, 'ÖNCÜ'],
    [24.9, -10, 'DÜŞÜŞTE'],
    [24.9, 10, 'YÜKSELİŞTE'],
    [1, 9.99, 'DÜŞÜK PAY'],
    [12, 9.9, 'GÜÇLÜ'],
    [12, -9.9, 'GÜÇLÜ'],
    [10, undefined, 'GÜÇLÜ'],
    [9.99, undefined, 'ORTA'],
    [2, undefined, 'ORTA'],
    [1.99, undefined, 'DÜŞÜK PAY'],
    [0, -10, 'DÜŞÜŞTE'],
    [0, 0, 'DÜŞÜK PAY'],
  ])('share %s and change %s give %s', (pay, degisim, etiket) => {
    expect(yorumla(pay, degisim).etiket).toBe(etiket);
  });

  it('reads a row: a missing share counts as 0, a missing change as none', () => {
    expect(satirYorumu({}).durum).toBe('dusukPay');
    expect(satirYorumu({ degisimYuzdesi: 10 }).durum).toBe('yukseliste');
    expect(satirYorumu({ ciroPayi: '30', degisimYuzdesi: null }).durum).toBe('oncu');
    expect(satirYorumu({ ciroPayi: 5, degisimYuzdesi: 'yok' }).durum).toBe('orta');
  });

  it('gives each commentary its own colour and sentence', () => {
    expect(yorumla(30, undefined)).toEqual({ durum: 'oncu', etiket: 'ÖNCÜ', renk: '#1768C5', aciklama: 'Cironun büyük bölümü buradan geliyor' });
    expect(yorumla(1, -20).renk).toBe('#B3261E');
    expect(yorumla(1, undefined).renk).toBe('#64748B');
  });
});

describe('isiRengi', () => {
  it.each([
    [40, 0.3],
    [39.9, 0.22],
    [25, 0.22],
    [24.99, 0.15],
    [12, 0.15],
    [11.99, 0.09],
    [5, 0.09],
    [4.99, 0.05],
    [0.01, 0.05],
    [0, 0],
    [-3, 0],
  ])('share %s tints at %s', (pay, oran) => {
    expect(isiOpakligi(pay)).toBe(oran);
  });

  it('tints in the primary blue of the theme, and not at all without a share', () => {
    expect(isiRengi('acik', 40)).toBe('rgba(23, 104, 197, 0.3)');
    expect(isiRengi('koyu', 5)).toBe('rgba(110, 174, 243, 0.09)');
    expect(isiRengi('acik', 0)).toBeUndefined();
  });
});

describe('grupRengi', () => {
  it('hashes the text over UTF-16 code units into the palette', () => {
    // "a" = 97: 97 % 6 = 1. "ab": (97 × 31 + 98) % 997 = 114, 114 % 6 = 0 (3105 % 6 would be 3).
    expect(grupRengi('a')).toBe('#12693F');
    expect(grupRengi('ab')).toBe('#1768C5');
    expect(grupRengi('')).toBe('#1768C5');
    expect(grupRengi('Çoban Salata')).toBe(grupRengi('Çoban Salata'));
  });
});
