import { describe, expect, it } from 'vitest';
import { cubukYolu } from './gunGrafigiCizimi';
import { dilimYolu, halkaParcalari } from './odemeHalkasi';

const TUR = 2 * Math.PI;

describe('halkaParcalari', () => {
  it('splits the full turn by share, clockwise from the top, keeping each entry’s position', () => {
    const parcalar = halkaParcalari([
      { deger: 300, renk: 'a' },
      { deger: 0, renk: 'b' },
      { deger: 100, renk: 'c' },
    ]);
    expect(parcalar.map((p) => p.konum)).toEqual([0, 2]);
    expect(parcalar[0].baslangic).toBe(0);
    expect(parcalar[0].bitis).toBeCloseTo(0.75 * TUR);
    expect(parcalar[1].baslangic).toBeCloseTo(0.75 * TUR);
    expect(parcalar[1].bitis).toBeCloseTo(TUR);
  });

  it.each([
    ['no entries', []],
    ['all zero', [{ deger: 0, renk: 'a' }]],
    ['a refund only', [{ deger: -50, renk: 'a' }]],
  ])('%s: nothing to draw', (_durum, dilimler) => {
    expect(halkaParcalari(dilimler)).toEqual([]);
  });
});

describe('dilimYolu', () => {
  it('draws a single whole ring as two half arcs, since one arc cannot close a circle', () => {
    expect(dilimYolu(0, TUR, 72, 42).match(/M/g)).toHaveLength(2);
    expect(dilimYolu(0, Math.PI / 2, 72, 42).match(/M/g)).toHaveLength(1);
  });

  it('takes the long way round for a slice over half the ring', () => {
    expect(dilimYolu(0, 1.5 * Math.PI, 72, 42)).toContain('A72,72 0 1 1');
    expect(dilimYolu(0, 0.5 * Math.PI, 72, 42)).toContain('A72,72 0 0 1');
  });
});

describe('cubukYolu', () => {
  it('never rounds a low bar beyond its own height', () => {
    expect(cubukYolu(0, 97, 9, 3, 5)).toContain('A3,3');
    expect(cubukYolu(0, 50, 9, 50, 5)).toContain('A4.5,4.5');
  });
});
