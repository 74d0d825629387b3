import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiHatasi, ULASILAMIYOR } from '../../api/apiHatasi';
import { useYukleme } from './useYukleme';

/** Loads that answer only when the test says so, in any order. */
function elleYanitlanan() {
  const bekleyenler: { coz: (v: string) => void; reddet: (e: unknown) => void }[] = [];
  const yukle = () => new Promise<string>((coz, reddet) => bekleyenler.push({ coz, reddet }));
  return { yukle, bekleyenler };
}

describe('useYukleme', () => {
  it('lets a load that is still waiting end in its error when an automatic refresh comes', async () => {
    // The analysis tab kept its skeleton for minutes: every 30 s refresh dropped the hanging load and its timeout.
    const { yukle, bekleyenler } = elleYanitlanan();
    const { result } = renderHook(() => useYukleme(yukle, 'a'));
    await act(async () => {
      void result.current.yenile({ sessiz: true, bekleyeniKesme: true }).catch(() => undefined);
    });
    expect(bekleyenler).toHaveLength(1);
    await act(async () => bekleyenler[0].reddet(new ApiHatasi(0, ULASILAMIYOR)));
    expect([result.current.durum, result.current.hata?.mesaj]).toEqual(['hata', ULASILAMIYOR]);

    // Once nothing waits, the automatic refresh loads again and keeps what is shown meanwhile.
    await act(async () => {
      void result.current.yenile({ sessiz: true, bekleyeniKesme: true });
    });
    expect(bekleyenler).toHaveLength(2);
    await act(async () => bekleyenler[1].coz('taze'));
    expect([result.current.durum, result.current.veri]).toEqual(['dolu', 'taze']);
  });

  it('a retry or a pull still starts afresh and only the newest answer counts', async () => {
    const { yukle, bekleyenler } = elleYanitlanan();
    const { result } = renderHook(() => useYukleme(yukle, 'a'));
    await act(async () => {
      void result.current.yenile();
    });
    expect(bekleyenler).toHaveLength(2);
    await act(async () => bekleyenler[1].coz('yeni'));
    await act(async () => bekleyenler[0].coz('eski'));
    expect(result.current.veri).toBe('yeni');
  });
});
