import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformKur } from '../../ortak/platform';
import { sahtePlatform, type SahtePlatform } from '../../testDestegi/sahte/index';
import { useOtomatikYenileme } from './otomatikYenileme';

describe('useOtomatikYenileme', () => {
  let p: SahtePlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    p = sahtePlatform();
    platformKur(p);
  });
  afterEach(() => vi.useRealTimers());

  it('refreshes once on start, every 30 seconds and on return to the foreground, always with the latest action', () => {
    const cagrilar: string[] = [];
    const yenile = (modul: string) => async () => void cagrilar.push(modul);
    const { rerender } = renderHook(({ modul }) => useOtomatikYenileme(yenile(modul)), { initialProps: { modul: 'Restoran' } });
    expect(cagrilar).toEqual(['Restoran']);

    vi.advanceTimersByTime(29_999);
    expect(cagrilar).toEqual(['Restoran']);
    vi.advanceTimersByTime(1);
    expect(cagrilar).toEqual(['Restoran', 'Restoran']);

    rerender({ modul: 'HizliSatis' });
    vi.advanceTimersByTime(30_000);
    p.yasam.onPlanaDon();
    expect(cagrilar).toEqual(['Restoran', 'Restoran', 'HizliSatis', 'HizliSatis']);
  });

  it('stops the timer and the foreground refresh when the screen goes away', () => {
    const yenile = vi.fn(async () => undefined);
    const { unmount } = renderHook(() => useOtomatikYenileme(yenile));
    unmount();
    vi.advanceTimersByTime(120_000);
    p.yasam.onPlanaDon();
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
