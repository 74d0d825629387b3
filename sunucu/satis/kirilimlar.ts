import type { Adlar } from './anaVeri';
import { ayAdi, gunEkle, gunEtiketi, haftaBasi, haftaGunu, haftaGunuAdi } from './tarih';
import type { Grup } from './toplama';

// The twelve analysis breakdowns: which column groups them, how a group is named
// and, for the calendar ones, how days are gathered into weeks and months.

export const KIRILIMLAR = ['Gun', 'Hafta', 'Ay', 'Saat', 'HaftaGunu', 'Urun', 'Kategori', 'Personel', 'SatisKanali', 'OdemeTipi', 'Masa', 'Sube'] as const;
export type Kirilim = (typeof KIRILIMLAR)[number];

export interface GrupEtiketi { etiket: string; altEtiket?: string; detayTarihi?: string }

export interface KirilimTanimi {
  grup: Grup;
  /** Calendar breakdowns gather days; the key of a day's group. */
  kova?: (gun: string) => string;
  /** Time breakdowns list their groups in time order, the others by turnover. */
  zamanMi: boolean;
  etiketle: (anahtar: string, adlar: Adlar) => GrupEtiketi;
}

export const KANAL_ADLARI: Record<string, string> = { Masa: 'Masa', Paket: 'Paket', GelAl: 'Gel-al', HizliSatis: 'Hızlı satış' };

const iki = (n: number): string => String(n).padStart(2, '0');

function adli(ad: string | null, yedek: string, alt?: string | null): GrupEtiketi {
  return alt ? { etiket: ad ?? yedek, altEtiket: alt } : { etiket: ad ?? yedek };
}

export const KIRILIM_TANIMLARI: Record<Kirilim, KirilimTanimi> = {
  Gun: {
    grup: 'gun', zamanMi: true, kova: (g) => g,
    etiketle: (g) => ({ etiket: gunEtiketi(g), altEtiket: haftaGunuAdi(haftaGunu(g)), detayTarihi: g }),
  },
  Hafta: {
    grup: 'gun', zamanMi: true, kova: haftaBasi,
    etiketle: (g) => ({ etiket: `${gunEtiketi(g).slice(0, 5)} – ${gunEtiketi(gunEkle(g, 6))}`, altEtiket: 'Hafta' }),
  },
  Ay: {
    grup: 'gun', zamanMi: true, kova: (g) => g.slice(0, 7),
    etiketle: (a) => ({ etiket: `${ayAdi(Number(a.slice(5, 7)))} ${a.slice(0, 4)}` }),
  },
  Saat: {
    grup: 'saat', zamanMi: true,
    etiketle: (s) => ({ etiket: `${iki(Number(s))}:00 – ${iki((Number(s) + 1) % 24)}:00` }),
  },
  HaftaGunu: { grup: 'haftaGunu', zamanMi: true, etiketle: (h) => ({ etiket: haftaGunuAdi(Number(h)) }) },
  Urun: {
    grup: 'urun', zamanMi: false,
    etiketle: (id, a) => adli(a.ad('Urunler', Number(id)), `Ürün ${id}`, a.altAd('Urunler', Number(id))),
  },
  Kategori: {
    grup: 'kategori', zamanMi: false,
    etiketle: (id, a) => adli(id === '0' ? 'Kategorisiz' : a.ad('UrunKategorileri', Number(id)), `Kategori ${id}`),
  },
  Personel: {
    grup: 'personel', zamanMi: false,
    etiketle: (id, a) => adli(id === '0' ? 'Atanmamış' : a.ad('Personeller', Number(id)), `Personel ${id}`, a.altAd('Personeller', Number(id))),
  },
  SatisKanali: { grup: 'kanal', zamanMi: false, etiketle: (k) => ({ etiket: KANAL_ADLARI[k] ?? k }) },
  OdemeTipi: {
    grup: 'odemeTipi', zamanMi: false,
    etiketle: (id, a) => adli(a.ad('OdemeTipleri', Number(id)), `Ödeme tipi ${id}`),
  },
  Masa: {
    grup: 'masa', zamanMi: false,
    etiketle: (id, a) => adli(id === '0' ? 'Masasız' : a.ad('Masalar', Number(id)), `Masa ${id}`, a.altAd('Masalar', Number(id))),
  },
  Sube: { grup: 'sube', zamanMi: false, etiketle: (id, a) => adli(a.ad('Subeler', Number(id)), `Şube ${id}`) },
};
