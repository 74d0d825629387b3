import { surumOkuyucu, type Veritabani } from './veritabani';

/**
 * JSON answers kept as the bytes sent, while the tables they were made from stay as they
 * were: a long list or a busy day is then neither rebuilt nor serialised again for each
 * request. Everything kept is dropped at the first change, and the bytes kept are bounded.
 */
export class YanitOnbellegi {
  private _surum = '';
  private _boyut = 0;
  private readonly _yanitlar = new Map<string, Buffer>();

  constructor(private readonly surumAl: () => string, private readonly enCokBayt = 32 * 1024 * 1024) {}

  al(anahtar: string, yap: () => unknown): Buffer {
    const surum = this.surumAl();
    if (surum !== this._surum) {
      this._yanitlar.clear();
      this._boyut = 0;
      this._surum = surum;
    }
    const kayitli = this._yanitlar.get(anahtar);
    if (kayitli) {
      // Most recently used last, so that the one unused longest goes first.
      this._yanitlar.delete(anahtar);
      this._yanitlar.set(anahtar, kayitli);
      return kayitli;
    }
    const yanit = Buffer.from(JSON.stringify(yap()));
    for (const [a, b] of this._yanitlar) {
      if (this._boyut + yanit.length <= this.enCokBayt) break;
      this._yanitlar.delete(a);
      this._boyut -= b.length;
    }
    if (yanit.length <= this.enCokBayt) {
      this._yanitlar.set(anahtar, yanit);
      this._boyut += yanit.length;
    }
    return yanit;
  }
}

const onbellekler = new WeakMap<Veritabani, Map<string, YanitOnbellegi>>();

/**
 * The kept answers of one kind over a database, made from `tablolar`; one for every set of
 * routes registered over it (the LAN's and the bridge's), so an answer is kept once.
 */
export function yanitOnbellegi(db: Veritabani, ad: string, tablolar: readonly string[]): YanitOnbellegi {
  let dbninkiler = onbellekler.get(db);
  if (!dbninkiler) onbellekler.set(db, (dbninkiler = new Map()));
  let onbellek = dbninkiler.get(ad);
  if (!onbellek) dbninkiler.set(ad, (onbellek = new YanitOnbellegi(surumOkuyucu(db, tablolar))));
  return onbellek;
}
