import type { Veritabani } from '../veritabani';
import { metaOku, metaYaz } from '../veritabani';
import type { TanimDeposu } from './depo';
import { birini, rastgeleUret, tamSayi } from '../rastgele';
import { ADLAR, SEMTLER, SOKAKLAR, SOYADLAR } from '../tohum/kisiler';

/** How many products and customers the large seed adds, for the bench and the long-list journeys. */
export const COK_KAYIT_SAYISI = 10_000;

const SIFATLAR = ['Ev Usulü', 'Fırın', 'Közlenmiş', 'Acılı', 'Sade', 'Çıtır', 'Izgara', 'Şefin', 'Bahçe', 'Yöresel', 'Ünlü', 'Özel'];
const YEMEKLER = ['Çorba', 'Şiş', 'Köfte', 'Pilav', 'Salata', 'Börek', 'Dürüm', 'Gözleme', 'Ispanak', 'İçli Köfte', 'Kebap', 'Ağzı Açık',
  'Tatlı', 'Lahmacun', 'Pide', 'Mantı', 'Zeytinyağlı', 'Ayran', 'Üzüm Hoşafı', 'Güveç'];

const ARALIK = (tur: string) => `cokKayit.${tur}`;

function kimlikler(db: Veritabani, tur: string): [number, number] | undefined {
  const deger = metaOku(db, ARALIK(tur));
  const eslesme = deger ? /^(\d+)-(\d+)$/.exec(deger) : null;
  return eslesme ? [Number(eslesme[1]), Number(eslesme[2])] : undefined;
}

function ekle(db: Veritabani, depo: TanimDeposu, tur: string, sayi: number, uret: (i: number) => Record<string, unknown>): void {
  const ilk = depo.ekle(tur, uret(0));
  let son = ilk;
  for (let i = 1; i < sayi; i++) son = depo.ekle(tur, uret(i));
  metaYaz(db, ARALIK(tur), `${ilk}-${son}`);
}

/** Whether the large seed is in the data now. */
export function cokKayitVarMi(db: Veritabani): boolean {
  return kimlikler(db, 'Urunler') !== undefined;
}

/**
 * Adds ten thousand products (or `urunSayisi`, for a chain's menu) and ten thousand customers
 * once; the same data on every run. The products spread over the seeded categories and kitchen stations.
 */
export function cokKaydiTohumla(db: Veritabani, depo: TanimDeposu, urunSayisi = COK_KAYIT_SAYISI): void {
  if (cokKayitVarMi(db)) return;
  const r = rastgeleUret(10_000);
  const kategoriler = depo.listele('UrunKategorileri').map((k) => k.id);
  const istasyonlar = depo.listele('KdsIstasyonlari').map((k) => k.id);
  db.transaction(() => {
    ekle(db, depo, 'Urunler', urunSayisi, (i) => ({
      ad: `${birini(r, SIFATLAR)} ${birini(r, YEMEKLER)} ${i + 1}`,
      urunKodu: `T${String(i + 1).padStart(5, '0')}`,
      barkod: `86901${String(i + 1).padStart(8, '0')}`,
      kategoriId: birini(r, kategoriler),
      kdsIstasyonId: birini(r, istasyonlar),
      fiyat: tamSayi(r, 2000, 90000) / 100,
      kdvOrani: r() < 0.8 ? 10 : 20,
      satisBirimi: r() < 0.95 ? 'Adet' : 'Kilogram',
      hazirlikSuresiDk: tamSayi(r, 2, 30),
      kalori: tamSayi(r, 5, 90) * 10,
      fotoVarMi: false,
      fotoSadeceQrMenude: false,
      alerjenler: r() < 0.3 ? ['Gluten'] : [],
      hizliSatistaGorunur: r() < 0.5,
      mutfaktaGosterilsin: true,
      aktif: i % 25 !== 7,
    }));
    ekle(db, depo, 'Cariler', COK_KAYIT_SAYISI, (i) => ({
      ad: `${birini(r, ADLAR)} ${birini(r, SOYADLAR)} ${i + 1}`,
      telefon: `05${tamSayi(r, 30, 55)} ${tamSayi(r, 100, 999)} ${tamSayi(r, 10, 99)} ${tamSayi(r, 10, 99)}`,
      adres: `${birini(r, SOKAKLAR)} No: ${tamSayi(r, 1, 240)}, ${birini(r, SEMTLER)} / İstanbul`,
      bakiye: r() < 0.15 ? tamSayi(r, 1, 200) * 25 : 0,
      aktif: i % 40 !== 3,
    }));
  })();
}

/** Takes the large seed out again; records added beside it stay. */
export function cokKaydiKaldir(db: Veritabani): void {
  db.transaction(() => {
    for (const tur of ['Urunler', 'Cariler']) {
      const aralik = kimlikler(db, tur);
      if (!aralik) continue;
      db.prepare('DELETE FROM tanim WHERE tur = ? AND id BETWEEN ? AND ?').run(tur, aralik[0], aralik[1]);
      db.prepare('DELETE FROM meta WHERE anahtar = ?').run(ARALIK(tur));
    }
  })();
}
