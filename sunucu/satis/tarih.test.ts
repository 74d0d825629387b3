// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import {
  VARSAYILAN_BOLGE, gunBasiAni, gunDakikasi, gunEkle, gunFarki, gunMetni, gunOku, haftaBasi, haftaGunu, isletmeBolgesiniAyarla, isoZaman, yereldenAn, yerelZaman,
} from './tarih';

afterAll(() => isletmeBolgesiniAyarla(VARSAYILAN_BOLGE));

describe('business-zone dates', () => {
  it('reads an instant in the business zone, not the machine’s', () => {
    // 22:30 UTC is already the next day in Istanbul: the hour the stand-in used to get wrong.
    const an = Date.UTC(2026, 11, 31, 22, 30);
    isletmeBolgesiniAyarla('Europe/Istanbul');
    expect([gunMetni(an), yerelZaman(an), gunDakikasi(an)]).toEqual(['2027-01-01', '2027-01-01 01:30:00', 90]);
    expect(gunBasiAni('2027-01-01')).toBe(Date.UTC(2026, 11, 31, 21, 0));
    isletmeBolgesiniAyarla('America/Los_Angeles');
    expect(yerelZaman(an)).toBe('2026-12-31 14:30:00');
    isletmeBolgesiniAyarla('Pacific/Kiritimati');
    expect(yerelZaman(an)).toBe('2027-01-01 12:30:00');
  });

  it('writes stored times with the offset in force at that moment, across a clock change', () => {
    isletmeBolgesiniAyarla('Europe/Berlin');
    expect(isoZaman('2026-01-15 12:30:00')).toBe('2026-01-15T12:30:00+01:00');
    expect(isoZaman('2026-07-15 12:30:00')).toBe('2026-07-15T12:30:00+02:00');
    expect(isoZaman('2026-03-29 01:59:59')).toBe('2026-03-29T01:59:59+01:00');
    expect(isoZaman('2026-03-29 03:00:00')).toBe('2026-03-29T03:00:00+02:00');
    expect(isoZaman(null)).toBeNull();
    // Wall clock and instant go round in both zones' halves of the year.
    for (const [y, a, g, sa] of [[2026, 1, 15, 12], [2026, 7, 15, 0], [2026, 10, 25, 4]]) {
      expect(yerelZaman(yereldenAn(y, a, g, sa))).toBe(`${y}-${String(a).padStart(2, '0')}-${g} ${String(sa).padStart(2, '0')}:00:00`);
    }
    // The hour skipped in spring counts as after the change.
    expect(yerelZaman(yereldenAn(2026, 3, 29, 2, 30))).toBe('2026-03-29 03:30:00');
    isletmeBolgesiniAyarla('Europe/Istanbul');
    expect(isoZaman('2026-07-15 12:30:00')).toBe('2026-07-15T12:30:00+03:00');
  });

  it('refuses a zone it does not know, in Turkish', () => {
    expect(() => isletmeBolgesiniAyarla('Mars/Olympus')).toThrow('Bilinmeyen saat dilimi');
    expect(gunMetni(Date.UTC(2026, 5, 17, 12))).toBe('2026-06-17');
  });

  it('steps and counts days across a clock change and year ends', () => {
    expect(gunEkle('2026-03-28', 1)).toBe('2026-03-29');
    expect(gunEkle('2026-03-29', 1)).toBe('2026-03-30');
    expect(gunEkle('2026-12-31', 1)).toBe('2027-01-01');
    expect(gunEkle('2027-01-01', -1)).toBe('2026-12-31');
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
