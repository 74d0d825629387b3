import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { fiksturVeritabani } from './fikstur';
import { raporRotalariniKaydet } from './rotalar';
import { satislariTohumla } from './tohum';
import { yereldenAn } from './tarih';

// A bare Fastify instance with the report routes over a seeded fixture. The
// scope comes from the "x-test-kapsam" header (comma-separated branch ids),
// standing in for the server's own scope handling.

// A Wednesday afternoon in the business zone, whatever the zone of the machine.
export const TEST_SIMDI = new Date(yereldenAn(2026, 6, 17, 14, 30));
export const TUM_SUBELER = '1,2,3';

export interface AnalizSatiri {
  anahtar: string; etiket: string; altEtiket?: string; detayTarihi?: string; netCiro: number; ciroPayi: number; degisimYuzdesi?: number;
  adisyonSayisi: number; urunAdedi: number; ortalamaAdisyonTutari: number; oncekiNetCiro: number; misafirSayisi: number;
  indirimToplami: number; ikramToplami: number; kdvHaricCiro: number;
}
export interface AnalizCevabi {
  toplamNetCiro: number; oncekiToplamNetCiro: number; karsilastirmaVarMi: boolean; satirSayisi: number; gunSayisi: number;
  ortalamaAdisyonTutari: number; toplamAdisyon: number; satirlar: AnalizSatiri[]; mesaj?: string;
}
export interface Donem { donem: string; netCiro: number; degisimYuzdesi?: number; adisyonSayisi: number; ortalamaAdisyonTutari: number; oncekiNetCiro: number }
export interface KokpitCevabi {
  donemler: Donem[]; gunlukTrend: { tarih: string; netCiro: number }[];
  odemeDagilimi: { odemeTipiId: number; odemeTipiAdi: string; toplamTutar: number; adet: number }[];
  enCokSatanlar: { urunAdi: string; toplamTutar: number; toplamMiktar: number; kategoriAdi: string | null }[];
}
export interface Kalem { urunAdi: string; miktar: number; durum: string; secenekler?: string; satirToplam: number }
export interface Odeme { odemeTipiAdi: string; tutar: number; cariMi: boolean; cariAdi?: string }
export interface Fis {
  adisyonNo: number; masaAdi: string | null; satisTipi: string; personelAdi: string | null; durum: string; iadeMi: boolean; subeAdi: string;
  acilisTarihi: string; kapanisTarihi: string | null; genelToplam: number; misafirSayisi: number; musteriAdi?: string; araToplam: number;
  indirimTutari: number; kdvTutari: number; kalemler: Kalem[]; odemeler: Odeme[];
}
export interface GunlukCevap {
  netCiro: number; fisSayisi: number; ortalamaFisTutari: number; misafirSayisi: number; indirimToplami: number; ikramToplami: number;
  odemeKirilimi: { odemeTipiAdi: string; toplamTutar: number }[]; kanalKirilimi: { satisTipi: string; tutar: number; fisSayisi: number }[];
  urunKirilimi: { urunAdi: string; toplamTutar: number; toplamMiktar: number }[]; fisler: Fis[];
}
export interface UrunSatislariCevabi {
  toplamTutar: number; fisSayisi: number; toplamMiktar: number; urunCesidi: number;
  satirlar: { urunAdi: string; kategoriAdi: string | null; toplamMiktar: number; toplamTutar: number; ciroPayi: number; ortalamaBirimFiyat: number }[];
}
export interface AcikAdisyon { adisyonNo: number; masaAdi: string | null; satisTipi: string; acanPersonelAdi: string | null; acilisTarihi: string; genelToplam: number; subeId: number }

type Getir = <T>(yol: string, sorgu?: Record<string, string | string[]>, kapsam?: string) => Promise<{ durum: number; govde: T }>;

export interface TestUygulamasi { app: FastifyInstance; db: Database.Database; getir: Getir }

export function testUygulamasi(simdi: Date = TEST_SIMDI): TestUygulamasi {
  const db = fiksturVeritabani();
  satislariTohumla(db, 7, simdi);
  const app = Fastify();
  raporRotalariniKaydet(app, db, (istek) => String(istek.headers['x-test-kapsam'] ?? TUM_SUBELER).split(',').filter(Boolean).map(Number), { simdiAl: () => simdi });
  const getir: Getir = async <T>(yol: string, sorgu: Record<string, string | string[]> = {}, kapsam = TUM_SUBELER) => {
    const r = await app.inject({ method: 'GET', url: yol, query: sorgu, headers: { 'x-test-kapsam': kapsam } });
    return { durum: r.statusCode, govde: r.json<T>() };
  };
  return { app, db, getir };
}
