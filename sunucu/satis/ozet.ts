import type Database from 'better-sqlite3';
import { gunEkle } from './tarih';
import type { Hesap, HesaplanmisKalem } from './hesap';
import { modulu } from './katalog';
import { haftaGunu } from './tarih';
import { anahtarNumarala, gunNo, kupuTopla, OLCU_GENISLIGI, toplamlar, type Kup } from './kup';
import { ozetSonGunu, ozetYazimi } from './ozetDurumu';
import { hazirla, type Duzey, type Grup, type Modul, type Sorgu, type Toplam } from './toplama';
import type { AdisyonTaslagi, OdemeTaslagi } from './uretim';


// Day totals of the finished days, per branch and module, for each dimension
// that a report can group by without further filters. A year of analysis then
// reads a few thousand summary rows instead of half a million lines. Days after
// the summary's last day (today, and every day the server has been running
// since) are always read from the receipts themselves.

/** The level of each grouping that the summary holds besides the level totals ("adisyon", "kalem", "odeme"). */
const BOYUT_DUZEYI: Partial<Record<Grup, Duzey>> = {
  saat: 'adisyon', kanal: 'adisyon', personel: 'adisyon', masa: 'adisyon', urun: 'kalem', kategori: 'kalem', odemeTipi: 'odeme',
};

type Olcu = Omit<Toplam, 'k'>;

type Kova = Map<string | number, Olcu>;

/**
 * Gathers the summary while the seed writes the receipts: adding up in memory
 * costs a fraction of aggregating the written rows again. The sums follow the
 * definitions of `toplamaSql` one by one; a test holds the two to each other.
 * One instance gathers one branch-day at a time.
 */
// The group keys of lines and payments, made once rather than as closures per receipt:
// the seed adds some hundred thousand receipts on every start of the server.
const KALEM_TOPLAMI = (): string => '';
const KALEM_URUNU = (k: HesaplanmisKalem): number => k.urunId;
const KALEM_KATEGORISI = (k: HesaplanmisKalem): number => k.kategoriId;
const ODEME_TOPLAMI = (): string => '';
const ODEME_TIPI = (o: OdemeTaslagi): number => o.odemeTipiId;

/** A settled receipt's lines summed per group, each group's lines added in the receipt's order. */
function kalemGruplari(t: AdisyonTaslagi, h: Hesap, satis: number, anahtar: (k: HesaplanmisKalem) => string | number): Map<string | number, Olcu> {
  const gruplar = new Map<string | number, Olcu>();
  const misafir = satis * t.misafir;
  for (const k of h.kalemler) {
    const a = anahtar(k);
    let g = gruplar.get(a);
    if (!g) gruplar.set(a, (g = { net: 0, brut: 0, adisyon: satis, kayit: 0, adet: 0, misafir, indirim: 0, ikram: 0, kdv: 0 }));
    g.net += k.net; g.brut += k.net + k.indirim; g.kayit += 1; g.adet += k.adet; g.indirim += k.indirim; g.ikram += k.ikram; g.kdv += k.kdv;
  }
  return gruplar;
}

/** A settled receipt's payments summed per group, each carrying its share of the receipt's discount, gifts and tax. */
function odemeGruplari(t: AdisyonTaslagi, h: Hesap, isaret: number, satis: number, anahtar: (o: OdemeTaslagi) => string | number): Map<string | number, Olcu> {
  const gruplar = new Map<string | number, Olcu>();
  for (const o of t.odemeler) {
    const a = anahtar(o);
    let g = gruplar.get(a);
    if (!g) gruplar.set(a, (g = { net: 0, brut: 0, adisyon: satis, kayit: 0, adet: h.urunAdedi, misafir: satis * t.misafir, indirim: 0, ikram: 0, kdv: 0 }));
    g.net += isaret * o.tutar; g.kayit += 1;
  }
  for (const g of gruplar.values()) {
    const pay = h.net !== 0 ? g.net / h.net : 0;
    g.brut = g.net + isaret * h.indirim * pay; g.indirim = isaret * h.indirim * pay; g.ikram = isaret * h.ikram * pay; g.kdv = isaret * h.kdv * pay;
  }
  return gruplar;
}

export class OzetBiriktirici {
  /** Per module, per dimension, per group key. */
  private _kovalar = new Map<string, Map<string, Kova>>();

  private _ekle(boyutlar: Map<string, Kova>, boyut: string, k: string | number, o: Olcu): void {
    let kova = boyutlar.get(boyut);
    if (!kova) boyutlar.set(boyut, (kova = new Map()));
    const satir = kova.get(k);
    if (!satir) {
      kova.set(k, { ...o });
      return;
    }
    satir.net += o.net; satir.brut += o.brut; satir.adisyon += o.adisyon; satir.kayit += o.kayit; satir.adet += o.adet;
    satir.misafir += o.misafir; satir.indirim += o.indirim; satir.ikram += o.ikram; satir.kdv += o.kdv;
  }

  /** Adds one settled receipt. */
  ekle(t: AdisyonTaslagi, h: Hesap): void {
    if (t.durum !== 'Odendi') return;
    const isaret = t.iade ? -1 : 1;
    const satis = t.iade ? 0 : 1;
    const adisyon: Olcu = {
      net: h.net, brut: h.net + isaret * h.indirim, adisyon: satis, kayit: 1, adet: h.urunAdedi, misafir: satis * t.misafir,
      indirim: isaret * h.indirim, ikram: isaret * h.ikram, kdv: isaret * h.kdv,
    };
    const modul = modulu(t.satisTipi);
    let b = this._kovalar.get(modul);
    if (!b) this._kovalar.set(modul, (b = new Map()));
    this._ekle(b, 'adisyon', '', adisyon);
    this._ekle(b, 'saat', Number(t.acilis.slice(11, 13)), adisyon);
    this._ekle(b, 'kanal', t.satisTipi, adisyon);
    this._ekle(b, 'personel', t.personelId, adisyon);
    this._ekle(b, 'masa', t.masaId, adisyon);

    for (const [k, o] of kalemGruplari(t, h, satis, KALEM_TOPLAMI)) this._ekle(b, 'kalem', k, o);
    for (const [k, o] of kalemGruplari(t, h, satis, KALEM_URUNU)) this._ekle(b, 'urun', k, o);
    for (const [k, o] of kalemGruplari(t, h, satis, KALEM_KATEGORISI)) this._ekle(b, 'kategori', k, o);
    for (const [k, o] of odemeGruplari(t, h, isaret, satis, ODEME_TOPLAMI)) this._ekle(b, 'odeme', k, o);
    for (const [k, o] of odemeGruplari(t, h, isaret, satis, ODEME_TIPI)) this._ekle(b, 'odemeTipi', k, o);
  }

  /** Writes what has been gathered for one branch and day, and starts afresh. */
  yaz(db: Database.Database, subeId: number, gun: string): void {
    const cumle = hazirla(db, `INSERT INTO ozet (boyut, gun, sube_id, modul, hafta_gunu, k, net, brut, adisyon, kayit, adet, misafir, indirim, ikram, kdv)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const hg = haftaGunu(gun);
    for (const [modul, boyutlar] of this._kovalar) {
      for (const [boyut, kova] of boyutlar) {
        for (const [k, o] of kova) {
          cumle.run(boyut, gun, subeId, modul, hg, k, o.net, o.brut, o.adisyon, o.kayit, o.adet, o.misafir, o.indirim, o.ikram, o.kdv);
        }
      }
    }
    this._kovalar = new Map();
  }
}

/** A summary row as the table holds it: day, branch, weekday, group, then the measures in the order of `OLCULER`. */
type OzetSatiri = [string, number, number, string | number, ...number[]];

function kupYap(satirlar: OzetSatiri[]): Kup {
  satirlar.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const deger = new Float64Array(satirlar.length * OLCU_GENISLIGI);
  satirlar.forEach((s, r) => deger.set(s.slice(4) as number[], r * OLCU_GENISLIGI));
  return {
    gunNo: Int32Array.from(satirlar, (s) => gunNo(s[0])), sube: Int32Array.from(satirlar, (s) => s[1]), gun: satirlar.map((s) => s[0]),
    haftaGunu: Int8Array.from(satirlar, (s) => s[2]), ...anahtarNumarala(satirlar.map((s) => s[3])), deger,
  };
}

const ozetKupleri = new WeakMap<object, { sonGun: string; kupler: Map<string, Kup> }>();

/** The summary dimension that answers a grouping on a level, when there is one. */
function ozetBoyutu(grup: Grup, duzey: Duzey): string | undefined {
  if (grup === 'toplam' || grup === 'gun' || grup === 'haftaGunu' || grup === 'sube') return duzey;
  return BOYUT_DUZEYI[grup] === duzey ? grup : undefined;
}

/**
 * One dimension's summary rows of a module, in memory in day order: adding up a
 * slice of them takes a fraction of what the same SUM() over the table's index
 * takes (a year of product sales is some 75,000 rows). Each is read from the table
 * on its first query rather than handed over by the seed, which would lengthen
 * every start of the server for dimensions that many runs never ask for.
 */
function ozetKupu(db: Database.Database, sonGun: string, boyut: string, modul: Modul): Kup {
  let bellek = ozetKupleri.get(ozetYazimi(db));
  if (bellek?.sonGun !== sonGun) ozetKupleri.set(ozetYazimi(db), (bellek = { sonGun, kupler: new Map() }));
  const anahtar = `${boyut}|${modul}`;
  let kup = bellek.kupler.get(anahtar);
  if (!kup) {
    kup = kupYap(hazirla(db, `SELECT gun, sube_id, hafta_gunu, k, net, brut, adisyon, kayit, adet, misafir, indirim, ikram, kdv
      FROM ozet WHERE boyut = ? AND modul = ?`).raw().all(boyut, modul) as OzetSatiri[]);
    bellek.kupler.set(anahtar, kup);
  }
  return kup;
}

/** Groups in the order SQLite's GROUP BY gives them: numbers before text, each ascending. */
function sqlSirasi(a: Toplam, b: Toplam): number {
  if (typeof a.k === 'number') return typeof b.k === 'number' ? a.k - b.k : -1;
  if (typeof b.k === 'number') return 1;
  return a.k < b.k ? -1 : a.k > b.k ? 1 : 0;
}

export interface OzetPayi {
  /** The rows read from the summary. */
  satirlar: Toplam[];
  /** The part of the range left for the receipts themselves, if any. */
  kalan: Sorgu | undefined;
}

/**
 * Answers as much of a query as the summary can: a query with filters other
 * than branch and module, and the day whose sales count only up to a time of
 * day, are left to the receipts.
 */
export function ozettenTopla(db: Database.Database, s: Sorgu): OzetPayi {
  const sonGun = ozetSonGunu(db);
  const boyut = ozetBoyutu(s.grup, s.duzey);
  if (sonGun === null || boyut === undefined || Object.keys(s.suzgecler).length > 0) return { satirlar: [], kalan: s };
  const { bas, bit, kesim } = s.aralik;
  let ozetBiti = bit < sonGun ? bit : sonGun;
  if (kesim !== undefined && ozetBiti === bit) ozetBiti = gunEkle(bit, -1);
  const satirlar = bas <= ozetBiti ? toplamlar(kupuTopla(ozetKupu(db, sonGun, boyut, s.modul), s, gunNo(bas), gunNo(ozetBiti))).sort(sqlSirasi) : [];
  const kalanBasi = bas > ozetBiti ? bas : gunEkle(ozetBiti, 1);
  return { satirlar, kalan: kalanBasi <= bit ? { ...s, aralik: { ...s.aralik, bas: kalanBasi } } : undefined };
}
