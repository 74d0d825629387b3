import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MdPayments, MdPersonOutline, MdSchedule } from 'react-icons/md';
import { SiralamaSecici, seciliSecenek, sonrakiSiralama, type SiralamaSecenegi } from './siralamaSecici';

const SECENEKLER: SiralamaSecenegi[] = [
  { anahtar: 'saat', etiket: 'Saat', ikon: MdSchedule },
  { anahtar: 'tutar', etiket: 'Tutar', ikon: MdPayments },
  { anahtar: 'personel', etiket: 'Personel', ikon: MdPersonOutline },
];

describe('sort direction rule', () => {
  it.each([
    ['another key starts descending', { alan: 'saat', artan: false }, 'tutar', { alan: 'tutar', artan: false }],
    ['another key starts descending even from ascending', { alan: 'saat', artan: true }, 'tutar', { alan: 'tutar', artan: false }],
    ['the same key flips to ascending', { alan: 'tutar', artan: false }, 'tutar', { alan: 'tutar', artan: true }],
    ['the same key flips back to descending', { alan: 'tutar', artan: true }, 'tutar', { alan: 'tutar', artan: false }],
  ])('%s', (_ad, durum, anahtar, beklenen) => {
    expect(sonrakiSiralama(durum, anahtar)).toEqual(beklenen);
  });

  it('shows the option of the key, else the first option, else nothing', () => {
    expect(seciliSecenek(SECENEKLER, { alan: 'tutar', artan: false })?.anahtar).toBe('tutar');
    expect(seciliSecenek(SECENEKLER, { alan: 'masa', artan: false })?.anahtar).toBe('saat');
    expect(seciliSecenek([], { alan: 'saat', artan: false })).toBeUndefined();
  });
});

describe('SiralamaSecici', () => {
  function yonu(kap: Element): string | null | undefined {
    return kap.querySelector('[data-yon]')?.getAttribute('data-yon');
  }

  it('shows the chosen label with the direction arrow and the "Sırala" tooltip', () => {
    const { rerender } = render(<SiralamaSecici secenekler={SECENEKLER} durum={{ alan: 'tutar', artan: true }} degisince={vi.fn()} />);
    const dugme = screen.getByTitle('Sırala');
    expect(dugme.textContent).toBe('Tutar');
    expect(yonu(dugme)).toBe('artan');
    rerender(<SiralamaSecici secenekler={SECENEKLER} durum={{ alan: 'yok', artan: false }} degisince={vi.fn()} />);
    expect(screen.getByTitle('Sırala').textContent).toBe('Saat');
    expect(yonu(screen.getByTitle('Sırala'))).toBe('azalan');
  });

  it('lists every option, marks the chosen one with its direction and reports a choice', () => {
    const degisince = vi.fn();
    render(<SiralamaSecici secenekler={SECENEKLER} durum={{ alan: 'saat', artan: false }} degisince={degisince} />);
    fireEvent.click(screen.getByTitle('Sırala'));

    const ogeler = screen.getAllByRole('menuitemradio');
    expect(ogeler.map((o) => o.textContent)).toEqual(['Saat', 'Tutar', 'Personel']);
    expect(ogeler.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(ogeler.map((o) => yonu(o) ?? null)).toEqual(['azalan', null, null]);

    fireEvent.click(ogeler[1]);
    expect(degisince).toHaveBeenCalledWith({ alan: 'tutar', artan: false });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('flips the direction when the shown option is chosen again', () => {
    const degisince = vi.fn();
    render(<SiralamaSecici secenekler={SECENEKLER} durum={{ alan: 'tutar', artan: false }} degisince={degisince} />);
    fireEvent.click(screen.getByTitle('Sırala'));
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Tutar' }));
    expect(degisince).toHaveBeenCalledWith({ alan: 'tutar', artan: true });
  });

  it('closes without a change on Escape or a tap outside', () => {
    const degisince = vi.fn();
    render(<SiralamaSecici secenekler={SECENEKLER} durum={{ alan: 'saat', artan: false }} degisince={degisince} />);
    fireEvent.click(screen.getByTitle('Sırala'));
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();

    fireEvent.click(screen.getByTitle('Sırala'));
    fireEvent.click(document.querySelector('.korvela-siralama-perde')!);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(degisince).not.toHaveBeenCalled();
  });

  it('draws nothing without options', () => {
    const { container } = render(<SiralamaSecici secenekler={[]} durum={{ alan: 'saat', artan: false }} degisince={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });
});
