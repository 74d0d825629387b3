import type { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { Bildirici } from '../../ortak/temel/bildirici';
import type { JsonNesne } from '../../ortak/temel/json';
import { birlikteYenile, hepsi } from './birlikteYenile';
import { guvenliCagri } from './guvenliCagri';
import { kapsamEtiketiUret, kendiSubeAdiniCoz } from './kapsam';
import { listeOku, nesneVeyaHic } from '../../ortak/api/liste';
import { panoIstekleri } from './panoIstekleri';
import { ILK_MODUL, ON_YUKLEME_OMRU_MS, type PanoOnYuklemesiKaydi } from './panoOnYuklemesi';
import { SATIS_TIPI_SECENEKLERI, seceneklereCevir, type SuzgecSecenegi } from './suzgecSecenegi';
import { YenilemeSirasi } from './yenilemeSirasi';

export type SuzgecSecenekleri = Readonly<Record<string, readonly SuzgecSecenegi[]>>;

const BOS_SECENEKLER: SuzgecSecenekleri = Object.freeze({
  kategoriId: [],
  personelId: [],
  odemeTipiId: [],
  masaId: [],
  satisTipi: SATIS_TIPI_SECENEKLERI,
});

/** Where each report filter takes its options from, and which key names a row. */
const SECENEK_KAYNAKLARI = [
  { anahtar: 'kategoriId', yol: '/api/UrunKategorileri', alan: 'ad' },
  { anahtar: 'personelId', yol: '/api/Personeller', alan: 'ad' },
  { anahtar: 'odemeTipiId', yol: '/api/OdemeTipleri', alan: 'ad' },
  { anahtar: 'masaId', yol: '/api/Masalar', alan: 'masaNo' },
  { anahtar: 'subeId', yol: '/api/Subeler', alan: 'ad' },
] as const;

export interface YenilemeSecenekleri {
  /**
   * A fresh start (a retry): refreshes still running are abandoned and their
   * answers dropped, and the last error is cleared, so the screen shows the
   * skeleton instead of waiting for a request that may hang.
   */
  taze?: boolean;
}

export interface PanoYenilemeSecenekleri extends YenilemeSecenekleri {
  /** The module to show from now on; without it the one shown last. */
  modul?: string;
}

export interface PanoServisiSecenekleri {
  /** Dashboard answers the start-up asked for before this login's service existed. */
  onYukleme?: PanoOnYuklemesiKaydi;
}

/**
 * The dashboard of one login: its figures, the open receipts, the branches and
 * the branch scope, and the report filter options that depend on the scope.
 *
 * Results that arrive after the scope or the module changed belong to what
 * was shown before and are dropped, so a slow refresh cannot show one branch's
 * or module's figures under another one's name. A refresh that names no
 * module (live events, scope changes, timers, retries) loads the one the
 * cockpit asked for last.
 */
export class PanoServisi extends Bildirici {
  private _modul = ILK_MODUL;
  private _hata: ApiHatasi | undefined;
  private _sonGuncelleme: Date | undefined;
  private _sonYenilemeBasarisiz = false;
  private _tumSubeler = false;
  private _subeId: string | undefined;
  private _pano: JsonNesne | undefined;
  private _acikAdisyonlar: readonly JsonNesne[] = [];
  private _subeler: readonly JsonNesne[] = [];
  private _kendiSubeAdi: string | undefined;
  private _suzgecSecenekleri: SuzgecSecenekleri = BOS_SECENEKLER;
  private _seceneklerYuklendi = false;
  private readonly _panoSirasi = new YenilemeSirasi();
  private _onYukleme: PanoOnYuklemesiKaydi | undefined;
  /** Raised by every scope change; a result of an older scope is not stored. */
  private _kapsamKusagi = 0;

  constructor(
    readonly istemci: ApiIstemcisi,
    { onYukleme }: PanoServisiSecenekleri = {},
  ) {
    super();
    // The client outlives the login; a new login starts on the own branch.
    istemci.tumSubeler = false;
    istemci.subeId = null;
    this._onYukleme = onYukleme;
    // Early answers that are all in are shown at once; the first refresh then takes the
    // same answers and stores what is already there.
    if (onYukleme?.yanitlar && this._onYuklemeGecerli(onYukleme, this._modul)) this._panoyuSakla(onYukleme.yanitlar);
  }

  /** A dashboard refresh whose answer would still be shown is running. */
  get yukleniyor(): boolean {
    return this._panoSirasi.suruyor;
  }
  /** Message of the last failed dashboard refresh (deliveries keep their own). */
  get hata(): string | undefined {
    return this._hata?.mesaj;
  }
  /** The failure of the last dashboard refresh itself, for a screen that tells an unreachable server from other faults. */
  get panoHatasi(): ApiHatasi | undefined {
    return this._hata;
  }
  /** The module whose dashboard is shown: the one the cockpit asked for last. */
  get modul(): string {
    return this._modul;
  }
  /** When the dashboard last refreshed successfully; absent before the first success. */
  get sonGuncelleme(): Date | undefined {
    return this._sonGuncelleme;
  }
  /**
   * The latest dashboard refresh failed, so the figures kept on screen are older
   * than the user may think. Unlike `hata` it is not cleared when the next try
   * starts, only by a success, so a retry loop against a dead server does not
   * flicker back to normal between attempts.
   */
  get sonYenilemeBasarisiz(): boolean {
    return this._sonYenilemeBasarisiz;
  }
  get tumSubeler(): boolean {
    return this._tumSubeler;
  }
  /** The chosen branch when the scope is another branch. */
  get subeId(): string | undefined {
    return this._subeId;
  }
  get pano(): JsonNesne | undefined {
    return this._pano;
  }
  get acikAdisyonlar(): readonly JsonNesne[] {
    return this._acikAdisyonlar;
  }
  /** The active branches. */
  get subeler(): readonly JsonNesne[] {
    return this._subeler;
  }
  get kendiSubeAdi(): string | undefined {
    return this._kendiSubeAdi;
  }
  get suzgecSecenekleri(): SuzgecSecenekleri {
    return this._suzgecSecenekleri;
  }
  get seceneklerYuklendi(): boolean {
    return this._seceneklerYuklendi;
  }
  /** Raised by every scope change; a result of an older scope is not stored. */
  get kapsamKusagi(): number {
    return this._kapsamKusagi;
  }

  get kapsamEtiketi(): string {
    return kapsamEtiketiUret(this);
  }
  /** Branches that may be chosen as another branch: the head office never is. */
  get secilebilirSubeler(): JsonNesne[] {
    return this._subeler.filter((s) => s.merkezMi !== true);
  }
  get cokSubeliMi(): boolean {
    return this._subeler.length > 1;
  }

  private _getir(yol: string, sorgu?: Record<string, string>): Promise<unknown> {
    return guvenliCagri(this.istemci.getir(yol, sorgu ? { sorgu } : {}));
  }

  /** The start-up's early answers are what a refresh of `modul` would ask for now. */
  private _onYuklemeGecerli(kayit: PanoOnYuklemesiKaydi, modul: string): boolean {
    return kayit.modul === modul && !this._tumSubeler && this._subeId === undefined && Date.now() - kayit.baslangic <= ON_YUKLEME_OMRU_MS;
  }

  /** The start-up's early answers, once, when they are what this refresh would ask for. */
  private _onYuklemeAl(modul: string): readonly Promise<unknown>[] | undefined {
    const kayit = this._onYukleme;
    this._onYukleme = undefined;
    return kayit && this._onYuklemeGecerli(kayit, modul) ? kayit.istekler : undefined;
  }

  /** The answers of the five dashboard requests, in the order `panoIstekleri` sends them. */
  private _panoyuSakla([pano, adisyonlar, , subeler, dogrulama]: readonly unknown[]): void {
    this._pano = nesneVeyaHic(pano);
    this._acikAdisyonlar = listeOku(adisyonlar);
    this._subeler = listeOku(subeler).filter((s) => s.aktif !== false);
    this._kendiSubeAdi = kendiSubeAdiniCoz(nesneVeyaHic(dogrulama), this._subeler);
    this._hata = undefined;
    this._sonGuncelleme = new Date();
    this._sonYenilemeBasarisiz = false;
  }

  /**
   * Refreshes dashboard, open receipts, branches and the own branch name for
   * `modul`, or for the module shown last. Choosing another module drops the
   * figures of the old one at once, so they never stand under the new name.
   */
  async panoyuYenile({ modul, taze = false }: PanoYenilemeSecenekleri = {}): Promise<void> {
    if (modul !== undefined && modul !== this._modul) {
      this.moduluSec(modul);
      taze = true;
    }
    if (taze) {
      this._panoSirasi.hepsiniBirak();
      this._hata = undefined;
    }
    const hedef = this._modul;
    const istekler = this._onYuklemeAl(hedef) ?? panoIstekleri((yol, sorgu) => this.istemci.getir(yol, sorgu ? { sorgu } : {}), hedef);
    try {
      await birlikteYenile({
        sira: this._panoSirasi,
        kapsamKusagi: () => this._kapsamKusagi,
        istekler,
        sakla: (yanitlar) => this._panoyuSakla(yanitlar),
        hataAl: (e) => {
          this._hata = e;
          this._sonYenilemeBasarisiz = true;
        },
        bildir: () => this.bildir(),
      });
    } catch (e) {
      this._sonYenilemeBasarisiz = true;
      this.bildir();
      throw e;
    }
  }

  /**
   * Shows `modul` from now on. The old module's figures, its refreshes still running
   * and its failure go at once, so nothing of it stands under the new name; the new
   * one counts as never loaded until its first refresh, which is the caller's to start.
   */
  moduluSec(modul: string): void {
    if (modul === this._modul) return;
    this._modul = modul;
    this._pano = undefined;
    this._hata = undefined;
    this._sonGuncelleme = undefined;
    this._sonYenilemeBasarisiz = false;
    this._panoSirasi.hepsiniBirak();
    this.bildir();
  }

  /** Own branch without arguments, all branches with `tumu`, another branch with its `subeId`. */
  async kapsamSec({ subeId, tumu = false }: { subeId?: string; tumu?: boolean } = {}): Promise<void> {
    this._tumSubeler = tumu;
    this._subeId = tumu ? undefined : subeId;
    this.istemci.tumSubeler = this._tumSubeler;
    this.istemci.subeId = this._subeId ?? null;
    this._kapsamKusagi++;
    this._seceneklerYuklendi = false;
    this.bildir();
    await this.panoyuYenile({ taze: true });
    await this.suzgecSeceneklerimiYukle();
  }

  /**
   * Loads the report filter options once per scope. A failed load is not
   * repeated before the next scope change; the failure reaches the caller.
   */
  async suzgecSeceneklerimiYukle(): Promise<void> {
    if (this._seceneklerYuklendi) return;
    this._seceneklerYuklendi = true;
    const kusak = this._kapsamKusagi;
    const yanitlar = await hepsi(SECENEK_KAYNAKLARI.map((k) => this._getir(k.yol)));
    if (kusak !== this._kapsamKusagi) return;
    const secenekler: Record<string, readonly SuzgecSecenegi[]> = { ...this._suzgecSecenekleri };
    SECENEK_KAYNAKLARI.forEach((k, i) => {
      secenekler[k.anahtar] = seceneklereCevir(listeOku(yanitlar[i]), k.alan);
    });
    this._suzgecSecenekleri = Object.freeze(secenekler);
    this.bildir();
  }
}
