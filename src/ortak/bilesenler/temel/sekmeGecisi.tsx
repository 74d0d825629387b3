import type { ReactNode } from 'react';
import { BolumAktifBaglami } from './bolumAktif';
import './sekmeGecisi.css';

export interface SekmeGecisiOzellikleri {
  aktif: boolean;
  children: ReactNode;
}

/**
 * One section of the shell. Every section stays mounted, so its state and scroll
 * position survive a switch; the hidden ones are inert. The shown one fades in while
 * rising 10 pixels into place. The sections are stacked over each other, so the parent
 * must be the positioned area they share.
 */
export function SekmeGecisi({ aktif, children }: SekmeGecisiOzellikleri) {
  return (
    <div className={aktif ? 'korvela-sekme korvela-sekme--aktif' : 'korvela-sekme'} inert={!aktif} aria-hidden={!aktif || undefined}>
      <BolumAktifBaglami.Provider value={aktif}>{children}</BolumAktifBaglami.Provider>
    </div>
  );
}
