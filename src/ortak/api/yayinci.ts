/** Something to listen to; `dinle` returns the function that stops listening. */
export interface Dinlenebilir<T> {
  dinle(fn: (deger: T) => void): () => void;
}

/**
 * Hands each value to every current listener, after the current step of the
 * event loop; a listener that joins later does not see earlier values.
 */
export class Yayinci<T> implements Dinlenebilir<T> {
  private _dinleyiciler = new Set<(deger: T) => void>();
  private _kapandi = false;

  /** Returns the function that stops listening. */
  dinle(fn: (deger: T) => void): () => void {
    if (!this._kapandi) this._dinleyiciler.add(fn);
    return () => {
      this._dinleyiciler.delete(fn);
    };
  }

  yayinla(deger: T): void {
    const alicilar = [...this._dinleyiciler];
    queueMicrotask(() => {
      for (const fn of alicilar) if (this._dinleyiciler.has(fn)) fn(deger);
    });
  }

  /** Ends the values for good: nothing more is delivered, not even what was still queued. */
  kapat(): void {
    this._kapandi = true;
    this._dinleyiciler.clear();
  }
}
