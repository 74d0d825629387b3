import { describe, expect, it, vi } from 'vitest';
import { WebYasam } from './yasam';

function popstateBekle(): Promise<PopStateEvent> {
  return new Promise((coz) => window.addEventListener('popstate', (e) => coz(e), { once: true }));
}

describe('WebYasam back key', () => {
  it('keeps one extra history entry so that back reaches the handlers, and restores it each time', async () => {
    const uzunluk0 = history.length;
    const yasam = new WebYasam(window);
    const isleyici = vi.fn();
    const kaldir = yasam.geriTusunaBasilinca(isleyici);
    expect(history.length).toBe(uzunluk0 + 1);
    expect(history.state).toEqual({ korvelaGeri: true });

    // A second handler does not add another entry.
    const ikinci = vi.fn();
    yasam.geriTusunaBasilinca(ikinci);
    expect(history.length).toBe(uzunluk0 + 1);

    for (let i = 1; i <= 3; i++) {
      const olay = popstateBekle();
      history.back();
      await olay;
      expect(isleyici).toHaveBeenCalledTimes(i);
      expect(ikinci).toHaveBeenCalledTimes(i);
      // The entry is back on top: the page is never left.
      expect(history.state).toEqual({ korvelaGeri: true });
    }

    kaldir();
    const olay = popstateBekle();
    history.back();
    await olay;
    expect(isleyici).toHaveBeenCalledTimes(3);
    expect(ikinci).toHaveBeenCalledTimes(4);
  });

  it('tells a hidden page from one visible again, each to its own listeners', () => {
    const yasam = new WebYasam(window);
    const onPlan = vi.fn();
    const arkaPlan = vi.fn();
    const kaldir = yasam.onPlanaDonunce(onPlan);
    const arkaKaldir = yasam.arkaPlanaGecince(arkaPlan);
    const gorunurluk = vi.spyOn(document, 'visibilityState', 'get');
    gorunurluk.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect([onPlan.mock.calls.length, arkaPlan.mock.calls.length]).toEqual([0, 1]);
    gorunurluk.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect([onPlan.mock.calls.length, arkaPlan.mock.calls.length]).toEqual([1, 1]);
    kaldir();
    arkaKaldir();
    document.dispatchEvent(new Event('visibilitychange'));
    gorunurluk.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect([onPlan.mock.calls.length, arkaPlan.mock.calls.length]).toEqual([1, 1]);
    gorunurluk.mockRestore();
  });
});
