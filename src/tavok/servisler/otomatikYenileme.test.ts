import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SahteYasam } from '../../testDestegi/sahte/index';
import { OtomatikYenileme } from './otomatikYenileme';

describe('OtomatikYenileme', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes every 30 seconds and on return to the foreground, and not at all once stopped', () => {
    const yasam = new SahteYasam();
    const yenile = vi.fn();
    const otomatik = new OtomatikYenileme(yenile, yasam);
    otomatik.otomatikYenilemeyiBaslat();
    vi.advanceTimersByTime(29_999);
    expect(yenile).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    yasam.onPlanaDon();
    expect(yenile).toHaveBeenCalledTimes(2);

    otomatik.otomatikYenilemeyiDurdur();
    vi.advanceTimersByTime(120_000);
    yasam.onPlanaDon();
    expect(yenile).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
