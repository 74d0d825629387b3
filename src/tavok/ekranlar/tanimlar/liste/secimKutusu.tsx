import { useEffect, useRef } from 'react';
import { dokunmaAlaniyla } from '../../../../ortak/tema/dokunmaAlani';

export interface SecimKutusuOzellikleri {
  secili: boolean;
  /** Some but not all of what it stands for is ticked. */
  kismi?: boolean;
  etiket: string;
  degistir: () => void;
}

/**
 * A tick box inside a row or card that opens something when tapped: the tap on
 * the box (and the 48 × 48 around it) ticks, and goes no further.
 */
export function SecimKutusu({ secili, kismi = false, etiket, degistir }: SecimKutusuOzellikleri) {
  const kutu = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (kutu.current) kutu.current.indeterminate = kismi;
  }, [kismi]);
  return (
    <label className={dokunmaAlaniyla('korvela-tanim-secim-alani')} onClick={(olay) => olay.stopPropagation()} onKeyDown={(olay) => olay.stopPropagation()}>
      <input ref={kutu} type="checkbox" className="korvela-tanim-secim" checked={secili} aria-label={etiket} onChange={degistir} />
    </label>
  );
}
