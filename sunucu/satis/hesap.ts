// The arithmetic of one receipt, shared by the seed and the live simulator.
// A receipt discount is spread over its lines in proportion to their totals,
// with the rounding remainder on the largest line, so that the product and
// category breakdowns add up to the receipts' turnover to the kuruş.

export type KalemDurumu = 'Normal' | 'Ikram' | 'Iptal';

export interface Kalem {
  urunId: number;
  kategoriId: number;
  miktar: number;
  birimFiyat: number;
  durum: KalemDurumu;
  secenekler: string | null;
  kdvOrani: number;
}

/** A line's display total and its signed contributions to the reports. */
export interface HesaplanmisKalem extends Kalem {
  /** What the line shows: its price, also when cancelled; 0 when given free. */
  satirToplam: number;
  net: number;
  indirim: number;
  ikram: number;
  kdv: number;
  adet: number;
}

/** Receipt totals as the receipt shows them; `net` and `urunAdedi` are signed, as reports count them. */
export interface Hesap {
  kalemler: HesaplanmisKalem[];
  araToplam: number;
  indirim: number;
  ikram: number;
  kdv: number;
  genelToplam: number;
  net: number;
  urunAdedi: number;
}

/** 1 for a paid sale, -1 for a refund, 0 for a receipt that does not count (open or cancelled). */
export type Isaret = 1 | -1 | 0;

export function hesapla(kalemler: readonly Kalem[], indirimOrani: number, isaret: Isaret): Hesap {
  // Plain loops: this runs for every one of the seed's hundred thousand receipts.
  const n = kalemler.length;
  const tutarlar = new Array<number>(n);
  const satislar = new Array<number>(n);
  let araToplam = 0;
  let enBuyuk = 0;
  for (let i = 0; i < n; i++) {
    const k = kalemler[i];
    tutarlar[i] = Math.round(k.miktar * k.birimFiyat);
    satislar[i] = k.durum === 'Normal' ? tutarlar[i] : 0;
    araToplam += satislar[i];
    if (satislar[i] > satislar[enBuyuk]) enBuyuk = i;
  }
  const indirim = araToplam > 0 ? Math.round(araToplam * indirimOrani) : 0;
  const paylar = new Array<number>(n);
  let dagitilan = 0;
  for (let i = 0; i < n; i++) {
    paylar[i] = araToplam > 0 ? Math.floor((indirim * satislar[i]) / araToplam) : 0;
    dagitilan += paylar[i];
  }
  if (n > 0) paylar[enBuyuk] += indirim - dagitilan;
  const sonuc: HesaplanmisKalem[] = new Array<HesaplanmisKalem>(n);
  let ikram = 0;
  let kdv = 0;
  let adet = 0;
  for (let i = 0; i < n; i++) {
    const k = kalemler[i];
    const net = satislar[i] - paylar[i];
    const ikramTutari = k.durum === 'Ikram' ? tutarlar[i] : 0;
    // Menu prices include VAT.
    const kdvTutari = Math.round((net * k.kdvOrani) / (100 + k.kdvOrani));
    const kalemAdedi = k.durum === 'Normal' ? k.miktar : 0;
    ikram += ikramTutari;
    kdv += kdvTutari;
    adet += kalemAdedi;
    sonuc[i] = {
      urunId: k.urunId, kategoriId: k.kategoriId, miktar: k.miktar, birimFiyat: k.birimFiyat, durum: k.durum,
      secenekler: k.secenekler, kdvOrani: k.kdvOrani,
      satirToplam: k.durum === 'Ikram' ? 0 : tutarlar[i],
      net: isaret * net, indirim: isaret * paylar[i], ikram: isaret * ikramTutari, kdv: isaret * kdvTutari, adet: isaret * kalemAdedi,
    };
  }
  return {
    kalemler: sonuc,
    araToplam,
    indirim,
    ikram,
    kdv,
    genelToplam: araToplam - indirim,
    net: isaret * (araToplam - indirim),
    urunAdedi: Math.round(isaret * adet * 1000) / 1000,
  };
}
