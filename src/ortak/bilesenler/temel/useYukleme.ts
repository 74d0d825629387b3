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
   * (pull-to-refresh, the automatic refresh) instead of the skeleton. With
   * `bekleyeniKesme` a load still waiting is left to finish and nothing new
   * starts: an automatic refresh must not drop an answer, or the error of a
   * request that hangs, that the screen is still waiting for.
   */
  yenile: (secenek?: { sessiz?: boolean; bekleyeniKesme?: boolean }) => Promise<void>;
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

  const bekleyen = useRef<{ kusak: number; bitis: Promise<void> } | null>(null);

  const yukleVeYaz = useCallback(async (benim: number, sessiz: boolean) => {
    if (!sessiz) setDurum((d) => ({ durum: 'yukleniyor', veri: d.veri, zaman: d.zaman }));
    const { bosMu, bulunamayanBos = false } = secenekRef.current;
    try {
      const veri = await yukleRef.current();
      if (benim !== kusak.current) return;
      setDurum({ durum: bosMu?.(veri) ? 'bos' : 'dolu', veri, zaman: Date.now() });
    } catch (e) {
      if (benim !== kusak.current) return;
      if (bulunamayanBos && bosSayilirMi(e)) {
        setDurum({ durum: 'bos', zaman: Date.now() });
        return;
      }
      if (!(e instanceof ApiHatasi)) throw e;
      setDurum((d) => ({ durum: 'hata', hata: e, veri: d.veri, zaman: d.zaman }));
    }
  }, []);

  const yenile = useCallback(({ sessiz = false, bekleyeniKesme = false }: { sessiz?: boolean; bekleyeniKesme?: boolean } = {}) => {
    const suren = bekleyen.current;
    if (bekleyeniKesme && suren && suren.kusak === kusak.current) return suren.bitis;
    const benim = ++kusak.current;
    const bitis = yukleVeYaz(benim, sessiz).finally(() => {
      if (bekleyen.current?.kusak === benim) bekleyen.current = null;
    });
    bekleyen.current = { kusak: benim, bitis };
    return bitis;
  }, [yukleVeYaz]);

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
