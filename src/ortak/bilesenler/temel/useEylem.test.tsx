import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiHatasi } from '../../api/apiHatasi';
import { EylemReddi, useEylem } from './useEylem';

function bekleyen() {
  let coz!: () => void;
  let reddet!: (hata: unknown) => void;
  const soz = new Promise<void>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

describe('useEylem', () => {
  it('raises the running flag while the action runs, and tells a success', async () => {
    const is = bekleyen();
    const { result } = renderHook(() => useEylem((_id: string) => is.soz));
    let sonuc: Promise<boolean> | undefined;
    act(() => {
      sonuc = result.current.calistir('7');
    });
    expect(result.current.suruyor).toBe(true);
    await act(async () => is.coz());
    expect([await sonuc, result.current.suruyor, result.current.hata]).toEqual([true, false, undefined]);
  });

  it('an action that closes its screen keeps the flag up after a success', async () => {
    const { result } = renderHook(() => useEylem(() => Promise.resolve(), { kapatir: true }));
    await act(async () => expect(await result.current.calistir()).toBe(true));
    expect(result.current.suruyor).toBe(true);
  });

  it('keeps the server’s refusal text, hands it on, and clears it when the next run starts', async () => {
    const hatada = vi.fn();
    const eylem = vi.fn().mockRejectedValueOnce(new ApiHatasi(409, 'Kurye meşgul.')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useEylem(eylem, { hatada }));
    await act(async () => expect(await result.current.calistir()).toBe(false));
    expect([result.current.hata, result.current.suruyor, hatada.mock.calls[0][0].mesaj]).toEqual(['Kurye meşgul.', false, 'Kurye meşgul.']);
    await act(async () => expect(await result.current.calistir()).toBe(true));
    expect(result.current.hata).toBeUndefined();
  });

  it('hands a success’s answer on while the screen is shown, and not once it has gone', async () => {
    const basarida = vi.fn();
    const is = bekleyen();
    const { result, unmount } = renderHook(() => useEylem((id: string) => Promise.resolve(`kayit-${id}`), { basarida }));
    await act(async () => expect(await result.current.calistir('7')).toBe(true));
    expect(basarida).toHaveBeenCalledWith('kayit-7');

    const sonra = renderHook(() => useEylem(() => is.soz, { basarida }));
    let sonuc: Promise<boolean> | undefined;
    act(() => {
      sonuc = sonra.result.current.calistir();
    });
    sonra.unmount();
    is.coz();
    expect([await sonuc, basarida.mock.calls.length]).toEqual([true, 1]);
    unmount();
  });

  it('a partial refusal of an action that would close its screen lowers the flag and shows its text', async () => {
    const { result } = renderHook(() => useEylem(() => Promise.reject(new EylemReddi('2 satır kaydedilemedi.')), { kapatir: true }));
    await act(async () => expect(await result.current.calistir()).toBe(false));
    expect([result.current.suruyor, result.current.hata]).toEqual([false, '2 satır kaydedilemedi.']);
  });

  it('after the screen went away a refusal changes nothing and says nothing', async () => {
    const is = bekleyen();
    const hatada = vi.fn();
    const { result, unmount } = renderHook(() => useEylem(() => is.soz, { hatada }));
    let sonuc: Promise<boolean> | undefined;
    act(() => {
      sonuc = result.current.calistir();
    });
    unmount();
    is.reddet(new ApiHatasi(500, 'Sunucuda beklenmeyen bir sorun oluştu.'));
    expect(await sonuc).toBe(false);
    expect(hatada).not.toHaveBeenCalled();
  });

  it('a failure that is not the server’s reaches the caller', async () => {
    const { result } = renderHook(() => useEylem(() => Promise.reject(new TypeError('hata'))));
    await act(async () => {
      await expect(result.current.calistir()).rejects.toBeInstanceOf(TypeError);
    });
    expect(result.current.suruyor).toBe(false);
  });
});
