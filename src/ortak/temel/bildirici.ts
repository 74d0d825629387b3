import { Birakilabilir } from './birakilabilir';

/**
 * The observable base of every service: fields change, then `bildir()` tells
 * the listeners. A service hands what it must stop to `birakinca`.
 */
export class Bildirici extends Birakilabilir {
  private _dinleyiciler = new Set<() => void>();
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

  bildir(): void {
    if (this.birakildiMi) return;
    this._surum++;
    for (const fn of [...this._dinleyiciler]) fn();
  }

  override birak(): void {
    super.birak();
    this._dinleyiciler.clear();
  }
}
