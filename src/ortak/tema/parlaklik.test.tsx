import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { KOYU_TEMA_SINIFI } from './korvelaTema';
import { useParlaklik } from './parlaklik';

afterEach(() => {
  document.documentElement.classList.remove(KOYU_TEMA_SINIFI);
});

describe('useParlaklik', () => {
  it('follows the dark palette class on <html>', async () => {
    const { result } = renderHook(() => useParlaklik());
    expect(result.current).toBe('acik');
    await act(async () => {
      document.documentElement.classList.add(KOYU_TEMA_SINIFI);
    });
    expect(result.current).toBe('koyu');
    await act(async () => {
      document.documentElement.classList.remove(KOYU_TEMA_SINIFI);
    });
    expect(result.current).toBe('acik');
  });
});
