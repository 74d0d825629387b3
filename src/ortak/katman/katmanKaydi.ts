/** What the registry needs of an open overlay: a way to close it. */
export interface AcikKatman {
  kapat(): Promise<unknown> | void;
}

/**
 * The one place that knows every open overlay (sheet, dialog, alert, action
 * sheet, picker, message bar). Returning to the first page closes them all, so
 * nothing of a dropped login stays over the login screen; the update lock
 * closes them and refuses new ones while it holds, so nothing can be used
 * behind it.
 */
export class KatmanKaydi {
  private _acik = new Set<AcikKatman>();
  private _kilitli = false;

  /** False while the lock holds: a presenter must not open anything then. */
  get acilabilirMi(): boolean {
    return !this._kilitli;
  }

  get acikSayisi(): number {
    return this._acik.size;
  }

  /** Records an open overlay; the returned function forgets it (call it when it closed). */
  kaydet(katman: AcikKatman): () => void {
    this._acik.add(katman);
    return () => {
      this._acik.delete(katman);
    };
  }

  /** Closes every open overlay; one that fails to close is forgotten all the same. */
  async hepsiniKapat(): Promise<void> {
    const acik = [...this._acik];
    this._acik.clear();
    await Promise.all(acik.map((k) => Promise.resolve(k.kapat()).catch(() => undefined)));
  }

  /** While locked no overlay opens; locking closes the open ones. */
  async kilitle(kilitli: boolean): Promise<void> {
    this._kilitli = kilitli;
    if (kilitli) await this.hepsiniKapat();
  }
}

export const katmanKaydi = new KatmanKaydi();
