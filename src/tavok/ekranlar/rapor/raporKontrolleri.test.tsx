import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MdCategory } from 'react-icons/md';
import { RaporSuzgecCubugu } from './raporSuzgecCubugu';
import { SuzgecDugmesi } from './suzgecDugmesi';

describe('SuzgecDugmesi', () => {
  it('opens on a tap, and while active its clear icon clears without opening', () => {
    const dokununca = vi.fn();
    const temizle = vi.fn();
    const { rerender } = render(<SuzgecDugmesi etiket="Kategori" ikon={MdCategory} dokununca={dokununca} aktif={false} temizle={temizle} />);
    expect(screen.queryByLabelText('Kategori temizle')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kategori', pressed: false }));
    expect(dokununca).toHaveBeenCalledTimes(1);

    rerender(<SuzgecDugmesi etiket="Tatlılar" ikon={MdCategory} dokununca={dokununca} aktif temizle={temizle} />);
    expect(screen.getByRole('button', { name: 'Tatlılar', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Tatlılar temizle'));
    expect([temizle.mock.calls.length, dokununca.mock.calls.length]).toEqual([1, 1]);
  });

  it('has no clear icon when active without a clear action', () => {
    render(<SuzgecDugmesi etiket="30 gün" ikon={MdCategory} dokununca={vi.fn()} aktif />);
    expect(screen.queryByLabelText('30 gün temizle')).toBeNull();
  });
});

describe('RaporSuzgecCubugu', () => {
  it('marks the current range and module and reports a tap even on the selected chip', () => {
    const gun = vi.fn();
    const modul = vi.fn();
    render(<RaporSuzgecCubugu gunSayisi={7} gunSayisiSecilince={gun} modul="HizliSatis" modulSecilince={modul} ekAlan={<span>ek</span>} />);
    const secili = screen.getAllByRole('button').filter((c) => c.getAttribute('aria-pressed') === 'true');
    expect(secili.map((c) => c.textContent)).toEqual(['7 GÜN', 'HIZLI SATIŞ']);
    fireEvent.click(screen.getByText('7 GÜN'));
    fireEvent.click(screen.getByText('BUGÜN'));
    fireEvent.click(screen.getByText('RESTORAN'));
    expect(gun.mock.calls).toEqual([[7], [1]]);
    expect(modul.mock.calls).toEqual([['Restoran']]);
    expect(screen.getByText('ek')).toBeTruthy();
  });
});
