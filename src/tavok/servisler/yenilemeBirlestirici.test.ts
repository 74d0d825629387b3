import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIRLESTIRME_ARALIGI_MS, YenilemeBirlestirici } from './yenilemeBirlestirici';

/** A refresh whose runs end only when the test says so; records when each started. */
function kur() {
  const baslangiclar: number[] = [];
  const bitirenler: Array<() => void> = [];
  const yenile = vi.fn(
    () =>
      new Promise<void>((bitir) => {
        baslangiclar.push(Date.now());
        bitirenler.push(bitir);
      }),
  );
  const birlestirici = new YenilemeBirlestirici(yenile);
  const bitir = async () => {
    bitirenler.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { birlestirici, yenile, baslangiclar, bitir, t0: Date.now() };
}

describe('coalesced live refreshes', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('a burst during a refresh folds into one more refresh, which waits for the end and for the second', async () => {
    const { birlestirici, yenile, baslangiclar, bitir, t0 } = kur();
    birlestirici.iste();
    expect(yenile).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(50);
      birlestirici.iste();
    }
    expect(yenile).toHaveBeenCalledTimes(1);

    // The first ends at 500 ms: the folded one waits until a second has passed since the first began.
    await bitir();
    expect(yenile).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(BIRLESTIRME_ARALIGI_MS - 500 - 1);
    expect(yenile).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(yenile).toHaveBeenCalledTimes(2);
    expect(baslangiclar.map((b) => b - t0)).toEqual([0, BIRLESTIRME_ARALIGI_MS]);

    // Nothing was asked after the second began: nothing follows it.
    await bitir();
    await vi.advanceTimersByTimeAsync(5000);
    expect(yenile).toHaveBeenCalledTimes(2);
  });

  it('a slow refresh holds the next one until it ends, however long that takes', async () => {
    const { birlestirici, yenile, baslangiclar, bitir, t0 } = kur();
    birlestirici.iste();
    await vi.advanceTimersByTimeAsync(100);
    birlestirici.iste();
    await vi.advanceTimersByTimeAsync(4000);
    expect(yenile).toHaveBeenCalledTimes(1);
    await bitir();
    expect(baslangiclar.map((b) => b - t0)).toEqual([0, 4100]);
  });

  it('events a second apart each refresh at once; a failed refresh does not stop the next', async () => {
    const yenile = vi.fn(() => Promise.reject(new Error('kopuk')));
    const birlestirici = new YenilemeBirlestirici(yenile);
    birlestirici.iste();
    await vi.advanceTimersByTimeAsync(BIRLESTIRME_ARALIGI_MS);
    birlestirici.iste();
    expect(yenile).toHaveBeenCalledTimes(2);
  });

  it('after birak a waiting refresh never starts', async () => {
    const { birlestirici, yenile, bitir } = kur();
    birlestirici.iste();
    birlestirici.iste();
    await bitir();
    // The folded one waits for its second; releasing takes its timer back too.
    expect(vi.getTimerCount()).toBe(1);
    birlestirici.birak();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    birlestirici.iste();
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  it('a wish taken back never starts; one that cannot wait skips the window, not a running refresh', async () => {
    const { birlestirici, yenile, baslangiclar, bitir, t0 } = kur();
    birlestirici.iste();
    birlestirici.iste();
    expect(birlestirici.geriAl()).toBe(true);
    expect(birlestirici.geriAl()).toBe(false);
    await bitir();
    await vi.advanceTimersByTimeAsync(5000);
    expect(yenile).toHaveBeenCalledTimes(1);

    birlestirici.iste();
    await vi.advanceTimersByTimeAsync(200);
    birlestirici.iste({ beklemeden: true });
    expect(yenile).toHaveBeenCalledTimes(2);
    await bitir();
    expect(yenile).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(300);
    birlestirici.iste({ beklemeden: true });
    expect(baslangiclar.map((b) => b - t0)).toEqual([0, 5000, 5200]);
  });
});
