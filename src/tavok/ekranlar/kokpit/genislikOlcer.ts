import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width of the element the ref is put on, kept current as it resizes. The first
 * value is read before the browser paints, so a chart is drawn at its size in the
 * very frame it appears.
 */
export function useGenislik<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [genislik, setGenislik] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setGenislik(el.getBoundingClientRect().width);
    if (typeof ResizeObserver !== 'function') return;
    const gozcu = new ResizeObserver((girdiler) => {
      const yeni = girdiler[0]?.contentRect.width;
      if (yeni !== undefined) setGenislik(yeni);
    });
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);
  return [ref, genislik];
}
