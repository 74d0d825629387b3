import './dokunmaAlani.css';

/** The class that gives a small control a hit area of at least 48 × 48 without changing how it looks. */
export const DOKUNMA_ALANI = 'korvela-dokunma-alani';

/** The class list of a control with the enlarged hit area. */
export function dokunmaAlaniyla(sinif?: string): string {
  return sinif ? `${DOKUNMA_ALANI} ${sinif}` : DOKUNMA_ALANI;
}
