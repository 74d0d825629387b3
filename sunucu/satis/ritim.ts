import type { SatisTipi } from './katalog';
import { gunFarki, haftaGunu } from './tarih';
import type { Rastgele } from '../rastgele';
import { normal } from './rastgele';

// The rhythm of a restaurant: lunch and dinner peaks, busier weekends, a summer
// high, steady growth, and one branch bigger than the others.

const HAFTA_CARPANI = [0.86, 0.84, 0.9, 0.96, 1.14, 1.32, 1.2];
const SUBE_TABANI = [118, 92, 72];

export function gunlukAdisyonSayisi(r: Rastgele, subeSirasi: number, gun: string, bugun: string): number {
  const taban = SUBE_TABANI[subeSirasi] ?? 60;
  const yilGunu = gunFarki(`${gun.slice(0, 4)}-01-01`, gun);
  const mevsim = 1 + 0.1 * Math.sin((2 * Math.PI * (yilGunu - 80)) / 365.25);
  const buyume = 1.18 ** (-gunFarki(gun, bugun) / 365);
  return Math.max(5, Math.round(taban * HAFTA_CARPANI[haftaGunu(gun) - 1] * mevsim * buyume * normal(r, 1, 0.06)));
}

const ACILIS_DK = 10 * 60;
const SON_SIPARIS_DK = 23 * 60 + 15;

/** Minute of the day a receipt is opened. */
export function acilisDakikasi(r: Rastgele, gun: string): number {
  const haftaSonu = haftaGunu(gun) >= 6;
  const z = r();
  const dk = z < 0.36
    ? normal(r, haftaSonu ? 13.3 * 60 : 12.75 * 60, haftaSonu ? 70 : 50)
    : z < 0.86
      ? normal(r, 19.6 * 60, 85)
      : ACILIS_DK + r() * (SON_SIPARIS_DK - ACILIS_DK);
  return Math.round(Math.min(SON_SIPARIS_DK, Math.max(ACILIS_DK, dk)));
}

/** Delivery grows in the evening; quick sale is a counter trade, strongest at lunch. */
export function kanalSec(r: Rastgele, dakika: number): SatisTipi {
  const aksam = dakika >= 17 * 60;
  const z = r();
  if (z < (aksam ? 0.09 : 0.16)) return 'HizliSatis';
  const y = r();
  if (y < (aksam ? 0.3 : 0.2)) return 'Paket';
  if (y < (aksam ? 0.42 : 0.33)) return 'GelAl';
  return 'Masa';
}

/** Minutes from opening to settling. */
export function adisyonSuresi(r: Rastgele, tip: SatisTipi, misafir: number): number {
  if (tip === 'Masa') return 30 + misafir * 8 + r() * 45;
  if (tip === 'Paket') return 15 + r() * 30;
  if (tip === 'GelAl') return 5 + r() * 15;
  return 1 + r() * 4;
}

const iki = (n: number): string => String(n).padStart(2, '0');

/** A local time on `gun` from a minute of the day (capped before midnight) and a second. */
export function gunZamani(gun: string, dakika: number, saniye: number): string {
  const dk = Math.min(Math.floor(dakika), 23 * 60 + 59);
  return `${gun} ${iki(Math.floor(dk / 60))}:${iki(dk % 60)}:${iki(Math.floor(saniye) % 60)}`;
}
