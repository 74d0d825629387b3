import { describe, expect, it } from 'vitest';
import { ozetle } from './ozet';

describe('ozetle', () => {
  it.each([
    [[5], { min: 5, medyan: 5, maks: 5 }],
    [[3, 1, 2], { min: 1, medyan: 2, maks: 3 }],
    [[40, 10, 30, 20], { min: 10, medyan: 25, maks: 40 }],
  ])('%j', (degerler, beklenen) => {
    expect(ozetle(degerler)).toEqual(beklenen);
  });

  it('leaves the runs in their order', () => {
    const degerler = [3, 1, 2];
    ozetle(degerler);
    expect(degerler).toEqual([3, 1, 2]);
  });
});
