import type { TanimDeposu } from '../tanim/depo';
import { type Rastgele, tamSayi } from '../rastgele';

type UrunTohumu = [ad: string, fiyat: number, alerjenler?: string[]];

interface KategoriTohumu {
  ad: string;
  renk: string;
  istasyon: string;
  kdv: number;
  hizliSatis: boolean;
  urunler: UrunTohumu[];
}

const MENU: KategoriTohumu[] = [
  { ad: 'Çorbalar', renk: '#B26A00', istasyon: 'Sıcak Mutfak', kdv: 10, hizliSatis: false, urunler: [
    ['Mercimek Çorbası', 85, ['Kereviz']], ['Ezogelin Çorbası', 85], ['Yayla Çorbası', 90, ['Sut', 'Yumurta', 'Gluten']],
    ['Tavuk Suyu Çorbası', 95, ['Kereviz']], ['İşkembe Çorbası', 140, ['Sut']], ['Domates Çorbası', 85, ['Sut']],
    ['Kelle Paça Çorbası', 160],
  ] },
  { ad: 'Ana Yemekler', renk: '#B3261E', istasyon: 'Sıcak Mutfak', kdv: 10, hizliSatis: false, urunler: [
    ['Kuru Fasulye', 180], ['Etli Nohut', 190], ['Tas Kebabı', 260], ['Hünkâr Beğendi', 320, ['Sut', 'Gluten']],
    ['Karnıyarık', 220], ['İzmir Köfte', 240, ['Gluten', 'Yumurta']], ['Orman Kebabı', 270], ['Etli Taze Fasulye', 210],
    ['Tavuk Sote', 220],
  ] },
  { ad: 'Izgaralar', renk: '#7A4BB0', istasyon: 'Izgara', kdv: 10, hizliSatis: false, urunler: [
    ['Adana Kebap', 320], ['Urfa Kebap', 320], ['Izgara Köfte', 280, ['Gluten', 'Yumurta']], ['Tavuk Şiş', 250, ['Sut']],
    ['Kuzu Şiş', 380], ['Kuzu Pirzola', 450], ['Karışık Izgara', 520, ['Gluten']],
    // A name an operator might well type, and one a spreadsheet would take for a formula.
    ['=Kampanya Menü', 350],
  ] },
  { ad: 'Zeytinyağlılar', renk: '#12693F', istasyon: 'Soğuk Mutfak', kdv: 10, hizliSatis: true, urunler: [
    ['Zeytinyağlı Yaprak Sarma', 160], ['İmam Bayıldı', 170], ['Zeytinyağlı Taze Fasulye', 150], ['Türlü', 170],
    ['Kabak Mücver', 150, ['Gluten', 'Yumurta', 'Sut']], ['Zeytinyağlı Enginar', 190], ['Barbunya Pilaki', 150],
  ] },
  { ad: 'Pilav ve Makarna', renk: '#0F7D8C', istasyon: 'Sıcak Mutfak', kdv: 10, hizliSatis: true, urunler: [
    ['Pirinç Pilavı', 70], ['Bulgur Pilavı', 70, ['Gluten']], ['Nohutlu Pilav', 85], ['İç Pilav', 110, ['SertKabuklular']],
    ['Fırın Makarna', 150, ['Gluten', 'Sut', 'Yumurta']], ['Mantı', 220, ['Gluten', 'Yumurta', 'Sut']], ['Erişte', 140, ['Gluten', 'Yumurta']],
  ] },
  { ad: 'Salatalar', renk: '#1768C5', istasyon: 'Soğuk Mutfak', kdv: 10, hizliSatis: true, urunler: [
    ['Çoban Salata', 110], ['Mevsim Salata', 110], ['Gavurdağı Salata', 140, ['SertKabuklular']], ['Piyaz', 130, ['Yumurta']],
    ['Cacık', 80, ['Sut']], ['Rus Salatası', 120, ['Yumurta', 'Hardal']], ['Acılı Ezme', 90],
  ] },
  { ad: 'Tatlılar', renk: '#8E3B46', istasyon: 'Tatlı', kdv: 10, hizliSatis: true, urunler: [
    ['Sütlaç', 120, ['Sut']], ['Kazandibi', 130, ['Sut', 'Gluten']], ['Revani', 110, ['Gluten', 'Yumurta', 'Sut']],
    ['Baklava (Porsiyon)', 220, ['Gluten', 'SertKabuklular', 'Sut']], ['Baklava (Kilo)', 1400, ['Gluten', 'SertKabuklular', 'Sut']],
    ['Künefe', 200, ['Gluten', 'Sut']], ['Aşure', 110, ['SertKabuklular', 'Gluten']], ['Kabak Tatlısı', 130, ['SertKabuklular']],
    ['Tavuk Göğsü', 130, ['Sut']], ['Dondurma', 90, ['Sut']],
  ] },
  { ad: 'İçecekler', renk: '#5F6B7A', istasyon: 'Bar', kdv: 20, hizliSatis: true, urunler: [
    ['Ayran', 40, ['Sut']], ['Şalgam', 45], ['Çay', 25], ['Türk Kahvesi', 70], ['Kola', 60], ['Meyve Suyu', 55],
    ['Maden Suyu', 35], ['Ev Yapımı Limonata', 75], ['Su', 20],
  ] },
];

// A 1x1 PNG is enough to show that a record carries a photo.
export const ORNEK_FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export interface MenuSonucu {
  fotoluUrunler: number[];
}

export function menuyuTohumla(depo: TanimDeposu, r: Rastgele, istasyonlar: Map<string, number>): MenuSonucu {
  const fotoluUrunler: number[] = [];
  let sira = 0;
  MENU.forEach((kategori, k) => {
    const kategoriId = depo.ekle('UrunKategorileri', {
      ad: kategori.ad, renkKodu: kategori.renk, sira: k + 1, fotoSadeceQrMenude: false, fotoVarMi: false, aktif: true,
    });
    for (const [ad, fiyat, alerjenler = []] of kategori.urunler) {
      sira += 1;
      const kiloMu = ad.includes('(Kilo)');
      const fotoVarMi = sira % 9 === 1;
      const id = depo.ekle('Urunler', {
        ad,
        urunKodu: `U${String(sira).padStart(3, '0')}`,
        barkod: `86900${String(100000 + sira * 7).padStart(8, '0')}`,
        kategoriId,
        kategoriAdi: kategori.ad,
        kdsIstasyonId: istasyonlar.get(kategori.istasyon),
        kdsIstasyonAdi: kategori.istasyon,
        fiyat,
        kdvOrani: kategori.kdv,
        satisBirimi: kiloMu ? 'Kilogram' : 'Adet',
        hazirlikSuresiDk: kategori.istasyon === 'Bar' ? 2 : tamSayi(r, 5, 25),
        kalori: tamSayi(r, 8, 90) * 10,
        fotoVarMi,
        fotoSadeceQrMenude: fotoVarMi && r() < 0.5,
        renkKodu: kategori.renk,
        alerjenler,
        hizliSatistaGorunur: kategori.hizliSatis,
        mutfaktaGosterilsin: kategori.istasyon !== 'Bar',
        // One dish is off the menu so that passive records show up in the lists.
        aktif: ad !== 'Kelle Paça Çorbası',
      });
      if (fotoVarMi) fotoluUrunler.push(id);
    }
  });
  return { fotoluUrunler };
}

export function odemeTipleriniTohumla(depo: TanimDeposu): void {
  const tipler: [string, string, Partial<Record<'nakitMi' | 'cariMi' | 'kasayaGirer' | 'okcyeGonderilsinMi', boolean>>][] = [
    ['Nakit', 'Nakit', { nakitMi: true, kasayaGirer: true, okcyeGonderilsinMi: true }],
    ['Kredi Kartı', 'KrediKarti', { kasayaGirer: true, okcyeGonderilsinMi: true }],
    ['Banka Kartı', 'BankaKarti', { kasayaGirer: true, okcyeGonderilsinMi: true }],
    ['Yemek Kartı', 'YemekKarti', { kasayaGirer: true, okcyeGonderilsinMi: true }],
    ['Havale / EFT', 'HavaleEft', {}],
    ['QR ile Ödeme', 'QrMobil', { kasayaGirer: true }],
    ['Hediye Çeki', 'HediyeCeki', {}],
    ['Cari Hesap', 'Cari', { cariMi: true }],
    ['Online Platform', 'OnlinePlatform', {}],
  ];
  for (const [ad, tur, bayraklar] of tipler) {
    depo.ekle('OdemeTipleri', {
      ad, tur, nakitMi: false, cariMi: false, kasayaGirer: false, okcyeGonderilsinMi: false, ...bayraklar, aktif: true,
    });
  }
}
