import { Bicim } from '../../../../ortak/bilesenler/bicim';
import type { SiralamaDurumu } from '../../../../ortak/bilesenler/temel/siralamaSecici';
import { type JsonNesne, liste, mantiksal, metin, sayi } from '../../../../ortak/temel/json';
import { katla } from '../../../../ortak/temel/aramaKatlama';
import { turkceKarsilastir } from '../../../../ortak/temel/turkceSirala';

/** The receipts a daily report lists and how they are narrowed and ordered. */

const KANAL_ADLARI: Readonly<Record<string, string>> = { Masa: 'Masa', Paket: 'Paket', GelAl: 'Gel-al', HizliSatis: 'Hızlı satış' };

/** The shown name of a sales channel code; an unknown code is shown as it is. */
export function kanalAdi(kod: string): string {
  if (kod === '') return '—';
  return KANAL_ADLARI[kod] ?? kod;
}

export function iptalMi(fis: JsonNesne): boolean {
  return metin(fis, 'durum', '') === 'Iptal';
}

/** A receipt still being served: not closed yet and not cancelled. */
export function acikMi(fis: JsonNesne): boolean {
  return metin(fis, 'kapanisTarihi', '') === '' && !iptalMi(fis);
}

/** A receipt with what its filters read, worked out once per load. */
export interface ListeFisi {
  fis: JsonNesne;
  iptal: boolean;
  acik: boolean;
  kanal: string;
}

export function listeFisleri(veri: JsonNesne | undefined): ListeFisi[] {
  return liste(veri, 'fisler').map((fis) => ({ fis, iptal: iptalMi(fis), acik: acikMi(fis), kanal: metin(fis, 'satisTipi', '') }));
}

/**
 * What the search looks in, folded, kept per receipt: made at the first search rather
 * than with the list, which ten thousand receipts would hold up on a phone.
 */
const aramaMetinleri = new WeakMap<JsonNesne, string>();

function aramaMetni(fis: JsonNesne): string {
  let aranan = aramaMetinleri.get(fis);
  if (aranan === undefined) {
    aranan = ['adisyonNo', 'masaAdi', 'personelAdi', 'satisTipi'].map((k) => katla(metin(fis, k, ''))).join('\n');
    aramaMetinleri.set(fis, aranan);
  }
  return aranan;
}

export interface FisSuzgeci {
  kanal: string;
  arama: string;
  iptallerGorunsun: boolean;
  siralama: SiralamaDurumu;
}

type Anahtar = number | string;

function siralamaAnahtari(fis: JsonNesne, alan: string): Anahtar {
  switch (alan) {
    case 'tutar':
      return sayi(fis, 'genelToplam');
    case 'no': {
      const n = Number(metin(fis, 'adisyonNo', ''));
      return metin(fis, 'adisyonNo', '').trim() !== '' && Number.isFinite(n) ? n : 0;
    }
    case 'masa':
      return metin(fis, 'masaAdi', '') || metin(fis, 'satisTipi', '');
    case 'personel':
      return metin(fis, 'personelAdi', '');
    default: {
      // Times compare as moments, whatever offset the server wrote them with.
      const an = Bicim.tarihCoz(fis.kapanisTarihi) ?? Bicim.tarihCoz(fis.acilisTarihi);
      return an ? an.getTime() : Number.NEGATIVE_INFINITY;
    }
  }
}

function karsilastir(a: Anahtar, b: Anahtar): number {
  if (typeof a === 'number' && typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
  return turkceKarsilastir(String(a), String(b));
}

/** `sirala`: ascending by the option's key, reversed when descending. */
export function sirala<T extends { fis: JsonNesne }>(fisler: readonly T[], siralama: SiralamaDurumu): T[] {
  const anahtarli = fisler.map((f) => ({ f, k: siralamaAnahtari(f.fis, siralama.alan) }));
  anahtarli.sort((a, b) => karsilastir(a.k, b.k));
  const sirali = anahtarli.map((x) => x.f);
  return siralama.artan ? sirali : sirali.reverse();
}

/** The narrowing part of `suzulmusFisler`; it keeps the order it is given, so a sorted list stays sorted. */
export function fisleriSuz(fisler: readonly ListeFisi[], s: Omit<FisSuzgeci, 'siralama'>): ListeFisi[] {
  const aranan = katla(s.arama.trim());
  return fisler.filter(
    (f) => (s.iptallerGorunsun || !f.iptal) && (s.kanal === '' || f.kanal === s.kanal) && (aranan === '' || aramaMetni(f.fis).includes(aranan)),
  );
}

/** `suzulmusFisler`: cancelled ones only on request, then the channel, the search and the order. */
export function suzulmusFisler(fisler: readonly ListeFisi[], s: FisSuzgeci): ListeFisi[] {
  return sirala(fisleriSuz(fisler, s), s.siralama);
}

/** `kanalOzeti`: the paid sales among the listed receipts, refunds left out. */
export function kanalOzeti(fisler: readonly ListeFisi[]): { toplam: number; adet: number } {
  let toplam = 0;
  let adet = 0;
  for (const { fis } of fisler) {
    if (metin(fis, 'durum', '') !== 'Odendi' || mantiksal(fis, 'iadeMi')) continue;
    toplam += sayi(fis, 'genelToplam');
    adet++;
  }
  return { toplam, adet };
}

/** The title's remark on the listed receipts: how many are closed and how many still open. */
export function acikKapaliOzeti(fisler: readonly ListeFisi[]): string {
  const acik = fisler.filter((f) => f.acik).length;
  return `${Bicim.sayi(fisler.length - acik)} kapalı · ${Bicim.sayi(acik)} açık`;
}

/** The moment a receipt shows: its closing, else its opening. */
export function fisZamani(fis: JsonNesne): Date | null {
  return Bicim.tarihCoz(fis.kapanisTarihi) ?? Bicim.tarihCoz(fis.acilisTarihi);
}
