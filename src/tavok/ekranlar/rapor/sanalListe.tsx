import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface SanalListeOzellikleri {
  /** The page's scrolling content; the list is one part of it, below whatever comes first. */
  icerik: RefObject<HTMLIonContentElement | null>;
  sayi: number;
  /** Height of one row including its gap below. */
  satirYuksekligi: number;
  anahtar: (i: number) => string | number;
  ciz: (i: number) => ReactNode;
  testId?: string;
}

const TASMA = 3;

/**
 * A long list inside a page's scrolling content that keeps only the rows in
 * view (and a few beyond) in the document, so a day of thousands of receipts
 * scrolls and filters as lightly as a short one.
 */
export function SanalListe({ icerik, sayi, satirYuksekligi, anahtar, ciz, testId }: SanalListeOzellikleri) {
  const liste = useRef<HTMLDivElement>(null);
  const [kaydirici, setKaydirici] = useState<HTMLElement | null>(null);
  const [kenar, setKenar] = useState(0);

  useEffect(() => {
    let gecerli = true;
    void icerik.current?.getScrollElement().then((el) => {
      if (gecerli) setKaydirici(el);
    });
    return () => {
      gecerli = false;
    };
  }, [icerik]);

  // Where the list starts inside the scrolling content; what stands above it may grow after a load.
  useLayoutEffect(() => {
    const el = liste.current;
    if (!el || !kaydirici) return;
    const olc = () => setKenar(el.getBoundingClientRect().top - kaydirici.getBoundingClientRect().top + kaydirici.scrollTop);
    olc();
    if (typeof ResizeObserver === 'undefined') return;
    const gozlemci = new ResizeObserver(olc);
    gozlemci.observe(el.parentElement ?? el);
    return () => gozlemci.disconnect();
  }, [kaydirici]);

  const sanal = useVirtualizer({
    count: sayi,
    getScrollElement: () => kaydirici,
    estimateSize: () => satirYuksekligi,
    overscan: TASMA,
    scrollMargin: kenar,
    getItemKey: anahtar,
    // Before the scroller is known, a first screenful is drawn so the page is never blank.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
  });

  return (
    <div ref={liste} data-testid={testId} style={{ position: 'relative', height: sanal.getTotalSize() }}>
      {sanal.getVirtualItems().map((s) => (
        <div
          key={s.key}
          data-index={s.index}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: satirYuksekligi, transform: `translateY(${s.start - kenar}px)` }}
        >
          {ciz(s.index)}
        </div>
      ))}
    </div>
  );
}
