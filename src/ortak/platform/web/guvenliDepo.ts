import type { GuvenliDepo } from '../arayuzler';

// The web build's secure store. Every value is encrypted with AES-GCM under one
// non-extractable CryptoKey; the key itself lives in IndexedDB (as a structured
// clone, which keeps it non-extractable), next to the encrypted records
// { iv, sifreli }. The key name is bound in as additional data, so a record
// moved to another name no longer decrypts.

export const GUVENLI_DB_ADI = 'korvela-guvenli';
export const ANAHTAR_DEPOSU = 'anahtar';
export const DEGER_DEPOSU = 'degerler';
const ANA_ANAHTAR = 'ana';

export interface SifreliKayit {
  iv: Uint8Array;
  sifreli: ArrayBuffer;
}

function istek<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((coz, reddet) => {
    r.onsuccess = () => coz(r.result);
    r.onerror = () => reddet(r.error ?? new Error('IndexedDB isteği başarısız'));
  });
}

function bitti(t: IDBTransaction): Promise<void> {
  return new Promise((coz, reddet) => {
    t.oncomplete = () => coz();
    t.onerror = () => reddet(t.error ?? new Error('IndexedDB işlemi başarısız'));
    t.onabort = () => reddet(t.error ?? new Error('IndexedDB işlemi iptal edildi'));
  });
}

function veritabaniAc(ad: string): Promise<IDBDatabase> {
  const r = indexedDB.open(ad, 1);
  r.onupgradeneeded = () => {
    const db = r.result;
    if (!db.objectStoreNames.contains(ANAHTAR_DEPOSU)) db.createObjectStore(ANAHTAR_DEPOSU);
    if (!db.objectStoreNames.contains(DEGER_DEPOSU)) db.createObjectStore(DEGER_DEPOSU);
  };
  return istek(r);
}

const kodla = new TextEncoder();
const coz = new TextDecoder();

export class WebGuvenliDepo implements GuvenliDepo {
  private _hazir: Promise<{ db: IDBDatabase; anahtar: CryptoKey }> | null = null;

  constructor(private readonly _dbAdi: string = GUVENLI_DB_ADI) {}

  private hazirla(): Promise<{ db: IDBDatabase; anahtar: CryptoKey }> {
    this._hazir ??= this._hazirla().catch((e: unknown) => {
      this._hazir = null;
      throw e;
    });
    return this._hazir;
  }

  private async _hazirla(): Promise<{ db: IDBDatabase; anahtar: CryptoKey }> {
    const db = await veritabaniAc(this._dbAdi);
    const okunan = await istek(db.transaction(ANAHTAR_DEPOSU).objectStore(ANAHTAR_DEPOSU).get(ANA_ANAHTAR));
    if (okunan instanceof CryptoKey) return { db, anahtar: okunan };
    const yeni = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: keep the first one stored.
    const t = db.transaction(ANAHTAR_DEPOSU, 'readwrite');
    const depo = t.objectStore(ANAHTAR_DEPOSU);
    let anahtar: CryptoKey = yeni;
    const r = depo.get(ANA_ANAHTAR);
    r.onsuccess = () => {
      if (r.result instanceof CryptoKey) anahtar = r.result;
      else depo.put(yeni, ANA_ANAHTAR);
    };
    await bitti(t);
    return { db, anahtar };
  }

  async oku(anahtarAdi: string): Promise<string | null> {
    const { db, anahtar } = await this.hazirla();
    const kayit = (await istek(db.transaction(DEGER_DEPOSU).objectStore(DEGER_DEPOSU).get(anahtarAdi))) as
      | SifreliKayit
      | undefined;
    if (!kayit) return null;
    const acik = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: kayit.iv as Uint8Array<ArrayBuffer>, additionalData: kodla.encode(anahtarAdi) },
      anahtar,
      kayit.sifreli,
    );
    return coz.decode(acik);
  }

  async yaz(anahtarAdi: string, deger: string): Promise<void> {
    const { db, anahtar } = await this.hazirla();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sifreli = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: kodla.encode(anahtarAdi) },
      anahtar,
      kodla.encode(deger),
    );
    const kayit: SifreliKayit = { iv, sifreli };
    const t = db.transaction(DEGER_DEPOSU, 'readwrite');
    t.objectStore(DEGER_DEPOSU).put(kayit, anahtarAdi);
    await bitti(t);
  }

  async sil(anahtarAdi: string): Promise<void> {
    const { db } = await this.hazirla();
    const t = db.transaction(DEGER_DEPOSU, 'readwrite');
    t.objectStore(DEGER_DEPOSU).delete(anahtarAdi);
    await bitti(t);
  }
}
