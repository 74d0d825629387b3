import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MdBolt, MdLan, MdRestaurant } from 'react-icons/md';
import { ParcaliSecici } from './parcaliSecici';

const SECENEKLER = [
  { deger: 'a', etiket: 'Birinci', ikon: MdBolt },
  { deger: 'b', etiket: 'İkinci', ikon: MdLan },
  { deger: 'c', etiket: 'Üçüncü', ikon: MdRestaurant },
] as const;

describe('segmented buttons', () => {
  it('reports a new choice only, and keeps one tab stop on the choice', () => {
    const secilince = vi.fn();
    render(<ParcaliSecici secenekler={SECENEKLER} deger="b" secilince={secilince} baslik="Deneme" />);
    expect(screen.getByRole('radiogroup', { name: 'Deneme' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => [r.getAttribute('aria-checked'), r.tabIndex])).toEqual([
      ['false', -1],
      ['true', 0],
      ['false', -1],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'İkinci' }));
    expect(secilince).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'Üçüncü' }));
    expect(secilince).toHaveBeenCalledWith('c');
  });

  it.each([
    ['ArrowRight', 'c'],
    ['ArrowDown', 'c'],
    ['ArrowLeft', 'a'],
    ['Home', 'a'],
    ['End', 'c'],
  ])('%s moves the choice and the focus to %s', (tus, beklenen) => {
    const secilince = vi.fn();
    render(<ParcaliSecici secenekler={SECENEKLER} deger="b" secilince={secilince} baslik="Deneme" />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'İkinci' }), { key: tus });
    expect(secilince).toHaveBeenCalledWith(beklenen);
    expect((document.activeElement as HTMLElement).dataset.deger).toBe(beklenen);
  });

  it('wraps around at the ends', () => {
    const secilince = vi.fn();
    render(<ParcaliSecici secenekler={SECENEKLER} deger="c" secilince={secilince} baslik="Deneme" />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Üçüncü' }), { key: 'ArrowRight' });
    expect(secilince).toHaveBeenCalledWith('a');
  });
});
