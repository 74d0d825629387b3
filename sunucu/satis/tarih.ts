// Sales are kept and reported in the business's own time zone, whatever the zone of
// the machine the server runs on: the app sends calendar dates of that zone and reads
// our times back with their offset, so a receipt shows at the same clock time on the
// phone as on the till. One zone per process: the server sets it once at start.

export const VARSAYILAN_BOLGE = 'Europe/Istanbul';

const iki = (n: number): string => String(n).padStart(2, '0');

let bolge = VARSAYILAN_BOLGE;
let bicimci = bicimciKur(bolge);
/** Offsets by local hour ("yyyy-MM-dd HH"): answers write thousands of times of a few hours. */
const farklar = new Map<string, number>();

function bicimciKur(ad: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: ad, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit',
  });
}

/** The business time zone, an IANA name such as "Europe/Istanbul". */
export function isletmeBolgesi(): string {
  return bolge;
}

/** Throws RangeError for a name the runtime does not know as a time zone. */
export function isletmeBolgesiniAyarla(ad: string): void {
  let yeni: Intl.DateTimeFormat;
  try {
    yeni = bicimciKur(ad);
  } catch {
    throw new RangeError(`Bilinmeyen saat dilimi: "${ad}" (örnek: Europe/Istanbul).`);
  }
  bolge = yeni.resolvedOptions().timeZone;
  bicimci = yeni;
  farklar.clear();
}

interface Parcalar { y: number; a: number; g: number; sa: number; dk: number; sn: number }

function parcalar(an: number): Parcalar {
  const p: Record<string, number> = {};
  for (const { type, value } of bicimci.formatToParts(an)) if (type !== 'literal') p[type] = Number(value);
  return { y: p.year, a: p.month, g: p.day, sa: p.hour, dk: p.minute, sn: p.second };
}

/** Minutes the business zone is ahead of UTC at instant `an`. */
function farkDakika(an: number): number {
  const p = parcalar(an);
  const yerel = Date.UTC(p.y, p.a - 1, p.g, p.sa, p.dk, p.sn);
  return Math.round((yerel - Math.floor(an / 1000) * 1000) / 60_000);
}

/** The instant of a wall-clock time in the business zone; a time skipped by a clock change counts as after it. */
export function yereldenAn(y: number, a: number, g: number, sa = 0, dk = 0, sn = 0): number {
  const duvar = Date.UTC(y, a - 1, g, sa, dk, sn);
  const ilk = duvar - farkDakika(duvar) * 60_000;
  const ikinci = duvar - farkDakika(ilk) * 60_000;
  return farkDakika(ikinci) === farkDakika(ilk) ? ikinci : Math.max(ilk, ikinci);
}

/** Business calendar date of an instant, "yyyy-MM-dd". */
export function gunMetni(an: Date | number): string {
  const p = parcalar(+an);
  return `${p.y}-${iki(p.a)}-${iki(p.g)}`;
}

/** Business clock time of an instant, "HH:mm:ss". */
export function saatMetni(an: Date | number): string {
  const p = parcalar(+an);
  return `${iki(p.sa)}:${iki(p.dk)}:${iki(p.sn)}`;
}

/** Minutes since the business day began at instant `an` (wall clock, 0 … 1439). */
export function gunDakikasi(an: Date | number): number {
  const p = parcalar(+an);
  return p.sa * 60 + p.dk;
}

/** How times are stored: business-zone "yyyy-MM-dd HH:mm:ss", which sorts in time order. */
export function yerelZaman(an: Date | number): string {
  const p = parcalar(+an);
  return `${p.y}-${iki(p.a)}-${iki(p.g)} ${iki(p.sa)}:${iki(p.dk)}:${iki(p.sn)}`;
}

/** The instant the business day `gun` ("yyyy-MM-dd") began. */
export function gunBasiAni(gun: string): number {
  const [y, a, g] = parcala(gun);
  return yereldenAn(y, a, g);
}

function parcala(gun: string): [number, number, number] {
  return [Number(gun.slice(0, 4)), Number(gun.slice(5, 7)), Number(gun.slice(8, 10))];
}

function utcGunu(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${iki(d.getUTCMonth() + 1)}-${iki(d.getUTCDate())}`;
}

export function gunEkle(gun: string, n: number): string {
  const [y, a, g] = parcala(gun);
  return utcGunu(Date.UTC(y, a - 1, g + n));
}

/** Whole days from `ilk` to `son` (both "yyyy-MM-dd"). */
export function gunFarki(ilk: string, son: string): number {
  const [y1, a1, g1] = parcala(ilk);
  const [y2, a2, g2] = parcala(son);
  return Math.round((Date.UTC(y2, a2 - 1, g2) - Date.UTC(y1, a1 - 1, g1)) / 86_400_000);
}

/** 1 = Monday … 7 = Sunday. */
export function haftaGunu(gun: string): number {
  const [y, a, g] = parcala(gun);
  return ((new Date(Date.UTC(y, a - 1, g)).getUTCDay() + 6) % 7) + 1;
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

/** An instant as ISO-8601 with the business zone's offset at that moment. */
export function isoAn(an: Date | number): string {
  return isoZaman(yerelZaman(an)) as string;
}

/** A stored business-zone time as ISO-8601 with the zone's offset, which the app reads without guessing a zone. */
export function isoZaman(yerel: string | null): string | null {
  if (yerel === null) return null;
  const [gun, saat] = yerel.split(' ');
  const anahtar = yerel.slice(0, 13);
  let fark = farklar.get(anahtar);
  if (fark === undefined) {
    const [y, a, g] = parcala(gun);
    const [sa, dk, sn] = saat.split(':').map(Number);
    const an = yereldenAn(y, a, g, sa, dk, sn);
    fark = farkDakika(an);
    // An hour a clock change passes through has two offsets: it is worked out each time.
    if (farkDakika(an - 3_600_000) === fark && farkDakika(an + 3_600_000) === fark) farklar.set(anahtar, fark);
  }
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
