import { useEffect, useState } from 'react';

/**
 * False until the screen's first frame has been painted. The charts wait for it,
 * so that fetching and compiling their library never holds back the figures.
 */
export function useIlkKareSonrasi(): boolean {
  const [hazir, setHazir] = useState(false);
  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const kare = requestAnimationFrame(() => {
      zamanlayici = setTimeout(() => setHazir(true), 0);
    });
    return () => {
      cancelAnimationFrame(kare);
      if (zamanlayici !== undefined) clearTimeout(zamanlayici);
    };
  }, []);
  return hazir;
}
