import { hesapla, type Hesap, type Kalem } from './hesap';
import { Katalog, type SatisTipi, type SubeKatalogu } from './katalog';
import { birini, tamSayi, type Rastgele } from '../rastgele';
import { agirlikliSec, kumulatifAgirlik } from './rastgele';

// How a receipt comes about: who sits down, what they order and how they pay.
// Used by the seed for the past and by the simulator for the present.

export type AdisyonDurumu = 'Acik' | 'Odendi' | 'Iptal';

export interface OdemeTaslagi { odemeTipiId: number; tutar: number; cariId: number }

export interface AdisyonTaslagi {
  subeId: number;
  satisTipi: SatisTipi;
  masaId: number;
  personelId: number;
  musteriId: number;
  misafir: number;
  acilis: string;
  kapanis: string | null;
  durum: AdisyonDurumu;
  iade: boolean;
  kalemler: Kalem[];
  odemeler: OdemeTaslagi[];
}

const SECENEKLER = ['Az pişmiş', 'İyi pişmiş', 'Acısız', 'Ekstra sos', 'Büyük boy', 'Soğansız', 'Buzsuz', 'Yanında pilav'];
const MISAFIR_AGIRLIGI = kumulatifAgirlik([15, 36, 18, 18, 7, 6]);
const INDIRIM_ORANLARI = [0.05, 0.1, 0.15, 0.2];

function kalemSec(r: Rastgele, katalog: Katalog, tip: SatisTipi, masaServisi: boolean): Kalem {
  const havuz = katalog.urunHavuzu(tip);
  const urun = havuz.urunler[agirlikliSec(r, havuz.kumulatif)];
  const miktar = urun.tartili ? Math.round((0.3 + r() * 1.2) * 20) / 20 : r() < 0.86 ? 1 : r() < 0.8 ? 2 : 3;
  const olay = r();
  // Free items are mostly a table-service gesture.
  const durum = olay < (masaServisi ? 0.035 : 0.008) ? 'Ikram' : olay > 0.98 ? 'Iptal' : 'Normal';
  return {
    urunId: urun.id,
    kategoriId: urun.kategoriId,
    miktar,
    birimFiyat: urun.fiyat,
    durum,
    secenekler: r() < 0.12 ? birini(r, SECENEKLER) : null,
    kdvOrani: urun.kdvOrani,
  };
}

function kalemSayisi(r: Rastgele, tip: SatisTipi, misafir: number): number {
  if (tip === 'Masa') return Math.min(12, misafir + tamSayi(r, 0, misafir) + (r() < 0.5 ? 1 : 0));
  if (tip === 'Paket') return tamSayi(r, 1, 4);
  if (tip === 'GelAl') return tamSayi(r, 1, 3);
  return tamSayi(r, 1, 2);
}

function musteriSec(r: Rastgele, katalog: Katalog, tip: SatisTipi): number {
  const oran = tip === 'Paket' ? 0.85 : tip === 'GelAl' ? 0.5 : tip === 'Masa' ? 0.05 : 0;
  return katalog.cariler.length > 0 && r() < oran ? birini(r, katalog.cariler) : 0;
}

/** A newly opened receipt with its first order, not yet closed. */
export function adisyonBaslat(r: Rastgele, katalog: Katalog, sube: SubeKatalogu, tip: SatisTipi, acilis: string, masaId?: number): AdisyonTaslagi {
  const misafir = tip === 'Masa' ? agirlikliSec(r, MISAFIR_AGIRLIGI) + 1 : 1;
  const ekip = tip === 'Masa' ? sube.garsonlar : sube.kasiyerler;
  const adet = kalemSayisi(r, tip, misafir);
  const kalemler = Array.from({ length: adet }, () => kalemSec(r, katalog, tip, tip === 'Masa'));
  return {
    subeId: sube.subeId,
    satisTipi: tip,
    masaId: tip === 'Masa' ? (masaId ?? (sube.masalar.length > 0 ? birini(r, sube.masalar) : 0)) : 0,
    personelId: ekip.length > 0 ? birini(r, ekip) : 0,
    musteriId: musteriSec(r, katalog, tip),
    misafir,
    acilis,
    kapanis: null,
    durum: 'Acik',
    iade: false,
    kalemler,
    odemeler: [],
  };
}

/** A refund of one item of an earlier sale; closing it pays the amount back in cash. */
export function iadeBaslat(r: Rastgele, katalog: Katalog, sube: SubeKatalogu, tip: SatisTipi, acilis: string): AdisyonTaslagi {
  const taslak = adisyonBaslat(r, katalog, sube, tip, acilis);
  const kalem = { ...taslak.kalemler[0], durum: 'Normal' as const, miktar: 1 };
  return { ...taslak, misafir: 0, iade: true, kalemler: [kalem] };
}

export function indirimOraniSec(r: Rastgele): number {
  return r() < 0.09 ? birini(r, INDIRIM_ORANLARI) : 0;
}

/** Splits a total over one to three payments of whole liras; the last one takes the rest. */
export function odemeleriBol(r: Rastgele, katalog: Katalog, tip: SatisTipi, toplam: number, musteriId: number): OdemeTaslagi[] {
  const havuz = tip === 'Paket' ? katalog.paketOdeme : katalog.odeme;
  if (havuz.tipler.length === 0 || toplam <= 0) return [];
  const zar = r();
  const parca = toplam < 20_000 ? 1 : zar < 0.75 ? 1 : zar < 0.95 ? 2 : 3;
  const odemeler: OdemeTaslagi[] = [];
  let kalan = toplam;
  for (let i = 0; i < parca; i++) {
    const sonMu = i === parca - 1;
    const tutar = sonMu ? kalan : Math.max(100, Math.round((kalan * (0.3 + r() * 0.4)) / 100) * 100);
    const odemeTipi = havuz.tipler[agirlikliSec(r, havuz.kumulatif)];
    const cariId = odemeTipi.cariMi ? musteriId || birini(r, katalog.cariler) : 0;
    odemeler.push({ odemeTipiId: odemeTipi.id, tutar, cariId });
    kalan -= tutar;
  }
  return odemeler;
}

export interface KapanmisAdisyon { taslak: AdisyonTaslagi; hesap: Hesap }

/** Closes a receipt: cancelled, or paid (a refund pays back in cash) after an occasional discount. */
export function adisyonuKapat(r: Rastgele, katalog: Katalog, taslak: AdisyonTaslagi, kapanis: string, iptal: boolean): KapanmisAdisyon {
  if (iptal) {
    return { taslak: { ...taslak, durum: 'Iptal', kapanis, odemeler: [] }, hesap: hesapla(taslak.kalemler, 0, 0) };
  }
  const indirimOrani = taslak.iade ? 0 : indirimOraniSec(r);
  const hesap = hesapla(taslak.kalemler, indirimOrani, taslak.iade ? -1 : 1);
  const odemeler = taslak.iade
    ? katalog.nakit && hesap.genelToplam > 0 ? [{ odemeTipiId: katalog.nakit.id, tutar: hesap.genelToplam, cariId: 0 }] : []
    : odemeleriBol(r, katalog, taslak.satisTipi, hesap.genelToplam, taslak.musteriId);
  return { taslak: { ...taslak, durum: 'Odendi', kapanis, odemeler }, hesap };
}
