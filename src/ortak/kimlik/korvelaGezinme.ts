/** What code outside the screens needs from the app's page stack (an `IonNav` element fits). */
export interface Gezgin {
  /** Pops pages until the first one is on top. */
  popToRoot(): Promise<unknown>;
}

/** A ref-shaped handle: holds the navigator while it is mounted. */
export interface GezginAnahtari {
  current: Gezgin | null;
}

/**
 * The one app-wide navigator handle, so that services (the session service
 * dropping a login) can close every page pushed over the shell.
 */
export class KorvelaGezinme {
  private static _anahtar: GezginAnahtari | null = null;

  static get anahtar(): GezginAnahtari {
    KorvelaGezinme._anahtar ??= { current: null };
    return KorvelaGezinme._anahtar;
  }

  /** Callback ref for the app root's navigator. */
  static readonly anahtariBagla = (gezgin: Gezgin | null): void => {
    KorvelaGezinme.anahtar.current = gezgin;
  };

  /** Back to the first page; does nothing while no navigator is mounted. */
  static kokeDon(): void {
    const gezgin = KorvelaGezinme.anahtar.current;
    if (!gezgin) return;
    // A stack already at its first page, or one being torn down, has nothing left to close.
    gezgin.popToRoot().catch(() => undefined);
  }
}
