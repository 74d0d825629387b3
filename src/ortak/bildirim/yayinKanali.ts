import type { Abonelik } from '../platform';

/**
 * A typed broadcast channel. Delivery is deferred to a microtask so that a
 * publisher never runs its listeners' work inside its own step; a listener that
 * cancels before delivery gets nothing.
 */
export class YayinKanali<T> {
  private _dinleyiciler = new Set<(deger: T) => void>();

  dinle(fn: (deger: T) => void): Abonelik {
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const kayit = (deger: T) => fn(deger);
    this._dinleyiciler.add(kayit);
    return () => {
      this._dinleyiciler.delete(kayit);
    };
  }

  get dinleyiciVarMi(): boolean {
    return this._dinleyiciler.size > 0;
  }

  yayinla(deger: T): void {
    for (const fn of [...this._dinleyiciler]) {
      queueMicrotask(() => {
        if (this._dinleyiciler.has(fn)) fn(deger);
      });
    }
  }
}
