import { csvYaz } from '../../../../ortak/rapor/csv';
import { satirDegisimi, satirYorumu } from '../../../../ortak/rapor/analizYorumu';
import { type JsonNesne, metin, sayi } from '../../../../ortak/temel/json';

export const ANALIZ_SUTUNLARI = ['Etiket', 'Net ciro', 'Pay (%)', 'Değişim (%)', 'Yorum'] as const;

/** The shown rows as a spreadsheet: label, turnover, share, change (empty without a comparison) and commentary. */
export function analizCsv(satirlar: readonly JsonNesne[]): string {
  return csvYaz(
    ANALIZ_SUTUNLARI,
    satirlar.map((s) => [metin(s, 'etiket', ''), sayi(s, 'netCiro'), sayi(s, 'ciroPayi'), satirDegisimi(s), satirYorumu(s).etiket]),
  );
}

/** "analiz-gun-2026-12-01-2026-12-30.csv": the breakdown in lower-case words, then the range. */
export function analizDosyaAdi(kirilim: string, baslangic: string, bitis: string): string {
  const kirilimAdi = kirilim.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  return `analiz-${kirilimAdi}-${baslangic}-${bitis}.csv`;
}
