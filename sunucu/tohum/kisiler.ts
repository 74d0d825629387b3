import type { TanimDeposu } from '../tanim/depo';
import { type Rastgele, birini, tamSayi } from '../rastgele';

// [branch, first name, surname, role, user name (only staff who use the mobile app)]
const PERSONEL: [number, string, string, string, string?][] = [
  [1, 'Ayşe', 'Yılmaz', 'Yonetici', 'yonetici'],
  [1, 'Mehmet', 'Demir', 'Kasiyer', 'mehmet'],
  [1, 'Ali', 'Kaya', 'Garson'],
  [1, 'Fatma', 'Şahin', 'Garson'],
  [1, 'Zeynep', 'Arslan', 'Garson'],
  [1, 'Hasan', 'Çelik', 'Mutfak'],
  [1, 'Emre', 'Aydın', 'Mutfak'],
  [2, 'Murat', 'Öztürk', 'Yonetici', 'kadikoy'],
  [2, 'Elif', 'Koç', 'Kasiyer'],
  [2, 'Ali', 'Yıldız', 'Garson'],
  [2, 'Burak', 'Kurt', 'Garson'],
  [2, 'Selin', 'Aslan', 'Mutfak'],
  [3, 'Deniz', 'Polat', 'Yonetici', 'sisli'],
  [3, 'Cem', 'Erdoğan', 'Kasiyer'],
  [3, 'Gül', 'Kılıç', 'Garson'],
  [3, 'Oğuz', 'Aksoy', 'Mutfak'],
  [3, 'Ece', 'Güneş', 'Garson'],
];

export interface GirisliPersonel {
  personelId: number;
  kullaniciAdi: string;
}

export function personeliTohumla(depo: TanimDeposu, r: Rastgele): GirisliPersonel[] {
  const girisliler: GirisliPersonel[] = [];
  PERSONEL.forEach(([subeId, ad, soyad, rol, kullaniciAdi], i) => {
    const personelId = depo.ekle('Personeller', {
      ad,
      soyad,
      rol,
      ...(kullaniciAdi ? { kullaniciAdi } : {}),
      telefon: `05${tamSayi(r, 30, 55)} ${tamSayi(r, 100, 999)} ${tamSayi(r, 10, 99)} ${tamSayi(r, 10, 99)}`,
      personelKodu: `P${String(i + 1).padStart(3, '0')}`,
      subeId,
      // One waiter has left, so the staff list has a passive record.
      aktif: !(ad === 'Ece' && soyad === 'Güneş'),
    });
    if (kullaniciAdi) girisliler.push({ personelId, kullaniciAdi });
  });
  return girisliler;
}

const KURYELER: [number, string, string, string, string][] = [
  [1, 'Kemal Bozkurt', 'Motosiklet', '34 KVR 101', 'Bosta'],
  [1, 'Serkan Tunç', 'Motosiklet', '34 KVR 102', 'Bosta'],
  [1, 'Yusuf Er', 'Bisiklet', '', 'Molada'],
  [2, 'Tolga Uçar', 'Motosiklet', '34 KDK 201', 'Bosta'],
  [2, 'Okan Sarı', 'Otomobil', '34 KDK 202', 'Bosta'],
  [2, 'Kaan Ateş', 'Yaya', '', 'MesaiDisi'],
  [3, 'Berk Yalın', 'Motosiklet', '34 SSL 301', 'Donuyor'],
  [3, 'Sinan Kara', 'Motosiklet', '34 SSL 302', 'Bosta'],
  [3, 'Umut Ay', 'Bisiklet', '', 'Bosta'],
];

export function kuryeleriTohumla(depo: TanimDeposu, r: Rastgele): void {
  for (const [subeId, ad, aracTipi, plakaNo, durum] of KURYELER) {
    depo.ekle('Kuryeler', {
      ad,
      aracTipi,
      ...(plakaNo ? { plakaNo } : {}),
      durum,
      enCokEszamanliPaket: aracTipi === 'Otomobil' ? 5 : aracTipi === 'Motosiklet' ? 3 : 2,
      toplamTeslimatSayisi: tamSayi(r, 40, 420),
      subeId,
      aktif: true,
    });
  }
}

export const ADLAR = ['Ahmet', 'Canan', 'Derya', 'Erkan', 'Feyza', 'Gökhan', 'Hülya', 'İlker', 'Jale', 'Kerem', 'Leyla', 'Mert',
  'Nazlı', 'Onur', 'Pınar', 'Rıza', 'Sevgi', 'Tamer', 'Ümran', 'Volkan', 'Yasemin', 'Zafer'];
export const SOYADLAR = ['Acar', 'Bulut', 'Cengiz', 'Doğan', 'Ekinci', 'Filiz', 'Gür', 'Işık', 'Karaca', 'Mutlu', 'Oral', 'Sezer',
  'Tekin', 'Uysal', 'Vural', 'Yaman'];
export const SOKAKLAR = ['Bağdat Cad.', 'Moda Cad.', 'Bahariye Cad.', 'Halaskargazi Cad.', 'Rumeli Cad.', 'Valikonağı Cad.',
  'Abdi İpekçi Cad.', 'Fenerbahçe Cad.', 'Teşvikiye Cad.', 'Osmanağa Sok.'];
export const SEMTLER = ['Kadıköy', 'Moda', 'Şişli', 'Nişantaşı', 'Beyoğlu', 'Cihangir', 'Fenerbahçe', 'Mecidiyeköy'];

export function carileriTohumla(depo: TanimDeposu, r: Rastgele): void {
  for (let i = 0; i < 40; i++) {
    const borcMu = r() < 0.2;
    const bakiye = borcMu ? tamSayi(r, 5, 120) * 25 : 0;
    depo.ekle('Cariler', {
      ad: `${birini(r, ADLAR)} ${birini(r, SOYADLAR)}`,
      telefon: `05${tamSayi(r, 30, 55)} ${tamSayi(r, 100, 999)} ${tamSayi(r, 10, 99)} ${tamSayi(r, 10, 99)}`,
      adres: `${birini(r, SOKAKLAR)} No: ${tamSayi(r, 1, 240)} D: ${tamSayi(r, 1, 20)}, ${birini(r, SEMTLER)} / İstanbul`,
      bakiye,
      aktif: i !== 39,
    });
  }
}

export function tedarikcileriTohumla(depo: TanimDeposu): void {
  const liste: [string, string, string][] = [
    ['Anadolu Et Gıda', 'Hakan Sevim', 'Bayrampaşa / İstanbul'],
    ['Ege Sebze Meyve Hali', 'Nuri Ekin', 'Ataşehir / İstanbul'],
    ['Karadeniz Süt Ürünleri', 'Seda Yaz', 'Ümraniye / İstanbul'],
    ['Trakya Un Değirmeni', 'Orhan Toprak', 'Çorlu / Tekirdağ'],
    ['Marmara İçecek Dağıtım', 'Ebru Deniz', 'Esenyurt / İstanbul'],
    ['Toros Bakliyat', 'Kadir Yurt', 'Mersin'],
    ['Akdeniz Zeytinyağı', 'Melis Ak', 'Ayvalık / Balıkesir'],
    ['Boğaziçi Ambalaj', 'Tuncay Er', 'İkitelli / İstanbul'],
  ];
  liste.forEach(([ad, yetkili, adres], i) => {
    depo.ekle('Tedarikciler', { ad, yetkili, telefon: `0212 444 ${10 + i} ${20 + i}`, adres, aktif: true });
  });
}
