/** What the registry needs of an open overlay: a way to close it. */
export interface AcikKatman {
  /** `rol` tells the overlay why it closes: "kapatildi" when all close, "geri" for the back key. */
  kapat(rol: string): Promise<unknown> | void;
  /** False for message bars, which the back key passes by. */
  geriTusuylaKapanir?: boolean;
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
    // An overlay that fails to close is already gone from the registry; the others must still close.
    await Promise.all(acik.map((k) => Promise.resolve(k.kapat('kapatildi')).catch(() => undefined)));
  }

  /**
   * The back key: closes the overlay opened last of those still open, message
   * bars aside. It stays recorded until it has really closed, since a sheet
   * may refuse (to ask first about unsaved changes). False when none is open.
   */
  ustuKapat(): boolean {
    const ust = [...this._acik].reverse().find((k) => k.geriTusuylaKapanir !== false);
    if (!ust) return false;
    // The back key is answered either way; an overlay that fails to close is torn down with its page.
    void Promise.resolve(ust.kapat('geri')).catch(() => undefined);
    return true;
  }

  /** While locked no overlay opens; locking closes the open ones. */
  async kilitle(kilitli: boolean): Promise<void> {
    this._kilitli = kilitli;
    if (kilitli) await this.hepsiniKapat();
  }
}

export const katmanKaydi = new KatmanKaydi();
