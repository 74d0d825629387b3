import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { panoIstekleri } from './panoIstekleri';

/** How long early answers still count as the figures of now. */
export const ON_YUKLEME_OMRU_MS = 5000;

/** The module a new login's cockpit shows first. */
export const ILK_MODUL = 'Restoran';

/** Dashboard requests sent at start-up for the own branch and the first module. */
export interface PanoOnYuklemesiKaydi {
  readonly modul: string;
  readonly baslangic: number;
  readonly istekler: readonly Promise<unknown>[];
  /** Every answer, in request order, once all of them have come and none failed. */
  readonly yanitlar?: readonly unknown[];
}

/**
 * The start-up's head start on the cockpit: when a stored login is found, the
 * dashboard requests go out beside the session check instead of after it.
 * The answers belong to the start-up until the gate hands them to the new
 * login's data service; a session check that fails throws them away.
 */
export class PanoOnYuklemesi {
  private _istemci: ApiIstemcisi | null = null;
  private _kayit: PanoOnYuklemesiKaydi | null = null;

  constructor(private readonly _saat: () => number = () => Date.now()) {}

  baslat(istemci: ApiIstemcisi): void {
    // A new login starts on its own branch; so do these requests.
    istemci.tumSubeler = false;
    istemci.subeId = null;
    const istekler = panoIstekleri((yol, sorgu) => istemci.getir(yol, sorgu ? { sorgu } : {}), ILK_MODUL);
    // Nobody may ever read a failure (the check fails, or the answers grow too old).
    for (const istek of istekler) istek.catch(() => undefined);
    const kayit: { -readonly [A in keyof PanoOnYuklemesiKaydi]: PanoOnYuklemesiKaydi[A] } = { modul: ILK_MODUL, baslangic: this._saat(), istekler };
    // Kept beside the promises: a data service made after the last answer can draw the
    // figures in its first frame instead of a skeleton that a microtask later replaces.
    Promise.all(istekler).then(
      (yanitlar) => (kayit.yanitlar = yanitlar),
      () => undefined,
    );
    this._istemci = istemci;
    this._kayit = kayit;
  }

  /** Hands the answers over once, when they were asked through `istemci` and are still fresh. */
  devral(istemci: ApiIstemcisi): PanoOnYuklemesiKaydi | undefined {
    const kayit = this._kayit;
    const ayni = this._istemci === istemci;
    this.at();
    if (!kayit || !ayni || this._saat() - kayit.baslangic > ON_YUKLEME_OMRU_MS) return undefined;
    return kayit;
  }

  at(): void {
    this._istemci = null;
    this._kayit = null;
  }
}
