import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MdOutlineCategory } from 'react-icons/md';
import { SecimSayfasi } from './secimSayfasi';

const secenekler = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), ad: i === 0 ? 'Çorbalar' : `Kategori ${i + 1}` }));

describe('SecimSayfasi', () => {
  it('offers a search field only above eight options', () => {
    const { unmount } = render(<SecimSayfasi baslik="Kategori" ikon={MdOutlineCategory} secenekler={secenekler(8)} seciliId={undefined} kapat={vi.fn()} />);
    expect(screen.queryByPlaceholderText('Kategori ara')).toBeNull();
    unmount();
    render(<SecimSayfasi baslik="Kategori" ikon={MdOutlineCategory} secenekler={secenekler(9)} seciliId={undefined} kapat={vi.fn()} />);
    expect(screen.getByPlaceholderText('Kategori ara')).toBeTruthy();
  });

  it('ticks "Tümü" without a current value, narrows by the search and answers with the id or the empty text', () => {
    const kapat = vi.fn();
    const { rerender } = render(<SecimSayfasi baslik="Kategori" ikon={MdOutlineCategory} secenekler={secenekler(12)} seciliId={undefined} kapat={kapat} />);
    expect(screen.getByText('Tümü').closest('ion-item')?.getAttribute('aria-current')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('Kategori ara'), { target: { value: 'ÇORBA' } });
    expect(screen.queryByText('Kategori 2')).toBeNull();
    fireEvent.click(screen.getByText('Çorbalar'));
    expect(kapat).toHaveBeenLastCalledWith('1');

    rerender(<SecimSayfasi baslik="Kategori" ikon={MdOutlineCategory} secenekler={secenekler(12)} seciliId="3" kapat={kapat} />);
    expect(screen.getByText('Tümü').closest('ion-item')?.getAttribute('aria-current')).toBe('false');
    fireEvent.click(screen.getByText('Tümü'));
    expect(kapat).toHaveBeenLastCalledWith('');
  });
});
