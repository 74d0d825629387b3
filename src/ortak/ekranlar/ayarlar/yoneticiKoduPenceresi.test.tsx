/*
 * Checks the approval code dialog from two sides: how kodOku turns an arbitrary answer into a code
 * record, and what the rendered dialog shows when the draw fails, succeeds or runs out. The dialog
 * takes its code from the uretici passed in, so each case controls the answer directly and no
 * server is involved.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiHatasi } from '../../api/apiHatasi';
import { YoneticiKoduPenceresi, kodOku } from './yoneticiKoduPenceresi';

afterEach(() => vi.useRealTimers());

// The validity 90.7 is cut to 90, a numeric code becomes text, and a missing validity falls back
// to 60.
describe('kodOku', () => {
  it.each([
    [{ kod: '482913', gecerlilikSaniye: 90.7 }, { kod: '482913', toplamSaniye: 90 }],
    [{ kod: 482913 }, { kod: '482913', toplamSaniye: 60 }],
    [[], { kod: '', toplamSaniye: 60 }],
    ['482913', { kod: '', toplamSaniye: 60 }],
  ])('%j', (yanit, beklenen) => expect(kodOku(yanit, 5)).toEqual({ ...beklenen, gelis: 5 }));
});

describe('YoneticiKoduPenceresi', () => {
  // Only an ApiHatasi with a non-empty message has its own text shown; the others get the general
  // sentence.
  it.each([
    [new ApiHatasi(403, 'Onay kodunu yalnız yöneticiler üretebilir.'), 'Onay kodunu yalnız yöneticiler üretebilir.'],
    [new ApiHatasi(500, ''), 'Yönetici kodu üretilemedi.'],
    [new TypeError('fetch failed'), 'Yönetici kodu üretilemedi.'],
  ])('tells why no code came (%s)', async (hata, metin) => {
    render(<YoneticiKoduPenceresi uretici={() => Promise.reject(hata)} kapat={() => undefined} />);
    expect((await screen.findByRole('alert')).textContent).toBe(metin);
    expect(screen.queryByText('Kopyala')).toBeNull();
  });

  it('counts from the moment the code came: time spent asleep is gone, and an expired code is never offered', async () => {
    // setTimeout stays real, so the findBy queries keep a working time limit.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const uretici = vi.fn(async () => ({ kod: '482913', gecerlilikSaniye: 60 }));
    render(<YoneticiKoduPenceresi uretici={uretici} kapat={() => undefined} />);
    expect((await screen.findByTestId('yonetici-kodu')).textContent).toBe('482 913');
    expect(screen.getByText('60 saniye geçerli — tek kullanımlık')).toBeTruthy();
    // The countdown starts in the effect after the code showed.
    await act(async () => undefined);

    // Asleep for 30 s: no tick ran, the next one shows what really passed.
    vi.setSystemTime(Date.now() + 30_000);
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    // 30 s asleep plus the 1 s tick make 31, and 60 - 31 leaves 29.
    expect(screen.getByRole('status').textContent).toBe('29 saniye geçerli — tek kullanımlık');

    // By the next tick 92 of the 60 seconds have passed.
    vi.setSystemTime(Date.now() + 60_000);
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('Süresi doldu, yeni kod üretin')).toBeTruthy();
    expect(screen.queryByText('Kopyala')).toBeNull();
    // One draw for the opening; re-renders do not draw again.
    expect(uretici).toHaveBeenCalledTimes(1);
  });
});
