import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is on screen; an awaited answer that arrives later is dropped. */
export function useGosteriliyor(): RefObject<boolean> {
  const gosteriliyor = useRef(false);
  useEffect(() => {
    gosteriliyor.current = true;
    return () => {
      gosteriliyor.current = false;
    };
  }, []);
  return gosteriliyor;
}
