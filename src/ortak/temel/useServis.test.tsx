import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bildirici } from './bildirici';
import { useServisSecimi } from './useServis';

class Sayac extends Bildirici {
  a = 0;
  b: number[] = [];
}

describe('useServisSecimi', () => {
  it('re-renders only when the chosen piece changed', () => {
    const servis = new Sayac();
    let cizim = 0;
    function A() {
      cizim++;
      return <span>{useServisSecimi(servis, (s) => s.a)}</span>;
    }
    const { container } = render(<A />);
    act(() => {
      servis.b = [1];
      servis.bildir();
    });
    expect(cizim).toBe(1);
    act(() => {
      servis.a = 5;
      servis.bildir();
    });
    expect(cizim).toBe(2);
    expect(container.textContent).toBe('5');
  });

  it('keeps an equal derived value, so a fresh array does not re-render', () => {
    const servis = new Sayac();
    let cizim = 0;
    const ayni = (x: number[], y: number[]) => x.length === y.length && x.every((v, i) => v === y[i]);
    function B() {
      cizim++;
      return <span>{useServisSecimi(servis, (s) => s.b.map((v) => v * 2), ayni).join(',')}</span>;
    }
    const { container } = render(<B />);
    act(() => {
      servis.b = [];
      servis.bildir();
    });
    expect(cizim).toBe(1);
    act(() => {
      servis.b = [2];
      servis.bildir();
    });
    expect(container.textContent).toBe('4');
  });
});
