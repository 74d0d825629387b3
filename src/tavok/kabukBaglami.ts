import { createContext, useContext } from 'react';

/** What the screens inside the shell may ask of it. */
export interface AnaKabukTutamagi {
  /** Switches to a section by its index (0 Kokpit, 1 Rapor, 2 Teslimat, 3 Tanım). */
  sekmeyeGec(indeks: number): void;
}

export const AnaKabukBaglami = createContext<AnaKabukTutamagi | null>(null);

/** The shell that encloses the calling screen, or null outside of one. */
export function useAnaKabuk(): AnaKabukTutamagi | null {
  return useContext(AnaKabukBaglami);
}
