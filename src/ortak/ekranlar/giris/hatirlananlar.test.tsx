/*
 * Tests the list of remembered users through the rendered login screen, with a real session and
 * test server behind it. The interval is faked, so the tests decide when the next periodic check
 * starts, while requests and promises run in real time. That is why each step first advances the
 * clock and then waits for the cards to follow.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import { GirisEkrani } from './girisEkrani';
import { girisDuzenegiKur } from '../../../testDestegi/girisDuzenegi';
import { HATIRLANAN_ARALIGI_MS } from './hatirlananlar';

const d = girisDuzenegiKur();
let guncelleme: GuncellemeServisi;

beforeEach(async () => {
  expect(await d.oturum.yerelSunucuKaydet('127.0.0.1', String(d.sunucu.port))).toBe(true);
  guncelleme = new GuncellemeServisi('nuvek', { platform: d.p, guncellemeSunucusu: '', indirmeSitesi: '' });
  // Only the screens' own timers are driven by the test; the requests run for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  guncelleme.birak();
});

const kartlar = () => screen.queryAllByTestId('hatirlanan-karti');

describe('remembered users on the login screen', () => {
  it('are asked again every 10 seconds while the screen is shown, and no more once it is gone', async () => {
    // The spy only counts here; the real method still runs and supplies the card expected below.
    const sor = vi.spyOn(d.oturum, 'hatirlananAktifler');
    const ekran = render(<GirisEkrani oturum={d.oturum} baslik="KORVELA Nüvek" logoYolu="varliklar/logo.png" guncelleme={guncelleme} />);
    await waitFor(() => expect(sor).toHaveBeenCalledTimes(1));
    expect(kartlar()).toHaveLength(0);

    // The user logs in on this device, and the device remembers them only now, behind the screen's back.
    expect(await d.oturum.girisYap('mehmet', 'demo1234')).toBe(true);
    await d.oturum.depo.hatirla('mehmet', 'demo1234');

    act(() => {
      // Stops at 9,999 ms, one short of the interval, so the count must still be 1. The single
      // millisecond further down completes the 10,000 and triggers the second check.
      vi.advanceTimersByTime(HATIRLANAN_ARALIGI_MS - 1);
    });
    expect(sor).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await waitFor(() => expect(kartlar()).toHaveLength(1));
    expect(kartlar()[0].textContent).toContain('Mehmet Demir');
    expect(sor).toHaveBeenCalledTimes(2);

    ekran.unmount();
    act(() => {
      // 30 seconds would mean three more checks if the interval had survived the unmount.
      vi.advanceTimersByTime(3 * HATIRLANAN_ARALIGI_MS);
    });
    expect(sor).toHaveBeenCalledTimes(2);
  });

  it('a check on its way when a card is removed does not bring the card back', async () => {
    expect(await d.oturum.girisYap('mehmet', 'demo1234')).toBe(true);
    await d.oturum.depo.hatirla('mehmet', 'demo1234');
    render(<GirisEkrani oturum={d.oturum} baslik="KORVELA Nüvek" logoYolu="varliklar/logo.png" guncelleme={guncelleme} />);
    await waitFor(() => expect(kartlar()).toHaveLength(1));

    // The next check reads the store while it still holds the user, and answers late.
    const onceki = await d.oturum.hatirlananAktifler();
    let cevapla: () => void = () => undefined;
    // Replaces the check with a promise that stays open until cevapla is called, so the test can
    // place the removal between question and answer.
    const sor = vi.spyOn(d.oturum, 'hatirlananAktifler').mockImplementation(() => new Promise((coz) => (cevapla = () => coz(onceki))));
    act(() => {
      vi.advanceTimersByTime(HATIRLANAN_ARALIGI_MS);
    });
    expect(sor).toHaveBeenCalledTimes(1);
    // The removal deletes from the store first and then drops the card, hence the wait on the next
    // line.
    act(() => screen.getByRole('button', { name: 'Bu cihazdan kaldır' }).click());
    await waitFor(() => expect(kartlar()).toHaveLength(0));
    await act(async () => {
      cevapla();
      // Gives the screen's code behind the awaited answer a turn to run before the last check;
      // without it the test could pass merely by looking too early.
      await Promise.resolve();
    });
    expect(kartlar()).toHaveLength(0);
    sor.mockRestore();
  });
});
