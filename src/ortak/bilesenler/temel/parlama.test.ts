import { describe, expect, it } from 'vitest';
import { parlamaArkaPlani, parlamaDuraklari, parlamaKonumu } from './parlama';

describe('shimmer', () => {
  it.each([
    // t, row, band centre, stops
    [0, 0, -0.5, [0, 0, 0]],
    [0.5, 0, 0.5, [0.2, 0.5, 0.8]],
    [0.9, 1, 1.46, [1, 1, 1]],
    [0.25, 0, 0, [0, 0, 0.3]],
    [0.75, 0, 1, [0.7, 1, 1]],
    // Row 5 is 40 % of a period behind row 0: at t = 0.1 it stands where row 0 stands at 0.5.
    [0.1, 5, 0.5, [0.2, 0.5, 0.8]],
    // Past the end of a period the phase wraps round to the start.
    [0.96, 1, -0.42, [0, 0, 0]],
  ])('at t=%s row %s the band is at %s with stops %j', (t, satir, konum, duraklar) => {
    expect(parlamaKonumu(t, satir)).toBeCloseTo(konum, 10);
    parlamaDuraklari(t, satir).forEach((durak, i) => expect(durak).toBeCloseTo(duraklar[i], 10));
  });

  it('paints base, light band and base as a left-to-right gradient at those stops', () => {
    expect(parlamaArkaPlani(0.5, 0)).toBe(
      'linear-gradient(to right, var(--korvela-dis-cizgi) 20.00%, rgba(var(--korvela-dis-cizgi-rgb), 0.4) 50.00%, var(--korvela-dis-cizgi) 80.00%)',
    );
  });
});
