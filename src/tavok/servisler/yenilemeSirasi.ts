/**
 * Keeps the refreshes of one piece of data in order. Each refresh takes a
 * number when it starts; its answer may be stored only when no newer refresh
 * has already stored one and it was not abandoned. Abandoning (a retry, another
 * module, another branch scope) makes every refresh started so far stale, so a
 * request that hangs can neither hold up the fresh one nor overwrite it later.
 */
export class YenilemeSirasi {
  private _son = 0;
  /** Refreshes numbered below this were abandoned. */
  private _gecerliIlk = 1;
  /** The newest refresh whose outcome was applied. */
  private _uygulanan = 0;
  private readonly _suren = new Set<number>();
  private readonly _birakilinca = new Set<() => void>();

  basla(): number {
    const sira = ++this._son;
    this._suren.add(sira);
    return sira;
  }

  /** Whether the outcome of `sira` may still be applied; when so, it becomes the newest applied. */
  uygula(sira: number): boolean {
    if (sira < this._gecerliIlk || sira <= this._uygulanan) return false;
    this._uygulanan = sira;
    return true;
  }

  bitti(sira: number): void {
    this._suren.delete(sira);
  }

  /** Every refresh started so far becomes stale. */
  hepsiniBirak(): void {
    this._gecerliIlk = this._son + 1;
    const dinleyiciler = [...this._birakilinca];
    this._birakilinca.clear();
    for (const fn of dinleyiciler) fn();
  }

  /**
   * Calls `fn` once when the refreshes running now are abandoned, so that whoever
   * waits for one of them (a pull-to-refresh, the live-event turn) is not held by
   * a request that may hang until its time-out. The returned function takes the
   * wish back; a refresh that ends normally must call it, or every finished
   * refresh would leave a listener behind until the next abandonment.
   */
  birakilinca(fn: () => void): () => void {
    this._birakilinca.add(fn);
    return () => {
      this._birakilinca.delete(fn);
    };
  }

  /** A refresh whose outcome would still count is running. */
  get suruyor(): boolean {
    for (const sira of this._suren) if (sira >= this._gecerliIlk && sira > this._uygulanan) return true;
    return false;
  }
}
