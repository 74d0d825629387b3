import { Bicim } from '../../../ortak/bilesenler/bicim';
import { type JsonNesne, metin } from '../../../ortak/temel/json';

export interface DurumGorunumu {
  readonly etiket: string;
  readonly renk: string;
}

const KIRMIZI = '#B3261E';

const TESLIMAT_DURUMLARI: Readonly<Record<string, DurumGorunumu>> = {
  Bekliyor: { etiket: 'BEKLİYOR', renk: '#B26A00' },
  Atandi: { etiket: 'ATANDI', renk: '#1768C5' },
  YolaCikti: { etiket: 'YOLDA', renk: '#7A4BB0' },
  TeslimEdildi: { etiket: 'TESLİM', renk: '#12693F' },
  Basarisiz: { etiket: 'BAŞARISIZ', renk: KIRMIZI },
  Iptal: { etiket: 'İPTAL', renk: KIRMIZI },
  // The two filters that are no state of their own are named by the same function.
  Acik: { etiket: 'AÇIK', renk: KIRMIZI },
  Hepsi: { etiket: 'HEPSİ', renk: KIRMIZI },
};

const KURYE_DURUMLARI: Readonly<Record<string, DurumGorunumu>> = {
  Bosta: { etiket: 'BOŞTA', renk: '#12693F' },
  Pakette: { etiket: 'PAKETTE', renk: '#7A4BB0' },
  Donuyor: { etiket: 'DONUYOR', renk: '#1768C5' },
  Molada: { etiket: 'MOLADA', renk: '#B26A00' },
};

const MESAI_DISI: DurumGorunumu = { etiket: 'MESAİ DIŞI', renk: '#7C8AA3' };

/** A delivery state's label and colour; a code nobody listed shows as it came, in capitals and red. */
export function teslimatDurumu(kod: string): DurumGorunumu {
  return Object.hasOwn(TESLIMAT_DURUMLARI, kod) ? TESLIMAT_DURUMLARI[kod] : { etiket: Bicim.buyut(kod), renk: KIRMIZI };
}

/** Any state other than the four on-duty ones, a missing one included, is off duty. */
export function kuryeDurumu(kod: string): DurumGorunumu {
  return Object.hasOwn(KURYE_DURUMLARI, kod) ? KURYE_DURUMLARI[kod] : MESAI_DISI;
}

export function mesaiDisiMi(kurye: JsonNesne): boolean {
  return kuryeDurumu(metin(kurye, 'durum', '')) === MESAI_DISI;
}

/** The couriers to offer for a delivery: those on duty in the server's order, then those off duty, whom the server refuses. */
export function kuryeSecimSirasi(kuryeler: readonly JsonNesne[]): JsonNesne[] {
  return [...kuryeler.filter((k) => !mesaiDisiMi(k)), ...kuryeler.filter(mesaiDisiMi)];
}

export const TESLIMAT_SUZGECLERI = ['Acik', 'Bekliyor', 'YolaCikti', 'TeslimEdildi', 'Hepsi'] as const;
export type TeslimatSuzgeci = (typeof TESLIMAT_SUZGECLERI)[number];

const ACIK_DURUMLAR: readonly string[] = ['Bekliyor', 'Atandi', 'YolaCikti'];

/** The deliveries a filter keeps, in the server's order. */
export function teslimatlariSuz(teslimatlar: readonly JsonNesne[], suzgec: TeslimatSuzgeci): JsonNesne[] {
  if (suzgec === 'Hepsi') return [...teslimatlar];
  const uyar = suzgec === 'Acik' ? (d: string) => ACIK_DURUMLAR.includes(d) : (d: string) => d === suzgec;
  return teslimatlar.filter((t) => uyar(metin(t, 'durum', '')));
}

/** A filter chip's label with the number of deliveries it keeps: "AÇIK 4". */
export function suzgecEtiketi(teslimatlar: readonly JsonNesne[], suzgec: TeslimatSuzgeci): string {
  return `${teslimatDurumu(suzgec).etiket} ${teslimatlariSuz(teslimatlar, suzgec).length}`;
}

/** A number as the server sent it, 0 when it is missing. */
export function sayiMetni(kayit: JsonNesne, anahtar: string): string {
  return metin(kayit, anahtar, '0');
}
