import type { TanimAlani, TanimAlanTipi, TanimBolumu, TanimKaydi } from './tanimTipleri';

type AlanEki = Partial<Omit<TanimAlani, 'anahtar' | 'etiket' | 'tip'>>;

function alan(anahtar: string, etiket: string, tip: TanimAlanTipi, ek: AlanEki = {}): TanimAlani {
  return Object.freeze({ anahtar, etiket, tip, zorunlu: false, saltOkunur: false, ...ek });
}

function iliski(anahtar: string, etiket: string, iliskiUcNoktasi: string, iliskiAnahtari: string, zorunlu = false): TanimAlani {
  return alan(anahtar, etiket, 'metin', { iliskiUcNoktasi, iliskiAnahtari, zorunlu });
}

function secim(anahtar: string, etiket: string, secenekler: readonly string[], ek: AlanEki = {}): TanimAlani {
  return alan(anahtar, etiket, 'metin', { secenekler: Object.freeze([...secenekler]), ...ek });
}

function saltOkunur(anahtar: string, etiket: string, tip: TanimAlanTipi): TanimAlani {
  return alan(anahtar, etiket, tip, { saltOkunur: true });
}

const AKTIF = alan('aktif', 'Aktif', 'evetHayir');

type TurTanimi = Omit<TanimKaydi, 'saltOkunur' | 'alanlar'> & { alanlar: TanimAlani[]; saltOkunur?: boolean };

/** Every kind closes with its "aktif" flag. */
function tur({ saltOkunur = false, alanlar, ...geri }: TurTanimi): TanimKaydi {
  return Object.freeze({
    ...geri,
    altBaslikAlanlari: Object.freeze([...geri.altBaslikAlanlari]),
    alanlar: Object.freeze([...alanlar, AKTIF]),
    saltOkunur,
  });
}

function bolum(ad: string, turler: TanimKaydi[]): TanimBolumu {
  return Object.freeze({ ad, turler: Object.freeze(turler) });
}

/** Stored allergen keys and their labels, in display order. */
const ALERJENLER: ReadonlyMap<string, string> = new Map([
  ['Gluten', 'Gluten'],
  ['Kabuklular', 'Kabuklu deniz ürünleri'],
  ['Yumurta', 'Yumurta'],
  ['Balik', 'Balık'],
  ['YerFistigi', 'Yer fıstığı'],
  ['Soya', 'Soya'],
  ['Sut', 'Süt / laktoz'],
  ['SertKabuklular', 'Sert kabuklu yemişler'],
  ['Kereviz', 'Kereviz'],
  ['Hardal', 'Hardal'],
  ['Susam', 'Susam'],
  ['Sulfit', 'Sülfit'],
  ['Lupen', 'Lüpen'],
  ['Yumusakcalar', 'Yumuşakçalar'],
]);

const FOTO_QR = alan('fotoSadeceQrMenude', 'Fotoğraf yalnız QR menüde', 'evetHayir');

/** Every master-data kind the app maintains, by section, in display order. */
export const tanimKatalogu: readonly TanimBolumu[] = Object.freeze([
  bolum('Menü', [
    tur({
      ucNokta: '/api/Urunler',
      baslik: 'Ürünler',
      aciklama: 'Menü ürünleri, fiyat ve KDV',
      simge: 'restaurant_menu',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['urunKodu', 'kategoriAdi'],
      alanlar: [
        alan('urunKodu', 'Ürün kodu', 'metin'),
        alan('barkod', 'Barkod', 'metin'),
        iliski('kategoriAdi', 'Kategori', '/api/UrunKategorileri', 'kategoriId', true),
        iliski('kdsIstasyonAdi', 'KDS istasyonu', '/api/KdsIstasyonlari', 'kdsIstasyonId'),
        alan('fiyat', 'Fiyat', 'para'),
        alan('kdvOrani', 'KDV %', 'sayi'),
        secim('satisBirimi', 'Satış birimi', ['Adet', 'Kilogram']),
        alan('hazirlikSuresiDk', 'Hazırlık (dk)', 'sayi'),
        alan('kalori', 'Kalori (kcal)', 'sayi'),
        alan('foto', 'Ürün fotoğrafı', 'foto'),
        FOTO_QR,
        alan('renkKodu', 'Kart rengi', 'renk'),
        alan('alerjenler', 'Alerjenler', 'cokluSecim', { secenekEtiketleri: ALERJENLER }),
        alan('hizliSatistaGorunur', 'Hızlı satışta', 'evetHayir'),
        alan('mutfaktaGosterilsin', 'Mutfakta', 'evetHayir'),
      ],
    }),
    tur({
      ucNokta: '/api/UrunKategorileri',
      baslik: 'Ürün Kategorileri',
      aciklama: 'Menü kategorileri ve renkleri',
      simge: 'category_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['sira'],
      alanlar: [alan('renkKodu', 'Renk', 'renk'), alan('foto', 'Kategori fotoğrafı', 'foto'), FOTO_QR, alan('sira', 'Sıra', 'sayi')],
    }),
    tur({
      ucNokta: '/api/OdemeTipleri',
      baslik: 'Ödeme Tipleri',
      aciklama: 'Nakit, kart, yemek kartı ve cari hesap yöntemleri',
      simge: 'payments_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['tur'],
      alanlar: [
        secim(
          'tur',
          'Tür',
          ['Nakit', 'KrediKarti', 'BankaKarti', 'YemekKarti', 'HavaleEft', 'QrMobil', 'HediyeCeki', 'Cari', 'OnlinePlatform'],
          { zorunlu: true },
        ),
        alan('nakitMi', 'Nakit', 'evetHayir'),
        alan('cariMi', 'Cari', 'evetHayir'),
        alan('kasayaGirer', 'Kasaya girer', 'evetHayir'),
        alan('okcyeGonderilsinMi', 'ÖKC\u2019ye gönderilir', 'evetHayir'),
      ],
    }),
  ]),
  bolum('Salon ve masa', [
    tur({
      ucNokta: '/api/Subeler',
      baslik: 'Şubeler',
      aciklama: 'Lisans sunucusundan gelen şubeler; her şubenin verisi kendi içinde kalır',
      simge: 'store_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['kod'],
      saltOkunur: true,
      alanlar: [
        alan('kod', 'Kod', 'metin'),
        alan('merkezMi', 'Merkez', 'evetHayir'),
        alan('telefon', 'Telefon', 'metin'),
        alan('adres', 'Adres', 'metin'),
      ],
    }),
    tur({
      ucNokta: '/api/Salonlar',
      baslik: 'Salonlar',
      aciklama: 'Restoran bölümleri ve oturma alanları',
      simge: 'meeting_room_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['kod'],
      alanlar: [alan('kod', 'Kod', 'metin'), alan('sira', 'Sıra', 'sayi')],
    }),
    tur({
      ucNokta: '/api/Masalar',
      baslik: 'Masalar',
      aciklama: 'Salonlara bağlı masa tanımları',
      simge: 'table_bar_outlined',
      baslikAlani: 'masaNo',
      altBaslikAlanlari: ['salonAdi'],
      alanlar: [
        iliski('salonAdi', 'Salon', '/api/Salonlar', 'salonId', true),
        alan('numara', 'Numara', 'sayi'),
        alan('kapasite', 'Kapasite', 'sayi'),
        alan('rezerveMi', 'Rezerve', 'evetHayir'),
        alan('rezerveNotu', 'Rezerve notu', 'metin'),
      ],
    }),
    tur({
      ucNokta: '/api/KdsIstasyonlari',
      baslik: 'KDS İstasyonları',
      aciklama: 'Mutfak ekran istasyonları',
      simge: 'monitor_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['sira'],
      alanlar: [alan('sira', 'Sıra', 'sayi')],
    }),
  ]),
  bolum('Kişiler', [
    tur({
      ucNokta: '/api/Personeller',
      baslik: 'Personeller',
      aciklama: 'Çalışanlar ve rol atamaları',
      simge: 'badge_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['rol'],
      alanlar: [
        alan('soyad', 'Soyad', 'metin'),
        secim('rol', 'Rol', ['Yonetici', 'Kasiyer', 'Garson', 'Mutfak', 'Kurye'], { zorunlu: true }),
        alan('kullaniciAdi', 'Kullanıcı adı', 'metin'),
        alan('telefon', 'Telefon', 'metin'),
      ],
    }),
    tur({
      ucNokta: '/api/Kuryeler',
      baslik: 'Kuryeler',
      aciklama: 'Teslimat yapan personel ve araç bilgisi',
      simge: 'delivery_dining_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['aracTipi', 'plakaNo'],
      alanlar: [
        secim('aracTipi', 'Araç tipi', ['Motosiklet', 'Otomobil', 'Bisiklet', 'Yaya']),
        alan('plakaNo', 'Plaka', 'metin'),
        secim('durum', 'Durum', ['MesaiDisi', 'Bosta', 'Pakette', 'Donuyor', 'Molada']),
        alan('enCokEszamanliPaket', 'Eşzamanlı paket', 'sayi'),
        saltOkunur('toplamTeslimatSayisi', 'Toplam teslimat', 'sayi'),
      ],
    }),
    tur({
      ucNokta: '/api/Cariler',
      baslik: 'Müşteriler',
      aciklama: 'Paket ve gel-al müşteri kayıtları',
      simge: 'contact_phone_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['telefon'],
      alanlar: [alan('telefon', 'Telefon', 'metin'), alan('adres', 'Adres', 'metin'), saltOkunur('bakiye', 'Bakiye', 'para')],
    }),
    tur({
      ucNokta: '/api/Tedarikciler',
      baslik: 'Tedarikçiler',
      aciklama: 'Stok alımı yapılan firmalar',
      simge: 'local_shipping_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['telefon'],
      alanlar: [alan('yetkili', 'Yetkili', 'metin'), alan('telefon', 'Telefon', 'metin'), alan('adres', 'Adres', 'metin')],
    }),
  ]),
  bolum('Stok', [
    tur({
      ucNokta: '/api/StokKalemleri',
      baslik: 'Stok Kalemleri',
      aciklama: 'Hammadde ve stok takip birimleri',
      simge: 'inventory_2_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['birim', 'mevcutMiktar'],
      alanlar: [
        secim('birim', 'Birim', ['Adet', 'Kg', 'Gr', 'Lt', 'Ml', 'Paket', 'Porsiyon'], { zorunlu: true }),
        alan('mevcutMiktar', 'Mevcut miktar', 'sayi'),
        alan('kritikSeviye', 'Kritik seviye', 'sayi'),
        alan('birimMaliyet', 'Birim maliyet', 'para'),
        iliski('tedarikciAdi', 'Tedarikçi', '/api/Tedarikciler', 'tedarikciId'),
      ],
    }),
  ]),
  bolum('Donanım ve entegrasyon', [
    tur({
      ucNokta: '/api/Cihazlar',
      baslik: 'Cihazlar',
      aciklama: 'Lisansa kayıtlı terminaller ve son oturum bilgileri',
      simge: 'devices_other_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['uygulama'],
      alanlar: [
        secim(
          'uygulama',
          'Uygulama',
          ['Pos', 'HizliSatis', 'Kds', 'Stok', 'Yonetim', 'GarsonMobil', 'TavokMobil', 'KuryeMobil', 'NuvekMobil'],
          { saltOkunur: true },
        ),
        saltOkunur('cihazKimligi', 'Cihaz kimliği', 'metin'),
        saltOkunur('sonGorulmeTarihi', 'Son görülme', 'tarihSaat'),
      ],
    }),
    tur({
      ucNokta: '/api/Yazicilar',
      baslik: 'Yazıcılar',
      aciklama: 'Termal fiş yazıcıları',
      simge: 'print_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['tip'],
      alanlar: [
        secim('tip', 'Tip', ['Ag', 'Windows'], { zorunlu: true }),
        alan('adres', 'Adres', 'metin'),
        alan('karakterGenisligi', 'Karakter genişliği', 'sayi'),
        alan('varsayilanMi', 'Varsayılan', 'evetHayir'),
      ],
    }),
    tur({
      ucNokta: '/api/OkcCihazlari',
      baslik: 'ÖKC Cihazları',
      aciklama: 'Yazarkasa POS bağlantı ayarları',
      simge: 'point_of_sale_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['cihazTipi'],
      alanlar: [
        secim('cihazTipi', 'Cihaz tipi', ['Gmp3', 'TokenWire', 'TokenCloud', 'Mock'], { zorunlu: true }),
        secim('baglantiTipi', 'Bağlantı', ['WebSocket', 'Tcp', 'Seri', 'Http', 'Bellek']),
        alan('cihazAdresi', 'Cihaz adresi', 'metin'),
        alan('terminalSeriNo', 'Terminal seri no', 'metin'),
        alan('varsayilanMi', 'Varsayılan', 'evetHayir'),
      ],
    }),
    tur({
      ucNokta: '/api/TartiAyarlari',
      baslik: 'Tartı Ayarları',
      aciklama: 'Tartı barkod şeması ve bağlantısı',
      simge: 'scale_outlined',
      baslikAlani: 'ad',
      altBaslikAlanlari: ['barkodOneki'],
      alanlar: [alan('barkodOneki', 'Barkod öneki', 'metin'), alan('bolen', 'Bölen', 'sayi')],
    }),
    tur({
      ucNokta: '/api/PazarYeriAyarlari',
      baslik: 'Pazar Yeri Ayarları',
      aciklama: 'Trendyol GO ve Yemeksepeti entegrasyon anahtarları',
      simge: 'storefront_outlined',
      baslikAlani: 'platform',
      altBaslikAlanlari: ['saticiId'],
      alanlar: [
        secim('platform', 'Platform', ['TrendyolGo', 'Yemeksepeti', 'MigrosYemek'], { zorunlu: true }),
        alan('saticiId', 'Satıcı kimliği', 'metin'),
        saltOkunur('apiAnahtariMaskeli', 'API anahtarı', 'metin'),
        alan('otomatikKabul', 'Otomatik kabul', 'evetHayir'),
      ],
    }),
  ]),
]);
