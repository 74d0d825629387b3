/**
 * Runs a job once things have been quiet for a while: every wish cancels the
 * pending run and starts the wait again. The job's failure is its own (the
 * service keeps its last data); only its turn matters here.
 */
export class Erteleyici {
  private _zamanlayici: ReturnType<typeof setTimeout> | undefined;
  private _birakildi = false;

  constructor(
    private readonly _is: () => Promise<unknown>,
    private readonly _gecikmeMs: number,
  ) {}

  iste(): void {
    if (this._birakildi) return;
    if (this._zamanlayici !== undefined) clearTimeout(this._zamanlayici);
    this._zamanlayici = setTimeout(() => {
      this._zamanlayici = undefined;
      this._is().catch(() => undefined);
    }, this._gecikmeMs);
  }

  birak(): void {
    this._birakildi = true;
    if (this._zamanlayici !== undefined) clearTimeout(this._zamanlayici);
    this._zamanlayici = undefined;
  }
}
