import type { Abonelik, UygulamaYasami } from '../../ortak/platform';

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
