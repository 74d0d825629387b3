import { satirDegisimi, satirYorumu } from '../../../../ortak/rapor/analizYorumu';
import { type JsonNesne, metin, sayi } from '../../../../ortak/temel/json';
import type { DisaAktarim } from '../disaAktarim';

export const ANALIZ_SUTUNLARI = ['Etiket', 'Net ciro', 'Pay (%)', 'Değişim (%)', 'Yorum'];

/** "analiz-gun-2026-12-01-2026-12-30.csv": the breakdown in lower-case words, then the range. */
export function analizDosyaAdi(kirilim: string, baslangic: string, bitis: string): string {
  const kirilimAdi = kirilim.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  return `analiz-${kirilimAdi}-${baslangic}-${bitis}.csv`;
}

/** The shown rows as a table to export: label, turnover, share, change (empty without a comparison) and commentary. */
export function analizAktarimi(satirlar: readonly JsonNesne[], kirilim: string, baslangic: string, bitis: string): DisaAktarim {
  return {
    dosyaAdi: analizDosyaAdi(kirilim, baslangic, bitis),
    basliklar: ANALIZ_SUTUNLARI,
    satirlar: satirlar.map((s) => [metin(s, 'etiket', ''), sayi(s, 'netCiro'), sayi(s, 'ciroPayi'), satirDegisimi(s), satirYorumu(s).etiket]),
  };
}
