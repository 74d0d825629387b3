import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { Bildirici } from '../../ortak/temel/bildirici';
import type { JsonNesne } from '../../ortak/temel/json';
import { bildirimleriOkunduSay, okunmamisSay, type BildirimTercihi } from './bildirimler';
import { guvenliCagri } from './guvenliCagri';
import { listeOku } from '../../ortak/api/liste';

/** The notifications of one login, their unread count and the user's push preferences. */
export class BildirimServisi extends Bildirici {
  private _bildirimler: readonly JsonNesne[] = [];
  private _okunmamisBildirimSayisi = 0;

  constructor(private readonly _istemci: ApiIstemcisi) {
    super();
  }

  get bildirimler(): readonly JsonNesne[] {
    return this._bildirimler;
  }
  get okunmamisBildirimSayisi(): number {
    return this._okunmamisBildirimSayisi;
  }

  async bildirimleriGetir(): Promise<readonly JsonNesne[]> {
    this._koy(listeOku(await guvenliCagri(this._istemci.getir('/api/Bildirimler'))));
    return this._bildirimler;
  }

  /** Marks one notification read, or all of them without `kimlik`, once the server accepted. */
  async bildirimOkundu(kimlik?: string): Promise<void> {
    await this._istemci.gonder('/api/Bildirimler/okundu', { govde: { id: kimlik ?? null } });
    this._koy(bildirimleriOkunduSay(this._bildirimler, kimlik));
  }

  async bildirimTercihleri(): Promise<JsonNesne[]> {
    return listeOku(await guvenliCagri(this._istemci.getir('/api/Bildirimler/tercihler')));
  }

  async bildirimTercihleriniKaydet(liste: readonly BildirimTercihi[]): Promise<void> {
    await this._istemci.guncelle(
      '/api/Bildirimler/tercihler',
      liste.map(({ tur, pushAcik }) => ({ tur, pushAcik })),
    );
  }

  private _koy(kayitlar: readonly JsonNesne[]): void {
    this._bildirimler = kayitlar;
    this._okunmamisBildirimSayisi = okunmamisSay(kayitlar);
    this.bildir();
  }
}
