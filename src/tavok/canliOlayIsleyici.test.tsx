import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanliOlay } from '../ortak/api/canliOlay';
import type { BildirimServisi } from './servisler/bildirimServisi';
import type { PanoServisi } from './servisler/panoServisi';
import type { TeslimatServisi } from './servisler/teslimatServisi';
import { SAYAC_GECIKMESI_MS, useBildirimSayaci } from './kabuk/bildirimSayaci';
import { canliOlayiIsle } from './canliOlayIsleyici';

function sahteVeri() {
  return {
    panoyuTazele: vi.fn(),
    teslimatlariTazele: vi.fn(),
    bildirimleriGetir: vi.fn(() => Promise.resolve([])),
  };
}

/** Renders the shell's count refresher and feeds it events as the shell does. */
function kur() {
  const veri = sahteVeri();
  const oturumOlayiniIsle = vi.fn(() => Promise.resolve());
  let olayGeldi: (olay: CanliOlay) => void = () => undefined;
  function Deneme() {
    const sayiyiTazele = useBildirimSayaci(veri as unknown as BildirimServisi);
    olayGeldi = (olay) => canliOlayiIsle(olay, { pano: veri as unknown as PanoServisi, teslimat: veri as unknown as TeslimatServisi, oturumOlayiniIsle, sayiyiTazele });
    return null;
  }
  const ekran = render(<Deneme />);
  return { veri, oturumOlayiniIsle, olay: (kanal: string) => olayGeldi(new CanliOlay(kanal, 'X', {})), ekran };
}

describe('canlı olaylar ve okunmamış sayısı', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three "Pos" events within a second ask for three dashboard refreshes but load the notifications once, 1200 ms after the last', () => {
    const { veri, olay } = kur();
    act(() => {
      olay('Pos');
      vi.advanceTimersByTime(400);
      olay('Pos');
      vi.advanceTimersByTime(400);
      olay('Pos');
    });
    expect(veri.panoyuTazele).toHaveBeenCalledTimes(3);
    act(() => {
      vi.advanceTimersByTime(SAYAC_GECIKMESI_MS - 1);
    });
    expect(veri.bildirimleriGetir).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(veri.bildirimleriGetir).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Kurye', { teslimatlariTazele: 1, panoyuTazele: 0, bildirimleriGetir: 1 }],
    ['Pos', { teslimatlariTazele: 0, panoyuTazele: 1, bildirimleriGetir: 1 }],
    ['Kasa', { teslimatlariTazele: 0, panoyuTazele: 1, bildirimleriGetir: 0 }],
    ['Oturum', { teslimatlariTazele: 0, panoyuTazele: 0, bildirimleriGetir: 0 }],
  ])('a "%s" event refreshes by its channel, and the session always hears it', (kanal, beklenen) => {
    const { veri, olay, oturumOlayiniIsle } = kur();
    act(() => {
      olay(kanal);
    });
    act(() => {
      vi.advanceTimersByTime(SAYAC_GECIKMESI_MS);
    });
    expect(oturumOlayiniIsle).toHaveBeenCalledTimes(1);
    expect({
      teslimatlariTazele: veri.teslimatlariTazele.mock.calls.length,
      panoyuTazele: veri.panoyuTazele.mock.calls.length,
      bildirimleriGetir: veri.bildirimleriGetir.mock.calls.length,
    }).toEqual(beklenen);
  });

  it('a failing session handler is swallowed, and a pending count refresh dies with the shell', async () => {
    const { veri, olay, ekran, oturumOlayiniIsle } = kur();
    oturumOlayiniIsle.mockRejectedValueOnce(new Error('kopuk'));
    act(() => olay('Pos'));
    await act(async () => undefined);
    ekran.unmount();
    vi.advanceTimersByTime(SAYAC_GECIKMESI_MS * 2);
    expect(veri.bildirimleriGetir).not.toHaveBeenCalled();
  });
});
