/** Something to listen to; `dinle` returns the function that stops listening. */
export interface Dinlenebilir<T> {
  dinle(fn: (deger: T) => void): () => void;
}

/**
 * A typed broadcast channel. Each value reaches every current listener in a
 * microtask of its own, so a publisher never runs its listeners' work inside
 * its own step and one listener's failure does not keep the value from the
 * others; a listener that joins later does not see earlier values, and one
 * that leaves before delivery gets nothing.
 *
 * With `hemen` the listeners run inside `yayinla`, before the publisher's next
 * step, for a publisher whose listeners must have acted before it goes on
 * (navigation leaves the pages of a session before the session screen changes);
 * a failing listener still does not keep the value from the others.
 */
export class YayinKanali<T> implements Dinlenebilir<T> {
  private _dinleyiciler = new Set<(deger: T) => void>();
  private _kapandi = false;

  constructor(private readonly _hemen = false) {}

  dinle(fn: (deger: T) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const kayit = (deger: T) => fn(deger);
    if (!this._kapandi) this._dinleyiciler.add(kayit);
    return () => {
      this._dinleyiciler.delete(kayit);
    };
  }

  get dinleyiciVarMi(): boolean {
    return this._dinleyiciler.size > 0;
  }

  yayinla(deger: T): void {
    for (const fn of [...this._dinleyiciler]) {
      if (this._hemen) {
        try {
          fn(deger);
        } catch (e) {
          queueMicrotask(() => {
            throw e;
          });
        }
        continue;
      }
      queueMicrotask(() => {
        if (this._dinleyiciler.has(fn)) fn(deger);
      });
    }
  }

  /** Ends the values for good: nothing more is delivered, not even what was still queued. */
  kapat(): void {
    this._kapandi = true;
    this._dinleyiciler.clear();
  }
}
