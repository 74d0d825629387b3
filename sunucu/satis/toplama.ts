import type Database from 'better-sqlite3';

// The one aggregation behind every report. A report picks the level its figures
// live on (receipts, lines or payments), a grouping column and its filters; the
// SQL is assembled only from the fixed fragments below, and every value that
// came with the request travels as a bound parameter.

export type Duzey = 'adisyon' | 'kalem' | 'odeme';

export const GRUPLAR = {
  toplam: "''",
  gun: 'f.gun',
  saat: 'f.saat',
  haftaGunu: 'f.hafta_gunu',
  urun: 'f.urun_id',
  kategori: 'f.kategori_id',
  personel: 'f.personel_id',
  kanal: 'f.satis_tipi',
  odemeTipi: 'f.odeme_tipi_id',
  masa: 'f.masa_id',
  sube: 'f.sube_id',
} as const;
export type Grup = keyof typeof GRUPLAR;

export type Modul = 'Restoran' | 'HizliSatis';

export interface Suzgecler {
  kategoriId?: number;
  personelId?: number;
  odemeTipiId?: number;
  satisTipi?: string;
  urunId?: number;
  masaId?: number;
  saat?: number;
  haftaGunu?: number;
}

export interface Aralik {
  bas: string;
  bit: string;
  /** On the last day, only what was settled up to this local time counts (a partial day compared with a partial day). */
  kesim?: string;
}

export interface Sorgu {
  /** From `duzeyBelirle`; given apart so that a total can be taken on the level of its rows. */
  duzey: Duzey;
  grup: Grup;
  aralik: Aralik;
  subeler: readonly number[];
  modul: Modul;
  suzgecler: Suzgecler;
}

/** Sums in kuruş; `adisyon` counts sales receipts (refunds not), `kayit` the rows of the level (payments, lines). */
export interface Toplam {
  k: string | number;
  net: number;
  brut: number;
  adisyon: number;
  kayit: number;
  adet: number;
  misafir: number;
  indirim: number;
  ikram: number;
  kdv: number;
}

/**
 * The level whose rows carry the figures: payments for a split by payment type,
 * lines for products and categories, otherwise receipts. A filter on a line or
 * payment attribute moves the figures to that level too, so that "category X
 * by day" is the category's own turnover, not that of the receipts it was on.
 */
export function duzeyBelirle(grup: Grup, z: Suzgecler): Duzey {
  if (grup === 'odemeTipi') return 'odeme';
  if (grup === 'urun' || grup === 'kategori' || z.kategoriId !== undefined || z.urunId !== undefined) return 'kalem';
  if (z.odemeTipiId !== undefined) return 'odeme';
  return 'adisyon';
}

interface Kosul { sql: string; degerler: unknown[] }

function kosullar(s: Sorgu): Kosul {
  const sql = ['f.sayilir = 1', 'f.modul = ?', 'f.gun BETWEEN ? AND ?', 'f.sube_id IN (SELECT value FROM json_each(?))'];
  const degerler: unknown[] = [s.modul, s.aralik.bas, s.aralik.bit, JSON.stringify(s.subeler)];
  const ekle = (parca: string, deger: unknown): void => {
    sql.push(parca);
    degerler.push(deger);
  };
  if (s.aralik.kesim !== undefined) {
    sql.push('(f.gun < ? OR f.kapanis <= ?)');
    degerler.push(s.aralik.bit, s.aralik.kesim);
  }
  const z = s.suzgecler;
  if (z.personelId !== undefined) ekle('f.personel_id = ?', z.personelId);
  if (z.satisTipi !== undefined) ekle('f.satis_tipi = ?', z.satisTipi);
  if (z.masaId !== undefined) ekle('f.masa_id = ?', z.masaId);
  if (z.saat !== undefined) ekle('f.saat = ?', z.saat);
  if (z.haftaGunu !== undefined) ekle('f.hafta_gunu = ?', z.haftaGunu);
  // On the payment level a line filter keeps the receipts that hold such a line, and the other way round.
  if (z.kategoriId !== undefined) ekle(s.duzey === 'kalem' ? 'f.kategori_id = ?' : 'EXISTS (SELECT 1 FROM kalem x WHERE x.adisyon_id = f.adisyon_id AND x.kategori_id = ?)', z.kategoriId);
  if (z.urunId !== undefined) ekle(s.duzey === 'kalem' ? 'f.urun_id = ?' : 'EXISTS (SELECT 1 FROM kalem x WHERE x.adisyon_id = f.adisyon_id AND x.urun_id = ?)', z.urunId);
  if (z.odemeTipiId !== undefined) ekle(s.duzey === 'odeme' ? 'f.odeme_tipi_id = ?' : 'EXISTS (SELECT 1 FROM odeme x WHERE x.adisyon_id = f.adisyon_id AND x.odeme_tipi_id = ?)', z.odemeTipiId);
  return { sql: sql.join(' AND '), degerler };
}

/** The aggregation of one level, grouped by the expression `grup` over the fact row `f`, of the rows that `nerede` keeps. */
export function toplamaSql(duzey: Duzey, grup: string, nerede: string): string {
  const secim = `${grup} AS k`;
  const adlar = 'k';
  if (duzey === 'adisyon') {
    return `SELECT ${secim}, SUM(f.net) AS net, SUM(f.net + (1 - 2 * f.iade) * f.indirim) AS brut, SUM(1 - f.iade) AS adisyon, COUNT(*) AS kayit,
      SUM(f.urun_adedi) AS adet, SUM((1 - f.iade) * f.misafir) AS misafir, SUM((1 - 2 * f.iade) * f.indirim) AS indirim,
      SUM((1 - 2 * f.iade) * f.ikram) AS ikram, SUM((1 - 2 * f.iade) * f.kdv) AS kdv
      FROM adisyon f WHERE ${nerede} GROUP BY ${adlar}`;
  }
  if (duzey === 'kalem') {
    // Lines are first gathered per receipt, so that receipts and guests are counted once per group.
    return `SELECT ${adlar}, SUM(net) AS net, SUM(net + indirim) AS brut, SUM(1 - iade) AS adisyon, SUM(kayit) AS kayit, SUM(adet) AS adet,
      SUM((1 - iade) * misafir) AS misafir, SUM(indirim) AS indirim, SUM(ikram) AS ikram, SUM(kdv) AS kdv
      FROM (SELECT ${secim}, f.adisyon_id, SUM(f.net) AS net, MAX(f.iade) AS iade, MAX(f.misafir) AS misafir, COUNT(*) AS kayit,
        SUM(f.adet) AS adet, SUM(f.indirim) AS indirim, SUM(f.ikram) AS ikram, SUM(f.kdv) AS kdv
        FROM kalem f WHERE ${nerede} GROUP BY ${adlar}, f.adisyon_id)
      GROUP BY ${adlar}`;
  }
  // A payment carries its share of the receipt's discount, free items and VAT.
  const pay = 'CASE WHEN a.net != 0 THEN t.net * 1.0 / a.net ELSE 0 END';
  const isaret = '(1 - 2 * a.iade)';
  return `SELECT t.k AS k, SUM(t.net) AS net, SUM(t.net + ${isaret} * a.indirim * ${pay}) AS brut,
    SUM(1 - a.iade) AS adisyon, SUM(t.kayit) AS kayit, SUM(a.urun_adedi) AS adet, SUM((1 - a.iade) * a.misafir) AS misafir,
    SUM(${isaret} * a.indirim * ${pay}) AS indirim, SUM(${isaret} * a.ikram * ${pay}) AS ikram, SUM(${isaret} * a.kdv * ${pay}) AS kdv
    FROM (SELECT ${secim}, f.adisyon_id, SUM(f.net) AS net, COUNT(*) AS kayit FROM odeme f WHERE ${nerede} GROUP BY ${adlar}, f.adisyon_id) t
    JOIN adisyon a ON a.id = t.adisyon_id
    GROUP BY t.k`;
}

const cumleler = new WeakMap<Database.Database, Map<string, Database.Statement>>();

export function hazirla(db: Database.Database, sql: string): Database.Statement {
  let onbellek = cumleler.get(db);
  if (!onbellek) {
    onbellek = new Map();
    cumleler.set(db, onbellek);
  }
  let cumle = onbellek.get(sql);
  if (!cumle) {
    cumle = db.prepare(sql);
    onbellek.set(sql, cumle);
  }
  return cumle;
}

/** Aggregates the fact rows themselves. */
export function hamTopla(db: Database.Database, s: Sorgu): Toplam[] {
  const k = kosullar(s);
  return hazirla(db, toplamaSql(s.duzey, GRUPLAR[s.grup], k.sql)).all(...k.degerler) as Toplam[];
}

export const BOS_TOPLAM: Omit<Toplam, 'k'> = { net: 0, brut: 0, adisyon: 0, kayit: 0, adet: 0, misafir: 0, indirim: 0, ikram: 0, kdv: 0 };

export const kurus = (x: number): number => Math.round(x) / 100;
