import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiHatasi } from '../../api/apiHatasi';
import { bosSayilirMi } from '../../api/bosSayilir';
import type { Yukleme } from './veriDurumu';

export interface YuklemeSecenekleri<T> {
  /** Whether a successful answer has nothing to show; such a load ends in `bos`. */
  bosMu?: (veri: T) => boolean;
  /** 403/404 count as an empty answer (reports and lists); otherwise they are errors. */
  bulunamayanBos?: boolean;
}

export interface YuklemeTutamagi<T> extends Yukleme<T> {
  /**
   * Starts a fresh load; the answer of any load still running is dropped.
   * With `sessiz` the current content stays on screen until the answer comes
   * (pull-to-refresh, the automatic refresh) instead of the skeleton.
   */
  yenile: (secenek?: { sessiz?: boolean }) => Promise<void>;
}

/**
 * One data screen's load: runs `yukle` whenever `anahtar` changes and on
 * `yenile`. Only the newest load may set the state, so a retry never waits for
 * a request that hangs, and a slow answer for an old key never shows under a new one.
 */
export function useYukleme<T>(yukle: () => Promise<T>, anahtar: string, secenek: YuklemeSecenekleri<T> = {}): YuklemeTutamagi<T> {
  const [durum, setDurum] = useState<Yukleme<T>>({ durum: 'yukleniyor' });
  const kusak = useRef(0);
  const yukleRef = useRef(yukle);
  yukleRef.current = yukle;
  const secenekRef = useRef(secenek);
  secenekRef.current = secenek;

  const yenile = useCallback(async ({ sessiz = false }: { sessiz?: boolean } = {}) => {
    const benim = ++kusak.current;
    if (!sessiz) setDurum((d) => ({ durum: 'yukleniyor', veri: d.veri }));
    const { bosMu, bulunamayanBos = false } = secenekRef.current;
    try {
      const veri = await yukleRef.current();
      if (benim !== kusak.current) return;
      setDurum({ durum: bosMu?.(veri) ? 'bos' : 'dolu', veri });
    } catch (e) {
      if (benim !== kusak.current) return;
      if (bulunamayanBos && bosSayilirMi(e)) {
        setDurum({ durum: 'bos' });
        return;
      }
      if (!(e instanceof ApiHatasi)) throw e;
      setDurum((d) => ({ durum: 'hata', hata: e, veri: d.veri }));
    }
  }, []);

  useEffect(() => {
    void yenile();
    const sayac = kusak;
    // A screen that goes away, or a key that changed, must not take the answer of the last load.
    return () => {
      sayac.current++;
    };
  }, [anahtar, yenile]);

  return { ...durum, yenile };
}
