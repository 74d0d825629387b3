import { createElement, type ComponentType, type ReactElement } from 'react';
import { katmanKaydi } from '../katman/katmanKaydi';

/** What code outside the screens needs from the app's page stack (an `IonNav` element fits). */
export interface Gezgin {
  /** Pops pages until the first one is on top. */
  popToRoot(): Promise<unknown>;
  /** Ionic's React delegate calls the pushed function and renders what it returns. */
  push?(sayfa: () => ReactElement): Promise<unknown>;
  pop?(): Promise<unknown>;
  canGoBack?(): Promise<boolean>;
}

/** A ref-shaped handle: holds the navigator while it is mounted. */
export interface GezginAnahtari {
  current: Gezgin | null;
}

/**
 * The one app-wide navigator handle, so that services (the session service
 * dropping a login) can close every page pushed over the shell, and screens
 * can push pages without knowing where the stack lives.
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

  /** Back to the first page, closing every open overlay with it. */
  static kokeDon(): void {
    void katmanKaydi.hepsiniKapat();
    const gezgin = KorvelaGezinme.anahtar.current;
    if (!gezgin) return;
    // A stack already at its first page, or one being torn down, has nothing left to close.
    gezgin.popToRoot().catch(() => undefined);
  }

  /** Pushes a page with its props over the current one. */
  static async ac<P extends object>(bilesen: ComponentType<P>, ozellikler: P): Promise<void> {
    await KorvelaGezinme.anahtar.current?.push?.(() => createElement(bilesen, ozellikler));
  }

  /** Pops the top page; false when the first page is already on top. */
  static async geriDon(): Promise<boolean> {
    const gezgin = KorvelaGezinme.anahtar.current;
    if (!gezgin?.canGoBack || !gezgin.pop || !(await gezgin.canGoBack())) return false;
    await gezgin.pop();
    return true;
  }
}
