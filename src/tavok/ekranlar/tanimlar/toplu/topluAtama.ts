import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { BOS_METIN, type JsonNesne } from '../../../../ortak/temel/json';
import { metinBicimi } from '../katalog/metinBicimi';
import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';
import { sayisalMi } from '../ortak/alanTurleri';
import { sayiOku } from '../ortak/sayiOkuma';
import type { SecenekHaritasi } from '../ortak/useIliskiSecenekleri';
import { hucreDegeri, kayitKimligi, type Degisiklikler } from './topluDuzenleDegisiklikleri';

/** The answer of the bulk-assign sheet. */
export interface TopluAtamaSonucu {
  alan: TanimAlani;
  /** A flag, an option id, a number or a text. */
  deger: boolean | string | number;
  yuzde: boolean;
  /** For money: the step the new price is raised to after the rounding to kuruş. */
  yuvarlama?: Yuvarlama;
}

/** Price endings a menu uses: kuruş as computed, whole lira, half lira, or ,90. */
export type Yuvarlama = 'kurus' | 'tamLira' | 'elliKurus' | 'doksan';

export const YUVARLAMA_ETIKETLERI: Readonly<Record<Yuvarlama, string>> = {
  kurus: 'Kuruş',
  tamLira: 'Tam lira',
  elliKurus: '50 kuruş',
  doksan: ',90',
};

/**
 * Raises a price already rounded to kuruş up to the next value on the step;
 * a value already on its step stays. Worked in whole kuruş, so 92.4 is not
 * pushed past 92.50 by a binary remainder.
 */
export function adimaYuvarla(deger: number, yuvarlama: Yuvarlama): number {
  if (yuvarlama === 'kurus' || !Number.isFinite(deger)) return deger;
  const kurus = Math.round(deger * 100);
  let sonuc: number;
  if (yuvarlama === 'tamLira') sonuc = Math.ceil(kurus / 100) * 100;
  else if (yuvarlama === 'elliKurus') sonuc = Math.ceil(kurus / 50) * 50;
  else sonuc = Math.ceil((kurus - 90) / 100) * 100 + 90;
  return sonuc / 100;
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
  const yuvarlama = sonuc.yuvarlama ?? 'kurus';
  if (!sonuc.yuzde) {
    // A typed price is written as typed unless a menu ending was asked for.
    return yuvarlama === 'kurus' || typeof sonuc.deger !== 'number' ? sonuc.deger : adimaYuvarla(ikiBasamakYuvarla(sonuc.deger), yuvarlama);
  }
  const p = sayiOlarak(sonuc.deger);
  const c = sayiOlarak(saklanan);
  return adimaYuvarla(ikiBasamakYuvarla(c + (c * p) / 100), yuvarlama);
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

/** The field the sheet opens on: prices are what a bulk change is mostly for. */
export function ilkAtamaAlani(alanlar: readonly TanimAlani[]): TanimAlani {
  return alanlar.find((a) => a.tip === 'para') ?? alanlar[0];
}

/** A value as the preview shows it: money in lira, a flag in words, a choice by its name. */
export function onizlemeMetni(alan: TanimAlani, deger: unknown, secenekler: SecenekHaritasi): string {
  if (deger === undefined || deger === null || deger === '') return BOS_METIN;
  if (alan.tip === 'para' && typeof deger === 'number') return Bicim.para(deger);
  if (alan.tip === 'evetHayir') return deger === true ? 'Evet' : 'Hayır';
  if (seciliMi(alan)) {
    const id = metinBicimi(deger);
    return secenekler[alan.anahtar]?.find((s) => s.id === id)?.ad ?? id;
  }
  return metinBicimi(deger);
}

export interface OnizlemeSatiri {
  id: string;
  ad: string;
  eski: string;
  yeni: string;
  degisir: boolean;
}

/** Each selected record's value as the grid shows it now, beside the value the assignment would write. */
export function atamaOnizlemesi(
  kayitlar: readonly JsonNesne[],
  baslikAlani: string,
  degisiklikler: Degisiklikler,
  sonuc: TopluAtamaSonucu,
  secenekler: SecenekHaritasi,
): OnizlemeSatiri[] {
  return kayitlar.map((kayit) => {
    const eski = onizlemeMetni(sonuc.alan, hucreDegeri(kayit, degisiklikler, sonuc.alan), secenekler);
    const yeni = onizlemeMetni(sonuc.alan, degerUret(sonuc, kayit[sonuc.alan.anahtar]), secenekler);
    return { id: kayitKimligi(kayit), ad: metinBicimi(kayit[baslikAlani]) || BOS_METIN, eski, yeni, degisir: eski !== yeni };
  });
}
