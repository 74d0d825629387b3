import type { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import type { JsonNesne } from '../../ortak/temel/json';
import { guvenliCagri } from './guvenliCagri';
import { nesneVeyaHic } from '../../ortak/api/liste';

/** The report requests; each hands its answer straight back and keeps nothing. */
export class RaporVerisi {
  constructor(private readonly _istemci: ApiIstemcisi) {}

  async analizGetir(
    baslangicTarihi: string,
    bitisTarihi: string,
    kirilim: string,
    modul: string,
    suzgecler: Readonly<Record<string, string>> = {},
  ): Promise<JsonNesne | undefined> {
    return this._getir('/api/Raporlar/analiz', { kirilim, baslangicTarihi, bitisTarihi, modul, ...suzgecler });
  }

  async gunlukSatislarGetir(tarih: string, modul: string): Promise<JsonNesne | undefined> {
    return this._getir('/api/Raporlar/gunluk-satislar', { tarih, modul });
  }

  async urunSatislariGetir(baslangicTarihi: string, bitisTarihi: string, modul: string): Promise<JsonNesne | undefined> {
    return this._getir('/api/Raporlar/urun-satislari', { baslangicTarihi, bitisTarihi, modul });
  }

  private async _getir(yol: string, sorgu: Record<string, string>): Promise<JsonNesne | undefined> {
    return nesneVeyaHic(await guvenliCagri(this._istemci.getir(yol, { sorgu })));
  }
}
