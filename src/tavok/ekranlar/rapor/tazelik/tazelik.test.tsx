import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BolumAktifBaglami } from '../../../../ortak/bilesenler/temel/bolumAktif';
import { TazelikDamgasi } from './tazelikDamgasi';
import { useGeriDonunceYenile } from './useGeriDonunceYenile';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 20, 14, 32, 10));
});
afterEach(() => vi.useRealTimers());

describe('update stamp of a report', () => {
  it('shows the time of the data and turns amber on its own once it is more than five minutes old', () => {
    render(<TazelikDamgasi zaman={Date.now()} basarisiz={false} />);
    const damga = screen.getByTestId('son-guncelleme');
    expect(damga.textContent).toBe('Son güncelleme 14:32');
    expect(damga.dataset.eski).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(5 * 60_000);
    });
    expect(damga.dataset.eski).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(2);
    });
    expect(damga.dataset.eski).toBe('true');
  });

  it('is amber at once when the last load failed, and absent before any answer', () => {
    const { rerender } = render(<TazelikDamgasi zaman={undefined} basarisiz />);
    expect(screen.queryByTestId('son-guncelleme')).toBeNull();
    rerender(<TazelikDamgasi zaman={Date.now()} basarisiz />);
    expect(screen.getByTestId('son-guncelleme').dataset.eski).toBe('true');
  });
});

function Sekme({ yenile }: { yenile: () => Promise<void> }) {
  useGeriDonunceYenile(yenile);
  return null;
}

describe('a report shown again', () => {
  it('loads again quietly only after more than a minute away', () => {
    const yenile = vi.fn(() => Promise.resolve());
    const goster = (aktif: boolean) => (
      <BolumAktifBaglami.Provider value={aktif}>
        <Sekme yenile={yenile} />
      </BolumAktifBaglami.Provider>
    );
    const { rerender } = render(goster(true));
    expect(yenile).not.toHaveBeenCalled();

    rerender(goster(false));
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    rerender(goster(true));
    expect(yenile).not.toHaveBeenCalled();

    rerender(goster(false));
    act(() => {
      vi.advanceTimersByTime(60_001);
    });
    rerender(goster(true));
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(yenile).toHaveBeenCalledWith({ sessiz: true });
  });
});
