import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import type { JsonNesne } from '../../ortak/temel/json';
import { guvenliCagri } from './guvenliCagri';
import { listeOku, nesneVeyaHic } from '../../ortak/api/liste';

/** The definition requests; each hands its answer straight back and keeps nothing. */
export class TanimVerisi {
  constructor(private readonly _istemci: ApiIstemcisi) {}

  /** The records of a definition kind; a kind this server does not offer has none. */
  async tanimListesi(ucNokta: string): Promise<JsonNesne[]> {
    return listeOku(await guvenliCagri(this._istemci.getir(ucNokta)));
  }

  async tanimEkle(ucNokta: string, govde: JsonNesne): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this._istemci.gonder(ucNokta, { govde }));
  }

  async tanimGuncelle(ucNokta: string, id: string, govde: JsonNesne): Promise<void> {
    await this._istemci.guncelle(`${ucNokta}/${encodeURIComponent(id)}`, govde);
  }

  /** A record's photo as the server keeps it; undefined when it holds none. */
  tanimFotosu(ucNokta: string, id: string): Promise<Uint8Array | undefined> {
    return this._istemci.ikiliGetir(`${ucNokta}/${encodeURIComponent(id)}/foto`);
  }

  /** The answer carries one result per sent row, in the sent order. */
  async tanimTopluEkle(ucNokta: string, satirlar: readonly JsonNesne[]): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await this._istemci.gonder(`${ucNokta}/toplu`, { govde: satirlar }));
  }
}
