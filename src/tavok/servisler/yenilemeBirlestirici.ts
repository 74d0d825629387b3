/** At most one coalesced refresh starts within this window. */
export const BIRLESTIRME_ARALIGI_MS = 1000;

/**
 * Folds a burst of refresh wishes into as few refreshes as keep the data
 * fresh: at most one runs at a time and at most one starts per window; wishes
 * that arrive meanwhile become one refresh that starts as soon as both allow.
 * Nothing queues: ten wishes during a refresh cause one more, not ten.
 */
export class YenilemeBirlestirici {
  private _suruyor = false;
  private _bekleyen = false;
  private _sonBaslangic = Number.NEGATIVE_INFINITY;
  private _zamanlayici: ReturnType<typeof setTimeout> | undefined;
  private _birakildi = false;

  constructor(
    private readonly _yenile: () => Promise<unknown>,
    private readonly _aralikMs = BIRLESTIRME_ARALIGI_MS,
  ) {}

  /**
   * With `beklemeden` (someone is looking at the data only now) the wish does not
   * wait out the window; it still waits for a refresh that is running.
   */
  iste({ beklemeden = false }: { beklemeden?: boolean } = {}): void {
    if (this._birakildi) return;
    this._bekleyen = true;
    if (beklemeden) {
      this._sonBaslangic = Number.NEGATIVE_INFINITY;
      this._pencereyiBirak();
    }
    this._dene();
  }

  /** Takes back a wish that has not started yet; says whether there was one. A running refresh goes on. */
  geriAl(): boolean {
    const vardi = this._bekleyen;
    this._bekleyen = false;
    this._pencereyiBirak();
    return vardi;
  }

  private _pencereyiBirak(): void {
    if (this._zamanlayici !== undefined) clearTimeout(this._zamanlayici);
    this._zamanlayici = undefined;
  }

  birak(): void {
    this._birakildi = true;
    this.geriAl();
  }

  private _dene(): void {
    if (!this._bekleyen || this._suruyor || this._zamanlayici !== undefined || this._birakildi) return;
    const kalan = this._sonBaslangic + this._aralikMs - Date.now();
    if (kalan > 0) {
      this._zamanlayici = setTimeout(() => {
        this._zamanlayici = undefined;
        this._dene();
      }, kalan);
      return;
    }
    this._bekleyen = false;
    this._suruyor = true;
    this._sonBaslangic = Date.now();
    // The refresh keeps its own failure (the service's error fields); only the turn matters here.
    this._yenile()
      .catch(() => undefined)
      .finally(() => {
        this._suruyor = false;
        this._dene();
      });
  }
}
