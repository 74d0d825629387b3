import type Database from 'better-sqlite3';
import { Adlar } from './anaVeri';
import { yuvarla } from './karsilastirma';
import { genelToplam, topla } from './sorgu';
import { kurus, type Modul } from './toplama';

/** Products sold in a range: quantity and line totals (before receipt discounts), with shares. */
export function urunSatislariHazirla(db: Database.Database, subeler: readonly number[], bas: string, bit: string, modul: Modul): Record<string, unknown> {
  const temel = { duzey: 'kalem' as const, subeler, modul, suzgecler: {}, aralik: { bas, bit } };
  const toplam = genelToplam(db, temel);
  const adlar = new Adlar(db);
  const satirlar = topla(db, { ...temel, grup: 'urun' })
    .sort((a, b) => b.brut - a.brut)
    .map((s) => ({
      urunId: Number(s.k),
      urunAdi: adlar.ad('Urunler', Number(s.k)) ?? `Ürün ${s.k}`,
      kategoriAdi: adlar.altAd('Urunler', Number(s.k)),
      toplamMiktar: yuvarla(s.adet, 3),
      toplamTutar: kurus(s.brut),
      ciroPayi: toplam.brut !== 0 ? yuvarla((s.brut / toplam.brut) * 100) : 0,
      ortalamaBirimFiyat: s.adet !== 0 ? yuvarla(s.brut / s.adet / 100) : 0,
    }));
  return {
    baslangicTarihi: bas,
    bitisTarihi: bit,
    modul,
    toplamTutar: kurus(toplam.brut),
    fisSayisi: toplam.adisyon,
    toplamMiktar: yuvarla(toplam.adet, 3),
    urunCesidi: satirlar.length,
    satirlar,
  };
}
