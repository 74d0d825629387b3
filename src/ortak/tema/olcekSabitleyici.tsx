import { useEffect, type ReactNode } from 'react';
import { platform } from '../platform';

const EN_KUCUK = 0.85;
const EN_BUYUK = 1.2;

/** The system text scale held within 0.85–1.2; an unknown scale counts as 1. */
export function olcegiSinirla(olcek: number | null | undefined): number {
  if (olcek === null || olcek === undefined || !Number.isFinite(olcek)) return 1;
  return Math.min(EN_BUYUK, Math.max(EN_KUCUK, olcek));
}

async function uygula(): Promise<void> {
  const yazi = platform().yaziOlcegi;
  const sistem = await yazi.sistemOlcegi();
  // No system scale means the browser's own zoom stands (web build).
  if (sistem === null) return;
  await yazi.uygula(olcegiSinirla(sistem));
}

function uygulaSessizce(): void {
  // A text zoom that cannot be set leaves the system size in place; nothing to tell the user.
  uygula().catch(() => undefined);
}

/**
 * Caps the system text size for everything below it. The cap is applied to the
 * WebView's text zoom, again on every return to the foreground because the user may
 * have changed the system setting meanwhile.
 */
export function OlcekSabitleyici({ children }: { children: ReactNode }) {
  useEffect(() => {
    uygulaSessizce();
    return platform().yasam.onPlanaDonunce(uygulaSessizce);
  }, []);
  return <>{children}</>;
}
