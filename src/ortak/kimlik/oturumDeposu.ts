import { platform } from '../platform';
import type { GuvenliDepo } from '../platform';
import { nesne, nesneMi } from '../temel/json';
import type { JsonNesne } from '../temel/json';
import { KopruAyarlari } from '../api/kopruAyarlari';

const JETON = 'korvela.jeton';
const YENILEME = 'korvela.yenileme';
const JETON_BITIS = 'korvela.jeton.bitis';
const KULLANICI = 'korvela.kullanici';
const ANONIM_MARKA = 'korvela.anonim.marka';
const CIHAZ = 'korvela.cihaz';
const KOPRU = 'korvela.kopru';
const BILDIRIM_JETONU = 'korvela.bildirim.jeton';
const EKRAN_YONU = 'korvela.ekran.yonu';
const TEMA = 'korvela.tema';
const HATIRLANAN_SIFRELER = 'korvela.hatirlanan.sifreler';
const HATIRLANAN_KULLANICILAR = 'korvela.hatirlanan.kullanicilar';
const ESKI_HATIRLANAN_KULLANICI = 'korvela.hatirlanan.kullanici';
const ESKI_HATIRLANAN_SIFRE = 'korvela.hatirlanan.sifre';

const EN_COK_HATIRLANAN = 20;

/**
 * Everything the app keeps between runs, as texts under "korvela." keys in the
 * platform's encrypted store. Instances share nothing but that store, so any
 * number of them see each other's writes.
 */
export class OturumDeposu {
  constructor(private readonly depo: GuvenliDepo = platform().guvenliDepo) {}

  jetonOku(): Promise<string | null> {
    return this.depo.oku(JETON);
  }

  yenilemeJetonuOku(): Promise<string | null> {
    return this.depo.oku(YENILEME);
  }

  /** Stores the tokens of a login or refresh answer; an answer without "token" leaves them as they are. */
  async jetonYaz(yanit: unknown): Promise<void> {
    const jeton = nesneMi(yanit) ? nesne(yanit, 'token') : null;
    if (!jeton) return;
    await this._yaz(JETON, metinOlarak(jeton['accessToken']));
    await this._yaz(YENILEME, metinOlarak(jeton['refreshToken']));
    await this._yaz(JETON_BITIS, metinOlarak(jeton['expiration']));
  }

  /** Forgets the login; the device id, the pairing, the brand, the preferences and the remembered users stay. */
  async oturumuTemizle(): Promise<void> {
    for (const anahtar of [JETON, YENILEME, JETON_BITIS, KULLANICI]) await this.depo.sil(anahtar);
  }

  kullaniciYaz(kullanici: JsonNesne): Promise<void> {
    return this.depo.yaz(KULLANICI, JSON.stringify(kullanici));
  }

  async kullaniciOku(): Promise<JsonNesne | null> {
    return jsonNesnesi(await this.depo.oku(KULLANICI));
  }

  /** This installation's id, made on first use from the current time. */
  async cihazKimligiOku(): Promise<string> {
    const kayitli = await this.depo.oku(CIHAZ);
    if (kayitli) return kayitli;
    const yeni = (Date.now() * 1000).toString(16);
    await this.depo.yaz(CIHAZ, yeni);
    return yeni;
  }

  kopruYaz(ayarlar: KopruAyarlari): Promise<void> {
    return this.depo.yaz(KOPRU, JSON.stringify(ayarlar.haritaya()));
  }

  kopruSil(): Promise<void> {
    return this.depo.sil(KOPRU);
  }

  /** The stored pairing; null when there is none or it is incomplete. */
  async kopruOku(): Promise<KopruAyarlari | null> {
    const harita = jsonNesnesi(await this.depo.oku(KOPRU));
    if (!harita) return null;
    const metinler: Record<string, string | null> = {};
    for (const [anahtar, deger] of Object.entries(harita)) metinler[anahtar] = metinOlarak(deger);
    return KopruAyarlari.haritadan(metinler);
  }

  /** Null leaves white-label mode; a text, even an empty one, keeps it on. */
  anonimMarkaYaz(marka: string | null): Promise<void> {
    return this._yaz(ANONIM_MARKA, marka);
  }

  anonimMarkaOku(): Promise<string | null> {
    return this.depo.oku(ANONIM_MARKA);
  }

  bildirimJetonuYaz(kullaniciId: string, jeton: string): Promise<void> {
    return this.depo.yaz(`${BILDIRIM_JETONU}.${kullaniciId}`, jeton);
  }

  temaKipiOku(): Promise<string | null> {
    return this.depo.oku(TEMA);
  }

  temaKipiYaz(kip: string): Promise<void> {
    return this.depo.yaz(TEMA, kip);
  }

  ekranYonuOku(): Promise<string | null> {
    return this.depo.oku(EKRAN_YONU);
  }

  ekranYonuYaz(yon: string): Promise<void> {
    return this.depo.yaz(EKRAN_YONU, yon);
  }

  /** The remembered user names, newest first; takes over the single user of the older layout once. */
  async hatirlananlariOku(): Promise<string[]> {
    const liste = await this._hatirlananListe();
    const eski = await this._sessizOku(ESKI_HATIRLANAN_KULLANICI);
    if (eski && !liste.includes(eski)) {
      liste.unshift(eski);
      await this.depo.yaz(HATIRLANAN_KULLANICILAR, JSON.stringify(liste));
    }
    // The older single password is dropped, not carried over.
    await this.depo.sil(ESKI_HATIRLANAN_KULLANICI);
    await this.depo.sil(ESKI_HATIRLANAN_SIFRE);
    return liste;
  }

  /** Puts the user at the front of the remembered list, and keeps the password unless it is empty. */
  async hatirla(kullaniciAdi: string, sifre: string): Promise<void> {
    const ad = kullaniciAdi.trim();
    if (ad === '') return;
    const anahtar = ad.toLowerCase();
    const liste = (await this.hatirlananlariOku()).filter((k) => k.toLowerCase() !== anahtar);
    liste.unshift(ad);
    await this.depo.yaz(HATIRLANAN_KULLANICILAR, JSON.stringify(liste.slice(0, EN_COK_HATIRLANAN)));
    if (sifre === '') return;
    const sifreler = await this._sifreler();
    sifreler.set(anahtar, sifre);
    await this._sifreleriYaz(sifreler);
  }

  /** Forgets the user and the user's password. */
  async unut(kullaniciAdi: string): Promise<void> {
    const anahtar = kullaniciAdi.trim().toLowerCase();
    const liste = (await this.hatirlananlariOku()).filter((k) => k.toLowerCase() !== anahtar);
    await this.depo.yaz(HATIRLANAN_KULLANICILAR, JSON.stringify(liste));
    const sifreler = await this._sifreler();
    if (!sifreler.delete(anahtar)) return;
    await this._sifreleriYaz(sifreler);
  }

  /**
   * A user name changed on the server: a remembered entry of the old name
   * takes the new one in its place, and its remembered password moves along.
   * A user who was not remembered stays unremembered.
   */
  async hatirlananiYenidenAdlandir(eskiAd: string, yeniAd: string): Promise<void> {
    const eskiAnahtar = eskiAd.trim().toLowerCase();
    const ad = yeniAd.trim();
    const yeniAnahtar = ad.toLowerCase();
    if (eskiAnahtar === '' || ad === '') return;
    const liste = await this.hatirlananlariOku();
    const sira = liste.findIndex((k) => k.toLowerCase() === eskiAnahtar);
    if (sira < 0) return;
    const yeniListe = liste.flatMap((k, i) => (i === sira ? [ad] : k.toLowerCase() === yeniAnahtar ? [] : [k]));
    await this.depo.yaz(HATIRLANAN_KULLANICILAR, JSON.stringify(yeniListe));
    const sifreler = await this._sifreler();
    const sifre = sifreler.get(eskiAnahtar);
    if (sifre === undefined || eskiAnahtar === yeniAnahtar) return;
    sifreler.delete(eskiAnahtar);
    sifreler.set(yeniAnahtar, sifre);
    await this._sifreleriYaz(sifreler);
  }

  /** A changed password replaces a remembered one; a user whose password was not remembered keeps none. */
  async hatirlananSifreyiDegistir(kullaniciAdi: string, sifre: string): Promise<void> {
    const anahtar = kullaniciAdi.trim().toLowerCase();
    const sifreler = await this._sifreler();
    if (!sifreler.has(anahtar) || sifre === '') return;
    sifreler.set(anahtar, sifre);
    await this._sifreleriYaz(sifreler);
  }

  async hatirlananSifre(kullaniciAdi: string): Promise<string | null> {
    const sifreler = await this._sifreler();
    return sifreler.get(kullaniciAdi.trim().toLowerCase()) ?? null;
  }

  private _yaz(anahtar: string, deger: string | null): Promise<void> {
    return deger === null ? this.depo.sil(anahtar) : this.depo.yaz(anahtar, deger);
  }

  /** A read for the remembered-user steps, which never fail on a broken store. */
  private async _sessizOku(anahtar: string): Promise<string | null> {
    try {
      return await this.depo.oku(anahtar);
    } catch {
      return null;
    }
  }

  private async _hatirlananListe(): Promise<string[]> {
    const metin = await this._sessizOku(HATIRLANAN_KULLANICILAR);
    const deger = jsonVeyaHic(metin);
    return Array.isArray(deger) ? deger.filter((k): k is string => typeof k === 'string') : [];
  }

  /** The password map (a Map, so that no user name can reach an object's prototype); anything unreadable counts as empty. */
  private async _sifreler(): Promise<Map<string, string>> {
    const harita = jsonNesnesi(await this._sessizOku(HATIRLANAN_SIFRELER));
    const sifreler = new Map<string, string>();
    for (const [ad, sifre] of Object.entries(harita ?? {})) {
      if (typeof sifre !== 'string') return new Map();
      sifreler.set(ad, sifre);
    }
    return sifreler;
  }

  private _sifreleriYaz(sifreler: Map<string, string>): Promise<void> {
    return this.depo.yaz(HATIRLANAN_SIFRELER, JSON.stringify(Object.fromEntries(sifreler)));
  }
}

function jsonVeyaHic(metin: string | null): unknown {
  if (!metin) return undefined;
  try {
    return JSON.parse(metin);
  } catch {
    return undefined;
  }
}

function jsonNesnesi(metin: string | null): JsonNesne | null {
  const deger = jsonVeyaHic(metin);
  return nesneMi(deger) ? deger : null;
}

/** A stored value as text; an absent one stays absent. */
function metinOlarak(deger: unknown): string | null {
  if (deger === undefined || deger === null) return null;
  return typeof deger === 'string' ? deger : JSON.stringify(deger);
}
