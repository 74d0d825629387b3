import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { parcali } from './parcaliBilesen';

function Sayac({ etiket }: { etiket: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {etiket} {n}
    </button>
  );
}

function ertelenmis() {
  let bitir: () => void = () => undefined;
  const bekle = new Promise<void>((r) => (bitir = r));
  return { bekle, bitir };
}

describe('parcali', () => {
  it('draws a screen fetched in advance in the very first render, with no stand-in', async () => {
    const ekran = parcali(() => Promise.resolve(Sayac));
    await ekran.yukle();
    render(<>{ekran.ciz({ etiket: 'hazır' }, <p>bekleniyor</p>)}</>);
    expect(screen.getByRole('button').textContent).toBe('hazır 0');
    expect(screen.queryByText('bekleniyor')).toBeNull();
  });

  it('shows the stand-in until the chunk arrives, then keeps the same screen and its state on later renders', async () => {
    const gelis = ertelenmis();
    const ekran = parcali(async () => {
      await gelis.bekle;
      return Sayac;
    });
    const { rerender } = render(<>{ekran.ciz({ etiket: 'a' }, <p>bekleniyor</p>)}</>);
    expect(screen.getByText('bekleniyor')).toBeTruthy();
    await act(async () => gelis.bitir());
    const dugme = await screen.findByRole('button');
    act(() => dugme.click());
    expect(dugme.textContent).toBe('a 1');

    rerender(<>{ekran.ciz({ etiket: 'b' }, <p>bekleniyor</p>)}</>);
    expect(screen.getByRole('button')).toBe(dugme);
    expect(dugme.textContent).toBe('b 1');
  });
});
