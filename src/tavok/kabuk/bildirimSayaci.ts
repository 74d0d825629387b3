import { useCallback, useEffect, useRef } from 'react';
import { useGosteriliyor } from '../../ortak/bilesenler/temel/gosteriliyorMu';
import type { BildirimServisi } from '../servisler/bildirimServisi';

/** A burst of events within this window causes one load of the notifications. */
export const SAYAC_GECIKMESI_MS = 1200;

/**
 * The shell's debounced refresh of the unread count: every call cancels the
 * pending one, and the load runs once things have been quiet for 1200 ms.
 */
export function useBildirimSayaci(bildirim: BildirimServisi): () => void {
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gosteriliyor = useGosteriliyor();

  useEffect(
    () => () => {
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
      zamanlayici.current = null;
    },
    [],
  );

  return useCallback(() => {
    if (zamanlayici.current) clearTimeout(zamanlayici.current);
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = null;
      if (!gosteriliyor.current) return;
      // The badge only enriches the header: a failed load leaves the last count.
      bildirim.bildirimleriGetir().catch(() => undefined);
    }, SAYAC_GECIKMESI_MS);
  }, [bildirim, gosteriliyor]);
}
