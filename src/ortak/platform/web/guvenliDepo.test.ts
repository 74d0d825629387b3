import { describe, expect, it } from 'vitest';
import { ANAHTAR_DEPOSU, DEGER_DEPOSU, WebGuvenliDepo, type SifreliKayit } from './guvenliDepo';

let sayac = 0;
const yeniDbAdi = () => `korvela-guvenli-test-${++sayac}`;

function hamKayit(dbAdi: string, anahtar: string): Promise<SifreliKayit | undefined> {
  return new Promise((coz, reddet) => {
    const r = indexedDB.open(dbAdi);
    r.onerror = () => reddet(r.error);
    r.onsuccess = () => {
      const g = r.result.transaction(DEGER_DEPOSU).objectStore(DEGER_DEPOSU).get(anahtar);
      g.onerror = () => reddet(g.error);
      g.onsuccess = () => {
        r.result.close();
        coz(g.result as SifreliKayit | undefined);
      };
    };
  });
}

const baytlar = (x: ArrayBuffer | Uint8Array) => Array.from(x instanceof Uint8Array ? x : new Uint8Array(x));

describe('WebGuvenliDepo', () => {
  it('reads back what was written, and the raw record is not the plain text', async () => {
    const ad = yeniDbAdi();
    const depo = new WebGuvenliDepo(ad);
    const deger = '{"erisim":"gizli-jeton-ğüşiöç","yenileme":"çok gizli"}';
    await depo.yaz('korvela.oturum', deger);
    expect(await depo.oku('korvela.oturum')).toBe(deger);

    const ham = await hamKayit(ad, 'korvela.oturum');
    expect(ham).toBeDefined();
    expect(ham!.iv.byteLength).toBe(12);
    const hamMetin = new TextDecoder('latin1').decode(new Uint8Array(ham!.sifreli));
    expect(hamMetin).not.toContain('gizli');
    expect(JSON.stringify(ham)).not.toContain('gizli');
    // Ciphertext plus a 16-byte tag, never the plain bytes.
    const duz = new TextEncoder().encode(deger);
    expect(ham!.sifreli.byteLength).toBe(duz.byteLength + 16);
    expect(baytlar(ham!.sifreli).slice(0, duz.length)).not.toEqual(baytlar(duz));
  });

  it('survives a new instance (the key is kept in IndexedDB), deletes, and answers null for missing keys', async () => {
    const ad = yeniDbAdi();
    await new WebGuvenliDepo(ad).yaz('a', 'bir');
    const ikinci = new WebGuvenliDepo(ad);
    expect(await ikinci.oku('a')).toBe('bir');
    expect(await ikinci.oku('yok')).toBeNull();
    await ikinci.sil('a');
    expect(await ikinci.oku('a')).toBeNull();
    expect(await hamKayit(ad, 'a')).toBeUndefined();
  });

  it('uses a fresh IV for every value, even for the same text', async () => {
    const ad = yeniDbAdi();
    const depo = new WebGuvenliDepo(ad);
    await Promise.all([depo.yaz('x', 'ayni'), depo.yaz('y', 'ayni')]);
    const [x, y] = await Promise.all([hamKayit(ad, 'x'), hamKayit(ad, 'y')]);
    expect(baytlar(x!.iv)).not.toEqual(baytlar(y!.iv));
    expect(baytlar(x!.sifreli)).not.toEqual(baytlar(y!.sifreli));
    expect(await depo.oku('x')).toBe('ayni');
    expect(await depo.oku('y')).toBe('ayni');
  });

  it('binds a record to its key name', async () => {
    const ad = yeniDbAdi();
    const depo = new WebGuvenliDepo(ad);
    await depo.yaz('kaynak', 'deger');
    const ham = await hamKayit(ad, 'kaynak');
    await new Promise<void>((coz, reddet) => {
      const r = indexedDB.open(ad);
      r.onsuccess = () => {
        const t = r.result.transaction(DEGER_DEPOSU, 'readwrite');
        t.objectStore(DEGER_DEPOSU).put(ham, 'hedef');
        t.oncomplete = () => {
          r.result.close();
          coz();
        };
        t.onerror = () => reddet(t.error);
      };
    });
    await expect(depo.oku('hedef')).rejects.toBeDefined();
  });

  it('keeps a non-extractable AES-GCM key in IndexedDB', async () => {
    const ad = yeniDbAdi();
    await new WebGuvenliDepo(ad).yaz('a', 'b');
    const anahtar = await new Promise<CryptoKey>((coz, reddet) => {
      const r = indexedDB.open(ad);
      r.onsuccess = () => {
        const g = r.result.transaction(ANAHTAR_DEPOSU).objectStore(ANAHTAR_DEPOSU).get('ana');
        g.onsuccess = () => {
          r.result.close();
          coz(g.result as CryptoKey);
        };
        g.onerror = () => reddet(g.error);
      };
    });
    expect(anahtar.extractable).toBe(false);
    expect(anahtar.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', anahtar)).rejects.toBeDefined();
  });
});
