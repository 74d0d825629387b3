import { useEffect, useRef } from 'react';
import type { Abonelik, UygulamaYasami } from '../../ortak/platform';
import { platform } from '../../ortak/platform';

export const OTOMATIK_YENILEME_ARALIGI = 30_000;

/**
 * Keeps a screen's figures fresh: every 30 seconds, and at once when the app
 * comes back to the foreground, since figures from before the pause are the
 * ones most likely to be stale.
 */
export class OtomatikYenileme {
  private _zamanlayici: ReturnType<typeof setInterval> | undefined;
  private _onPlan: Abonelik | undefined;

  constructor(
    private readonly _yenile: () => void,
    private readonly _yasam: UygulamaYasami,
    private readonly _aralikMs = OTOMATIK_YENILEME_ARALIGI,
  ) {}

  otomatikYenilemeyiBaslat(): void {
    this.otomatikYenilemeyiDurdur();
    this._onPlan = this._yasam.onPlanaDonunce(this._yenile);
    this._zamanlayici = setInterval(this._yenile, this._aralikMs);
  }

  otomatikYenilemeyiDurdur(): void {
    this._onPlan?.();
    this._onPlan = undefined;
    if (this._zamanlayici !== undefined) clearInterval(this._zamanlayici);
    this._zamanlayici = undefined;
  }
}

/**
 * Runs `yenile` right after the first frame, then automatically while the
 * calling screen is shown; the latest `yenile` is used, so a screen may pass
 * a new one on every render (for instance after its module changed).
 */
export function useOtomatikYenileme(yenile: () => Promise<unknown>): void {
  const son = useRef(yenile);
  useEffect(() => {
    son.current = yenile;
  }, [yenile]);

  useEffect(() => {
    const calistir = () => void son.current();
    const otomatik = new OtomatikYenileme(calistir, platform().yasam);
    otomatik.otomatikYenilemeyiBaslat();
    calistir();
    return () => otomatik.otomatikYenilemeyiDurdur();
  }, []);
}
