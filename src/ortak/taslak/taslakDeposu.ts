import { hataKaydi } from '../api/gunluk';
import { platform } from '../platform';
import type { Dosyalar } from '../platform/arayuzler';

/** Whose input, on which screen: a draft belongs to one user, one screen and one record (or none, for a new one). */
export interface TaslakAnahtari {
  kullanici: string;
  /** The screen and what it works on, for example the form of one kind. */
  ekran: string;
  /** The record, several records or nothing new. */
  kayit: string;
}

const KOK = 'destek/taslaklar';

/**
 * Path parts are built from ids and endpoints the server hands out, so
 * everything but a few plain characters is spelled out: no part can climb out
 * of the drafts folder or clash with another.
 */
function guvenliAd(metin: string): string {
  const kod = new TextEncoder();
  let sonuc = '';
  for (const k of metin) {
    if (/^[A-Za-z0-9-]$/.test(k)) sonuc += k;
    else for (const b of kod.encode(k)) sonuc += `_${b.toString(16).padStart(2, '0')}`;
  }
  return sonuc || '_';
}

function kullaniciKlasoru(kullanici: string): string {
  return `${KOK}/${guvenliAd(kullanici)}`;
}

function yol(a: TaslakAnahtari): string {
  return `${kullaniciKlasoru(a.kullanici)}/${guvenliAd(a.ekran)}.${guvenliAd(a.kayit)}.json`;
}

/**
 * Unsaved input of long forms and grids, kept in the app's files so that it
 * survives a killed app or a dropped session. Writes to one draft are put in
 * line and only the newest waiting one is written, so a burst of keystrokes
 * costs two writes and a later state is never overwritten by an earlier one.
 */
export class TaslakDeposu {
  private readonly _kuyruklar = new Map<string, { calisiyor: Promise<void>; bekleyen: (() => Promise<void>) | null }>();

  constructor(private readonly _dosyalar: Dosyalar) {}

  /** The stored draft, or null when there is none or it cannot be read. */
  async oku<T>(anahtar: TaslakAnahtari): Promise<T | null> {
    await this._bitmesiniBekle(yol(anahtar));
    try {
      const metin = await this._dosyalar.metinOku(yol(anahtar));
      return metin === null ? null : (JSON.parse(metin) as T);
    } catch {
      // A half-written or foreign file is no draft.
      return null;
    }
  }

  yaz(anahtar: TaslakAnahtari, veri: unknown): Promise<void> {
    const metin = JSON.stringify(veri);
    return this.sirala(yol(anahtar), () => this._dosyalar.metinYaz(yol(anahtar), metin));
  }

  sil(anahtar: TaslakAnahtari): Promise<void> {
    return this.sirala(yol(anahtar), () => this._dosyalar.sil(yol(anahtar)));
  }

  /** Every draft of one user, when that user logs out. */
  async kullanicininkileriSil(kullanici: string): Promise<void> {
    await Promise.all([...this._kuyruklar.values()].map((k) => k.calisiyor));
    await this._dosyalar.klasorSil(kullaniciKlasoru(kullanici));
  }

  private async _bitmesiniBekle(y: string): Promise<void> {
    for (let k = this._kuyruklar.get(y); k; k = this._kuyruklar.get(y)) await k.calisiyor;
  }

  private sirala(y: string, is: () => Promise<void>): Promise<void> {
    const kuyruk = this._kuyruklar.get(y);
    if (kuyruk) {
      kuyruk.bekleyen = is;
      return kuyruk.calisiyor;
    }
    const yeni = { calisiyor: Promise.resolve(), bekleyen: is as (() => Promise<void>) | null };
    const dongu = async () => {
      while (yeni.bekleyen) {
        const siradaki = yeni.bekleyen;
        yeni.bekleyen = null;
        // A draft is a safety net: a write that fails must not stop the newer one behind it.
        await siradaki().catch((e: unknown) => hataKaydi('Taslak yazılamadı: ', e));
      }
      this._kuyruklar.delete(y);
    };
    yeni.calisiyor = dongu();
    this._kuyruklar.set(y, yeni);
    return yeni.calisiyor;
  }
}

let _ortak: TaslakDeposu | null = null;
let _ortakDosyalar: Dosyalar | null = null;

/** The drafts of the installed platform's files. */
export function taslaklar(): TaslakDeposu {
  const dosyalar = platform().dosyalar;
  if (!_ortak || _ortakDosyalar !== dosyalar) {
    _ortak = new TaslakDeposu(dosyalar);
    _ortakDosyalar = dosyalar;
  }
  return _ortak;
}

/** Logging out takes the user's unsaved input along; a failure must not keep the user logged in. */
export async function kullaniciTaslaklariniSil(kullanici: string): Promise<void> {
  if (!kullanici) return;
  try {
    await taslaklar().kullanicininkileriSil(kullanici);
  } catch (e) {
    hataKaydi('Taslaklar silinemedi: ', e);
  }
}
