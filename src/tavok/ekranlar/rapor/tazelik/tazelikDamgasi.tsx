import { useEffect, useState } from 'react';
import { GuncellemeDamgasi } from '../../../../ortak/bilesenler/temel/guncellemeDamgasi';

/** Figures older than this are drawn in amber: a manager should not take them for live. */
export const ESKIME_SURESI = 5 * 60_000;

export interface TazelikDamgasiOzellikleri {
  /** When the shown data was fetched; nothing is drawn before the first answer. */
  zaman: number | undefined;
  /** The last load failed, so what shows is older than the screen around it suggests. */
  basarisiz: boolean;
}

/** A report's "Son güncelleme": turns amber by itself once the figures pass their age, without waiting for a render. */
export function TazelikDamgasi({ zaman, basarisiz }: TazelikDamgasiOzellikleri) {
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    setSimdi(Date.now());
    if (zaman === undefined) return;
    const kalan = zaman + ESKIME_SURESI - Date.now();
    if (kalan < 0) return;
    const zamanlayici = setTimeout(() => setSimdi(Date.now()), kalan + 1);
    return () => clearTimeout(zamanlayici);
  }, [zaman]);
  if (zaman === undefined) return null;
  return <GuncellemeDamgasi zaman={zaman} eski={basarisiz || Math.max(simdi, Date.now()) - zaman > ESKIME_SURESI} />;
}
