import { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { Bildirici } from '../../ortak/temel/bildirici';
import { type JsonNesne, nesneMi } from '../../ortak/temel/json';
import { bildirimleriOkunduSay, okunmamisSay, type BildirimTercihi } from './bildirimler';
import { guvenliCagri } from './guvenliCagri';
import { kapsamEtiketiUret, kendiSubeAdiniCoz } from './kapsam';
import { listeOku } from './liste';
import { panoIstekleri } from './panoIstekleri';
import { ILK_MODUL, ON_YUKLEME_OMRU_MS, type PanoOnYuklemesiKaydi } from './panoOnYuklemesi';
import { SATIS_TIPI_SECENEKLERI, seceneklereCevir, type SuzgecSecenegi } from './suzgecSecenegi';
import { YenilemeBirlestirici } from './yenilemeBirlestirici';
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

/** Waits for every request, then fails with the first failure, in request order. */
async function hepsi<T>(istekler: Promise<T>[]): Promise<T[]> {
  const sonuclar = await Promise.allSettled(istekler);
  const hata = sonuclar.find((s) => s.status === 'rejected');
  if (hata) throw hata.reason;
  return sonuclar.map((s) => (s as PromiseFulfilledResult<T>).value);
}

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

export interface TavokServisiSecenekleri {
  /** Dashboard answers the start-up asked for before this login's service existed. */
  onYukleme?: PanoOnYuklemesiKaydi;
}

/** What an abandoned refresh ends with instead of its answers. */
const BIRAKILDI: unique symbol = Symbol('birakildi');

function nesneVeyaHic(deger: unknown): JsonNesne | undefined {
  return nesneMi(deger) ? deger : undefined;
}

/**
 * The back-office data of one login: dashboard, open receipts, branches and
 * branch scope, report filter options, deliveries and notifications, plus the
 * report and definition requests that hand their answer straight back.
 *
 * Results that arrive after the scope or the module changed belong to what
 * was shown before and are dropped, so a slow refresh cannot show one branch's
 * or module's figures under another one's name. A refresh that names no
 * module (live events, scope changes, timers, retries) loads the one the
 * cockpit asked for last.
 */
export class TavokServisi extends Bildirici {
  private _modul = ILK_MODUL;
  private _hata: string | undefined;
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
  private _teslimatlar: readonly JsonNesne[] = [];
  private _kuryeler: readonly JsonNesne[] = [];
  private _teslimatHatasi: ApiHatasi | undefined;
  private _teslimatlarYuklendi = false;
  private readonly _panoSirasi = new YenilemeSirasi();
  private readonly _teslimatSirasi = new YenilemeSirasi();
  private readonly _panoBirlestirici = new YenilemeBirlestirici(() => this.panoyuYenile());
  private readonly _teslimatBirlestirici = new YenilemeBirlestirici(() => this.teslimatlariYenile());
  private _onYukleme: PanoOnYuklemesiKaydi | undefined;
  private _bildirimler: readonly JsonNesne[] = [];
  private _okunmamisBildirimSayisi = 0;
  /** Raised by every scope change; a result of an older scope is not stored. */
  private _kapsamKusagi = 0;

  constructor(
    readonly istemci: ApiIstemcisi,
    { onYukleme }: TavokServisiSecenekleri = {},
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
  get teslimatlar(): readonly JsonNesne[] {
    return this._teslimatlar;
  }
  get kuryeler(): readonly JsonNesne[] {
    return this._kuryeler;
  }
  /** A delivery refresh whose answer would still be shown is running. */
  get teslimatYukleniyor(): boolean {
    return this._teslimatSirasi.suruyor;
  }
  /** The failure of the last delivery refresh; cleared by a success or a fresh start. */
  get teslimatHatasi(): ApiHatasi | undefined {
    return this._teslimatHatasi;
  }
  /** Both delivery lists came at least once, so empty lists mean that nothing is there. */
  get teslimatlarYuklendi(): boolean {
    return this._teslimatlarYuklendi;
  }
  get bildirimler(): readonly JsonNesne[] {
    return this._bildirimler;
  }
  get okunmamisBildirimSayisi(): number {
    return this._okunmamisBildirimSayisi;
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

  /** The local calendar date as the server reads it: yyyy-MM-dd. */
  static tarihMetni(tarih: Date): string {
    const iki = (n: number) => String(n).padStart(2, '0');
    return `${String(tarih.getFullYear()).padStart(4, '0')}-${iki(tarih.getMonth() + 1)}-${iki(tarih.getDate())}`;
  }

  private _getir(yol: string, sorgu?: Record<string, string>): Promise<unknown> {
    return guvenliCagri(this.istemci.getir(yol, sorgu ? { sorgu } : {}));
  }

  /**
   * Runs requests together and applies the outcome only when the refresh is
   * still the newest one for the shown scope: the answers through `sakla`, or
   * an API error through `hataAl`; earlier data stays on an error. Any other
   * failure is thrown.
   */
  private async _birlikteYenile(
    sira: YenilemeSirasi,
    istekler: readonly Promise<unknown>[],
    sakla: (yanitlar: unknown[]) => void,
    hataAl: (hata: ApiHatasi) => void,
  ): Promise<void> {
    const kusak = this._kapsamKusagi;
    const benim = sira.basla();
    const birakildi = sira.birakilinca().then((): typeof BIRAKILDI => BIRAKILDI);
    const tumu = hepsi([...istekler]);
    // An abandoned refresh no longer waits for its requests; their late failure concerns nobody.
    tumu.catch(() => undefined);
    // Listeners learn that a refresh runs.
    this.bildir();
    try {
      let yanitlar: unknown[] | typeof BIRAKILDI;
      try {
        yanitlar = await Promise.race([tumu, birakildi]);
        if (yanitlar === BIRAKILDI) return;
      } catch (e) {
        if (!(e instanceof ApiHatasi)) throw e;
        if (kusak === this._kapsamKusagi && sira.uygula(benim)) hataAl(e);
        return;
      }
      if (kusak === this._kapsamKusagi && sira.uygula(benim)) sakla(yanitlar);
    } finally {
      sira.bitti(benim);
      this.bildir();
    }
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
      this._modul = modul;
      this._pano = undefined;
      taze = true;
    }
    if (taze) {
      this._panoSirasi.hepsiniBirak();
      this._hata = undefined;
    }
    const hedef = this._modul;
    const istekler = this._onYuklemeAl(hedef) ?? panoIstekleri((yol, sorgu) => this.istemci.getir(yol, sorgu ? { sorgu } : {}), hedef);
    try {
      await this._birlikteYenile(
        this._panoSirasi,
        istekler,
        (yanitlar) => this._panoyuSakla(yanitlar),
        (e) => {
          this._hata = e.mesaj;
          this._sonYenilemeBasarisiz = true;
        },
      );
    } catch (e) {
      this._sonYenilemeBasarisiz = true;
      this.bildir();
      throw e;
    }
  }

  /** A live event's wish for new figures; bursts fold into few refreshes of the shown module. */
  panoyuTazele(): void {
    this._panoBirlestirici.iste();
  }

  /** A live event's wish for new delivery lists; bursts fold into few refreshes. */
  teslimatlariTazele(): void {
    this._teslimatBirlestirici.iste();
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

  async analizGetir(
    baslangicTarihi: string,
    bitisTarihi: string,
    kirilim: string,
    modul: string,
    suzgecler: Readonly<Record<string, string>> = {},
  ): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this._getir('/api/Raporlar/analiz', { kirilim, baslangicTarihi, bitisTarihi, modul, ...suzgecler }));
  }

  async gunlukSatislarGetir(tarih: string, modul: string): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this._getir('/api/Raporlar/gunluk-satislar', { tarih, modul }));
  }

  async urunSatislariGetir(baslangicTarihi: string, bitisTarihi: string, modul: string): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this._getir('/api/Raporlar/urun-satislari', { baslangicTarihi, bitisTarihi, modul }));
  }

  /** The records of a definition kind; a kind this server does not offer has none. */
  async tanimListesi(ucNokta: string): Promise<JsonNesne[]> {
    return listeOku(await this._getir(ucNokta));
  }

  async tanimEkle(ucNokta: string, govde: JsonNesne): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this.istemci.gonder(ucNokta, { govde }));
  }

  async tanimGuncelle(ucNokta: string, id: string, govde: JsonNesne): Promise<void> {
    await this.istemci.guncelle(`${ucNokta}/${encodeURIComponent(id)}`, govde);
  }

  /** A record's photo as the server keeps it; undefined when it holds none. */
  tanimFotosu(ucNokta: string, id: string): Promise<Uint8Array | undefined> {
    return this.istemci.ikiliGetir(`${ucNokta}/${encodeURIComponent(id)}/foto`);
  }

  /** The answer carries one result per sent row, in the sent order. */
  async tanimTopluEkle(ucNokta: string, satirlar: readonly JsonNesne[]): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this.istemci.gonder(`${ucNokta}/toplu`, { govde: satirlar }));
  }

  /**
   * Both lists are replaced together, and only when both answered; a failure
   * keeps them and lands in `teslimatHatasi`, never in the dashboard's `hata`.
   */
  async teslimatlariYenile({ taze = false }: YenilemeSecenekleri = {}): Promise<void> {
    if (taze) {
      this._teslimatSirasi.hepsiniBirak();
      this._teslimatHatasi = undefined;
    }
    await this._birlikteYenile(
      this._teslimatSirasi,
      [this._getir('/api/Teslimatlar'), this._getir('/api/Kuryeler/durumlar')],
      ([teslimatlar, kuryeler]) => {
        this._teslimatlar = listeOku(teslimatlar);
        this._kuryeler = listeOku(kuryeler);
        this._teslimatHatasi = undefined;
        this._teslimatlarYuklendi = true;
      },
      (e) => {
        this._teslimatHatasi = e;
      },
    );
  }

  async teslimatAta(teslimatId: string, kuryeId: string): Promise<void> {
    await this.istemci.gonder(`/api/Teslimatlar/${encodeURIComponent(teslimatId)}/ata`, { govde: { kuryeId } });
    await this.teslimatlariYenile();
  }

  async bildirimleriGetir(): Promise<readonly JsonNesne[]> {
    this._bildirimleriKoy(listeOku(await this._getir('/api/Bildirimler')));
    return this._bildirimler;
  }

  /** Marks one notification read, or all of them without `kimlik`, once the server accepted. */
  async bildirimOkundu(kimlik?: string): Promise<void> {
    await this.istemci.gonder('/api/Bildirimler/okundu', { govde: { id: kimlik ?? null } });
    this._bildirimleriKoy(bildirimleriOkunduSay(this._bildirimler, kimlik));
  }

  async bildirimTercihleri(): Promise<JsonNesne[]> {
    return listeOku(await this._getir('/api/Bildirimler/tercihler'));
  }

  async bildirimTercihleriniKaydet(liste: readonly BildirimTercihi[]): Promise<void> {
    await this.istemci.guncelle(
      '/api/Bildirimler/tercihler',
      liste.map(({ tur, pushAcik }) => ({ tur, pushAcik })),
    );
  }

  override birak(): void {
    this._panoBirlestirici.birak();
    this._teslimatBirlestirici.birak();
    super.birak();
  }

  private _bildirimleriKoy(kayitlar: readonly JsonNesne[]): void {
    this._bildirimler = kayitlar;
    this._okunmamisBildirimSayisi = okunmamisSay(kayitlar);
    this.bildir();
  }
}
