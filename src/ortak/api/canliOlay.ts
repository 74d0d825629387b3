import { metin, nesneMi } from '../temel/json';
import type { JsonNesne } from '../temel/json';

/** One live event of the business server: its channel, its type and its data. */
export class CanliOlay {
  constructor(
    readonly kanal: string,
    readonly olayTipi: string,
    readonly veri: JsonNesne,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one socket message; throws when it is not a JSON object or its "veri"
   * is neither an object nor empty. A server may write an empty payload as
   * null or leave it out: both count as an empty object.
   */
  static mesajdan(mesaj: string): CanliOlay {
    const nesne: unknown = JSON.parse(mesaj);
    if (!nesneMi(nesne)) throw new TypeError('Mesaj bir JSON nesnesi değil');
    const veri = nesne['veri'];
    if (veri !== undefined && veri !== null && !nesneMi(veri)) throw new TypeError('"veri" bir JSON nesnesi değil');
    return new CanliOlay(metin(nesne, 'kanal', ''), metin(nesne, 'olayTipi', ''), veri ?? {});
  }
}
