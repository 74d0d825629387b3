// CSV as Turkish spreadsheet programs read it without an import dialog: UTF-8
// with a byte-order mark (else they guess a legacy code page and garble "ş"),
// ";" between fields (the comma is the decimal mark), decimal commas, and
// dates as dd.MM.yyyy HH:mm.

/** One cell: numbers and dates are written in the Turkish style, texts as they are; absent is an empty cell. */
export type CsvHucresi = string | number | Date | null | undefined;

const BOM = '\uFEFF';
const AYIRICI = ';';
const SATIR_SONU = '\r\n';

const sayiBicimi = new Intl.NumberFormat('tr-TR', { useGrouping: false, maximumFractionDigits: 10 });
const iki = (n: number) => String(n).padStart(2, '0');

/**
 * A text cell that a spreadsheet would read as a formula or a command: spreadsheets skip
 * leading blanks, and some take the full-width signs (＝ ＋ － ＠) for the plain ones.
 */
const FORMUL_BASI = /^(?:[\t\r]|\s*[=+\-@\uFF1D\uFF0B\uFF0D\uFF20])/;
/** A field that needs quotes to stay one field on one row. */
const TIRNAK_GEREKIR = /[";\r\n]|^\s|\s$/;

function tarihYaz(t: Date): string {
  return `${iki(t.getDate())}.${iki(t.getMonth() + 1)}.${t.getFullYear()} ${iki(t.getHours())}:${iki(t.getMinutes())}`;
}

function metinYaz(metin: string): string {
  // A leading apostrophe makes the spreadsheet show the text as text instead of running it.
  const guvenli = FORMUL_BASI.test(metin) ? `'${metin}` : metin;
  return TIRNAK_GEREKIR.test(guvenli) || guvenli !== metin ? `"${guvenli.replace(/"/g, '""')}"` : guvenli;
}

function hucreYaz(hucre: CsvHucresi): string {
  if (hucre === null || hucre === undefined) return '';
  if (typeof hucre === 'number') return Number.isFinite(hucre) ? sayiBicimi.format(hucre) : '';
  if (hucre instanceof Date) return Number.isNaN(hucre.getTime()) ? '' : tarihYaz(hucre);
  return metinYaz(hucre);
}

function satirYaz(hucreler: readonly CsvHucresi[]): string {
  return hucreler.map(hucreYaz).join(AYIRICI);
}

/** The whole file: the header row, then one row per record, each line ended by CR LF. */
export function csvYaz(basliklar: readonly string[], satirlar: readonly (readonly CsvHucresi[])[]): string {
  return BOM + [basliklar, ...satirlar].map((s) => satirYaz(s) + SATIR_SONU).join('');
}
