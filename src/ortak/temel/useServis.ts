import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bildirici } from './bildirici';

/**
 * Re-renders the calling component whenever the service notifies and returns
 * the service itself; screens read its current fields, never copies of them.
 */
export function useServis<T extends Bildirici>(servis: T): T {
  const abone = useCallback((fn: () => void) => servis.dinle(fn), [servis]);
  const anlik = useCallback(() => servis.surum, [servis]);
  useSyncExternalStore(abone, anlik, anlik);
  return servis;
}

/**
 * Reads one piece of a service and re-renders the caller only when that
 * piece changed (by `esit`, identity unless told otherwise), so a change of
 * the dashboard re-renders the cards that show it, not the whole shell.
 */
export function useServisSecimi<T extends Bildirici, S>(servis: T, secici: (s: T) => S, esit: (a: S, b: S) => boolean = Object.is): S {
  const son = useRef<{ surum: number; secici: (s: T) => S; deger: S } | null>(null);
  const seciciRef = useRef(secici);
  seciciRef.current = secici;
  const esitRef = useRef(esit);
  esitRef.current = esit;
  const abone = useCallback((fn: () => void) => servis.dinle(fn), [servis]);
  const anlik = useCallback((): S => {
    const onceki = son.current;
    const secenSecici = seciciRef.current;
    if (onceki && onceki.surum === servis.surum && onceki.secici === secenSecici) return onceki.deger;
    const yeni = secenSecici(servis);
    // An equal piece keeps the earlier value, so React sees no change and skips the render.
    const deger = onceki && esitRef.current(onceki.deger, yeni) ? onceki.deger : yeni;
    son.current = { surum: servis.surum, secici: secenSecici, deger };
    return deger;
  }, [servis]);
  return useSyncExternalStore(abone, anlik, anlik);
}
