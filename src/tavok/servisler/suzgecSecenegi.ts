import { type JsonNesne, metin } from '../../ortak/temel/json';
import { turkceKarsilastir } from '../../ortak/temel/turkceSirala';

/** One entry of a choice list: `id` is what the server gets, `ad` what the user sees. */
export interface SuzgecSecenegi {
  readonly id: string;
  readonly ad: string;
}

/** Option lists read in the Turkish alphabet: "Çorba" before "Dondurma", "Şiş" before "Tatlı". */
export function secenekleriSirala(secenekler: SuzgecSecenegi[]): SuzgecSecenegi[] {
  return secenekler.sort((a, b) => turkceKarsilastir(a.ad, b.ad));
}

/**
 * Turns the rows of a report-filter source into options. Rows that share a name
 * (two staff members called Ali in two branches) are told apart by their branch.
 */
export function seceneklereCevir(satirlar: readonly JsonNesne[], alan = 'ad'): SuzgecSecenegi[] {
  const adli = satirlar
    .filter((satir) => satir.aktif !== false)
    .map((satir) => ({ satir, ad: metin(satir, alan, metin(satir, 'ad', '')) }));
  const sayac = new Map<string, number>();
  for (const { ad } of adli) sayac.set(ad, (sayac.get(ad) ?? 0) + 1);
  const secenekler = adli
    .map(({ satir, ad }): SuzgecSecenegi => {
      const sube = metin(satir, 'subeAdi', '');
      const belirsiz = (sayac.get(ad) ?? 0) > 1;
      return { id: metin(satir, 'id', ''), ad: belirsiz && sube !== '' ? `${ad} · ${sube}` : ad };
    })
    .filter((s) => s.id !== '' && s.ad !== '');
  return secenekleriSirala(secenekler);
}

/** The sales channels never come from the server; their list is fixed. */
export const SATIS_TIPI_SECENEKLERI: readonly SuzgecSecenegi[] = Object.freeze([
  { id: 'Masa', ad: 'Masa' },
  { id: 'Paket', ad: 'Paket' },
  { id: 'GelAl', ad: 'Gel-al' },
]);
