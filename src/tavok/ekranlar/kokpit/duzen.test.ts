import { describe, expect, it } from 'vitest';
import { kokpitDuzeni } from './duzen';

describe('kokpitDuzeni', () => {
  it.each([
    [360, false, 2, 92],
    [639, false, 2, 92],
    [640, false, 4, 24],
    [899, false, 4, 24],
    [900, true, 2, 24],
    [1280, true, 2, 24],
  ])('width %d: two columns %s, %d cards a row, %d below', (genislik, ikiSutun, kartSutunu, altBosluk) => {
    expect(kokpitDuzeni(genislik)).toEqual({ ikiSutun, kartSutunu, altBosluk });
  });
});
