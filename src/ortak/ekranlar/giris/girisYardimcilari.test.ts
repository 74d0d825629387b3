import { describe, expect, it } from 'vitest';
import { isimBasHarfleri } from './basHarfler';
import { DOKUNUS_PENCERESI_MS, GizliDokunus } from './gizliDokunus';

describe('hidden logo gesture', () => {
  const dokunuslar = (anlar: number[]) => {
    const g = new GizliDokunus();
    return anlar.map((an) => g.dokun(an));
  };

  it('opens on the fifth tap within the window of the first, then starts over', () => {
    expect(dokunuslar([0, 100, 200, 300])).toEqual([false, false, false, false]);
    expect(dokunuslar([0, 500, 1000, 1500, DOKUNUS_PENCERESI_MS])).toEqual([false, false, false, false, true]);
    expect(dokunuslar([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([false, false, false, false, true, false, false, false, false, true]);
  });

  it('starts a new series when a tap comes more than 3 seconds after the first', () => {
    expect(dokunuslar([0, 800, 1600, 2400, DOKUNUS_PENCERESI_MS + 1])).toEqual([false, false, false, false, false]);
    // The late tap is the first of the new series.
    expect(dokunuslar([0, 800, 1600, 2400, 3200, 3300, 3400, 3500, 3600])).toEqual([false, false, false, false, false, false, false, false, true]);
  });
});

describe('initials of the current user', () => {
  it.each([
    ['Ayşe Nur Yılmaz', 'AN'],
    ['  mehmet   demir ', 'MD'],
    ['', 'KV'],
    ['   ', 'KV'],
    ['Deniz', 'D'],
    // Locale-independent upper case: a dotted i stays the plain capital I on every device.
    ['ilker ışık', 'II'],
    // Whole graphemes: a letter with a combining accent, a flag of two code points.
    ['E\u0301mile 🇹🇷bayrak', 'E\u0301🇹🇷'],
  ])('%j → %j', (ad, harfler) => {
    expect(isimBasHarfleri(ad)).toBe(harfler);
  });
});
