/**
 * The observable base of every service: fields change, then `bildir()` tells
 * the listeners. `birak()` is where a service stops its timers and subscriptions.
 */
export class Bildirici {
  private _dinleyiciler = new Set<() => void>();
  private _birakildi = false;
  /** Bumped on every notification so that React can tell a change from no change. */
  private _surum = 0;

  dinle(fn: () => void): () => void {
    this._dinleyiciler.add(fn);
    return () => {
      this._dinleyiciler.delete(fn);
    };
  }

  get surum(): number {
    return this._surum;
  }

  get birakildiMi(): boolean {
    return this._birakildi;
  }

  bildir(): void {
    if (this._birakildi) return;
    this._surum++;
    for (const fn of [...this._dinleyiciler]) fn();
  }

  birak(): void {
    this._birakildi = true;
    this._dinleyiciler.clear();
  }
}
