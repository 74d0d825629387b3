import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import { sayiOku } from '../ortak/sayiOkuma';

/** The answer of the bulk-assign sheet. */
export interface TopluAtamaSonucu {
  alan: TanimAlani;
  /** A flag, an option id, a number or a text. */
  deger: boolean | string | number;
  yuzde: boolean;
}

function sayiOlarak(deger: unknown): number {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : 0;
}

/**
 * Rounds to two decimals from the exact binary value, as C's printf("%.2f")
 * does: 1.005 is stored a little below, so it gives 1.00; a value that lies
 * exactly halfway (only odd multiples of 0.125 can) goes to the even
 * neighbour, so 0.125 gives 0.12 and 0.375 gives 0.38. `toFixed` already
 * works from the exact value but sends exact ties away from zero.
 */
export function ikiBasamakYuvarla(x: number): number {
  if (!Number.isFinite(x)) return x;
  const buyukluk = Math.abs(x);
  const sekizKati = buyukluk * 8;
  let metin: string;
  if (Number.isInteger(sekizKati) && sekizKati % 2 === 1 && sekizKati <= Number.MAX_SAFE_INTEGER) {
    const yuzKati = buyukluk * 100; // exact: an odd multiple of 12.5 well inside the safe range
    const alt = Math.floor(yuzKati);
    const cift = alt % 2 === 0 ? alt : alt + 1;
    metin = (cift / 100).toFixed(2);
  } else {
    metin = buyukluk.toFixed(2);
  }
  const sonuc = Number.parseFloat(metin);
  return x < 0 ? -sonuc : sonuc;
}

/**
 * The value to write for a record with this stored value: the sheet's value
 * as it is, or in percent mode the stored number raised by the percentage and
 * rounded to two decimals.
 */
export function degerUret(sonuc: TopluAtamaSonucu, saklanan: unknown): unknown {
  if (!sonuc.yuzde) return sonuc.deger;
  const p = sayiOlarak(sonuc.deger);
  const c = sayiOlarak(saklanan);
  return ikiBasamakYuvarla(c + (c * p) / 100);
}

/** What the sheet holds for the chosen field. */
export interface AtamaGirdisi {
  metin: string;
  bayrak: boolean;
  secim: string | undefined;
}

/** "UYGULA" is offered for a yes/no field always, for a choice once one is made, otherwise for a value that is not blank. */
export function atamaGecerliMi(alan: TanimAlani, g: AtamaGirdisi): boolean {
  if (alan.tip === 'evetHayir') return true;
  if (seciliMi(alan)) return g.secim !== undefined;
  return g.metin.trim() !== '';
}

/** The value the sheet answers with; a money or number text that does not read counts as 0. */
export function atamaDegeri(alan: TanimAlani, g: AtamaGirdisi): TopluAtamaSonucu['deger'] {
  if (alan.tip === 'evetHayir') return g.bayrak;
  if (seciliMi(alan)) return g.secim ?? '';
  if (sayisalMi(alan)) return sayiOku(g.metin) ?? 0;
  return g.metin.trim();
}
