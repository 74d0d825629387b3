import type { AnaVeri, OdemeTipi, Urun } from './anaVeri';
import { kumulatifAgirlik, tohumKaristir } from './rastgele';

// What the sales generator needs from the master data, arranged per branch and
// with the weights that make some products and payment types far more common
// than others, as on a real menu.

export type SatisTipi = 'Masa' | 'Paket' | 'GelAl' | 'HizliSatis';
export const SATIS_TIPLERI: readonly SatisTipi[] = ['Masa', 'Paket', 'GelAl', 'HizliSatis'];
export const modulu = (tip: SatisTipi): 'Restoran' | 'HizliSatis' => (tip === 'HizliSatis' ? 'HizliSatis' : 'Restoran');

export interface UrunHavuzu { urunler: Urun[]; kumulatif: number[] }
export interface OdemeHavuzu { tipler: OdemeTipi[]; kumulatif: number[] }

export interface SubeKatalogu {
  subeId: number;
  /** Index of the branch in the list; older, bigger branches come first. */
  sira: number;
  garsonlar: number[];
  kasiyerler: number[];
  masalar: number[];
}

const ODEME_AGIRLIGI: Record<string, number> = {
  Nakit: 28, KrediKarti: 40, BankaKarti: 12, YemekKarti: 10, HavaleEft: 1, QrMobil: 4, HediyeCeki: 1, Cari: 2, OnlinePlatform: 0,
};
// Delivery orders are largely paid through the ordering platforms.
const PAKET_ODEME_AGIRLIGI: Record<string, number> = { ...ODEME_AGIRLIGI, Nakit: 18, KrediKarti: 30, OnlinePlatform: 34 };

function urunHavuzu(urunler: Urun[]): UrunHavuzu {
  // A fixed shuffle by id makes a handful of products the best sellers.
  const sirali = [...urunler].sort((a, b) => tohumKaristir(a.id, 7) - tohumKaristir(b.id, 7));
  return { urunler: sirali, kumulatif: kumulatifAgirlik(sirali.map((_, i) => 1 / (i + 1) ** 0.8)) };
}

function odemeHavuzu(tipler: OdemeTipi[], agirlik: Record<string, number>, cariVar: boolean): OdemeHavuzu {
  const uygun = tipler.filter((t) => cariVar || !t.cariMi);
  const agirliklar = uygun.map((t) => agirlik[t.tur] ?? 3);
  if (agirliklar.every((a) => a <= 0)) agirliklar.fill(1);
  return { tipler: uygun, kumulatif: kumulatifAgirlik(agirliklar) };
}

function subeninleri<T extends { subeId: number | null }>(liste: T[], subeId: number): T[] {
  const kendi = liste.filter((x) => x.subeId === subeId);
  if (kendi.length > 0) return kendi;
  const ortak = liste.filter((x) => x.subeId === null);
  return ortak.length > 0 ? ortak : liste;
}

export class Katalog {
  readonly subeler: SubeKatalogu[];
  readonly restoranUrunleri: UrunHavuzu;
  readonly hizliUrunler: UrunHavuzu;
  readonly odeme: OdemeHavuzu;
  readonly paketOdeme: OdemeHavuzu;
  readonly nakit: OdemeTipi | undefined;
  readonly cariler: number[];

  constructor(veri: AnaVeri) {
    this.cariler = veri.cariler.map((c) => c.id);
    this.subeler = veri.subeler.map((s, sira) => {
      const personel = subeninleri(veri.personeller, s.id);
      const rolde = (rol: string): number[] => personel.filter((p) => p.rol === rol).map((p) => p.id);
      const hepsi = personel.map((p) => p.id);
      const garsonlar = rolde('Garson');
      const kasiyerler = rolde('Kasiyer');
      return {
        subeId: s.id,
        sira,
        garsonlar: garsonlar.length > 0 ? garsonlar : hepsi,
        kasiyerler: kasiyerler.length > 0 ? kasiyerler : garsonlar.length > 0 ? garsonlar : hepsi,
        masalar: subeninleri(veri.masalar, s.id).map((m) => m.id),
      };
    });
    this.restoranUrunleri = urunHavuzu(veri.urunler);
    const hizli = veri.urunler.filter((u) => u.hizliSatis);
    this.hizliUrunler = hizli.length > 0 ? urunHavuzu(hizli) : this.restoranUrunleri;
    const cariVar = this.cariler.length > 0;
    this.odeme = odemeHavuzu(veri.odemeTipleri, ODEME_AGIRLIGI, cariVar);
    this.paketOdeme = odemeHavuzu(veri.odemeTipleri, PAKET_ODEME_AGIRLIGI, cariVar);
    this.nakit = veri.odemeTipleri.find((t) => t.tur === 'Nakit') ?? veri.odemeTipleri[0];
  }

  urunHavuzu(tip: SatisTipi): UrunHavuzu {
    return tip === 'HizliSatis' ? this.hizliUrunler : this.restoranUrunleri;
  }

  urun(id: number): Urun | undefined {
    return this.restoranUrunleri.urunler.find((u) => u.id === id);
  }
}
