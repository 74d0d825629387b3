import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KokHataSiniri } from './kokHataSiniri';

function Patlayan(): never {
  throw new Error('Oturum açık değil');
}

afterEach(() => vi.restoreAllMocks());

describe('kök hata ağı', () => {
  it('puts the error block with a reload in place of a tree that threw, and logs the error', () => {
    const gunluk = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const yenidenYukle = vi.fn();
    render(<KokHataSiniri><Patlayan /></KokHataSiniri>);
    expect(screen.getByRole('alert').textContent).toContain('Beklenmeyen bir sorun oluştu.');
    const dugme = screen.getByRole('button', { name: 'Yeniden yükle' });
    expect(gunluk.mock.calls.some(([satir]) => String(satir).startsWith('Beklenmeyen hata: Error: Oturum açık değil'))).toBe(true);
    Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload: yenidenYukle } });
    fireEvent.click(dugme);
    expect(yenidenYukle).toHaveBeenCalledOnce();
  });

  it('logs a stray rejection while a screen shows, and shows the block only when nothing is left on the page', async () => {
    const gunluk = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let bos = false;
    render(<KokHataSiniri bosMu={() => bos}><p>Kokpit</p></KokHataSiniri>);
    const ret = () => act(async () => {
      window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('zaman aşımı') }));
      await new Promise((coz) => setTimeout(coz, 5));
    });
    await ret();
    expect(screen.queryByText('Kokpit')).not.toBeNull();
    expect(gunluk).toHaveBeenCalledWith('Yakalanmamış ret: Error: zaman aşımı');
    bos = true;
    await ret();
    expect(screen.getByRole('alert').textContent).toContain('Beklenmeyen bir sorun oluştu.');
  });
});
