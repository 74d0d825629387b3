// The brightness that is on screen now, read from the palette class on <html>, so
// that colours computed in code (okunur, yumusak, charts) follow a theme switch.
import { useSyncExternalStore } from 'react';
import { KOYU_TEMA_SINIFI, type Parlaklik } from './korvelaTema';

function oku(): Parlaklik {
  return document.documentElement.classList.contains(KOYU_TEMA_SINIFI) ? 'koyu' : 'acik';
}

function dinle(bildir: () => void): () => void {
  const gozlemci = new MutationObserver(bildir);
  gozlemci.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  return () => gozlemci.disconnect();
}

export function useParlaklik(): Parlaklik {
  return useSyncExternalStore(dinle, oku);
}
