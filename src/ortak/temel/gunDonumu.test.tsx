/*
 * Tests the midnight arithmetic alone, then the hook inside a component that renders nothing, with
 * fake timers moving the clock. The callback must fire once for each new calendar day, whether a
 * timer or a return to the foreground notices it, and stay silent after unmounting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geceYarisinaKalanMs, useGunDonumu } from './gunDonumu';

function Izleyici({ gunDegisti }: { gunDegisti: (simdi: Date) => void }) {
  useGunDonumu(gunDegisti);
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the day turning over', () => {
  it('counts to the next local midnight', () => {
    expect(geceYarisinaKalanMs(new Date(2026, 11, 31, 23, 59, 30))).toBe(30_000);
    expect(geceYarisinaKalanMs(new Date(2026, 5, 17, 0, 0, 0))).toBe(86_400_000);
  });

  it('calls once just after midnight, once more the next midnight, and not after unmounting', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) });
    const gunDegisti = vi.fn();
    const { unmount } = render(<Izleyici gunDegisti={gunDegisti} />);
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    // The clock reads 23:59:59 here. The check is due 250 ms past midnight, so the next two
    // seconds, ending at 00:00:01, cover it.
    expect(gunDegisti).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(2_000);
    });
    expect(gunDegisti).toHaveBeenCalledTimes(1);
    expect(gunDegisti.mock.calls[0][0].getDate()).toBe(1);
    act(() => {
      // Waits are capped at an hour, so this day passes through a chain of re-armed timers, and
      // only the check after midnight calls back.
      vi.advanceTimersByTime(86_400_000);
    });
    expect(gunDegisti).toHaveBeenCalledTimes(2);
    unmount();
    act(() => {
      vi.advanceTimersByTime(3 * 86_400_000);
    });
    expect(gunDegisti).toHaveBeenCalledTimes(2);
  });

  it('notices a later day on coming back from the background, when no timer ran', () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 17, 22, 0) });
    const gunDegisti = vi.fn();
    render(<Izleyici gunDegisti={gunDegisti} />);
    // Setting the system time moves the clock without running any timer, as on a sleeping phone.
    vi.setSystemTime(new Date(2026, 5, 18, 7, 0));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(gunDegisti).toHaveBeenCalledTimes(1);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(gunDegisti).toHaveBeenCalledTimes(1);
  });
});
