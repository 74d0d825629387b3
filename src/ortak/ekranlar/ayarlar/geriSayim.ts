import { useEffect, useState } from 'react';

/**
 * Whole seconds left of a validity that began at `baslangic` (ms), read off
 * the clock rather than counted per tick: a phone that slept or sat in the
 * background shows the time that really passed, never an expired code as valid.
 */
export function kalanSaniye(baslangic: number, toplamSaniye: number, simdi: number): number {
  const gecen = Math.floor((simdi - baslangic) / 1000);
  return Math.min(toplamSaniye, Math.max(0, toplamSaniye - gecen));
}

/** The seconds left, redrawn every second until none are left; null `baslangic` counts nothing. */
export function useGeriSayim(baslangic: number | null, toplamSaniye: number): number {
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    if (baslangic === null) return;
    setSimdi(Date.now());
    const zamanlayici = setInterval(() => {
      const an = Date.now();
      setSimdi(an);
      if (kalanSaniye(baslangic, toplamSaniye, an) < 1) clearInterval(zamanlayici);
    }, 1000);
    return () => clearInterval(zamanlayici);
  }, [baslangic, toplamSaniye]);
  return baslangic === null ? 0 : kalanSaniye(baslangic, toplamSaniye, Math.max(simdi, baslangic));
}
