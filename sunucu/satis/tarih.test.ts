// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gunEkle, gunFarki, gunOku, haftaBasi, haftaGunu, isoZaman } from './tarih';

// The server's own zone decides the offsets; Istanbul has no DST, Berlin has.
process.env.TZ = 'Europe/Berlin';

describe('local dates', () => {
  it('writes stored times with the offset in force at that moment', () => {
    expect(isoZaman('2026-01-15 12:30:00')).toBe('2026-01-15T12:30:00+01:00');
    expect(isoZaman('2026-07-15 12:30:00')).toBe('2026-07-15T12:30:00+02:00');
    expect(isoZaman(null)).toBeNull();
  });

  it('steps and counts days across a clock change', () => {
    expect(gunEkle('2026-03-28', 1)).toBe('2026-03-29');
    expect(gunEkle('2026-03-29', 1)).toBe('2026-03-30');
    expect(gunFarki('2026-03-01', '2026-04-01')).toBe(31);
    expect(gunEkle('2024-02-28', 1)).toBe('2024-02-29');
  });

  it.each([
    ['2026-03-05', '2026-03-05'],
    ['2026-03-05T00:00:00+03:00', '2026-03-05'],
    ['2026-02-29', undefined],
    ['2026-13-01', undefined],
    ['05.03.2026', undefined],
    ['2026-03-05x', undefined],
  ])('reads %s as %s', (metin, beklenen) => {
    expect(gunOku(metin)).toBe(beklenen);
  });

  it('weeks start on Monday', () => {
    expect(haftaGunu('2026-03-01')).toBe(7);
    expect(haftaBasi('2026-03-01')).toBe('2026-02-23');
    expect(haftaBasi('2026-03-02')).toBe('2026-03-02');
  });
});
