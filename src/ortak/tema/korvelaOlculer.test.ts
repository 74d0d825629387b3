import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { kisaEkranMi, useEkranOlcusu } from './korvelaOlculer';

describe('kisaEkranMi', () => {
  it.each([
    [499, true],
    [500, false],
    [360, true],
    [800, false],
  ])('a screen %s high is short: %s', (yukseklik, kisa) => {
    expect(kisaEkranMi(yukseklik)).toBe(kisa);
  });
});

describe('useEkranOlcusu', () => {
  it('follows the window when it is resized', () => {
    const { result } = renderHook(() => useEkranOlcusu());
    const ilk = result.current;
    expect(ilk).toEqual({ genislik: window.innerWidth, yukseklik: window.innerHeight });
    act(() => {
      Object.assign(window, { innerWidth: 420, innerHeight: 480 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ genislik: 420, yukseklik: 480 });
    expect(kisaEkranMi(result.current.yukseklik)).toBe(true);
  });
});
