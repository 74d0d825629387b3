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
  const liste = kalemler.map((k) => ({ ...k, tutar: Math.round(k.miktar * k.birimFiyat) }));
  const satisTutari = (k: (typeof liste)[number]): number => (k.durum === 'Normal' ? k.tutar : 0);
  const araToplam = liste.reduce((t, k) => t + satisTutari(k), 0);
  const indirim = araToplam > 0 ? Math.round(araToplam * indirimOrani) : 0;
  const paylar = liste.map((k) => (araToplam > 0 ? Math.floor((indirim * satisTutari(k)) / araToplam) : 0));
  const artan = indirim - paylar.reduce((t, p) => t + p, 0);
  if (artan > 0) {
    let enBuyuk = 0;
    liste.forEach((k, i) => { if (satisTutari(k) > satisTutari(liste[enBuyuk])) enBuyuk = i; });
    paylar[enBuyuk] += artan;
  }
  const yalin = liste.map(({ tutar, ...k }, i) => {
    const net = satisTutari({ ...k, tutar }) - paylar[i];
    return {
      ...k,
      satirToplam: k.durum === 'Ikram' ? 0 : tutar,
      net,
      indirim: paylar[i],
      ikram: k.durum === 'Ikram' ? tutar : 0,
      // Menu prices include VAT.
      kdv: Math.round((net * k.kdvOrani) / (100 + k.kdvOrani)),
      adet: k.durum === 'Normal' ? k.miktar : 0,
    };
  });
  const topla = (alan: 'ikram' | 'kdv' | 'adet'): number => yalin.reduce((t, k) => t + k[alan], 0);
  return {
    kalemler: yalin.map((k) => ({
      ...k, net: isaret * k.net, indirim: isaret * k.indirim, ikram: isaret * k.ikram, kdv: isaret * k.kdv, adet: isaret * k.adet,
    })),
    araToplam,
    indirim,
    ikram: topla('ikram'),
    kdv: topla('kdv'),
    genelToplam: araToplam - indirim,
    net: isaret * (araToplam - indirim),
    urunAdedi: Math.round(isaret * topla('adet') * 1000) / 1000,
  };
}
