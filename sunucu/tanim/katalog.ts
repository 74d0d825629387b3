// What the server knows about each definition kind: which fields it stores, which are
// required, which point at another kind and which the server computes itself.
export type AlanTipi = 'metin' | 'para' | 'sayi' | 'evetHayir' | 'tarihSaat' | 'renk' | 'foto' | 'cokluSecim';

export interface Iliski {
  tur: string;
  anahtar: string;
}

export interface SunucuAlani {
  anahtar: string;
  etiket: string;
  tip: AlanTipi;
  zorunlu?: boolean;
  iliski?: Iliski;
  secenekler?: readonly string[];
  saltOkunur?: boolean;
}

export interface SunucuTanimTuru {
  tur: string;
  baslikAlani: string;
  /** Records belong to one branch (they carry "subeId"); the others are shared by the business. */
  subeli: boolean;
  saltOkunur?: boolean;
  alanlar: readonly SunucuAlani[];
  /**
   * Read-only copies of a field under the name the app's list tints read (key → source field),
   * so the tints follow the stored value and nobody can write the copy apart from it.
   */
  okumaKopyalari?: Readonly<Record<string, string>>;
}

const aktif: SunucuAlani = { anahtar: 'aktif', etiket: 'Aktif', tip: 'evetHayir' };

export const ALERJENLER = [
  'Gluten', 'Kabuklular', 'Yumurta', 'Balik', 'YerFistigi', 'Soya', 'Sut',
  'SertKabuklular', 'Kereviz', 'Hardal', 'Susam', 'Sulfit', 'Lupen', 'Yumusakcalar',
] as const;

export const TANIM_TURLERI: readonly SunucuTanimTuru[] = [
  {
    tur: 'Urunler', baslikAlani: 'ad', subeli: false, alanlar: [
      { anahtar: 'urunKodu', etiket: 'Ürün kodu', tip: 'metin' },
      { anahtar: 'barkod', etiket: 'Barkod', tip: 'metin' },
      { anahtar: 'kategoriAdi', etiket: 'Kategori', tip: 'metin', zorunlu: true, iliski: { tur: 'UrunKategorileri', anahtar: 'kategoriId' } },
      { anahtar: 'kdsIstasyonAdi', etiket: 'KDS istasyonu', tip: 'metin', iliski: { tur: 'KdsIstasyonlari', anahtar: 'kdsIstasyonId' } },
      { anahtar: 'fiyat', etiket: 'Fiyat', tip: 'para' },
      { anahtar: 'kdvOrani', etiket: 'KDV %', tip: 'sayi' },
      { anahtar: 'satisBirimi', etiket: 'Satış birimi', tip: 'metin', secenekler: ['Adet', 'Kilogram'] },
      { anahtar: 'hazirlikSuresiDk', etiket: 'Hazırlık (dk)', tip: 'sayi' },
      { anahtar: 'kalori', etiket: 'Kalori (kcal)', tip: 'sayi' },
      { anahtar: 'foto', etiket: 'Ürün fotoğrafı', tip: 'foto' },
      { anahtar: 'fotoSadeceQrMenude', etiket: 'Fotoğraf yalnız QR menüde', tip: 'evetHayir' },
      { anahtar: 'renkKodu', etiket: 'Kart rengi', tip: 'renk' },
      { anahtar: 'alerjenler', etiket: 'Alerjenler', tip: 'cokluSecim', secenekler: ALERJENLER },
      { anahtar: 'hizliSatistaGorunur', etiket: 'Hızlı satışta', tip: 'evetHayir' },
      { anahtar: 'mutfaktaGosterilsin', etiket: 'Mutfakta', tip: 'evetHayir' },
      aktif,
    ],
  },
  {
    tur: 'UrunKategorileri', baslikAlani: 'ad', subeli: false, alanlar: [
      { anahtar: 'renkKodu', etiket: 'Renk', tip: 'renk' },
      { anahtar: 'foto', etiket: 'Kategori fotoğrafı', tip: 'foto' },
      { anahtar: 'fotoSadeceQrMenude', etiket: 'Fotoğraf yalnız QR menüde', tip: 'evetHayir' },
      { anahtar: 'sira', etiket: 'Sıra', tip: 'sayi' },
      aktif,
    ],
  },
  {
    tur: 'OdemeTipleri', baslikAlani: 'ad', subeli: false, alanlar: [
      { anahtar: 'tur', etiket: 'Tür', tip: 'metin', zorunlu: true, secenekler: ['Nakit', 'KrediKarti', 'BankaKarti', 'YemekKarti', 'HavaleEft', 'QrMobil', 'HediyeCeki', 'Cari', 'OnlinePlatform'] },
      { anahtar: 'nakitMi', etiket: 'Nakit', tip: 'evetHayir' },
      { anahtar: 'cariMi', etiket: 'Cari', tip: 'evetHayir' },
      { anahtar: 'kasayaGirer', etiket: 'Kasaya girer', tip: 'evetHayir' },
      { anahtar: 'okcyeGonderilsinMi', etiket: 'ÖKC’ye gönderilir', tip: 'evetHayir' },
      aktif,
    ],
  },
  {
    tur: 'Subeler', baslikAlani: 'ad', subeli: false, saltOkunur: true, alanlar: [
      { anahtar: 'kod', etiket: 'Kod', tip: 'metin' },
      { anahtar: 'merkezMi', etiket: 'Merkez', tip: 'evetHayir' },
      { anahtar: 'telefon', etiket: 'Telefon', tip: 'metin' },
      { anahtar: 'adres', etiket: 'Adres', tip: 'metin' },
      aktif,
    ],
  },
  {
    tur: 'Salonlar', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'kod', etiket: 'Kod', tip: 'metin' },
      { anahtar: 'sira', etiket: 'Sıra', tip: 'sayi' },
      aktif,
    ],
  },
  {
    tur: 'Masalar', baslikAlani: 'masaNo', subeli: true, alanlar: [
      { anahtar: 'salonAdi', etiket: 'Salon', tip: 'metin', zorunlu: true, iliski: { tur: 'Salonlar', anahtar: 'salonId' } },
      { anahtar: 'numara', etiket: 'Numara', tip: 'sayi' },
      { anahtar: 'kapasite', etiket: 'Kapasite', tip: 'sayi' },
      { anahtar: 'rezerveMi', etiket: 'Rezerve', tip: 'evetHayir' },
      { anahtar: 'rezerveNotu', etiket: 'Rezerve notu', tip: 'metin' },
      aktif,
    ],
  },
  {
    tur: 'KdsIstasyonlari', baslikAlani: 'ad', subeli: false, alanlar: [
      { anahtar: 'sira', etiket: 'Sıra', tip: 'sayi' },
      aktif,
    ],
  },
  {
    tur: 'Personeller', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'soyad', etiket: 'Soyad', tip: 'metin' },
      { anahtar: 'rol', etiket: 'Rol', tip: 'metin', zorunlu: true, secenekler: ['Yonetici', 'Kasiyer', 'Garson', 'Mutfak', 'Kurye'] },
      { anahtar: 'kullaniciAdi', etiket: 'Kullanıcı adı', tip: 'metin' },
      { anahtar: 'telefon', etiket: 'Telefon', tip: 'metin' },
      aktif,
    ],
  },
  {
    tur: 'Kuryeler', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'aracTipi', etiket: 'Araç tipi', tip: 'metin', secenekler: ['Motosiklet', 'Otomobil', 'Bisiklet', 'Yaya'] },
      { anahtar: 'plakaNo', etiket: 'Plaka', tip: 'metin' },
      { anahtar: 'durum', etiket: 'Durum', tip: 'metin', secenekler: ['MesaiDisi', 'Bosta', 'Pakette', 'Donuyor', 'Molada'] },
      { anahtar: 'enCokEszamanliPaket', etiket: 'Eşzamanlı paket', tip: 'sayi' },
      { anahtar: 'toplamTeslimatSayisi', etiket: 'Toplam teslimat', tip: 'sayi', saltOkunur: true },
      aktif,
    ],
  },
  {
    tur: 'Cariler', baslikAlani: 'ad', subeli: false, okumaKopyalari: { borcBakiye: 'bakiye' }, alanlar: [
      { anahtar: 'telefon', etiket: 'Telefon', tip: 'metin' },
      { anahtar: 'adres', etiket: 'Adres', tip: 'metin' },
      { anahtar: 'bakiye', etiket: 'Bakiye', tip: 'para', saltOkunur: true },
      aktif,
    ],
  },
  {
    tur: 'Tedarikciler', baslikAlani: 'ad', subeli: false, alanlar: [
      { anahtar: 'yetkili', etiket: 'Yetkili', tip: 'metin' },
      { anahtar: 'telefon', etiket: 'Telefon', tip: 'metin' },
      { anahtar: 'adres', etiket: 'Adres', tip: 'metin' },
      aktif,
    ],
  },
  {
    tur: 'StokKalemleri', baslikAlani: 'ad', subeli: true, okumaKopyalari: { kritikMiktar: 'kritikSeviye' }, alanlar: [
      { anahtar: 'birim', etiket: 'Birim', tip: 'metin', zorunlu: true, secenekler: ['Adet', 'Kg', 'Gr', 'Lt', 'Ml', 'Paket', 'Porsiyon'] },
      { anahtar: 'mevcutMiktar', etiket: 'Mevcut miktar', tip: 'sayi' },
      { anahtar: 'kritikSeviye', etiket: 'Kritik seviye', tip: 'sayi' },
      { anahtar: 'birimMaliyet', etiket: 'Birim maliyet', tip: 'para' },
      { anahtar: 'tedarikciAdi', etiket: 'Tedarikçi', tip: 'metin', iliski: { tur: 'Tedarikciler', anahtar: 'tedarikciId' } },
      aktif,
    ],
  },
  {
    tur: 'Cihazlar', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'uygulama', etiket: 'Uygulama', tip: 'metin', saltOkunur: true, secenekler: ['Pos', 'HizliSatis', 'Kds', 'Stok', 'Yonetim', 'GarsonMobil', 'TavokMobil', 'KuryeMobil', 'NuvekMobil'] },
      { anahtar: 'cihazKimligi', etiket: 'Cihaz kimliği', tip: 'metin', saltOkunur: true },
      { anahtar: 'sonGorulmeTarihi', etiket: 'Son görülme', tip: 'tarihSaat', saltOkunur: true },
      aktif,
    ],
  },
  {
    tur: 'Yazicilar', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'tip', etiket: 'Tip', tip: 'metin', zorunlu: true, secenekler: ['Ag', 'Windows'] },
      { anahtar: 'adres', etiket: 'Adres', tip: 'metin' },
      { anahtar: 'karakterGenisligi', etiket: 'Karakter genişliği', tip: 'sayi' },
      { anahtar: 'varsayilanMi', etiket: 'Varsayılan', tip: 'evetHayir' },
      aktif,
    ],
  },
  {
    tur: 'OkcCihazlari', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'cihazTipi', etiket: 'Cihaz tipi', tip: 'metin', zorunlu: true, secenekler: ['Gmp3', 'TokenWire', 'TokenCloud', 'Mock'] },
      { anahtar: 'baglantiTipi', etiket: 'Bağlantı', tip: 'metin', secenekler: ['WebSocket', 'Tcp', 'Seri', 'Http', 'Bellek'] },
      { anahtar: 'cihazAdresi', etiket: 'Cihaz adresi', tip: 'metin' },
      { anahtar: 'terminalSeriNo', etiket: 'Terminal seri no', tip: 'metin' },
      { anahtar: 'varsayilanMi', etiket: 'Varsayılan', tip: 'evetHayir' },
      aktif,
    ],
  },
  {
    tur: 'TartiAyarlari', baslikAlani: 'ad', subeli: true, alanlar: [
      { anahtar: 'barkodOneki', etiket: 'Barkod öneki', tip: 'metin' },
      { anahtar: 'bolen', etiket: 'Bölen', tip: 'sayi' },
      aktif,
    ],
  },
  {
    tur: 'PazarYeriAyarlari', baslikAlani: 'platform', subeli: true, alanlar: [
      { anahtar: 'platform', etiket: 'Platform', tip: 'metin', zorunlu: true, secenekler: ['TrendyolGo', 'Yemeksepeti', 'MigrosYemek'] },
      { anahtar: 'saticiId', etiket: 'Satıcı kimliği', tip: 'metin' },
      { anahtar: 'apiAnahtariMaskeli', etiket: 'API anahtarı', tip: 'metin', saltOkunur: true },
      { anahtar: 'otomatikKabul', etiket: 'Otomatik kabul', tip: 'evetHayir' },
      aktif,
    ],
  },
];

export function turBul(tur: string): SunucuTanimTuru | undefined {
  return TANIM_TURLERI.find((t) => t.tur === tur);
}

/** The title field as the record form edits it: the catalogue's own field, or a required "Ad". */
export function baslikAlaniTanimi(tur: SunucuTanimTuru): SunucuAlani {
  return tur.alanlar.find((a) => a.anahtar === tur.baslikAlani)
    ?? { anahtar: tur.baslikAlani, etiket: 'Ad', tip: 'metin', zorunlu: true };
}
