import { describe, expect, it } from 'vitest';
import { csvYaz } from './csv';

/** The file's lines without the byte-order mark and the final line break. */
function satirlar(metin: string): string[] {
  return metin.slice(1).split('\r\n').slice(0, -1);
}

describe('csvYaz', () => {
  it('starts with a byte-order mark and writes a header row and CR LF lines separated by ";"', () => {
    const metin = csvYaz(['Etiket', 'Net ciro'], [['Pazartesi', 12.5], ['Salı', 3]]);
    expect(metin.charCodeAt(0)).toBe(0xfeff);
    expect(metin.endsWith('\r\n')).toBe(true);
    expect(satirlar(metin)).toEqual(['Etiket;Net ciro', 'Pazartesi;12,5', 'Salı;3']);
  });

  it.each([
    ['decimal comma, no grouping', 1234567.891, '1234567,891'],
    ['negative numbers stay numbers', -12.5, '-12,5'],
    ['zero', 0, '0'],
    ['a number that is not finite is empty', Number.NaN, ''],
    ['absent is empty', undefined, ''],
    ['null is empty', null, ''],
  ])('numbers: %s', (_ad, hucre, beklenen) => {
    expect(satirlar(csvYaz(['A'], [[hucre]]))[1]).toBe(beklenen);
  });

  it('writes dates in local time as dd.MM.yyyy HH:mm', () => {
    expect(satirlar(csvYaz(['Tarih'], [[new Date(2026, 11, 1, 9, 5)]]))[1]).toBe('01.12.2026 09:05');
    expect(satirlar(csvYaz(['Tarih'], [[new Date(Number.NaN)]]))[1]).toBe('');
  });

  it.each([
    ['a separator', 'Kebap; Adana', '"Kebap; Adana"'],
    ['a quote, doubled', 'Çay "demlik"', '"Çay ""demlik"""'],
    ['a line break', 'iki\nsatır', '"iki\nsatır"'],
    ['a leading blank', ' boşluk', '" boşluk"'],
    ['plain Turkish text stays bare', 'Çoban Salata', 'Çoban Salata'],
    ['a comma needs no quotes', 'Tavuk, pilav', 'Tavuk, pilav'],
  ])('quotes a text with %s', (_ad, hucre, beklenen) => {
    expect(satirlar(csvYaz(['A', 'B'], [[hucre, 'x']]))[1]).toBe(`${beklenen};x`);
  });

  it.each(['=1+1', '+90 555', '-indirim', '@SUM(A1)', '\tsekme', '\rsatır', '=HYPERLINK("http://x";"tık")',
    ' =1+1', '  @SUM(A1)', '\u00A0-2', '\u3000+1', '＝1+1', '＋90', '－5', '＠SUM(A1)', ' ＝HYPERLINK("x")'])('never lets a text run as a formula: %s', (hucre) => {
    const yazilan = satirlar(csvYaz(['A'], [[hucre]]))[1];
    expect(yazilan.startsWith(`"'`)).toBe(true);
    // Unquoted again, the field is the text behind an apostrophe.
    expect(yazilan.slice(1, -1).replace(/""/g, '"')).toBe(`'${hucre}`);
  });

  it.each(['Çay = 5 ₺', 'e-posta', 'a@b.com', '  boş başlangıç'])('leaves a sign that does not open the text alone: %s', (hucre) => {
    expect(satirlar(csvYaz(['A'], [[hucre]]))[1]).not.toContain("'");
  });

  it('guards header texts the same way', () => {
    expect(satirlar(csvYaz(['=Başlık', 'Pay (%)'], []))).toEqual([`"'=Başlık";Pay (%)`]);
  });
});
