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
 */
export class YayinKanali<T> implements Dinlenebilir<T> {
  private _dinleyiciler = new Set<(deger: T) => void>();
  private _kapandi = false;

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
