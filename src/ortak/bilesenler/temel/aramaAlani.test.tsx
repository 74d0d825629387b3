import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AramaAlani } from './aramaAlani';

describe('AramaAlani', () => {
  it('reports every change with the whole, untrimmed text and shows the clear button only while there is text', () => {
    const degisince = vi.fn();
    render(<AramaAlani ipucu="Fiş ara" degisince={degisince} />);
    const girdi = screen.getByPlaceholderText('Fiş ara');
    expect(girdi.getAttribute('enterkeyhint')).toBe('search');
    expect(screen.queryByRole('button', { name: 'Temizle' })).toBeNull();

    fireEvent.change(girdi, { target: { value: ' masa 4 ' } });
    expect(degisince).toHaveBeenLastCalledWith(' masa 4 ');
    expect(screen.getByRole('button', { name: 'Temizle' })).toBeTruthy();

    fireEvent.change(girdi, { target: { value: '' } });
    expect(degisince).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Temizle' })).toBeNull();
  });

  it('empties the field from the clear button and reports the empty text', () => {
    const degisince = vi.fn();
    render(<AramaAlani ipucu="Tanım ara" degisince={degisince} ilkMetin="kola" />);
    const girdi = screen.getByPlaceholderText<HTMLInputElement>('Tanım ara');
    expect(girdi.value).toBe('kola');

    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(girdi.value).toBe('');
    expect(degisince).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.queryByRole('button', { name: 'Temizle' })).toBeNull();
    expect(document.activeElement).toBe(girdi);
  });
});
