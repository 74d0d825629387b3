import { Bicim } from '../../../ortak/bilesenler/bicim';
import { dagilimRengi } from '../../../ortak/bilesenler/kokpit/palet';
import { type JsonNesne, BOS_METIN, metin, sayi } from '../../../ortak/temel/json';
import { odemeSuzgeci } from './raporaGecis';

/** One row of a split: a name, an amount, its share as a bar, and a caption. */
export interface DagilimSatirVerisi {
  ad: string;
  tutar: number;
  /** Filled part of the bar, 0 to 1. */
  pay: number;
  altYazi: string;
  renk: string;
}

export interface OdemeSatirVerisi extends DagilimSatirVerisi {
  suzgecler: Record<string, string>;
}

const URUN_RENGI = '#1768C5';

function oran(pay: number, payda: number): number {
  return payda === 0 ? 0 : Math.min(1, Math.max(0, pay / payda));
}

/** Each payment type against the whole takings. */
export function odemeSatirlari(odemeler: readonly JsonNesne[]): OdemeSatirVerisi[] {
  const toplam = odemeler.reduce((t, o) => t + sayi(o, 'toplamTutar'), 0);
  return odemeler.map((o, i) => ({
    ad: metin(o, 'odemeTipiAdi'),
    tutar: sayi(o, 'toplamTutar'),
    pay: oran(sayi(o, 'toplamTutar'), toplam),
    altYazi: `${Bicim.sayi(sayi(o, 'adet'))} işlem`,
    renk: dagilimRengi(i),
    suzgecler: odemeSuzgeci(o),
  }));
}

/** Each product against the top seller, so the first bar of a sorted list is full. */
export function urunSatirlari(urunler: readonly JsonNesne[]): DagilimSatirVerisi[] {
  const enCok = urunler.reduce((m, u) => Math.max(m, sayi(u, 'toplamTutar')), 0);
  return urunler.map((u) => ({
    ad: metin(u, 'urunAdi'),
    tutar: sayi(u, 'toplamTutar'),
    pay: oran(sayi(u, 'toplamTutar'), enCok),
    altYazi: `${Bicim.sayi(sayi(u, 'toplamMiktar'))} adet · ${metin(u, 'kategoriAdi')}`,
    renk: URUN_RENGI,
  }));
}

export interface AdisyonSatirVerisi {
  baslik: string;
  altBaslik: string;
  tutar: string;
}

/** An open receipt as one dense row: number and table (or channel), who opened it and when. */
export function adisyonSatiri(a: JsonNesne): AdisyonSatirVerisi {
  const yer = metin(a, 'masaAdi', '') || metin(a, 'satisTipi', '') || BOS_METIN;
  const acilis = Bicim.tarihCoz(a.acilisTarihi);
  return {
    baslik: `#${metin(a, 'adisyonNo')} · ${yer}`,
    altBaslik: `${metin(a, 'acanPersonelAdi')} · ${Bicim.saat(acilis)}`,
    tutar: Bicim.para(sayi(a, 'genelToplam')),
  };
}

/** The cockpit lists at most this many open receipts. */
export const EN_COK_ACIK_ADISYON = 12;
