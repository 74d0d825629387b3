import type { IconType } from 'react-icons';
import {
  MdOutlineBadge,
  MdOutlineCalendarMonth,
  MdOutlineCategory,
  MdOutlineDateRange,
  MdOutlinePayments,
  MdOutlineSchedule,
  MdOutlineStore,
  MdOutlineStorefront,
  MdOutlineTableRestaurant,
  MdOutlineToday,
  MdOutlineViewWeek,
  MdRestaurantMenu,
} from 'react-icons/md';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { grupRengi } from '../../../../ortak/rapor/grupRengi';
import { katla } from '../../../../ortak/temel/aramaKatlama';
import type { AnalizYorumu } from '../../../../ortak/rapor/analizYorumu';
import { type JsonNesne, metin } from '../../../../ortak/temel/json';
import type { SuzgecSecenekleri } from '../../../servisler/panoServisi';

export interface KirilimTanimi {
  kod: string;
  etiket: string;
  ikon: IconType;
}

/** The twelve breakdowns, in the order of their buttons. */
export const KIRILIMLAR: readonly KirilimTanimi[] = [
  { kod: 'Gun', etiket: 'Gün', ikon: MdOutlineToday },
  { kod: 'Hafta', etiket: 'Hafta', ikon: MdOutlineViewWeek },
  { kod: 'Ay', etiket: 'Ay', ikon: MdOutlineCalendarMonth },
  { kod: 'Saat', etiket: 'Saat', ikon: MdOutlineSchedule },
  { kod: 'HaftaGunu', etiket: 'Hafta günü', ikon: MdOutlineDateRange },
  { kod: 'Urun', etiket: 'Ürün', ikon: MdRestaurantMenu },
  { kod: 'Kategori', etiket: 'Kategori', ikon: MdOutlineCategory },
  { kod: 'Personel', etiket: 'Personel', ikon: MdOutlineBadge },
  { kod: 'SatisKanali', etiket: 'Kanal', ikon: MdOutlineStorefront },
  { kod: 'OdemeTipi', etiket: 'Ödeme tipi', ikon: MdOutlinePayments },
  { kod: 'Masa', etiket: 'Masa', ikon: MdOutlineTableRestaurant },
  { kod: 'Sube', etiket: 'Şube', ikon: MdOutlineStore },
];

const ZAMAN_KIRILIMLARI = new Set(['Gun', 'Hafta', 'Ay', 'Saat', 'HaftaGunu']);

/** Breakdowns along the calendar or the clock: their rows are coloured by their trend, not by who they are. */
export function zamanKirilimiMi(kirilim: string): boolean {
  return ZAMAN_KIRILIMLARI.has(kirilim);
}

export interface SuzgecTanimi {
  anahtar: string;
  etiket: string;
  ikon: IconType;
}

/** The filter kinds, in the order of their buttons; their options are the data service's lists under the same key. */
export const SUZGECLER: readonly SuzgecTanimi[] = [
  { anahtar: 'subeId', etiket: 'Şube', ikon: MdOutlineStore },
  { anahtar: 'kategoriId', etiket: 'Kategori', ikon: MdOutlineCategory },
  { anahtar: 'personelId', etiket: 'Personel', ikon: MdOutlineBadge },
  { anahtar: 'odemeTipiId', etiket: 'Ödeme tipi', ikon: MdOutlinePayments },
  { anahtar: 'satisTipi', etiket: 'Kanal', ikon: MdOutlineStorefront },
];

const KIRILIM_SUZGECI: Readonly<Record<string, string>> = {
  Kategori: 'kategoriId',
  Personel: 'personelId',
  OdemeTipi: 'odemeTipiId',
  SatisKanali: 'satisTipi',
  Sube: 'subeId',
};

/** The filter that a breakdown makes pointless: grouping by category while keeping one category shows one row. */
export function kirilimSuzgeci(kirilim: string): string | undefined {
  return KIRILIM_SUZGECI[kirilim];
}

/** The filter kinds offered beside a breakdown; branches only in the all-branches scope. */
export function sunulanSuzgecler(kirilim: string, tumSubeler: boolean): SuzgecTanimi[] {
  const gereksiz = kirilimSuzgeci(kirilim);
  return SUZGECLER.filter((s) => s.anahtar !== gereksiz && (s.anahtar !== 'subeId' || tumSubeler));
}

/** Without a value the kind's label; with one the option's text, or the label when the list does not know the id. */
export function suzgecEtiketi(tanim: SuzgecTanimi, suzgecler: Readonly<Record<string, string>>, secenekler: SuzgecSecenekleri): string {
  const id = suzgecler[tanim.anahtar];
  if (id === undefined) return tanim.etiket;
  return secenekler[tanim.anahtar]?.find((s) => s.id === id)?.ad ?? tanim.etiket;
}

export const ARALIK_ONAYARLARI = [
  { gun: 1, etiket: 'Bugün' },
  { gun: 7, etiket: '7 gün' },
  { gun: 30, etiket: '30 gün' },
  { gun: 90, etiket: '90 gün' },
] as const;

export interface TarihAraligi {
  baslangic: Date;
  bitis: Date;
}

/** The range ends today (or at the custom end) and spans `gunSayisi` calendar days. */
export function aralikHesapla(gunSayisi: number, ozelAralik: TarihAraligi | undefined, simdi: Date): { baslangic: string; bitis: string } {
  const bitis = ozelAralik?.bitis ?? simdi;
  const baslangic = ozelAralik?.baslangic ?? new Date(bitis.getFullYear(), bitis.getMonth(), bitis.getDate() - (gunSayisi - 1));
  return { baslangic: Bicim.tarihMetni(baslangic), bitis: Bicim.tarihMetni(bitis) };
}

/** Calendar days from start to end, both counted. */
export function gunFarkiDahil(aralik: TarihAraligi): number {
  const gun = (t: Date) => Date.UTC(t.getFullYear(), t.getMonth(), t.getDate()) / 86_400_000;
  return gun(aralik.bitis) - gun(aralik.baslangic) + 1;
}

/** The range button's label: both dates of a custom range, a preset's label, or the number of days. */
export function aralikEtiketi(gunSayisi: number, ozelAralik: TarihAraligi | undefined): string {
  if (ozelAralik) return `${Bicim.tarih(ozelAralik.baslangic)} - ${Bicim.tarih(ozelAralik.bitis)}`;
  return ARALIK_ONAYARLARI.find((o) => o.gun === gunSayisi)?.etiket ?? `${gunSayisi} gün`;
}

const ARTIS = '#12693F';
const DUSUS = '#B3261E';
const NOTR = '#1768C5';

/**
 * The accent strip of a row: along time, rises and falls stand out; for the
 * other breakdowns each group keeps a colour of its own, hashed from its text.
 */
export function satirVurgusu(kirilim: string, satir: JsonNesne, konum: number, yorum: AnalizYorumu): string {
  if (zamanKirilimiMi(kirilim)) return yorum.durum === 'yukseliste' ? ARTIS : yorum.durum === 'dususte' ? DUSUS : NOTR;
  return grupRengi(metin(satir, 'altEtiket', metin(satir, 'anahtar', String(konum))));
}

/** The rows whose label contains the search text under the app's search folding. */
export function satirlariSuz(satirlar: readonly JsonNesne[], arama: string): readonly JsonNesne[] {
  if (arama.trim() === '') return satirlar;
  const aranan = katla(arama);
  return satirlar.filter((s) => katla(metin(s, 'etiket', '')).includes(aranan));
}
