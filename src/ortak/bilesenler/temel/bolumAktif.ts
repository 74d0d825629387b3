import { createContext, useContext } from 'react';

/** Whether the shell section around a screen is the one shown; outside a shell section, always. */
export const BolumAktifBaglami = createContext(true);

/** Sections stay mounted while hidden; a screen that loads on entering its section reads this. */
export function useBolumAktif(): boolean {
  return useContext(BolumAktifBaglami);
}
