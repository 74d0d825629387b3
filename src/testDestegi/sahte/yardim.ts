/*
 * Shared helpers: one subscribes a listener and returns its remover, the other throws a preset
 * error.
 */
import type { Abonelik } from '../../ortak/platform/arayuzler';

export function abone<T>(kume: Set<T>, fn: T): Abonelik {
  kume.add(fn);
  return () => {
    kume.delete(fn);
  };
}

export function hataVarsa(hata: Error | null): void {
  if (hata) throw hata;
}
