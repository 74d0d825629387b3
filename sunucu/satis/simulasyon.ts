import type Database from 'better-sqlite3';
import { Adlar, anaVeriyiOku } from './anaVeri';
import { hesapla, type KalemDurumu } from './hesap';
import { kasaOturumunuSagla } from './kasa';
import { Katalog, type SatisTipi } from './katalog';
import type { Rastgele } from '../rastgele';
import { agirlikliSec, kumulatifAgirlik } from './rastgele';
import { kanalSec } from './ritim';
import { satisTablolariniKur } from './sema';
import { gunDakikasi, gunMetni, isoZaman, yerelZaman } from './tarih';
import { adisyonBaslat, adisyonuKapat, type AdisyonTaslagi } from './uretim';
import { SatisYazici } from './yazici';

/**
 * Live events of the sales floor:
 * - "Pos" / "AdisyonAcildi": a receipt was opened (its open-receipt record);
 * - "Pos" / "AdisyonKapandi": a receipt was paid; "Pos" / "AdisyonIptalEdildi": it was cancelled;
 * - "Kasa" / "TahsilatAlindi": one payment of a paid receipt;
 * - "Kasa" / "KasaOturumuAcildi": a branch opened its till session for the day.
 */
export interface SatisOlayi { kanal: string; olayTipi: string; veri: Record<string, unknown> }

const SERVIS_BASI = 10 * 60;
const SERVIS_SONU = 23 * 60 + 30;
const IPTAL_ORANI = 0.02;

/** How many receipts are typically open at this minute of the day. */
function hedefAcikSayisi(dakika: number): number {
  if (dakika < SERVIS_BASI || dakika > SERVIS_SONU) return 0;
  const tepe = (merkez: number, genislik: number): number => Math.exp(-(((dakika - merkez) / genislik) ** 2));
  return Math.round(6 + 18 * tepe(12.75 * 60, 70) + 24 * tepe(19.75 * 60, 100));
}

interface AcikSatir { id: number; sube_id: number; satis_tipi: SatisTipi; masa_id: number; personel_id: number; musteri_id: number; misafir: number; acilis: string }
interface KalemSatiri { urun_id: number; kategori_id: number; miktar: number; birim_fiyat: number; durum: KalemDurumu; secenekler: string | null }

function ac(db: Database.Database, r: Rastgele, katalog: Katalog, simdi: Date, acikMasalar: Set<number>): SatisOlayi[] {
  const sube = katalog.subeler[agirlikliSec(r, kumulatifAgirlik(katalog.subeler.map((s) => 1 / (s.sira + 1))))];
  let tip = kanalSec(r, gunDakikasi(simdi));
  const bosMasalar = sube.masalar.filter((m) => !acikMasalar.has(m));
  // With every table taken, the next guests order to take away.
  if (tip === 'Masa' && sube.masalar.length > 0 && bosMasalar.length === 0) tip = 'GelAl';
  const masaId = bosMasalar.length > 0 ? bosMasalar[Math.floor(r() * bosMasalar.length)] : undefined;
  const taslak = adisyonBaslat(r, katalog, sube, tip, yerelZaman(simdi), masaId);
  const hesap = hesapla(taslak.kalemler, 0, 0);
  const id = new SatisYazici(db).yaz(taslak, hesap);
  const adlar = new Adlar(db);
  return [{
    kanal: 'Pos',
    olayTipi: 'AdisyonAcildi',
    veri: {
      adisyonNo: id, subeId: sube.subeId, subeAdi: adlar.ad('Subeler', sube.subeId) ?? '', masaAdi: adlar.ad('Masalar', taslak.masaId),
      satisTipi: tip, acanPersonelAdi: adlar.ad('Personeller', taslak.personelId), acilisTarihi: isoZaman(taslak.acilis), genelToplam: hesap.genelToplam / 100,
    },
  }];
}

function kapat(db: Database.Database, r: Rastgele, katalog: Katalog, simdi: Date, a: AcikSatir): SatisOlayi[] {
  const kalemler = (db.prepare('SELECT urun_id, kategori_id, miktar, birim_fiyat, durum, secenekler FROM kalem WHERE adisyon_id = ? ORDER BY id').all(a.id) as KalemSatiri[])
    .map((k) => ({
      urunId: k.urun_id, kategoriId: k.kategori_id, miktar: k.miktar, birimFiyat: k.birim_fiyat, durum: k.durum, secenekler: k.secenekler,
      kdvOrani: katalog.urun(k.urun_id)?.kdvOrani ?? 10,
    }));
  const acikTaslak: AdisyonTaslagi = {
    subeId: a.sube_id, satisTipi: a.satis_tipi, masaId: a.masa_id, personelId: a.personel_id, musteriId: a.musteri_id, misafir: a.misafir,
    acilis: a.acilis, kapanis: null, durum: 'Acik', iade: false, kalemler, odemeler: [],
  };
  const zaman = yerelZaman(simdi);
  const { taslak, hesap } = adisyonuKapat(r, katalog, acikTaslak, zaman, r() < IPTAL_ORANI);
  const olaylar: SatisOlayi[] = [];
  const sube = katalog.subeler.find((s) => s.subeId === a.sube_id);
  if (sube && taslak.durum === 'Odendi' && kasaOturumunuSagla(db, sube, gunMetni(simdi), zaman)) {
    olaylar.push({ kanal: 'Kasa', olayTipi: 'KasaOturumuAcildi', veri: { subeId: a.sube_id, acilisTarihi: isoZaman(zaman) } });
  }
  new SatisYazici(db).yaz(taslak, hesap, a.id);
  const adlar = new Adlar(db);
  const ortak = { adisyonNo: a.id, subeId: a.sube_id, subeAdi: adlar.ad('Subeler', a.sube_id) ?? '' };
  olaylar.push({
    kanal: 'Pos',
    olayTipi: taslak.durum === 'Iptal' ? 'AdisyonIptalEdildi' : 'AdisyonKapandi',
    veri: {
      ...ortak, masaAdi: adlar.ad('Masalar', a.masa_id), satisTipi: a.satis_tipi, durum: taslak.durum,
      genelToplam: hesap.genelToplam / 100, kapanisTarihi: isoZaman(zaman),
    },
  });
  for (const o of taslak.odemeler) {
    olaylar.push({
      kanal: 'Kasa',
      olayTipi: 'TahsilatAlindi',
      veri: { ...ortak, odemeTipiAdi: adlar.ad('OdemeTipleri', o.odemeTipiId), tutar: o.tutar / 100, cariMi: o.cariId !== 0 },
    });
  }
  return olaylar;
}

/**
 * One step of the demo's sales floor: opens a receipt, or settles one of the
 * open ones, so that open receipts follow the day's rhythm. Returns the live
 * events to broadcast.
 */
export function satisSimulasyonAdimi(db: Database.Database, rastgele: () => number, simdi: Date): SatisOlayi[] {
  satisTablolariniKur(db);
  const katalog = new Katalog(anaVeriyiOku(db));
  if (katalog.subeler.length === 0 || katalog.restoranUrunleri.urunler.length === 0) return [];
  return db.transaction((): SatisOlayi[] => {
    const acik = db.prepare("SELECT id, sube_id, satis_tipi, masa_id, personel_id, musteri_id, misafir, acilis FROM adisyon WHERE durum = 'Acik' ORDER BY acilis, id").all() as AcikSatir[];
    const hedef = hedefAcikSayisi(gunDakikasi(simdi));
    const acilsin = acik.length === 0 ? hedef > 0 : acik.length < hedef ? rastgele() < 0.7 : hedef > 0 && rastgele() < 0.2;
    if (acilsin) return ac(db, rastgele, katalog, simdi, new Set(acik.map((a) => a.masa_id).filter((m) => m !== 0)));
    if (acik.length === 0) return [];
    // The guests who came first tend to leave first.
    const secilen = acik[Math.floor(rastgele() ** 2 * acik.length)];
    return kapat(db, rastgele, katalog, simdi, secilen);
  })();
}

