import type Database from 'better-sqlite3';
import { aramaKatla, type Veritabani } from '../veritabani';
import type { JsonNesne } from '../isletme';

export interface TanimSatiri {
  id: number;
  veri: JsonNesne;
}

/** Prepared statements over the generic definition table; every input travels as a parameter. */
export class TanimDeposu {
  private readonly _listele;
  private readonly _getir;
  private readonly _ekle;
  private readonly _guncelle;
  private readonly _sonId;
  /** Prepared on first use: it needs the server's own search function, which a bare database lacks. */
  private _ara: Database.Statement | undefined;
  private readonly _adiYay;
  private readonly _tekrarSorgulari = new Map<string, Database.Statement>();

  constructor(private readonly db: Veritabani) {
    this._listele = db.prepare('SELECT id, veri FROM tanim WHERE tur = ? ORDER BY id');
    this._getir = db.prepare('SELECT id, veri FROM tanim WHERE tur = ? AND id = ?');
    this._ekle = db.prepare('INSERT INTO tanim (tur, id, veri) VALUES (?, ?, ?)');
    this._guncelle = db.prepare('UPDATE tanim SET veri = ? WHERE tur = ? AND id = ?');
    this._sonId = db.prepare('SELECT COALESCE(MAX(id), 0) FROM tanim WHERE tur = ?').pluck();
    this._adiYay = db.prepare('UPDATE tanim SET veri = json_set(veri, ?, ?) WHERE tur = ? AND json_extract(veri, ?) = ?');
  }

  listele(tur: string): TanimSatiri[] {
    return (this._listele.all(tur) as { id: number; veri: string }[]).map(satirCoz);
  }

  /**
   * Records whose text under `yol` (a JSON path built from the catalogue) contains `arama`,
   * Turkish letters folded. The text is compared as it is: "%", "_", "\\" and control
   * characters match only themselves (LIKE would read some of them as patterns, and SQLite's
   * text functions stop at a NUL).
   */
  ara(tur: string, yol: string, arama: string): TanimSatiri[] {
    this._ara ??= this.db.prepare('SELECT id, veri FROM tanim WHERE tur = ? AND arama_icerir(CAST(json_extract(veri, ?) AS TEXT), ?) ORDER BY id');
    return (this._ara.all(tur, yol, arama) as { id: number; veri: string }[]).map(satirCoz);
  }

  /**
   * Whether another record of the kind (of the same branch, when one is given) holds the
   * same text under `yol`, case and surrounding blanks aside. An index on the folded text
   * answers it, so a bulk add does not read every record of the kind for each row.
   */
  degerKullaniliyorMu(tur: string, yol: string, deger: string, haricId: number | undefined, subeId?: number): boolean {
    const sorgu = this._tekrarSorgusu(yol, subeId !== undefined);
    const aranan = aramaKatla(deger.trim());
    return (subeId === undefined ? sorgu.get(tur, aranan, haricId ?? 0) : sorgu.get(tur, aranan, haricId ?? 0, subeId)) !== undefined;
  }

  private _tekrarSorgusu(yol: string, subeli: boolean): Database.Statement {
    const ad = `${yol}|${subeli}`;
    let sorgu = this._tekrarSorgulari.get(ad);
    // The path is part of the index's expression, so it is written into the SQL: only a plain field name may be.
    const alan = /^\$\.([A-Za-z]+)$/.exec(yol)?.[1];
    if (!alan) throw new Error(`Geçersiz alan yolu: ${yol}`);
    const ifade = `tekil_anahtar(CAST(json_extract(veri, '$.${alan}') AS TEXT))`;
    // Made on first use, and again after a reset dropped the table with its indexes.
    this.db.exec(`CREATE INDEX IF NOT EXISTS tanim_tekil_${alan} ON tanim (tur, ${ifade})`);
    if (!sorgu) {
      sorgu = this.db.prepare(`SELECT 1 FROM tanim WHERE tur = ? AND ${ifade} = ? AND id != ?${subeli ? " AND json_extract(veri, '$.subeId') = ?" : ''} LIMIT 1`);
      this._tekrarSorgulari.set(ad, sorgu);
    }
    return sorgu;
  }

  getir(tur: string, id: number): TanimSatiri | undefined {
    const satir = this._getir.get(tur, id) as { id: number; veri: string } | undefined;
    return satir ? satirCoz(satir) : undefined;
  }

  ekle(tur: string, veri: JsonNesne): number {
    const id = (this._sonId.get(tur) as number) + 1;
    this._ekle.run(tur, id, JSON.stringify({ id, ...veri }));
    return id;
  }

  guncelle(tur: string, id: number, veri: JsonNesne): void {
    this._guncelle.run(JSON.stringify({ ...veri, id }), tur, id);
  }

  /** id → title text of a kind, for deriving display names on read. */
  adHaritasi(tur: string, alan = 'ad'): Map<number, string> {
    const harita = new Map<number, string>();
    for (const { id, veri } of this.listele(tur)) {
      const ad = veri[alan];
      if (ad !== undefined && ad !== null) harita.set(id, String(ad));
    }
    return harita;
  }

  /** Keeps a stored display name in step after the record it names was renamed. */
  adiYay(tur: string, idAnahtari: string, adAnahtari: string, id: number, ad: string | null): void {
    this._adiYay.run(`$.${adAnahtari}`, ad, tur, `$.${idAnahtari}`, id);
  }
}

function satirCoz(satir: { id: number; veri: string }): TanimSatiri {
  return { id: satir.id, veri: JSON.parse(satir.veri) as JsonNesne };
}
