/*
 * Drives the settings page through its radio groups and buttons, with real theme and session
 * services on top of a fake platform. Each test starts from a new fake, and the assertions then
 * read what the services wrote to it, such as the stored theme or the orientations applied.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PushServisi } from '../../bildirim/pushServisi';
import { OturumDeposu } from '../../kimlik/oturumDeposu';
import { OturumServisi } from '../../kimlik/oturumServisi';
import { platformKur } from '../../platform';
import { sahtePlatform, type SahtePlatform } from '../../../testDestegi/sahte/index';
import { KOYU_TEMA_SINIFI } from '../../tema/korvelaTema';
import { TemaServisi } from '../../tema/temaServisi';
import { AyarlarSayfasi } from './ayarlarSayfasi';

let p: SahtePlatform;

beforeEach(() => {
  p = sahtePlatform();
  platformKur(p);
  // The root element outlives a test's render, so a dark class left by one test would otherwise
  // leak into the next.
  document.documentElement.classList.remove(KOYU_TEMA_SINIFI);
});

/**
 * Returns the theme service so a test can read the choice itself as well as what the page shows.
 */
function sayfa(kapsamSecici?: ReactNode) {
  const tema = new TemaServisi();
  const oturum = new OturumServisi('http://127.0.0.1:9', 'NuvekMobil', {
    depo: new OturumDeposu(p.guvenliDepo),
    push: new PushServisi({ push: p.push, yerel: p.yerelBildirimler }),
  });
  render(<AyarlarSayfasi oturum={oturum} tema={tema} kapsamSecici={kapsamSecici} />);
  return tema;
}

/**
 * Gives the text of the first checked option, or undefined when none is checked; a missing group
 * throws.
 */
const secili = (grup: string) =>
  screen
    .getByRole('radiogroup', { name: grup })
    .querySelectorAll('[aria-checked="true"]')[0]
    ?.textContent;

describe('AyarlarSayfasi', () => {
  it('switches the theme at once and keeps the choice', async () => {
    sayfa();
    expect(secili('Görünüm')).toBe('Cihaz ayarı');
    fireEvent.click(screen.getByRole('radio', { name: 'Koyu tema' }));
    expect(document.documentElement.classList.contains(KOYU_TEMA_SINIFI)).toBe(true);
    expect(secili('Görünüm')).toBe('Koyu tema');
    // The class changes at once but the write to the store is asynchronous, hence the wait.
    await waitFor(() => expect(p.guvenliDepo.harita.get('korvela.tema')).toBe('koyu'));
  });

  it('moves the orientation choice with the arrow keys, wrapping around, and applies it', async () => {
    const tema = sayfa();
    const grup = screen.getByRole('radiogroup', { name: 'Ekran yönü' });
    // 'otomatik' is first in the list, so ArrowUp wraps to the last entry, 'yatakSabit', and
    // ArrowDown wraps back to the first.
    fireEvent.keyDown(grup, { key: 'ArrowUp' });
    expect(tema.yon).toBe('yatakSabit');
    expect(document.activeElement?.textContent).toBe('Yan sabit');
    fireEvent.keyDown(grup, { key: 'ArrowDown' });
    expect(secili('Ekran yönü')).toBe('Telefon yönüne göre');
    // Only the chosen option can be reached with Tab; the arrow keys move within the group.
    expect(screen.getByRole('radio', { name: 'Telefon yönüne göre' }).tabIndex).toBe(0);
    expect(screen.getByRole('radio', { name: 'Dik sabit' }).tabIndex).toBe(-1);
    await waitFor(() => expect(p.ekranYonu.ayarlananlar).toEqual(['yatay', 'sistem']));
  });

  it('does not open the profile without a server connection, and shows the branch section only when given', () => {
    sayfa();
    expect(screen.getByRole('button', { name: /Profilim/ })).toHaveProperty('disabled', true);
    expect(screen.queryByText('ŞUBE')).toBeNull();
    expect(screen.getByRole('button', { name: /Çıkış yap/ })).toHaveProperty('disabled', false);
  });

  it('places a given branch chooser under its own title', () => {
    sayfa(<span>Tüm şubeler</span>);
    expect(screen.getByText('ŞUBE').closest('section')?.textContent).toContain('Tüm şubeler');
  });
});
