import type Database from 'better-sqlite3';
import { anaVeriyiOku, type AnaVeri } from './anaVeri';
import { SutunBiriktirici, tohumSutunlari } from './bellek';
import { hesapla, type Hesap } from './hesap';
import { kasaOturumuYaz } from './kasa';
import { Katalog, type SubeKatalogu } from './katalog';
import { rastgeleUret, type Rastgele } from '../rastgele';
import { tohumKaristir } from './rastgele';
import { acilisDakikasi, adisyonSuresi, gunlukAdisyonSayisi, gunZamani, kanalSec } from './ritim';
import { OzetBiriktirici } from './ozet';
import { ozetSonGunuYaz } from './ozetDurumu';
import { satisIndeksleriniKur, satisTablolariniKur } from './sema';
import { gunEkle, gunFarki, gunMetni, yerelZaman } from './tarih';
import { adisyonBaslat, adisyonuKapat, iadeBaslat, type AdisyonTaslagi } from './uretim';
import { SatisYazici } from './yazici';

/** Days of history before today. */
export const GECMIS_GUN = 400;

const IPTAL_ORANI = 0.015;
const IADE_ORANI = 0.005;

function gunuUret(r: Rastgele, katalog: Katalog, kaydet: (t: AdisyonTaslagi, h: Hesap) => void, sube: SubeKatalogu, gun: string, bugun: string, simdi: string): void {
  const adet = gunlukAdisyonSayisi(r, sube.sira, gun, bugun);
  const dakikalar = Array.from({ length: adet }, () => acilisDakikasi(r, gun)).sort((a, b) => a - b);
  const doluMasalar = new Set<number>();
  for (const dakika of dakikalar) {
    const tip = kanalSec(r, dakika);
    const acilis = gunZamani(gun, dakika, r() * 60);
    const taslak = adisyonBaslat(r, katalog, sube, tip, acilis);
    const kapanis = gunZamani(gun, dakika + adisyonSuresi(r, tip, taslak.misafir), r() * 60);
    const iptal = r() < IPTAL_ORANI;
    if (acilis > simdi) break;
    if (kapanis > simdi) {
      // Guests still seated each have a table of their own.
      if (doluMasalar.has(taslak.masaId)) taslak.masaId = sube.masalar.find((m) => !doluMasalar.has(m)) ?? taslak.masaId;
      if (taslak.masaId !== 0) doluMasalar.add(taslak.masaId);
      kaydet(taslak, hesapla(taslak.kalemler, 0, 0));
      continue;
    }
    const { taslak: kapali, hesap } = adisyonuKapat(r, katalog, taslak, kapanis, iptal);
    kaydet(kapali, hesap);
  }
  const iadeSayisi = Math.floor(adet * IADE_ORANI + r());
  for (let i = 0; i < iadeSayisi; i++) {
    const zaman = gunZamani(gun, 11 * 60 + r() * 11 * 60, r() * 60);
    const taslak = iadeBaslat(r, katalog, sube, r() < 0.8 ? 'Masa' : 'Paket', zaman);
    if (zaman > simdi) continue;
    const { taslak: kapali, hesap } = adisyonuKapat(r, katalog, taslak, zaman, false);
    kaydet(kapali, hesap);
  }
}

/** What every part of the seed shares: the catalogue, the seed and the moment it is laid up to. */
export interface TohumIsi {
  katalog: Katalog;
  tohum: number;
  bugun: string;
  simdiMetni: string;
}

export function tohumIsi(anaVeri: AnaVeri, tohum: number, simdi: Date): TohumIsi {
  return { katalog: new Katalog(anaVeri), tohum, bugun: gunMetni(simdi), simdiMetni: yerelZaman(simdi) };
}

/** The first day of the history. */
export function ilkGun(is: TohumIsi): string {
  return gunEkle(is.bugun, -GECMIS_GUN);
}

/**
 * Writes the receipts, till sessions and day summaries of the days from `bas` to `bit` into
 * `db` in day order, and gathers the finished days' columns into `sutunlar`. Each branch-day
 * draws from its own stream, so a range written on its own gives the rows it gives in the whole.
 */
export function gunleriYaz(db: Database.Database, is: TohumIsi, bas: string, bit: string, sutunlar: SutunBiriktirici): void {
  const { katalog, tohum, bugun, simdiMetni } = is;
  const yazici = new SatisYazici(db);
  const ozet = new OzetBiriktirici();
  const ekle = tohumSutunlari(sutunlar);
  for (let gun = bas; gun <= bit; gun = gunEkle(gun, 1)) {
    const gunNo = gunFarki('2000-01-01', gun);
    // Today keeps changing, so it stays out of the summary.
    const kaydet = (t: AdisyonTaslagi, h: Hesap): void => {
      yazici.yaz(t, h);
      if (gun !== bugun) {
        ozet.ekle(t, h);
        ekle(t, h);
      }
    };
    for (const sube of katalog.subeler) {
      const r = rastgeleUret(tohumKaristir(tohum, sube.subeId, gunNo));
      kasaOturumuYaz(db, r, sube, gun, simdiMetni);
      gunuUret(r, katalog, kaydet, sube, gun, bugun, simdiMetni);
      ozet.yaz(db, sube.subeId, gun);
    }
  }
}

/** Empties the sales tables (made when missing) for a new seed. */
export function satislariBosalt(db: Database.Database): void {
  satisTablolariniKur(db);
  db.exec('DELETE FROM odeme; DELETE FROM kalem; DELETE FROM adisyon; DELETE FROM kasa_oturumu; DELETE FROM ozet;');
}

/** Marks the summary's last day, hands the columns to the queries and builds the indexes, once every day is written. */
export function tohumuBitir(db: Database.Database, is: TohumIsi, sutunlar: SutunBiriktirici): void {
  const dun = gunEkle(is.bugun, -1);
  db.transaction(() => ozetSonGunuYaz(db, dun))();
  sutunlar.bitir(db, dun);
  satisIndeksleriniKur(db);
}

/**
 * Fills the sales tables with GECMIS_GUN days of receipts up to `simdi`, the
 * receipts still at the table left open; the same seed and day always give the
 * same receipts. `satislariParalelTohumla` writes the same rows in less time.
 */
export function satislariTohumla(db: Database.Database, tohum: number, simdi: Date): void {
  const is = tohumIsi(anaVeriyiOku(db), tohum, simdi);
  const sutunlar = new SutunBiriktirici();
  db.transaction(() => {
    satislariBosalt(db);
    gunleriYaz(db, is, ilkGun(is), is.bugun, sutunlar);
  })();
  tohumuBitir(db, is, sutunlar);
}
