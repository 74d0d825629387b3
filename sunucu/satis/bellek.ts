import type Database from 'better-sqlite3';
import type { OzetPayi } from './ozet';
import { ozetSonGunu, ozetYazimi } from './ozetDurumu';
import type { Hesap } from './hesap';
import { modulu } from './katalog';
import { gunEkle, gunFarki, haftaGunu } from './tarih';
import { anahtarNumarala, bosKova, ekle, gunNo, ilkIndeks, OLCULER, OLCU_GENISLIGI, kupuTopla, toplamlar, type Kova, type Kup } from './kup';
import type { Grup, Sorgu } from './toplama';
import type { AdisyonTaslagi } from './uretim';

// The finished days' receipts, lines and payments held in memory as columns, for
// the queries the day summary cannot answer (filters other than branch and
// module). Finished days never change once summed, so the columns are read once
// per seed; today and every day after the summary's last day still come from
// the tables. The sums follow `toplamaSql` one by one, and a test holds the
// two to each other on every breakdown and filter.

/** Receipts with their report columns; each receipt's lines and payments lie together, from `kalemBasi[i]` / `odemeBasi[i]` on. */
interface Sutunlar {
  sonGun: string;
  gun: string[]; gunNo: number[]; sube: number[]; modul: number[]; sayilir: number[]; iade: number[]; misafir: number[]; kanal: number[];
  personel: number[]; masa: number[]; saat: number[]; haftaGunu: number[];
  net: number[]; indirim: number[]; ikram: number[]; kdv: number[]; urunAdedi: number[];
  kalemBasi: number[]; odemeBasi: number[];
  kUrun: number[]; kKategori: number[]; kNet: number[]; kIndirim: number[]; kIkram: number[]; kKdv: number[]; kAdet: number[];
  oTip: number[]; oNet: number[];
  kanallar: string[];
  /** Receipt indexes in day order, and the day of each, for finding a range by halving. */
  gunSirasi: Int32Array; siraliGun: Int32Array;
}

/** The columns gathered receipt by receipt, without what `bitir` adds. */
export type SutunParcasi = Omit<Sutunlar, 'sonGun' | 'gunSirasi' | 'siraliGun'>;

/** The columns a part's values are appended to unchanged; the channel and the line and payment starts are renumbered. */
const DUZ_SUTUNLAR = ['gun', 'gunNo', 'sube', 'modul', 'sayilir', 'iade', 'misafir', 'personel', 'masa', 'saat', 'haftaGunu', 'net', 'indirim',
  'ikram', 'kdv', 'urunAdedi', 'kUrun', 'kKategori', 'kNet', 'kIndirim', 'kIkram', 'kKdv', 'kAdet', 'oTip', 'oNet'] as const;

const MODULLER = ['Restoran', 'HizliSatis'];
// Kept under the day marker's write token: a new marker means the sales were written anew.
const onbellek = new WeakMap<object, Sutunlar>();
/** The report columns of one receipt, in the order `adisyonEkle` takes them. */
type AdisyonSutunlari = [gun: string, sube: number, modul: string, sayilir: number, iade: number, misafir: number, kanal: string,
  personel: number, masa: number, saat: number, haftaGunu: number, net: number, indirim: number, ikram: number, kdv: number, urunAdedi: number];

/** Gathers the columns receipt by receipt: each receipt first, then its lines and payments. */
export class SutunBiriktirici {
  private readonly s: Sutunlar = {
    sonGun: '', gun: [], gunNo: [], sube: [], modul: [], sayilir: [], iade: [], misafir: [], kanal: [], personel: [], masa: [], saat: [],
    haftaGunu: [], net: [], indirim: [], ikram: [], kdv: [], urunAdedi: [], kalemBasi: [], odemeBasi: [],
    kUrun: [], kKategori: [], kNet: [], kIndirim: [], kIkram: [], kKdv: [], kAdet: [], oTip: [], oNet: [], kanallar: [],
    gunSirasi: new Int32Array(0), siraliGun: new Int32Array(0),
  };

  adisyonEkle(a: AdisyonSutunlari): void {
    const s = this.s;
    let kanal = s.kanallar.indexOf(a[6]);
    if (kanal < 0) kanal = s.kanallar.push(a[6]) - 1;
    s.gun.push(a[0]); s.gunNo.push(gunNo(a[0])); s.sube.push(a[1]); s.modul.push(MODULLER.indexOf(a[2])); s.sayilir.push(a[3]);
    s.iade.push(a[4]); s.misafir.push(a[5]); s.kanal.push(kanal); s.personel.push(a[7]); s.masa.push(a[8]); s.saat.push(a[9]);
    s.haftaGunu.push(a[10]); s.net.push(a[11]); s.indirim.push(a[12]); s.ikram.push(a[13]); s.kdv.push(a[14]); s.urunAdedi.push(a[15]);
    s.kalemBasi.push(s.kUrun.length);
    s.odemeBasi.push(s.oTip.length);
  }

  kalemEkle(urun: number, kategori: number, net: number, indirim: number, ikram: number, kdv: number, adet: number): void {
    const s = this.s;
    s.kUrun.push(urun); s.kKategori.push(kategori); s.kNet.push(net); s.kIndirim.push(indirim); s.kIkram.push(ikram); s.kKdv.push(kdv); s.kAdet.push(adet);
  }

  odemeEkle(tip: number, net: number): void {
    this.s.oTip.push(tip);
    this.s.oNet.push(net);
  }

  /** What has been gathered, to be sent to another thread and joined there (`parcaEkle`). */
  parca(): SutunParcasi {
    const { sonGun: _s, gunSirasi: _g, siraliGun: _d, ...parca } = this.s;
    return parca;
  }

  /** Appends the receipts another biriktirici gathered, as if they had been added here one by one. */
  parcaEkle(p: SutunParcasi): void {
    const s = this.s;
    const kalemFarki = s.kUrun.length;
    const odemeFarki = s.oTip.length;
    const kanalNo = p.kanallar.map((k) => {
      const i = s.kanallar.indexOf(k);
      return i < 0 ? s.kanallar.push(k) - 1 : i;
    });
    const sonuna = <T>(hedef: T[], kaynak: readonly T[], donustur?: (d: T) => T): void => {
      // Element by element: spreading hundreds of thousands of arguments overflows the stack.
      for (const d of kaynak) hedef.push(donustur ? donustur(d) : d);
    };
    for (const ad of DUZ_SUTUNLAR) sonuna<unknown>(s[ad], p[ad]);
    sonuna(s.kanal, p.kanal, (k) => kanalNo[k]);
    sonuna(s.kalemBasi, p.kalemBasi, (k) => k + kalemFarki);
    sonuna(s.odemeBasi, p.odemeBasi, (o) => o + odemeFarki);
  }

  /** Hands the columns to the database's queries; they hold every receipt up to and including `sonGun`. */
  bitir(db: Database.Database, sonGun: string): void {
    this.s.sonGun = sonGun;
    this.s.kalemBasi.push(this.s.kUrun.length);
    this.s.odemeBasi.push(this.s.oTip.length);
    const gunNo = this.s.gunNo;
    this.s.gunSirasi = Int32Array.from(gunNo.keys()).sort((a, b) => gunNo[a] - gunNo[b] || a - b);
    this.s.siraliGun = Int32Array.from(this.s.gunSirasi, (i) => gunNo[i]);
    onbellek.set(ozetYazimi(db), this.s);
  }
}

/** Gathers the seed's finished days into `biriktirici` as it writes them. */
export function tohumSutunlari(biriktirici: SutunBiriktirici): (t: AdisyonTaslagi, h: Hesap) => void {
  return (t, h) => {
    // The columns the writer stores for a receipt, its lines and payments.
    const gun = (t.kapanis ?? t.acilis).slice(0, 10);
    biriktirici.adisyonEkle([gun, t.subeId, modulu(t.satisTipi), t.durum === 'Odendi' ? 1 : 0, t.iade ? 1 : 0, t.misafir, t.satisTipi,
      t.personelId, t.masaId, Number(t.acilis.slice(11, 13)), haftaGunu(gun), h.net, h.indirim, h.ikram, h.kdv, h.urunAdedi]);
    for (const k of h.kalemler) biriktirici.kalemEkle(k.urunId, k.kategoriId, k.net, k.indirim, k.ikram, k.kdv, k.adet);
    const isaret = t.iade ? -1 : 1;
    for (const o of t.odemeler) biriktirici.odemeEkle(o.odemeTipiId, isaret * o.tutar);
  };
}

/** Drops the columns after the sales were written anew. */
export function bellegiBirak(db: Database.Database): void {
  onbellek.delete(ozetYazimi(db));
}

/** Reads the columns of a database the seed did not write in this run (a demo database of today, reopened). */
function oku(db: Database.Database, sonGun: string): void {
  // "+gun": a plain scan in rowid order reads far faster than a walk of the day index.
  const adisyonlar = db.prepare(`SELECT id, gun, sube_id, modul, sayilir, iade, misafir, satis_tipi, personel_id, masa_id, saat, hafta_gunu,
    net, indirim, ikram, kdv, urun_adedi FROM adisyon WHERE +gun <= ?`).raw().all(sonGun) as [number, ...AdisyonSutunlari][];
  const sira = new Map(adisyonlar.map((a, i) => [a[0], i]));
  const gruplu = <T extends number[]>(satirlar: T[]): T[][] => {
    const gruplar = adisyonlar.map((): T[] => []);
    for (const satir of satirlar) gruplar[sira.get(satir[0]) ?? -1]?.push(satir);
    return gruplar;
  };
  const kalemler = gruplu(db.prepare('SELECT adisyon_id, urun_id, kategori_id, net, indirim, ikram, kdv, adet FROM kalem WHERE +gun <= ?')
    .raw().all(sonGun) as number[][]);
  const odemeler = gruplu(db.prepare('SELECT adisyon_id, odeme_tipi_id, net FROM odeme WHERE +gun <= ?').raw().all(sonGun) as number[][]);
  const b = new SutunBiriktirici();
  adisyonlar.forEach((a, i) => {
    b.adisyonEkle(a.slice(1) as AdisyonSutunlari);
    for (const k of kalemler[i]) b.kalemEkle(k[1], k[2], k[3], k[4], k[5], k[6], k[7]);
    for (const o of odemeler[i]) b.odemeEkle(o[1], o[2]);
  });
  b.bitir(db, sonGun);
}

function sutunlar(db: Database.Database, sonGun: string): Sutunlar {
  if (onbellek.get(ozetYazimi(db))?.sonGun !== sonGun) oku(db, sonGun);
  return onbellek.get(ozetYazimi(db))!;
}

const [NET, BRUT, ADISYON, KAYIT, ADET, MISAFIR, INDIRIM, IKRAM, KDV] = OLCULER.map((_, i) => i);

/** Whole numbers (kuruş, counts) add up exactly; the real-valued measures are added as SQLite adds them. */
function tam(v: Kova, o: number, x: number): void {
  v[o] += x;
}

/** Groups on the receipt's own columns; the line and payment groups are read from the rows. */
function adisyonAnahtari(s: Sutunlar, grup: Grup): ((i: number) => string | number) | undefined {
  const kanallar = s.kanallar;
  switch (grup) {
    case 'toplam': return () => '';
    case 'gun': return (i) => s.gun[i];
    case 'saat': return (i) => s.saat[i];
    case 'haftaGunu': return (i) => s.haftaGunu[i];
    case 'personel': return (i) => s.personel[i];
    case 'kanal': return (i) => kanallar[s.kanal[i]];
    case 'masa': return (i) => s.masa[i];
    case 'sube': return (i) => s.sube[i];
    default: return undefined;
  }
}

/**
 * Answers the part of a query that lies on finished days from the columns;
 * the rest (today, and a last day counted only up to a time) is left over.
 */
export function bellektenTopla(db: Database.Database, q: Sorgu): OzetPayi {
  const sonGun = ozetSonGunu(db);
  const satirGrubu = q.grup === 'urun' || q.grup === 'kategori' ? 'kalem' : q.grup === 'odemeTipi' ? 'odeme' : 'adisyon';
  if (sonGun === null || (satirGrubu !== 'adisyon' && satirGrubu !== q.duzey)) return { satirlar: [], kalan: q };
  const { bas, bit, kesim } = q.aralik;
  let son = bit < sonGun ? bit : sonGun;
  if (kesim !== undefined && son === bit) son = gunEkle(bit, -1);
  const kalanBasi = bas > son ? bas : gunEkle(son, 1);
  const kalan = kalanBasi <= bit ? { ...q, aralik: { ...q.aralik, bas: kalanBasi } } : undefined;
  if (bas > son) return { satirlar: [], kalan };

  const s = sutunlar(db, sonGun);
  // The calendar groupings (total, day, weekday, branch) add up the day totals per branch.
  const takvim = q.grup === 'toplam' || q.grup === 'gun' || q.grup === 'haftaGunu' || q.grup === 'sube';
  const kup = kupAl(s, q, takvim ? 'toplam' : q.grup, takvim || gunFarki(bas, son) + 1 >= KUP_ICIN_GUN);
  return { satirlar: toplamlar(kup ? kupuTopla(kup, q, gunNo(bas), gunNo(son)) : aralikTopla(s, q, gunNo(bas), gunNo(son))), kalan };
}

/**
 * From this many finished days on, a query's grouping is summed per day over all finished
 * days (about one pass over a range of that length more than the query itself needs),
 * so that its later ranges and branches are quick; a shorter range is passed over as it is.
 * The calendar groupings need only a row per branch-day and are always summed so.
 */
const KUP_ICIN_GUN = 60;

/** Groups of one range straight from the receipts of its days. */
function aralikTopla(s: Sutunlar, q: Sorgu, ilkGun: number, sonGun: number): Map<string | number, Kova> {
  const kovalar = new Map<string | number, Kova>();
  topluca(s, q, ilkGun, sonGun, q.subeler, adisyonAnahtari(s, q.grup), (k) => {
    let v = kovalar.get(k);
    if (!v) kovalar.set(k, (v = bosKova()));
    return v;
  });
  return kovalar;
}

/**
 * What the kept sums may hold, least recently used dropped first. The count bounds the
 * shapes whose filters match nothing (no rows, yet an entry each); the bytes bound the
 * large ones. A row is some 170 bytes.
 */
const EN_COK_KUP = 400;
const EN_COK_KUP_BAYTI = 40 * 1024 * 1024;
/** An entry's fixed cost: the map entry, the object, its arrays' headers. */
const KUP_SABIT_BAYTI = 1024;

function kupBayti(anahtar: string, k: Kup): number {
  return KUP_SABIT_BAYTI + 2 * anahtar.length + k.gunNo.byteLength + k.sube.byteLength + k.haftaGunu.byteLength + k.kNo.byteLength
    + k.deger.byteLength + 8 * k.gun.length + 16 * k.anahtarlar.length;
}
const kupler = new WeakMap<Sutunlar, Map<string, Kup>>();

/**
 * Sums the finished days of a query's level, filters and grouping per day, branch and
 * group, in one pass over every receipt. Within a day the rows keep the order in
 * which the pass met their groups, so that a range reads its groups in the order a
 * pass over that range would.
 */
function kupKur(s: Sutunlar, q: Sorgu, grup: Grup): Kup {
  const gunNolari: number[] = [];
  const subeler: number[] = [];
  const gunler: string[] = [];
  const haftaGunleri: number[] = [];
  const anahtarlar: (string | number)[] = [];
  const kovalar: Kova[] = [];
  // The receipts of a branch-day mostly follow one another; should they not, a group
  // gets a second row of the same day and branch, which adds up all the same.
  let gun = -1;
  let sube = -1;
  let yer = new Map<string | number, Kova>();
  let sonAnahtar: string | number | undefined;
  let sonKova: Kova | undefined;
  topluca(s, { ...q, grup }, 0, Number.MAX_SAFE_INTEGER, null, adisyonAnahtari(s, grup), (k, i) => {
    if (s.gunNo[i] !== gun || s.sube[i] !== sube) {
      gun = s.gunNo[i];
      sube = s.sube[i];
      yer = new Map();
      sonKova = undefined;
    } else if (k === sonAnahtar && sonKova) {
      return sonKova;
    }
    let v = yer.get(k);
    if (!v) {
      yer.set(k, (v = bosKova()));
      gunNolari.push(gun); subeler.push(sube); gunler.push(s.gun[i]); haftaGunleri.push(s.haftaGunu[i]); anahtarlar.push(k); kovalar.push(v);
    }
    sonAnahtar = k;
    sonKova = v;
    return v;
  });
  const deger = new Float64Array(kovalar.length * OLCU_GENISLIGI);
  kovalar.forEach((v, r) => deger.set(v, r * OLCU_GENISLIGI));
  return {
    gunNo: Int32Array.from(gunNolari), sube: Int32Array.from(subeler), gun: gunler, haftaGunu: Int8Array.from(haftaGunleri), ...anahtarNumarala(anahtarlar), deger,
  };
}

/** The per-day sums of a query's shape, kept while the finished days stay the same; made when `kur` and not yet there. */
function kupAl(s: Sutunlar, q: Sorgu, grup: Grup, kur: boolean): Kup | undefined {
  let onbellekler = kupler.get(s);
  if (!onbellekler) kupler.set(s, (onbellekler = new Map()));
  const z = q.suzgecler;
  const anahtar = JSON.stringify([q.duzey, q.modul, grup, ...Object.keys(z).sort().map((k) => [k, z[k as keyof typeof z]])]);
  let kup = onbellekler.get(anahtar);
  if (kup) {
    // Most recently used last, so that the one unused longest is dropped first.
    onbellekler.delete(anahtar);
  } else if (!kur) {
    return undefined;
  } else {
    kup = kupKur(s, q, grup);
    let bayt = kupBayti(anahtar, kup);
    for (const [a, k] of onbellekler) bayt += kupBayti(a, k);
    for (const [a, k] of onbellekler) {
      if (bayt <= EN_COK_KUP_BAYTI && onbellekler.size < EN_COK_KUP) break;
      onbellekler.delete(a);
      bayt -= kupBayti(a, k);
    }
  }
  onbellekler.set(anahtar, kup);
  return kup;
}

function topluca(s: Sutunlar, q: Sorgu, ilkGun: number, sonGun: number, subeler: readonly number[] | null,
  anahtar: ((i: number) => string | number) | undefined, kova: (k: string | number, i: number) => Kova): void {
  const z = q.suzgecler;
  const modul = MODULLER.indexOf(q.modul);
  const ilkSira = ilkIndeks(s.siraliGun, ilkGun);
  const sonSira = ilkIndeks(s.siraliGun, sonGun + 1);
  // -2: no channel filter; -1: a channel no finished receipt has.
  const kanalNo = z.satisTipi === undefined ? -2 : s.kanallar.indexOf(z.satisTipi);
  const satirdaMi = (bas: number[], sutun: number[], i: number, deger: number): boolean => {
    for (let j = bas[i]; j < bas[i + 1]; j++) if (sutun[j] === deger) return true;
    return false;
  };

  // The groups of one receipt's rows; a receipt has a few rows, so a short list beats a map.
  const p = { n: 0, k: [] as (string | number)[], net: [] as number[], kayit: [] as number[], adet: [] as number[], indirim: [] as number[],
    ikram: [] as number[], kdv: [] as number[] };
  const parca = (k: string | number): number => {
    for (let x = 0; x < p.n; x++) if (p.k[x] === k) return x;
    p.k[p.n] = k; p.net[p.n] = 0; p.kayit[p.n] = 0; p.adet[p.n] = 0; p.indirim[p.n] = 0; p.ikram[p.n] = 0; p.kdv[p.n] = 0;
    return p.n++;
  };
  const satirGrubu = q.grup === 'urun' ? s.kUrun : q.grup === 'kategori' ? s.kKategori : q.grup === 'odemeTipi' ? s.oTip : undefined;
  // The filters as plain numbers (-1: not set), read once: the filter object has lost
  // its shape to deletions, and a lookup per receipt and line costs more than the sums.
  const yok = (x: number | undefined): number => x ?? -1;
  const personelId = yok(z.personelId);
  const masaId = yok(z.masaId);
  const saat = yok(z.saat);
  const haftaGunuNo = yok(z.haftaGunu);
  const kategoriId = yok(z.kategoriId);
  const urunId = yok(z.urunId);
  const odemeTipiId = yok(z.odemeTipiId);
  const kalemde = q.duzey === 'kalem';
  const odemede = q.duzey === 'odeme';
  const { gunSirasi, sayilir, modul: moduller, sube, personel, kanal, masa, saat: saatler, haftaGunu: haftaGunleri, kalemBasi, odemeBasi,
    kKategori, kUrun, oTip } = s;
  for (let sira = ilkSira; sira < sonSira; sira++) {
    const i = gunSirasi[sira];
    if (sayilir[i] !== 1 || moduller[i] !== modul || (subeler !== null && !subeler.includes(sube[i]))) continue;
    if (personelId >= 0 && personel[i] !== personelId) continue;
    if (kanalNo !== -2 && kanal[i] !== kanalNo) continue;
    if (masaId >= 0 && masa[i] !== masaId) continue;
    if (saat >= 0 && saatler[i] !== saat) continue;
    if (haftaGunuNo >= 0 && haftaGunleri[i] !== haftaGunuNo) continue;
    // On another level a line or payment filter keeps the receipts that hold such a row.
    if (!kalemde && kategoriId >= 0 && !satirdaMi(kalemBasi, kKategori, i, kategoriId)) continue;
    if (!kalemde && urunId >= 0 && !satirdaMi(kalemBasi, kUrun, i, urunId)) continue;
    if (!odemede && odemeTipiId >= 0 && !satirdaMi(odemeBasi, oTip, i, odemeTipiId)) continue;
    const iade = s.iade[i];
    const isaret = 1 - 2 * iade;

    if (!kalemde && !odemede) {
      const v = kova(anahtar!(i), i);
      tam(v, NET, s.net[i]); tam(v, BRUT, s.net[i] + isaret * s.indirim[i]); tam(v, ADISYON, 1 - iade); tam(v, KAYIT, 1);
      ekle(v, ADET, s.urunAdedi[i]); tam(v, MISAFIR, (1 - iade) * s.misafir[i]); tam(v, INDIRIM, isaret * s.indirim[i]);
      tam(v, IKRAM, isaret * s.ikram[i]); tam(v, KDV, isaret * s.kdv[i]);
      continue;
    }

    p.n = 0;
    if (kalemde) {
      // Lines are first gathered per receipt and group, as the SQL does.
      for (let j = kalemBasi[i]; j < kalemBasi[i + 1]; j++) {
        if (kategoriId >= 0 && kKategori[j] !== kategoriId) continue;
        if (urunId >= 0 && kUrun[j] !== urunId) continue;
        const x = parca(satirGrubu ? satirGrubu[j] : '');
        p.net[x] += s.kNet[j]; p.kayit[x] += 1; p.adet[x] += s.kAdet[j]; p.indirim[x] += s.kIndirim[j]; p.ikram[x] += s.kIkram[j]; p.kdv[x] += s.kKdv[j];
      }
      for (let x = 0; x < p.n; x++) {
        const v = kova(satirGrubu ? p.k[x] : anahtar!(i), i);
        tam(v, NET, p.net[x]); tam(v, BRUT, p.net[x] + p.indirim[x]); tam(v, ADISYON, 1 - iade); tam(v, KAYIT, p.kayit[x]); ekle(v, ADET, p.adet[x]);
        tam(v, MISAFIR, (1 - iade) * s.misafir[i]); tam(v, INDIRIM, p.indirim[x]); tam(v, IKRAM, p.ikram[x]); tam(v, KDV, p.kdv[x]);
      }
      continue;
    }

    // A payment carries its share of the receipt's discount, free items and VAT.
    for (let j = odemeBasi[i]; j < odemeBasi[i + 1]; j++) {
      if (odemeTipiId >= 0 && oTip[j] !== odemeTipiId) continue;
      const x = parca(satirGrubu ? satirGrubu[j] : '');
      p.net[x] += s.oNet[j]; p.kayit[x] += 1;
    }
    for (let x = 0; x < p.n; x++) {
      const pay = s.net[i] !== 0 ? p.net[x] / s.net[i] : 0;
      const v = kova(satirGrubu ? p.k[x] : anahtar!(i), i);
      tam(v, NET, p.net[x]); ekle(v, BRUT, p.net[x] + isaret * s.indirim[i] * pay); tam(v, ADISYON, 1 - iade); tam(v, KAYIT, p.kayit[x]);
      ekle(v, ADET, s.urunAdedi[i]); tam(v, MISAFIR, (1 - iade) * s.misafir[i]); ekle(v, INDIRIM, isaret * s.indirim[i] * pay);
      ekle(v, IKRAM, isaret * s.ikram[i] * pay); ekle(v, KDV, isaret * s.kdv[i] * pay);
    }
  }
}
