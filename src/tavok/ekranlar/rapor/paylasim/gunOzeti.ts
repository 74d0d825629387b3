import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { type JsonNesne, liste, metin, sayi } from '../../../../ortak/temel/json';
import { kanalAdi } from '../gunluk/fisler';

/** A day's summary as it goes out in a picture. */
export interface GunOzeti {
  isletme: string;
  sube: string;
  tarih: Date;
  netCiro: number;
  fisSayisi: number;
  ortalama: number;
  odemeler: readonly { ad: string; tutar: number }[];
  kanallar: readonly { ad: string; tutar: number; adet: number }[];
  /** When the figures were fetched (ms since the epoch). */
  zaman: number;
}

export interface GunOzetiBaglami {
  isletme: string;
  sube: string;
  tarih: Date;
  zaman: number;
}

/** The summary of a daily sales record; channels only where the module has them. */
export function gunOzetiOku(veri: JsonNesne, { isletme, sube, tarih, zaman }: GunOzetiBaglami): GunOzeti {
  return {
    isletme,
    sube,
    tarih,
    zaman,
    netCiro: sayi(veri, 'netCiro'),
    fisSayisi: sayi(veri, 'fisSayisi'),
    ortalama: sayi(veri, 'ortalamaFisTutari'),
    odemeler: liste(veri, 'odemeKirilimi').map((o) => ({ ad: metin(o, 'odemeTipiAdi'), tutar: sayi(o, 'toplamTutar') })),
    kanallar: liste(veri, 'kanalKirilimi').map((k) => ({ ad: kanalAdi(metin(k, 'satisTipi', '')), tutar: sayi(k, 'tutar'), adet: sayi(k, 'fisSayisi') })),
  };
}

/** The picture's file name: the day it shows. */
export function gunOzetiDosyaAdi(ozet: GunOzeti): string {
  const iki = (n: number) => String(n).padStart(2, '0');
  const t = ozet.tarih;
  return `gun-ozeti-${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}.png`;
}

/** "Veri saati" line of the picture, so a forwarded picture still says how fresh it was. */
export function veriSaatiMetni(zaman: number): string {
  return `Veri saati ${Bicim.tarihSaat(new Date(zaman))}`;
}
