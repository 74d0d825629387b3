import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiHatasi, ULASILAMIYOR } from '../../api/apiHatasi';
import { Bildirici } from '../../temel/bildirici';
import { useServisYuklemesi, useYukleme } from './useYukleme';
import type { Yukleme } from './veriDurumu';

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

/** A service that holds one text; anyone may change it, as timers and live events change a dashboard. */
class MetinServisi extends Bildirici {
  metin: string | undefined;
  readonly istekler: boolean[] = [];
  yenile = ({ taze }: { taze: boolean }) => {
    this.istekler.push(taze);
    return Promise.resolve();
  };
  ata(metin: string) {
    this.metin = metin;
    this.bildir();
  }
}

describe('useServisYuklemesi', () => {
  const oku = (s: MetinServisi): Yukleme<string> => (s.metin === undefined ? { durum: 'yukleniyor' } : { durum: 'dolu', veri: s.metin });
  const esit = (a: Yukleme<string>, b: Yukleme<string>) => a.durum === b.durum && a.veri === b.veri;

  it('shows what the service holds, also after refreshes it did not start; a retry and a new key start afresh, a pull does not', async () => {
    const servis = new MetinServisi();
    let cizim = 0;
    const { result, rerender } = renderHook(
      ({ anahtar }) => {
        cizim++;
        return useServisYuklemesi(servis, anahtar, { oku, esit, yenile: servis.yenile });
      },
      { initialProps: { anahtar: 'a' } },
    );
    expect([result.current.durum, servis.istekler]).toEqual(['yukleniyor', [true]]);

    act(() => servis.ata('canlı'));
    expect([result.current.durum, result.current.veri]).toEqual(['dolu', 'canlı']);
    // The same reading again redraws nothing.
    const oncekiCizim = cizim;
    act(() => servis.ata('canlı'));
    expect(cizim).toBe(oncekiCizim);

    await act(() => result.current.yenile({ sessiz: true }));
    await act(() => result.current.yenile());
    rerender({ anahtar: 'b' });
    expect(servis.istekler).toEqual([true, false, true, true]);
  });
});
