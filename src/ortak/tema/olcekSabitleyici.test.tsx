import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { platformKur } from '../platform';
import { sahtePlatform, type SahtePlatform } from '../../testDestegi/sahte/index';
import { OlcekSabitleyici, olcegiSinirla } from './olcekSabitleyici';

describe('olcegiSinirla', () => {
  it.each([
    [2, 1.2],
    [1.5, 1.2],
    [1.2, 1.2],
    [1, 1],
    [0.85, 0.85],
    [0.8, 0.85],
    [0.5, 0.85],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
  ])('%s → %s', (sistem, beklenen) => {
    expect(olcegiSinirla(sistem)).toBe(beklenen);
  });
});

describe('OlcekSabitleyici', () => {
  let p: SahtePlatform;
  beforeEach(() => {
    p = sahtePlatform();
    platformKur(p);
  });

  it('applies the clamped system scale and shows its children', async () => {
    p.yaziOlcegi.sistem = 1.5;
    render(
      <OlcekSabitleyici>
        <span>sayfa</span>
      </OlcekSabitleyici>,
    );
    expect(screen.getByText('sayfa')).toBeTruthy();
    await waitFor(() => expect(p.yaziOlcegi.uygulananlar).toEqual([1.2]));
  });

  it('leaves the browser zoom alone where there is no system scale', async () => {
    p.yaziOlcegi.sistem = null;
    render(<OlcekSabitleyici>x</OlcekSabitleyici>);
    p.yasam.onPlanaDon();
    // Let the pending reads settle before looking.
    await new Promise((bitti) => setTimeout(bitti, 0));
    expect(p.yaziOlcegi.uygulananlar).toEqual([]);
  });

  it('applies it again on return to the foreground, and no longer once removed', async () => {
    p.yaziOlcegi.sistem = 0.5;
    const { unmount } = render(<OlcekSabitleyici>x</OlcekSabitleyici>);
    await waitFor(() => expect(p.yaziOlcegi.uygulananlar).toEqual([0.85]));
    p.yaziOlcegi.sistem = 1.1;
    p.yasam.onPlanaDon();
    await waitFor(() => expect(p.yaziOlcegi.uygulananlar).toEqual([0.85, 1.1]));
    unmount();
    p.yasam.onPlanaDon();
    await new Promise((bitti) => setTimeout(bitti, 0));
    expect(p.yaziOlcegi.uygulananlar).toEqual([0.85, 1.1]);
  });
});
