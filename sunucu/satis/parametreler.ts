import type { Modul, Suzgecler } from './toplama';
import { SATIS_TIPLERI } from './katalog';
import { gunFarki, gunOku } from './tarih';

// Reading report queries. Anything that is not a well-formed value is refused
// with 400 and a Turkish message; an empty value means the filter is not set.

export class GecersizIstek extends Error {}

export type SorguParametreleri = Record<string, unknown>;

function metinAl(sorgu: SorguParametreleri, ad: string): string | undefined {
  const deger = sorgu[ad];
  if (deger === undefined) return undefined;
  if (typeof deger !== 'string') throw new GecersizIstek(`"${ad}" bir kez ve metin olarak gönderilmelidir.`);
  const kirpik = deger.trim();
  return kirpik === '' ? undefined : kirpik;
}

/** Compared as text with a date's start: "yyyy-" sorts by its year. */
const EN_ERKEN_YIL = '2000';
const SONRAKI_YIL = '2100';

export function tarihAl(sorgu: SorguParametreleri, ad: string): string {
  const metin = metinAl(sorgu, ad);
  if (metin === undefined) throw new GecersizIstek(`"${ad}" eksik.`);
  // Far years have no sales, and their day arithmetic leaves four digits (year 999, years 0–99 read as 19xx).
  if (/^\d{4}-/.test(metin) && (metin < EN_ERKEN_YIL || metin >= SONRAKI_YIL)) {
    throw new GecersizIstek(`"${ad}" 2000 ile 2099 yılları arasında bir tarih olmalıdır.`);
  }
  const gun = gunOku(metin);
  if (gun === undefined) throw new GecersizIstek(`"${ad}" geçerli bir tarih değil (yyyy-MM-dd).`);
  return gun;
}

const EN_UZUN_ARALIK = 3660;

/** "baslangicTarihi" and "bitisTarihi", in order and at most about ten years apart. */
export function aralikAl(sorgu: SorguParametreleri): { bas: string; bit: string } {
  const bas = tarihAl(sorgu, 'baslangicTarihi');
  const bit = tarihAl(sorgu, 'bitisTarihi');
  if (bas > bit) throw new GecersizIstek('Başlangıç tarihi bitiş tarihinden sonra olamaz.');
  if (gunFarki(bas, bit) >= EN_UZUN_ARALIK) throw new GecersizIstek('Tarih aralığı en çok on yıl olabilir.');
  return { bas, bit };
}

const MODULLER: readonly Modul[] = ['Restoran', 'HizliSatis'];

/** The app always names its module; a request without one gets the table-service figures, as the app's default. */
export function modulAl(sorgu: SorguParametreleri): Modul {
  const metin = metinAl(sorgu, 'modul') ?? 'Restoran';
  const modul = MODULLER.find((m) => m === metin);
  if (!modul) throw new GecersizIstek('"modul" Restoran ya da HizliSatis olmalıdır.');
  return modul;
}

export function secimAl<T extends string>(sorgu: SorguParametreleri, ad: string, secenekler: readonly T[], varsayilan: T): T {
  const metin = metinAl(sorgu, ad) ?? varsayilan;
  const secilen = secenekler.find((s) => s === metin);
  if (!secilen) throw new GecersizIstek(`"${ad}" tanınmıyor: ${secenekler.join(', ')} olabilir.`);
  return secilen;
}

function tamSayiAl(sorgu: SorguParametreleri, ad: string, alt: number, ust: number): number | undefined {
  const metin = metinAl(sorgu, ad);
  if (metin === undefined) return undefined;
  if (!/^\d{1,9}$/.test(metin) || Number(metin) < alt || Number(metin) > ust) throw new GecersizIstek(`"${ad}" geçerli bir değer değil.`);
  return Number(metin);
}

const EN_BUYUK_ID = 999_999_999;

export interface RaporSuzgecleri { subeId?: number; suzgecler: Suzgecler }

export function suzgecleriAl(sorgu: SorguParametreleri): RaporSuzgecleri {
  const satisTipi = metinAl(sorgu, 'satisTipi');
  if (satisTipi !== undefined && !SATIS_TIPLERI.some((t) => t === satisTipi)) throw new GecersizIstek('"satisTipi" tanınmıyor.');
  const suzgecler: Suzgecler = {
    kategoriId: tamSayiAl(sorgu, 'kategoriId', 0, EN_BUYUK_ID),
    personelId: tamSayiAl(sorgu, 'personelId', 0, EN_BUYUK_ID),
    odemeTipiId: tamSayiAl(sorgu, 'odemeTipiId', 0, EN_BUYUK_ID),
    urunId: tamSayiAl(sorgu, 'urunId', 0, EN_BUYUK_ID),
    masaId: tamSayiAl(sorgu, 'masaId', 0, EN_BUYUK_ID),
    saat: tamSayiAl(sorgu, 'saat', 0, 23),
    haftaGunu: tamSayiAl(sorgu, 'haftaGunu', 1, 7),
    satisTipi,
  };
  for (const anahtar of Object.keys(suzgecler) as (keyof Suzgecler)[]) {
    if (suzgecler[anahtar] === undefined) delete suzgecler[anahtar];
  }
  return { subeId: tamSayiAl(sorgu, 'subeId', 0, EN_BUYUK_ID), suzgecler };
}

/** The request's branches, narrowed to one when it asks for one; a branch outside the scope gives none. */
export function subeleriDaralt(kapsam: readonly number[], subeId: number | undefined): number[] {
  return subeId === undefined ? [...kapsam] : kapsam.filter((s) => s === subeId);
}
