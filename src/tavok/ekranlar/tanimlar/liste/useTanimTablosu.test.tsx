import { act, renderHook } from '@testing-library/react';
import type { RowSelectionState, SortingState } from '@tanstack/react-table';
import { useMemo, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { tanimKatalogu } from '../katalog/tanimKatalogu';
import { useTanimTablosu } from './useTanimTablosu';

const urunler = tanimKatalogu[0].turler[0];
const subeler = tanimKatalogu[1].turler[0];
const kayitlar: JsonNesne[] = [
  { id: 1, ad: 'Zeytinyağlı', fiyat: 150 },
  { id: '2', ad: 'Çorba', fiyat: 85, aktif: false },
  { id: 3, ad: 'Şiş', fiyat: 1400 },
  { id: 4, ad: 'Dondurma', fiyat: 9 },
];

function useDeneme(ucNokta = urunler) {
  const [siralama, setSiralama] = useState<SortingState>([]);
  const [secim, setSecim] = useState<RowSelectionState>({});
  const [arama, setArama] = useState('');
  const [yalnizAktif, setYalnizAktif] = useState(true);
  const suzgec = useMemo(() => ({ arama, yalnizAktif }), [arama, yalnizAktif]);
  const tablo = useTanimTablosu(ucNokta, { kayitlar, suzgec, siralama, siralamaDegisti: setSiralama, secim, secimDegisti: setSecim });
  return { tablo, secim, setArama, setYalnizAktif };
}

const adlar = (h: { current: ReturnType<typeof useDeneme> }) => h.current.tablo.getRowModel().rows.map((r) => r.original.ad);

describe('kayıt tablosu modeli', () => {
  it('cycles a column through ascending, descending and unsorted, and keeps the search within the order', () => {
    const { result } = renderHook(() => useDeneme());
    const fiyat = () => result.current.tablo.getColumn('fiyat')!;
    expect(adlar(result)).toEqual(['Zeytinyağlı', 'Şiş', 'Dondurma']);
    act(() => fiyat().getToggleSortingHandler()!({}));
    expect(adlar(result)).toEqual(['Dondurma', 'Zeytinyağlı', 'Şiş']);
    act(() => fiyat().getToggleSortingHandler()!({}));
    expect(adlar(result)).toEqual(['Şiş', 'Zeytinyağlı', 'Dondurma']);
    act(() => result.current.setArama('i'));
    expect(adlar(result)).toEqual(['Şiş', 'Zeytinyağlı']);
    act(() => fiyat().getToggleSortingHandler()!({}));
    expect(adlar(result)).toEqual(['Zeytinyağlı', 'Şiş']);
    act(() => {
      result.current.setArama('');
      result.current.tablo.getColumn('ad')!.toggleSorting(false);
      result.current.setYalnizAktif(false);
    });
    expect(adlar(result)).toEqual(['Çorba', 'Dondurma', 'Şiş', 'Zeytinyağlı']);
  });

  it('gives the same rows while typing on, deleting and retyping as a fresh search would', () => {
    const { result } = renderHook(() => useDeneme());
    const adimlar: [string, string[]][] = [
      ['ş', ['Şiş']],
      ['şi', ['Şiş']],
      ['şiz', []],
      ['şi', ['Şiş']],
      ['', ['Zeytinyağlı', 'Şiş', 'Dondurma']],
      ['a', ['Zeytinyağlı', 'Dondurma']],
      [' a', []],
      ['Z', ['Zeytinyağlı']],
    ];
    for (const [arama, beklenen] of adimlar) {
      act(() => result.current.setArama(arama));
      expect([arama, adlar(result)]).toEqual([arama, beklenen]);
    }
  });

  it('ticks the shown rows from the heading box, clears them when all are ticked, and keeps hidden ticks', () => {
    const { result } = renderHook(() => useDeneme());
    act(() => result.current.tablo.getRow('4').toggleSelected(true));
    act(() => result.current.setArama('ş'));
    expect(result.current.tablo.getIsAllRowsSelected()).toBe(false);
    act(() => result.current.tablo.toggleAllRowsSelected(!result.current.tablo.getIsAllRowsSelected()));
    expect(result.current.secim).toEqual({ '3': true, '4': true });
    expect(result.current.tablo.getIsAllRowsSelected()).toBe(true);
    act(() => result.current.tablo.toggleAllRowsSelected(!result.current.tablo.getIsAllRowsSelected()));
    expect(result.current.secim).toEqual({ '4': true });
    // A tap on a ticked row's box takes only that tick away.
    act(() => result.current.tablo.getRow('1').toggleSelected());
    act(() => result.current.tablo.getRow('4').toggleSelected());
    expect(result.current.secim).toEqual({ '1': true });
    expect(result.current.tablo.getRow('1').getIsSelected()).toBe(true);
  });

  it('offers no tick boxes for a read-only kind', () => {
    const { result } = renderHook(() => useDeneme(subeler));
    expect(subeler.saltOkunur).toBe(true);
    expect(result.current.tablo.getAllLeafColumns().map((c) => c.id)).not.toContain('__secim');
    expect(result.current.tablo.getRowModel().rows.every((r) => !r.getCanSelect())).toBe(true);
  });
});
