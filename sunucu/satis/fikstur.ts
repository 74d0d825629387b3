/*
 * Short constant lists are expanded into full records, which are then stored as JSON rows in the
 * table tanim of a new in-memory database. Most ids are list positions counted from 1, and records
 * point at each other by those numbers, so the order of the lists is part of the data. No state is
 * shared between calls: each one builds its own records and its own database, which the caller
 * holds.
 */
import Database from 'better-sqlite3';

// A small restaurant in the shape the definition tables keep it: three branches,
// a menu, payment types, staff, tables and customers. Used by the tests and the
// timing check.

type Kayit = Record<string, unknown> & { id: number };

const KATEGORILER = ['Çorbalar', 'Kebaplar', 'Pideler', 'Tatlılar', 'İçecekler', 'Kahvaltı'];
/**
 * Name, category id, price and VAT rate. A product inserted in the middle shifts the ids after it,
 * and the tests filter on product 4, Adana Kebap.
 */
const URUNLER: [string, number, number, number][] = [
  ['Mercimek Çorbası', 1, 95, 10], ['Ezogelin', 1, 95, 10], ['İşkembe', 1, 140, 10],
  ['Adana Kebap', 2, 420, 10], ['Urfa Kebap', 2, 420, 10], ['İskender', 2, 480, 10], ['Beyti', 2, 460, 10], ['Kuzu Şiş', 2, 520, 10],
  ['Kıymalı Pide', 3, 260, 10], ['Kaşarlı Pide', 3, 240, 10], ['Lahmacun', 3, 110, 10],
  ['Künefe', 4, 210, 10], ['Baklava', 4, 260, 10], ['Sütlaç', 4, 120, 10],
  ['Ayran', 5, 45, 20], ['Şalgam', 5, 50, 20], ['Kola', 5, 60, 20], ['Çay', 5, 25, 20], ['Türk Kahvesi', 5, 70, 20],
  ['Serpme Kahvaltı', 6, 650, 10], ['Menemen', 6, 180, 10],
];
const ODEME_TIPLERI: [string, string][] = [
  ['Nakit', 'Nakit'], ['Kredi Kartı', 'KrediKarti'], ['Banka Kartı', 'BankaKarti'], ['Yemek Kartı', 'YemekKarti'],
  ['Cari Hesap', 'Cari'], ['Online Platform', 'OnlinePlatform'],
];
const SUBELER = ['Merkez', 'Kadıköy', 'Beşiktaş'];

export function anaVeriKayitlari(): Record<string, Kayit[]> {
  const subeler = SUBELER.map((ad, i) => ({ id: i + 1, ad, kod: `S${i + 1}`, merkezMi: i === 0, aktif: true }));
  const kategoriler = KATEGORILER.map((ad, i) => ({ id: i + 1, ad, sira: i + 1, aktif: true }));
  // Category ids count from 1 and the list from 0: Ayran has category 5 and takes its name from
  // index 4, İçecekler.
  const urunler = URUNLER.map(([ad, kategoriId, fiyat, kdvOrani], i) => ({
    id: i + 1, ad, kategoriId, kategoriAdi: KATEGORILER[kategoriId - 1], fiyat, kdvOrani, satisBirimi: 'Adet',
    hizliSatistaGorunur: kategoriId === 5 || kategoriId === 3, aktif: true,
  }));
  // A passive product must never be sold.
  urunler.push({ id: 99, ad: 'Eski Menü', kategoriId: 2, kategoriAdi: 'Kebaplar', fiyat: 999, kdvOrani: 10, satisBirimi: 'Adet', hizliSatistaGorunur: false, aktif: false });
  const odemeTipleri = ODEME_TIPLERI.map(([ad, tur], i) => ({ id: i + 1, ad, tur, nakitMi: tur === 'Nakit', cariMi: tur === 'Cari', aktif: true }));
  const personeller: Kayit[] = [];
  subeler.forEach((s) => {
    ['Garson', 'Garson', 'Garson', 'Kasiyer', 'Yonetici'].forEach((rol, j) => {
      // The branch id leads the staff id: the Kasiyer of branch 2 has j = 3 and gets 23. This
      // leaves room for ten per branch, as an eleventh in branch 1 would get 20, the first id of
      // branch 2.
      personeller.push({ id: s.id * 10 + j, ad: `${['Ali', 'Ayşe', 'Mehmet', 'Zeynep', 'Can'][j]}`, soyad: s.ad, rol, subeId: s.id, aktif: true });
    });
  });
  const salonlar = subeler.map((s) => ({ id: s.id, ad: `Salon ${s.ad}`, subeId: s.id, aktif: true }));
  const masalar: Kayit[] = [];
  subeler.forEach((s) => {
    // Table 9 of branch 3 becomes id 309 with the name Bahçe 9. salonId can be the branch id
    // because each branch has one salon with that same id.
    for (let n = 1; n <= 10; n++) masalar.push({ id: s.id * 100 + n, masaNo: n <= 8 ? String(n) : `Bahçe ${n}`, salonId: s.id, salonAdi: `Salon ${s.ad}`, kapasite: 4, aktif: true });
  });
  const cariler = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, ad: `Müşteri ${i + 1}`, telefon: `555000${i}`, aktif: true }));
  return { Subeler: subeler, UrunKategorileri: kategoriler, Urunler: urunler, OdemeTipleri: odemeTipleri, Personeller: personeller, Salonlar: salonlar, Masalar: masalar, Cariler: cariler };
}

/** An in-memory database with the definition table filled, as the server creates it. */
export function fiksturVeritabani(): Database.Database {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE tanim (tur TEXT NOT NULL, id INTEGER NOT NULL, veri TEXT NOT NULL, PRIMARY KEY (tur, id))');
  const ekle = db.prepare('INSERT INTO tanim (tur, id, veri) VALUES (?, ?, ?)');
  // The object's keys become tur, so the same id may occur under several kinds, but twice under
  // one kind breaks the primary key and throws.
  for (const [tur, kayitlar] of Object.entries(anaVeriKayitlari())) {
    for (const k of kayitlar) ekle.run(tur, k.id, JSON.stringify(k));
  }
  return db;
}
