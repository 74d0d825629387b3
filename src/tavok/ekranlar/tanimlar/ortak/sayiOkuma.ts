/** A plain decimal number with an optional sign and fraction; no exponents, no thousands marks. */
const TAM = /^[-+]?\d+$/;
const ONDALIK = /^[-+]?(\d+\.\d*|\.\d+|\d+)$/;

/**
 * A typed number: blanks at both ends go, commas become points, and what is
 * left reads as an integer, else as a real. Undefined when it does not read
 * (1.234,5 becomes 1.234.5, which is no number), so the caller can send the
 * text as typed and let the server decide.
 */
export function sayiOku(metin: string): number | undefined {
  const m = metin.replace(/,/g, '.').trim();
  if (TAM.test(m)) {
    const n = Number.parseInt(m, 10);
    return Number.isSafeInteger(n) ? n : Number(m);
  }
  if (!ONDALIK.test(m)) return undefined;
  const n = Number(m);
  return Number.isFinite(n) ? n : undefined;
}

/** A typed value of a grid cell: numbers for money and number fields when they read, otherwise the trimmed text. */
export function metniCevir(sayisal: boolean, metin: string): string | number {
  const kirpik = metin.trim();
  if (!sayisal) return kirpik;
  return sayiOku(kirpik) ?? kirpik;
}

/** Characters a money or number input lets through; the grids and the bulk-assign sheet also take a minus. */
export function sayiFiltresi(metin: string, eksiIzinli: boolean): string {
  return metin.replace(eksiIzinli ? /[^0-9.,-]/g : /[^0-9.,]/g, '');
}
