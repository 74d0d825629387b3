// Sales are kept and reported in the server's local time: the app sends local
// calendar dates and reads our times back with their offset, so a receipt shows
// at the same clock time on the phone as on the till.

const iki = (n: number): string => String(n).padStart(2, '0');

/** Local calendar date of an instant, "yyyy-MM-dd". */
export function gunMetni(an: Date): string {
  return `${an.getFullYear()}-${iki(an.getMonth() + 1)}-${iki(an.getDate())}`;
}

/** Local clock time of an instant, "HH:mm:ss". */
export function saatMetni(an: Date): string {
  return `${iki(an.getHours())}:${iki(an.getMinutes())}:${iki(an.getSeconds())}`;
}

/** How times are stored: local "yyyy-MM-dd HH:mm:ss", which sorts in time order. */
export function yerelZaman(an: Date): string {
  return `${gunMetni(an)} ${saatMetni(an)}`;
}

function parcala(gun: string): [number, number, number] {
  return [Number(gun.slice(0, 4)), Number(gun.slice(5, 7)), Number(gun.slice(8, 10))];
}

export function gunEkle(gun: string, n: number): string {
  const [y, a, g] = parcala(gun);
  return gunMetni(new Date(y, a - 1, g + n, 12));
}

/** Whole days from `ilk` to `son` (both "yyyy-MM-dd"); DST does not disturb it. */
export function gunFarki(ilk: string, son: string): number {
  const [y1, a1, g1] = parcala(ilk);
  const [y2, a2, g2] = parcala(son);
  return Math.round((Date.UTC(y2, a2 - 1, g2) - Date.UTC(y1, a1 - 1, g1)) / 86_400_000);
}

/** 1 = Monday … 7 = Sunday. */
export function haftaGunu(gun: string): number {
  const [y, a, g] = parcala(gun);
  return ((new Date(y, a - 1, g, 12).getDay() + 6) % 7) + 1;
}

export function haftaBasi(gun: string): string {
  return gunEkle(gun, 1 - haftaGunu(gun));
}

/** Reads a "yyyy-MM-dd" text (a longer ISO text counts by its date part); absent when it is no real date. */
export function gunOku(metin: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(metin);
  if (!m) return undefined;
  const gun = `${m[1]}-${m[2]}-${m[3]}`;
  return gunEkle(gun, 0) === gun ? gun : undefined;
}

/** A stored local time as ISO-8601 with the local offset, which the app reads without guessing a zone. */
export function isoZaman(yerel: string | null): string | null {
  if (yerel === null) return null;
  const [gun, saat] = yerel.split(' ');
  const [y, a, g] = parcala(gun);
  const [sa, dk, sn] = saat.split(':').map(Number);
  const fark = -new Date(y, a - 1, g, sa, dk, sn).getTimezoneOffset();
  const isaret = fark < 0 ? '-' : '+';
  const mutlak = Math.abs(fark);
  return `${gun}T${saat}${isaret}${iki(Math.floor(mutlak / 60))}:${iki(mutlak % 60)}`;
}

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const GUNLER = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

export const ayAdi = (ay: number): string => AYLAR[ay - 1];
export const haftaGunuAdi = (hg: number): string => GUNLER[hg - 1];

/** "05.03.2024" */
export function gunEtiketi(gun: string): string {
  return `${gun.slice(8, 10)}.${gun.slice(5, 7)}.${gun.slice(0, 4)}`;
}
