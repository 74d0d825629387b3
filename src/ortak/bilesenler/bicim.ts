// One Turkish style for money, counts, dates and distances, and the one way server
// dates are read. The formatters are built on first use and shared afterwards.

const YEREL = 'tr-TR';
/** The missing-value mark. */
export const BOS_DEGER = '—';

let _para: Intl.NumberFormat | undefined;
let _sayi: Intl.NumberFormat | undefined;
let _tarih: Intl.DateTimeFormat | undefined;
let _tarihSaat: Intl.DateTimeFormat | undefined;
let _saat: Intl.DateTimeFormat | undefined;
let _gun: Intl.DateTimeFormat | undefined;

// "negative" keeps a value that rounds to zero from showing as "-0" or "-₺0,00".
function paraBicimi(): Intl.NumberFormat {
  return (_para ??= new Intl.NumberFormat(YEREL, {
    style: 'currency',
    currency: 'TRY',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  }));
}

function sayiBicimi(): Intl.NumberFormat {
  return (_sayi ??= new Intl.NumberFormat(YEREL, { maximumFractionDigits: 3, signDisplay: 'negative' }));
}

const GUN_AY_YIL: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const SAAT_DAKIKA: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

function tarihBicimi(): Intl.DateTimeFormat {
  return (_tarih ??= new Intl.DateTimeFormat(YEREL, GUN_AY_YIL));
}

function tarihSaatBicimi(): Intl.DateTimeFormat {
  return (_tarihSaat ??= new Intl.DateTimeFormat(YEREL, { ...GUN_AY_YIL, ...SAAT_DAKIKA }));
}

function saatBicimi(): Intl.DateTimeFormat {
  return (_saat ??= new Intl.DateTimeFormat(YEREL, SAAT_DAKIKA));
}

function gunBicimi(): Intl.DateTimeFormat {
  return (_gun ??= new Intl.DateTimeFormat(YEREL, { weekday: 'long' }));
}

function gecerliMi(an: Date | null | undefined): an is Date {
  return an instanceof Date && !Number.isNaN(an.getTime());
}

/** Formats from parts so the separators never depend on the engine's choice of pattern. */
function parcalardan(bicim: Intl.DateTimeFormat, an: Date): string {
  const p: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const parca of bicim.formatToParts(an)) p[parca.type] = parca.value;
  const tarih = p.day !== undefined ? `${p.day}.${p.month}.${p.year}` : '';
  const saat = p.hour !== undefined ? `${p.hour}:${p.minute}` : '';
  return tarih && saat ? `${tarih} ${saat}` : tarih || saat;
}

function tarihYaz(bicim: Intl.DateTimeFormat, an: Date | null | undefined): string {
  return gecerliMi(an) ? parcalardan(bicim, an) : BOS_DEGER;
}

// Date, optional time with optional seconds and fraction, optional zone.
const ISO_TARIH =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;
const BOLGE_ISARETI = /([zZ]|[+-]\d{2}:?\d{2})$/;

const AY_GUNLERI = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function ayinGunSayisi(yil: number, ay: number): number {
  const artik = yil % 4 === 0 && (yil % 100 !== 0 || yil % 400 === 0);
  return ay === 2 && artik ? 29 : AY_GUNLERI[ay - 1];
}

function isoCoz(metin: string): Date | null {
  const e = ISO_TARIH.exec(metin);
  if (!e) return null;
  const [yil, ay, gun] = [Number(e[1]), Number(e[2]), Number(e[3])];
  const saat = Number(e[4] ?? 0);
  const dakika = Number(e[5] ?? 0);
  const saniye = Number(e[6] ?? 0);
  const milisaniye = e[7] ? Number(e[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunSayisi(yil, ay) || saat > 23 || dakika > 59 || saniye > 59) return null;

  if (e[8] === undefined) {
    const yerel = new Date(2000, 0, 1, saat, dakika, saniye, milisaniye);
    yerel.setFullYear(yil, ay - 1, gun);
    return yerel;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(yil, ay - 1, gun);
  utc.setUTCHours(saat, dakika, saniye, milisaniye);
  const fark = e[9] ? (e[9] === '-' ? -1 : 1) * (Number(e[10]) * 60 + Number(e[11] ?? 0)) : 0;
  return new Date(utc.getTime() - fark * 60_000);
}

export const Bicim = {
  /** Money: "₺" first, grouping ".", exactly two decimals; absent counts as 0. */
  para(deger?: number | null): string {
    return paraBicimi().format(deger ?? 0);
  },

  /** A number with up to three decimals and no trailing zeros; absent counts as 0. */
  sayi(deger?: number | null): string {
    return sayiBicimi().format(deger ?? 0);
  },

  /** Local "dd.MM.yyyy". */
  tarih(an: Date): string {
    return tarihYaz(tarihBicimi(), an);
  },

  /** Local "dd.MM.yyyy HH:mm"; absent gives "—". */
  tarihSaat(an?: Date | null): string {
    return tarihYaz(tarihSaatBicimi(), an);
  },

  /** Local "HH:mm"; absent gives "—". */
  saat(an?: Date | null): string {
    return tarihYaz(saatBicimi(), an);
  },

  /** The local calendar date as the server reads it: yyyy-MM-dd. */
  tarihMetni(tarih: Date): string {
    const iki = (n: number) => String(n).padStart(2, '0');
    return `${String(tarih.getFullYear()).padStart(4, '0')}-${iki(tarih.getMonth() + 1)}-${iki(tarih.getDate())}`;
  },

  /** The full weekday name of the local date, in Turkish capitals. */
  gunAdi(an: Date): string {
    return gecerliMi(an) ? Bicim.buyut(gunBicimi().format(an)) : BOS_DEGER;
  },

  /** Turkish upper case: i becomes İ and ı becomes I before the ordinary rules apply. */
  buyut(metin: string): string {
    return metin.replaceAll('i', 'İ').replaceAll('ı', 'I').toUpperCase();
  },

  /** Whole metres below 1000 as "850 m", otherwise kilometres with one decimal point: "1.5 km". */
  mesafe(metre?: number | null): string {
    if (metre === null || metre === undefined || !Number.isFinite(metre)) return BOS_DEGER;
    const tam = Math.round(metre);
    return tam < 1000 ? `${tam} m` : `${(tam / 1000).toFixed(1)} km`;
  },

  /**
   * Reads a date from a JSON body. A server time with a "T" but no zone is UTC; a text
   * without the "T" is local time. Unreadable values give null, never an error.
   */
  tarihCoz(deger: unknown): Date | null {
    if (deger === null || deger === undefined) return null;
    if (deger instanceof Date) return gecerliMi(deger) ? deger : null;
    let metin = String(deger);
    if (metin.includes('T') && !BOLGE_ISARETI.test(metin)) metin += 'Z';
    return isoCoz(metin);
  },
} as const;
