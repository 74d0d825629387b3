import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KorvelaKart } from './korvelaKart';

describe('KorvelaKart', () => {
  it('has no accent strip without an accent colour', () => {
    const { container } = render(<KorvelaKart icerik="Ciro" />);
    expect(container.querySelector('.korvela-kart__vurgu')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the strip in the accent colour beside the content, in the same stretched row', () => {
    const { container } = render(<KorvelaKart vurguRengi="#12693F" icerik={<span>Ciro</span>} />);
    const serit = container.querySelector<HTMLElement>('.korvela-kart__vurgu')!;
    expect(serit.style.background).toBe('rgb(18, 105, 63)');
    expect(serit.parentElement).toBe(container.querySelector('.korvela-kart'));
    expect(serit.nextElementSibling).toHaveProperty('className', 'korvela-kart__icerik');
  });

  it('applies background and both paddings', () => {
    const { container } = render(<KorvelaKart zeminRengi="#FFEEDD" icBosluk="8px 10px" disBosluk={6} icerik="x" />);
    expect(container.querySelector<HTMLElement>('.korvela-kart')!.style.background).toBe('rgb(255, 238, 221)');
    expect(container.querySelector<HTMLElement>('.korvela-kart__icerik')!.style.padding).toBe('8px 10px');
    expect(container.querySelector<HTMLElement>('.korvela-kart-dis')!.style.padding).toBe('6px');
  });

  it('runs the tap action on a tap and on Enter or Space, not on other keys', () => {
    const dokununca = vi.fn();
    render(<KorvelaKart dokununca={dokununca} icerik="Bugün" />);
    const kart = screen.getByRole('button');
    fireEvent.click(kart);
    fireEvent.keyDown(kart, { key: 'Enter' });
    fireEvent.keyDown(kart, { key: ' ' });
    fireEvent.keyDown(kart, { key: 'a' });
    expect(dokununca).toHaveBeenCalledTimes(3);
  });

  it('leaves keys pressed on controls inside the card to those controls', () => {
    const dokununca = vi.fn();
    render(<KorvelaKart dokununca={dokununca} icerik={<input aria-label="not" />} />);
    fireEvent.keyDown(screen.getByLabelText('not'), { key: ' ' });
    expect(dokununca).not.toHaveBeenCalled();
  });
});
