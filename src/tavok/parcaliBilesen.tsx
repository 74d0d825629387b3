import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A screen that lives in a chunk of its own: fetched on demand or in advance, drawn at once when it is there. */
export interface ParcaliBilesen<P extends object> {
  /** Starts fetching the chunk (once); later calls return the same promise. */
  yukle(): Promise<ComponentType<P>>;
  /** Draws the screen; `bekleme` stands in while its chunk is still on its way. */
  ciz(ozellikler: P, bekleme: ReactNode): ReactNode;
}

/**
 * `React.lazy` suspends on the first render even when the chunk has long arrived,
 * and React then holds the reveal back for a while to batch it with others: a
 * shell fetched in advance would still appear a few hundred milliseconds late.
 * This draws the component directly once its chunk is in, and falls back to a lazy
 * boundary only while it is not.
 */
export function parcali<P extends object>(getir: () => Promise<ComponentType<P>>): ParcaliBilesen<P> {
  let hazir: ComponentType<P> | undefined;
  let yukleniyor: Promise<ComponentType<P>> | undefined;
  const yukle = () => (yukleniyor ??= getir().then((bilesen) => (hazir = bilesen)));
  const Tembel = lazy(() => yukle().then((bilesen) => ({ default: bilesen })));
  // Once the lazy boundary has been drawn it stays the one drawn: switching to the component
  // itself would remount the screen and lose what it holds (typed text, for one). A resolved
  // lazy component no longer suspends, so keeping it costs nothing.
  let tembelCizildi = false;
  return {
    yukle,
    ciz(ozellikler, bekleme) {
      if (!hazir) tembelCizildi = true;
      const Bilesen = tembelCizildi || !hazir ? Tembel : hazir;
      return (
        <Suspense fallback={bekleme}>
          <Bilesen {...ozellikler} />
        </Suspense>
      );
    },
  };
}
