import type Database from 'better-sqlite3';
import type { TanimDeposu } from '../tanim/depo';
import { rastgeleUret } from '../rastgele';
import { anaVeriyiOku } from './anaVeri';
import { hesapla, type Kalem } from './hesap';
import { Katalog } from './katalog';
import { kanalSec } from './ritim';
import { gunBasiAni, gunDakikasi, gunMetni, yerelZaman } from './tarih';
import { adisyonBaslat, adisyonuKapat, odemeleriBol, type AdisyonTaslagi } from './uretim';
import { SatisYazici } from './yazici';

// Load switches for journeys and the bench: a day far busier than the seed's
// and a menu far longer than the demo restaurant's. Each adds its records on
// top of the seed and takes exactly those away again.

export const YOGUN_GUN_FISI = 2000;
export const GENIS_MENU_URUNU = 1500;
const MENU_FISI_KALEMI = 10;

const ON_EKLER = ['Ev Usulü', 'Fırında', 'Közlenmiş', 'Acılı', 'Kaşarlı', 'Sebzeli', 'Etli', 'Tavuklu', 'Peynirli', 'Bahçe', 'Köy', 'Şefin', 'Izgara', 'Çıtır', 'Mevsim',
  'Zeytinli', 'Mantarlı', 'Sucuklu', 'Kıymalı', 'Ispanaklı', 'Patlıcanlı', 'Biberli', 'Soslu', 'Baharatlı', 'Limonlu', 'Cevizli', 'Fıstıklı', 'Ballı', 'Naneli', 'Yoğurtlu'];
const YEMEKLER = ['Pide', 'Börek', 'Gözleme', 'Kebap', 'Köfte', 'Dürüm', 'Lahmacun', 'Mantı', 'Pilav', 'Salata', 'Çorba', 'Tost', 'Omlet', 'Sarma', 'Dolma', 'Güveç',
  'Kavurma', 'Sote', 'Tava', 'Şiş', 'Kanat', 'Bulgur', 'Makarna', 'Erişte', 'Mücver', 'Piyaz', 'Ezme', 'Humus', 'Falafel', 'Tantuni', 'Kumpir', 'Simit', 'Poğaça', 'Açma',
  'Boyoz', 'Kokoreç', 'Midye', 'Balık', 'Hamsi', 'Levrek', 'Çipura', 'Lokma', 'Tulumba', 'Revani', 'Sütlaç', 'Kadayıf', 'Helva', 'Ayran', 'Limonata', 'Şerbet'];

export interface YukDurumu {
  yogunGun: boolean;
  genisMenu: boolean;
}

/** What a switch added, kept in the database so any part of the server can switch it off again. */
function tabloKur(db: Database.Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS satis_yuku (yuk TEXT NOT NULL, tur TEXT NOT NULL, id INTEGER NOT NULL)');
}

function kayitlar(db: Database.Database, yuk: string, tur: string): number[] {
  return db.prepare('SELECT id FROM satis_yuku WHERE yuk = ? AND tur = ? ORDER BY id').pluck().all(yuk, tur) as number[];
}

function kaydet(db: Database.Database, yuk: string, tur: string, idler: readonly number[]): void {
  const ekle = db.prepare('INSERT INTO satis_yuku (yuk, tur, id) VALUES (?, ?, ?)');
  for (const id of idler) ekle.run(yuk, tur, id);
}

function fisleriSil(db: Database.Database, idler: readonly number[]): void {
  const silinecekler = ['odeme', 'kalem'].map((t) => db.prepare(`DELETE FROM ${t} WHERE adisyon_id = ?`));
  const adisyon = db.prepare('DELETE FROM adisyon WHERE id = ?');
  for (const id of idler) {
    for (const s of silinecekler) s.run(id);
    adisyon.run(id);
  }
}

function yukuKaldir(db: Database.Database, yuk: string): void {
  db.transaction(() => {
    fisleriSil(db, kayitlar(db, yuk, 'adisyon'));
    const tanimSil = db.prepare('DELETE FROM tanim WHERE tur = ? AND id = ?');
    for (const tur of ['Urunler', 'UrunKategorileri']) for (const id of kayitlar(db, yuk, tur)) tanimSil.run(tur, id);
    db.prepare('DELETE FROM satis_yuku WHERE yuk = ?').run(yuk);
  })();
}

export function yukDurumu(db: Database.Database): YukDurumu {
  tabloKur(db);
  const var_ = (yuk: string) => db.prepare('SELECT 1 FROM satis_yuku WHERE yuk = ? LIMIT 1').get(yuk) !== undefined;
  return { yogunGun: var_('yogunGun'), genisMenu: var_('genisMenu') };
}

function gunBasi(simdi: Date): number {
  return gunBasiAni(gunMetni(simdi));
}

/** Today gets `fisSayisi` more closed restaurant receipts at the first branch, spread from midnight to `simdi`. */
export function yogunGunAyarla(db: Database.Database, acik: boolean, simdi: Date, tohum = 1, fisSayisi = YOGUN_GUN_FISI): void {
  tabloKur(db);
  if (!acik) return yukuKaldir(db, 'yogunGun');
  if (yukDurumu(db).yogunGun) return;
  const katalog = new Katalog(anaVeriyiOku(db));
  const sube = katalog.subeler[0];
  if (!sube) return;
  const r = rastgeleUret(tohum + 77);
  const gun = gunMetni(simdi);
  const bas = gunBasi(simdi);
  const yazici = new SatisYazici(db);
  db.transaction(() => {
    const idler: number[] = [];
    for (let i = 0; i < fisSayisi; i++) {
      const acilis = new Date(bas + ((simdi.getTime() - bas) * (i + r())) / (fisSayisi + 1));
      const kapanis = new Date(Math.min(simdi.getTime(), acilis.getTime() + r() * 40 * 60_000));
      const tip = kanalSec(r, gunDakikasi(acilis));
      const taslak = adisyonBaslat(r, katalog, sube, tip === 'HizliSatis' ? 'Masa' : tip, yerelZaman(acilis));
      const { taslak: kapali, hesap } = adisyonuKapat(r, katalog, taslak, yerelZaman(kapanis), r() < 0.02);
      if (kapali.kapanis?.slice(0, 10) === gun) idler.push(yazici.yaz(kapali, hesap));
    }
    kaydet(db, 'yogunGun', 'adisyon', idler);
  })();
}

/** GENIS_MENU_URUNU more products in a category of their own, each sold today in the restaurant. */
export function genisMenuAyarla(db: Database.Database, depo: TanimDeposu, acik: boolean, simdi: Date, tohum = 1): void {
  tabloKur(db);
  if (!acik) return yukuKaldir(db, 'genisMenu');
  if (yukDurumu(db).genisMenu) return;
  const r = rastgeleUret(tohum + 78);
  const urunler: number[] = [];
  db.transaction(() => {
    const kategoriId = depo.ekle('UrunKategorileri', { ad: 'Geniş Menü', renkKodu: '#0F7D8C', sira: 99, fotoSadeceQrMenude: false, fotoVarMi: false, aktif: true });
    kaydet(db, 'genisMenu', 'UrunKategorileri', [kategoriId]);
    for (let i = 0; i < GENIS_MENU_URUNU; i++) {
      const ad = `${ON_EKLER[i % ON_EKLER.length]} ${YEMEKLER[Math.floor(i / ON_EKLER.length) % YEMEKLER.length]}`;
      urunler.push(
        depo.ekle('Urunler', {
          ad, urunKodu: `G${String(i + 1).padStart(4, '0')}`, kategoriId, kategoriAdi: 'Geniş Menü', fiyat: 40 + ((i * 37) % 400), kdvOrani: 10,
          satisBirimi: 'Adet', fotoVarMi: false, fotoSadeceQrMenude: false, alerjenler: [], hizliSatistaGorunur: false, mutfaktaGosterilsin: true, aktif: true,
        }),
      );
    }
    kaydet(db, 'genisMenu', 'Urunler', urunler);
  })();
  const katalog = new Katalog(anaVeriyiOku(db));
  const sube = katalog.subeler[0];
  if (!sube) return;
  const yazici = new SatisYazici(db);
  const zaman = yerelZaman(new Date(Math.max(gunBasi(simdi), simdi.getTime() - 60_000)));
  db.transaction(() => {
    const idler: number[] = [];
    for (let i = 0; i < urunler.length; i += MENU_FISI_KALEMI) {
      const kalemler: Kalem[] = urunler.slice(i, i + MENU_FISI_KALEMI).map((urunId) => {
        const urun = katalog.urun(urunId);
        return { urunId, kategoriId: urun?.kategoriId ?? 0, miktar: 1 + Math.floor(r() * 3), birimFiyat: urun?.fiyat ?? 4000, durum: 'Normal', secenekler: null, kdvOrani: 10 };
      });
      const taslak: AdisyonTaslagi = { ...adisyonBaslat(r, katalog, sube, 'GelAl', zaman), kalemler };
      const hesap = hesapla(kalemler, 0, 1);
      const odemeler = odemeleriBol(r, katalog, 'GelAl', hesap.genelToplam, taslak.musteriId);
      idler.push(yazici.yaz({ ...taslak, durum: 'Odendi', kapanis: zaman, odemeler }, hesap));
    }
    kaydet(db, 'genisMenu', 'adisyon', idler);
  })();
}
