import { fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParcaHatasiSiniri, parcaYuklemeHatasiMi } from './parcaHatasiSiniri';

function Atar({ hata }: { hata: Error }): ReactNode {
  throw hata;
}

class Dis extends Component<{ children: ReactNode }, { mesaj?: string }> {
  state: { mesaj?: string } = {};
  static getDerivedStateFromError(hata: Error) {
    return { mesaj: hata.message };
  }
  render() {
    return this.state.mesaj ? <p>dış sınır: {this.state.mesaj}</p> : this.props.children;
  }
}

describe('parça yükleme hatası', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://x/assets/a-1.js', true],
    ['Firefox', 'error loading dynamically imported module: http://x/assets/a-1.js', true],
    ['WebKit', 'Importing a module script failed.', true],
    ['a stylesheet of the chunk', 'Unable to preload CSS for /assets/a-1.css', true],
    ['a fault of the screen itself', "Cannot read properties of undefined (reading 'ad')", false],
  ])('tells a chunk that did not arrive (%s: %j) → %j', (_motor, mesaj, beklenen) => {
    expect(parcaYuklemeHatasiMi(new TypeError(mesaj))).toBe(beklenen);
  });

  it('shows the root error block, whose button loads the page anew', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const yeniden = vi.fn();
    render(
      <ParcaHatasiSiniri yeniden={yeniden}>
        <Atar hata={new TypeError('Failed to fetch dynamically imported module: http://x/assets/a-1.js')} />
      </ParcaHatasiSiniri>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Beklenmeyen bir sorun oluştu.');
    fireEvent.click(screen.getByRole('button', { name: 'Yeniden yükle' }));
    expect(yeniden).toHaveBeenCalledOnce();
  });

  it('passes any other fault on to the boundary above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Dis>
        <ParcaHatasiSiniri yeniden={vi.fn()}>
          <Atar hata={new Error('ekranın kendi hatası')} />
        </ParcaHatasiSiniri>
      </Dis>,
    );
    expect(screen.getByText('dış sınır: ekranın kendi hatası')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
