import type { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { Bildirici } from '../../ortak/temel/bildirici';
import type { JsonNesne } from '../../ortak/temel/json';
import { birlikteYenile } from './birlikteYenile';
import { guvenliCagri } from './guvenliCagri';
import { listeOku } from '../../ortak/api/liste';
import type { YenilemeSecenekleri } from './panoServisi';
import { YenilemeSirasi } from './yenilemeSirasi';

/** Whose branch scope the delivery lists follow. */
export interface KapsamKaynagi {
  /** Raised by every scope change. */
  readonly kapsamKusagi: number;
}

/**
 * The delivery board of one login: the deliveries and the couriers' states.
 * The lists belong to the branch scope shown, so an answer that arrives after
 * the scope changed is dropped.
 */
export class TeslimatServisi extends Bildirici {
  private _teslimatlar: readonly JsonNesne[] = [];
  private _kuryeler: readonly JsonNesne[] = [];
  private _hata: ApiHatasi | undefined;
  private _yuklendi = false;
  private readonly _sira = new YenilemeSirasi();

  constructor(
    private readonly _istemci: ApiIstemcisi,
    private readonly _kapsam: KapsamKaynagi,
  ) {
    super();
  }

  get teslimatlar(): readonly JsonNesne[] {
    return this._teslimatlar;
  }
  get kuryeler(): readonly JsonNesne[] {
    return this._kuryeler;
  }
  /** A delivery refresh whose answer would still be shown is running. */
  get teslimatYukleniyor(): boolean {
    return this._sira.suruyor;
  }
  /** The failure of the last delivery refresh; cleared by a success or a fresh start. */
  get teslimatHatasi(): ApiHatasi | undefined {
    return this._hata;
  }
  /** Both delivery lists came at least once, so empty lists mean that nothing is there. */
  get teslimatlarYuklendi(): boolean {
    return this._yuklendi;
  }

  /**
   * Both lists are replaced together, and only when both answered; a failure
   * keeps them and lands in `teslimatHatasi`, never in the dashboard's error.
   */
  async teslimatlariYenile({ taze = false }: YenilemeSecenekleri = {}): Promise<void> {
    if (taze) {
      this._sira.hepsiniBirak();
      this._hata = undefined;
    }
    await birlikteYenile({
      sira: this._sira,
      kapsamKusagi: () => this._kapsam.kapsamKusagi,
      istekler: [guvenliCagri(this._istemci.getir('/api/Teslimatlar')), guvenliCagri(this._istemci.getir('/api/Kuryeler/durumlar'))],
      sakla: ([teslimatlar, kuryeler]) => {
        this._teslimatlar = listeOku(teslimatlar);
        this._kuryeler = listeOku(kuryeler);
        this._hata = undefined;
        this._yuklendi = true;
      },
      hataAl: (e) => {
        this._hata = e;
      },
      bildir: () => this.bildir(),
    });
  }

  async teslimatAta(teslimatId: string, kuryeId: string): Promise<void> {
    await this._istemci.gonder(`/api/Teslimatlar/${encodeURIComponent(teslimatId)}/ata`, { govde: { kuryeId } });
    await this.teslimatlariYenile();
  }
}
