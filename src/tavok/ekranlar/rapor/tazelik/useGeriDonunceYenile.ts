import { useEffect, useRef } from 'react';
import { useBolumAktif } from '../../../../ortak/bilesenler/temel/bolumAktif';

/** A report shown again after being away longer than this loads again at once. */
export const UZAKLIK_SURESI = 60_000;

/**
 * Loads again, quietly, when the screen is shown again after more than a
 * minute out of sight (another tab, another section): by then the figures it
 * still holds are the ones most likely to mislead.
 */
export function useGeriDonunceYenile(yenile: (secenek: { sessiz: boolean }) => Promise<unknown>): void {
  const gosteriliyor = useBolumAktif();
  const gizlendi = useRef<number | undefined>(undefined);
  const son = useRef(yenile);
  son.current = yenile;
  useEffect(() => {
    if (!gosteriliyor) {
      gizlendi.current = Date.now();
      return;
    }
    const uzakta = gizlendi.current === undefined ? 0 : Date.now() - gizlendi.current;
    gizlendi.current = undefined;
    if (uzakta > UZAKLIK_SURESI) son.current({ sessiz: true }).catch(() => undefined);
  }, [gosteriliyor]);
}
