import { useEffect, useRef } from 'react';

/** A timer is never set further ahead than this: a clock set by hand or a zone change is noticed within the hour. */
const EN_UZUN_BEKLEME_MS = 60 * 60_000;

function gunAnahtari(an: Date): string {
  return `${an.getFullYear()}-${an.getMonth()}-${an.getDate()}`;
}

/** Milliseconds from `simdi` to the next local midnight. */
export function geceYarisinaKalanMs(simdi: Date): number {
  return new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + 1).getTime() - simdi.getTime();
}

/**
 * Calls `gunDegisti` with the present moment whenever the device's calendar day has
 * changed while the component is shown: at midnight, or on coming back from the
 * background on a later day (a sleeping phone runs no timers).
 */
export function useGunDonumu(gunDegisti: (simdi: Date) => void): void {
  const geriCagri = useRef(gunDegisti);
  useEffect(() => {
    geriCagri.current = gunDegisti;
  });
  useEffect(() => {
    let gun = gunAnahtari(new Date());
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const denetle = () => {
      const simdi = new Date();
      if (gunAnahtari(simdi) !== gun) {
        gun = gunAnahtari(simdi);
        geriCagri.current(simdi);
      }
      kur();
    };
    const kur = () => {
      clearTimeout(zamanlayici);
      // A little past midnight, so that the new day has surely begun by the device's clock.
      zamanlayici = setTimeout(denetle, Math.min(geceYarisinaKalanMs(new Date()) + 250, EN_UZUN_BEKLEME_MS));
    };
    document.addEventListener('visibilitychange', denetle);
    kur();
    return () => {
      clearTimeout(zamanlayici);
      document.removeEventListener('visibilitychange', denetle);
    };
  }, []);
}
