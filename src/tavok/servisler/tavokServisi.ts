import { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { Bildirici } from '../../ortak/temel/bildirici';
import { type JsonNesne, nesneMi } from '../../ortak/temel/json';
import { bildirimleriOkunduSay, okunmamisSay, type BildirimTercihi } from './bildirimler';
import { guvenliCagri } from './guvenliCagri';
import { kapsamEtiketiUret, kendiSubeAdiniCoz } from './kapsam';
import { listeOku } from './liste';
import { SATIS_TIPI_SECENEKLERI, seceneklereCevir, type SuzgecSecenegi } from './suzgecSecenegi';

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

/** How a joint refresh ended: its answers stored, an API error, or dropped as the answer to an older scope. */
type YenilemeSonucu = 'saklandi' | 'hata' | 'eski';

function nesneVeyaHic(deger: unknown): JsonNesne | undefined {
  return nesneMi(deger) ? deger : undefined;
}

/**
 * The back-office data of one login: dashboard, open receipts, branches and
 * branch scope, report filter options, deliveries and notifications, plus the
 * report and definition requests that hand their answer straight back.
 *
 * Results that arrive after the scope changed belong to the old scope and are
 * dropped, so a slow refresh cannot show one branch's figures under another
 * branch's name.
 */
export class TavokServisi extends Bildirici {
  private _yukleniyor = false;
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
  private _bildirimler: readonly JsonNesne[] = [];
  private _okunmamisBildirimSayisi = 0;
  /** Raised by every scope change; a result of an older scope is not stored. */
  private _kapsamKusagi = 0;

  constructor(readonly istemci: ApiIstemcisi) {
    super();
    // The client outlives the login; a new login starts on the own branch.
    istemci.tumSubeler = false;
    istemci.subeId = null;
  }

  get yukleniyor(): boolean {
    return this._yukleniyor;
  }
  /** Message of the last failed refresh. */
  get hata(): string | undefined {
    return this._hata;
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
   * Runs requests together and stores their answers only when all of them
   * came and the scope is still the one they were asked for. An API error
   * becomes `hata` and keeps the earlier data; any other failure is thrown
   * after the listeners heard that the refresh ended.
   */
  private async _birlikteYenile(istekler: Promise<unknown>[], sakla: (yanitlar: unknown[]) => void): Promise<YenilemeSonucu> {
    const kusak = this._kapsamKusagi;
    let yanitlar: unknown[];
    try {
      yanitlar = await hepsi(istekler);
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      if (kusak !== this._kapsamKusagi) return 'eski';
      this._hata = e.mesaj;
      return 'hata';
    }
    if (kusak !== this._kapsamKusagi) return 'eski';
    sakla(yanitlar);
    return 'saklandi';
  }

  /** Refreshes dashboard, open receipts, branches and the own branch name. */
  async panoyuYenile({ modul = 'Restoran' }: { modul?: string } = {}): Promise<void> {
    this._yukleniyor = true;
    this._hata = undefined;
    this.bildir();
    try {
      const sonuc = await this._birlikteYenile(
        [
          this._getir('/api/Raporlar/kokpit', { modul }),
          this._getir('/api/Adisyonlar/acik'),
          this._getir('/api/KasaOturumlari/aktif'),
          this._getir('/api/Subeler'),
          this._getir('/api/Oturumlar/dogrula'),
        ],
        ([pano, adisyonlar, , subeler, dogrulama]) => {
          this._pano = nesneVeyaHic(pano);
          this._acikAdisyonlar = listeOku(adisyonlar);
          this._subeler = listeOku(subeler).filter((s) => s.aktif !== false);
          this._kendiSubeAdi = kendiSubeAdiniCoz(nesneVeyaHic(dogrulama), this._subeler);
        },
      );
      if (sonuc === 'saklandi') this._sonGuncelleme = new Date();
      if (sonuc !== 'eski') this._sonYenilemeBasarisiz = sonuc === 'hata';
    } catch (e) {
      this._sonYenilemeBasarisiz = true;
      throw e;
    } finally {
      this._yukleniyor = false;
      this.bildir();
    }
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
    await this.panoyuYenile();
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

  /** The answer carries one result per sent row, in the sent order. */
  async tanimTopluEkle(ucNokta: string, satirlar: readonly JsonNesne[]): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this.istemci.gonder(`${ucNokta}/toplu`, { govde: satirlar }));
  }

  /** Both lists are replaced together, and only when both answered. */
  async teslimatlariYenile(): Promise<void> {
    await this._birlikteYenile([this._getir('/api/Teslimatlar'), this._getir('/api/Kuryeler/durumlar')], ([teslimatlar, kuryeler]) => {
      this._teslimatlar = listeOku(teslimatlar);
      this._kuryeler = listeOku(kuryeler);
    });
    this.bildir();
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

  private _bildirimleriKoy(kayitlar: readonly JsonNesne[]): void {
    this._bildirimler = kayitlar;
    this._okunmamisBildirimSayisi = okunmamisSay(kayitlar);
    this.bildir();
  }
}
