import type { Parlaklik } from '../tema/korvelaTema';
import { opaklik } from '../tema/renk';
import { type JsonNesne, sayi } from '../temel/json';

export type AnalizDurumu = 'oncu' | 'yukseliste' | 'dususte' | 'guclu' | 'orta' | 'dusukPay';

/** What one group of an analysis says about itself: a short label, its colour and a sentence. */
export interface AnalizYorumu {
  readonly durum: AnalizDurumu;
  readonly etiket: string;
  readonly renk: string;
  readonly aciklama: string;
}

export const ANALIZ_YORUMLARI: Readonly<Record<AnalizDurumu, AnalizYorumu>> = Object.freeze({
  oncu: { durum: 'oncu', etiket: 'ÖNCÜ', renk: '#1768C5', aciklama: 'Cironun büyük bölümü buradan geliyor' },
  yukseliste: { durum: 'yukseliste', etiket: 'YÜKSELİŞTE', renk: '#12693F', aciklama: 'Önceki döneme göre belirgin artış' },
  dususte: { durum: 'dususte', etiket: 'DÜŞÜŞTE', renk: '#B3261E', aciklama: 'Önceki döneme göre belirgin düşüş' },
  guclu: { durum: 'guclu', etiket: 'GÜÇLÜ', renk: '#12693F', aciklama: 'Ciroda belirgin payı var, seyri dengeli' },
  orta: { durum: 'orta', etiket: 'ORTA', renk: '#B26A00', aciklama: 'Orta düzey katkı, seyri dengeli' },
  dusukPay: { durum: 'dusukPay', etiket: 'DÜŞÜK PAY', renk: '#64748B', aciklama: 'Ciroya katkısı çok küçük' },
});

/**
 * The commentary of a group by its share of the turnover and its change, both
 * in percent; the first rule that holds wins. A group that carries a quarter
 * of the turnover leads even while it falls, and a clear rise or fall outranks
 * the smaller share labels.
 */
export function yorumla(pay: number, degisim: number | undefined): AnalizYorumu {
  if (pay >= 25) return ANALIZ_YORUMLARI.oncu;
  if (degisim !== undefined && degisim >= 10) return ANALIZ_YORUMLARI.yukseliste;
  if (degisim !== undefined && degisim <= -10) return ANALIZ_YORUMLARI.dususte;
  if (pay >= 10) return ANALIZ_YORUMLARI.guclu;
  if (pay >= 2) return ANALIZ_YORUMLARI.orta;
  return ANALIZ_YORUMLARI.dusukPay;
}

/** The change of an analysis row, or nothing when the server had no previous range to compare with. */
export function satirDegisimi(satir: JsonNesne): number | undefined {
  const deger = sayi(satir, 'degisimYuzdesi', Number.NaN);
  return Number.isNaN(deger) ? undefined : deger;
}

/** The commentary of an analysis row: its "ciroPayi" (0 when missing) and "degisimYuzdesi". */
export function satirYorumu(satir: JsonNesne): AnalizYorumu {
  return yorumla(sayi(satir, 'ciroPayi'), satirDegisimi(satir));
}

const ISI_TABANI: Record<Parlaklik, string> = { acik: '#1768C5', koyu: '#6EAEF3' };

/** How strongly a share tints its row. */
export function isiOpakligi(pay: number): number {
  if (pay >= 40) return 0.3;
  if (pay >= 25) return 0.22;
  if (pay >= 12) return 0.15;
  if (pay >= 5) return 0.09;
  if (pay > 0) return 0.05;
  return 0;
}

/** The heat tint of a share, or nothing for a share of 0 or less. */
export function isiRengi(parlaklik: Parlaklik, pay: number): string | undefined {
  const oran = isiOpakligi(pay);
  return oran === 0 ? undefined : opaklik(ISI_TABANI[parlaklik], oran);
}
