import type { CSSProperties } from 'react';
import { KorvelaTema } from '../../tema/korvelaTema';
import { useParlaklik } from '../../tema/parlaklik';
import { opaklik } from '../../tema/renk';

const GUNCELLEME_YESILI = '#12693F';

/** The update views' green, readable on the current theme, and the pale track of the same green. */
export function useGuncellemeRengi(): { renk: string; iz: string } {
  const renk = KorvelaTema.okunur(GUNCELLEME_YESILI, useParlaklik());
  return { renk, iz: opaklik(renk, 0.18) };
}

/**
 * A filled Ionic button in the given colour, in every interaction state. The
 * label takes the theme's on-primary colour: white on the light theme's deep
 * green, dark on the dark theme's lightened green, where white would not read.
 */
export function dolguDugmesi(renk: string): CSSProperties {
  return {
    '--background': renk,
    '--background-activated': renk,
    '--background-hover': renk,
    '--background-focused': renk,
    '--color': 'var(--ion-color-primary-contrast)',
  } as CSSProperties;
}
