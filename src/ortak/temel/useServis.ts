import { useCallback, useSyncExternalStore } from 'react';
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
