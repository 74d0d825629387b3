/**
 * Something that starts things it must stop: timers, subscriptions, child objects.
 * Whatever it starts, it hands the stopper to `birakinca` at once, and `birak()` runs
 * them all, newest first, so no subclass has to remember what to stop by hand.
 */
export class Birakilabilir {
  private readonly _birakicilar: (() => void)[] = [];
  private _birakildi = false;

  get birakildiMi(): boolean {
    return this._birakildi;
  }

  /** Runs `birakici` on release; after release it runs at once, as nothing may outlive it. */
  protected birakinca(birakici: () => void): void {
    if (this._birakildi) birakici();
    else this._birakicilar.push(birakici);
  }

  birak(): void {
    if (this._birakildi) return;
    this._birakildi = true;
    for (const birakici of this._birakicilar.splice(0).reverse()) birakici();
  }
}
