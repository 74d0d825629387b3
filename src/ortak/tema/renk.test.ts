/*
 * Checks that kontrastli shifts a text colour just far enough to read on its ground, measured with
 * kontrastOrani through the oran helper, and returns its input when there is nothing to do.
 */
import { describe, expect, it } from 'vitest';
import { kontrastOrani, kontrastli, rgbCoz } from './renk';

const oran = (a: string, b: string) => kontrastOrani(rgbCoz(a)!, rgbCoz(b)!);

describe('kontrastli', () => {
  it.each([
    ['amber text on white', '#B26A00', '#FFFFFF'],
    ['blue on its own tint', '#1768C5', '#DCE8F6'],
    ['light blue on a dark tint', '#6EAEF3', '#2F4969'],
  ])('%s: moves only as far as 4.5:1 needs, keeping the hue', (_ad, renk, zemin) => {
    const yeni = kontrastli(renk, zemin);
    expect(oran(yeni, zemin)).toBeGreaterThanOrEqual(4.5);
    // The blend advances in 2 % steps, so the first one to pass overshoots 4.5 slightly; jumping
    // straight to black or white would fail here.
    expect(oran(yeni, zemin)).toBeLessThan(4.9);
    // Blending towards black or white keeps the channels' proportions, so the hue holds.
    const [r, g] = [rgbCoz(renk)!, rgbCoz(yeni)!];
    const acisi = (c: { r: number; g: number; b: number }) => Math.atan2(Math.sqrt(3) * (c.g - c.b), 2 * c.r - c.g - c.b);
    expect(Math.abs(acisi(r) - acisi(g))).toBeLessThan(0.05);
  });

  it('gives back a colour that already reads, and one it cannot read', () => {
    expect(kontrastli('#19324F', '#FFFFFF')).toBe('#19324F');
    expect(kontrastli('red', '#FFFFFF')).toBe('red');
  });
});
