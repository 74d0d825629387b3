import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiHatasi } from '../../api/apiHatasi';
import { bosSayilirMi } from '../../api/bosSayilir';
import type { Bildirici } from '../../temel/bildirici';
import { useServisSecimi } from '../../temel/useServis';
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

type Calistir = (sessiz: boolean, gecerli: () => boolean) => Promise<void>;

/**
 * The turns of one screen's loads: a load on every change of `anahtar` and on
 * `yenile`. `calistir` learns whether its turn still counts, which it no longer
 * does once a newer load started or the screen went away.
 */
function useYuklemeSirasi(calistir: Calistir, anahtar: string): YuklemeTutamagi<unknown>['yenile'] {
  const kusak = useRef(0);
  const calistirRef = useRef(calistir);
  calistirRef.current = calistir;
  const bekleyen = useRef<{ kusak: number; bitis: Promise<void> } | null>(null);

  const yenile = useCallback(({ sessiz = false, bekleyeniKesme = false }: { sessiz?: boolean; bekleyeniKesme?: boolean } = {}) => {
    const suren = bekleyen.current;
    if (bekleyeniKesme && suren && suren.kusak === kusak.current) return suren.bitis;
    const benim = ++kusak.current;
    const bitis = calistirRef.current(sessiz, () => benim === kusak.current).finally(() => {
      if (bekleyen.current?.kusak === benim) bekleyen.current = null;
    });
    bekleyen.current = { kusak: benim, bitis };
    return bitis;
  }, []);

  useEffect(() => {
    void yenile();
    const sayac = kusak;
    // A screen that goes away, or a key that changed, must not take the answer of the last load.
    return () => {
      sayac.current++;
    };
  }, [anahtar, yenile]);

  return yenile;
}

/**
 * One data screen's load: runs `yukle` whenever `anahtar` changes and on
 * `yenile`. Only the newest load may set the state, so a retry never waits for
 * a request that hangs, and a slow answer for an old key never shows under a new one.
 */
export function useYukleme<T>(yukle: () => Promise<T>, anahtar: string, secenek: YuklemeSecenekleri<T> = {}): YuklemeTutamagi<T> {
  const [durum, setDurum] = useState<Yukleme<T>>({ durum: 'yukleniyor' });
  const yukleRef = useRef(yukle);
  yukleRef.current = yukle;
  const secenekRef = useRef(secenek);
  secenekRef.current = secenek;

  const yenile = useYuklemeSirasi(async (sessiz, gecerli) => {
    if (!sessiz) setDurum((d) => ({ durum: 'yukleniyor', veri: d.veri, zaman: d.zaman }));
    const { bosMu, bulunamayanBos = false } = secenekRef.current;
    try {
      const veri = await yukleRef.current();
      if (!gecerli()) return;
      setDurum({ durum: bosMu?.(veri) ? 'bos' : 'dolu', veri, zaman: Date.now() });
    } catch (e) {
      if (!gecerli()) return;
      if (bulunamayanBos && bosSayilirMi(e)) {
        setDurum({ durum: 'bos', zaman: Date.now() });
        return;
      }
      if (!(e instanceof ApiHatasi)) throw e;
      setDurum((d) => ({ durum: 'hata', hata: e, veri: d.veri, zaman: d.zaman }));
    }
  }, anahtar);

  return { ...durum, yenile };
}

/** A load whose state a service holds, because others refresh it too (timers, live events, another screen). */
export interface ServisYuklemesi<S extends Bildirici, T> {
  /** The load as the screen shows it, read from the service at every change. */
  oku: (servis: S) => Yukleme<T>;
  /** Two readings that draw the same screen, so a refresh with unchanged figures redraws nothing. */
  esit: (a: Yukleme<T>, b: Yukleme<T>) => boolean;
  /**
   * Starts the service's refresh. `taze` (a retry, a new key) abandons the refreshes still
   * running and drops their answers; otherwise (pull-to-refresh) the content stays meanwhile.
   */
  yenile: (istek: { taze: boolean }) => Promise<unknown>;
}

/**
 * `useYukleme` for a load that lives in a service: the same turns and the same
 * handle for `VeriDurumu`, but the state is the service's, so the screen also
 * shows the refreshes it did not start. The service keeps newer answers from
 * being overwritten by older ones.
 */
export function useServisYuklemesi<S extends Bildirici, T>(servis: S, anahtar: string, { oku, esit, yenile }: ServisYuklemesi<S, T>): YuklemeTutamagi<T> {
  const durum = useServisSecimi(servis, oku, esit);
  const yenileRef = useRef(yenile);
  yenileRef.current = yenile;
  const yenileTutamagi = useYuklemeSirasi(async (sessiz) => {
    await yenileRef.current({ taze: !sessiz });
  }, anahtar);
  return { ...durum, yenile: yenileTutamagi };
}
