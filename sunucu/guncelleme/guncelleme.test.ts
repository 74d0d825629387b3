// @vitest-environment node
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { paketUret } from './paket';
import { SoketDinleyici, TestIstemcisi, denetle, olayMi, testSunucusu } from '../test/yardimci';

interface Manifest { surum: string; yapi: number; indirmeAdresi: string; boyut: number; sha256: string; zorunluMu: boolean }
let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());

const manifestOku = async (anahtar: string) => {
  const yanit = await fetch(`${sunucu.adres}/api/guncelleme/${anahtar}/son`);
  return { durum: yanit.status, govde: (await yanit.json()) as Manifest };
};
const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');
const indir = async (adres: string, aralik?: string) => {
  const yanit = await fetch(adres, { headers: aralik ? { Range: aralik } : {} });
  return { yanit, bayt: Buffer.from(await yanit.arrayBuffer()) };
};

describe('güncelleme sunucusu', () => {
  it('publishes the installed version for both editions, in both manifests', async () => {
    const { durum, govde } = await manifestOku('nuvek');
    expect(durum).toBe(200);
    expect(govde).toMatchObject({ surum: '1.0.0', zorunluMu: false });
    expect(govde.indirmeAdresi).toBe(`${sunucu.adres}/indirme/korvela-nuvek-1.0.0.apk`);
    const eski = (await (await fetch(`${sunucu.adres}/indirme/mobil-surum.json`)).json()) as Record<string, Manifest>;
    expect(Object.keys(eski).sort()).toEqual(['nuvek', 'tavok']);
    expect(eski.nuvek).toEqual(govde);
    for (const yok of ['bilinmeyen', '__proto__', 'constructor']) expect((await manifestOku(yok)).durum).toBe(404);
  });

  it('serves the package whole, with the size and SHA-256 of the manifest', async () => {
    const { govde } = await manifestOku('tavok');
    const { yanit, bayt } = await indir(govde.indirmeAdresi);
    expect(yanit.status).toBe(200);
    expect(yanit.headers.get('accept-ranges')).toBe('bytes');
    expect(Number(yanit.headers.get('content-length'))).toBe(govde.boyut);
    expect(bayt.length).toBe(govde.boyut);
    expect(govde.boyut).toBeGreaterThan(200 * 1024);
    expect(sha(bayt)).toBe(govde.sha256);
    expect(paketUret('tavok', '1.0.0').sha256).toBe(govde.sha256);
  });

  it.each([
    ['bytes=1000-', 1000, null],
    ['bytes=0-99', 0, 99],
    ['bytes=-500', null, null],
  ])('answers Range %s with 206 and the matching Content-Range', async (aralik, bas, son) => {
    const { govde } = await manifestOku('nuvek');
    const tamami = (await indir(govde.indirmeAdresi)).bayt;
    const { yanit, bayt } = await indir(govde.indirmeAdresi, aralik);
    const ilk = bas ?? govde.boyut - 500;
    const sonuncu = son ?? govde.boyut - 1;
    expect(yanit.status).toBe(206);
    expect(yanit.headers.get('content-range')).toBe(`bytes ${ilk}-${sonuncu}/${govde.boyut}`);
    expect(bayt).toEqual(tamami.subarray(ilk, sonuncu + 1));
  });

  it('refuses a range beyond the end with 416', async () => {
    const { govde } = await manifestOku('nuvek');
    const { yanit } = await indir(govde.indirmeAdresi, `bytes=${govde.boyut}-`);
    expect(yanit.status).toBe(416);
    expect(yanit.headers.get('content-range')).toBe(`bytes */${govde.boyut}`);
  });

  it('resumes a download that broke off byte-exactly', async () => {
    const { govde } = await manifestOku('nuvek');
    const dosya = new URL(govde.indirmeAdresi).pathname;
    await denetle(sunucu, 'ariza', { yol: dosya, kesBayt: 100_000, kalan: 1 });
    const yanit = await fetch(govde.indirmeAdresi);
    expect(yanit.status).toBe(200);
    const parcalar: Buffer[] = [];
    const okuyucu = yanit.body!.getReader();
    await expect((async () => {
      for (;;) {
        const { done, value } = await okuyucu.read();
        if (done) return;
        parcalar.push(Buffer.from(value));
      }
    })()).rejects.toThrow();
    const ilk = Buffer.concat(parcalar);
    expect(ilk.length).toBe(100_000);
    const devam = await indir(govde.indirmeAdresi, `bytes=${ilk.length}-`);
    expect(devam.yanit.status).toBe(206);
    const birlesik = Buffer.concat([ilk, devam.bayt]);
    expect(birlesik.length).toBe(govde.boyut);
    expect(sha(birlesik)).toBe(govde.sha256);
  });

  it('publishes a newer version through the control API', async () => {
    const yayin = await denetle(sunucu, 'surum-yayinla', { anahtar: 'nuvek', surum: '1.1.0', notlar: 'Yenilikler', boyut: 300_000 });
    expect(yayin.durum).toBe(200);
    const { govde } = await manifestOku('nuvek');
    expect(govde).toMatchObject({ surum: '1.1.0', yapi: 2, boyut: 300_000, notlar: 'Yenilikler' });
    const { bayt } = await indir(govde.indirmeAdresi);
    expect(sha(bayt)).toBe(govde.sha256);
    expect((await manifestOku('tavok')).govde.surum).toBe('1.0.0');
    expect((await denetle(sunucu, 'surum-yayinla', { anahtar: 'nuvek', surum: '../etc' })).durum).toBe(400);
  });
});

describe('istemci gereksinimi', () => {
  it('states the minimum app version and announces a change as a live event', async () => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    expect((await istemci.get('/api/Surum/istemci-gereksinimi')).govde).toEqual({ mobilEnAzSurumleri: { nuvek: '1.0.0', tavok: '1.0.0' } });
    const soket = await SoketDinleyici.ac(`${sunucu.yerelAdres.replace('http', 'ws')}/ws?jeton=${istemci.jeton}`);
    await denetle(sunucu, 'en-az-surum', { anahtar: 'nuvek', surum: '1.2.0' });
    await soket.bekle((m) => (m as { olayTipi?: string }).olayTipi === 'SurumGuncellendi');
    expect(soket.mesajlar.some(olayMi('Sistem', 'SurumGuncellendi'))).toBe(true);
    expect((await istemci.get('/api/Surum/istemci-gereksinimi')).govde).toEqual({ mobilEnAzSurumleri: { nuvek: '1.2.0', tavok: '1.0.0' } });
    soket.kapat();
  });
});

/** A raw HTTP exchange, for what fetch does not let a test set or see (Host, a body larger than the limit, a cut stream). */
function hamIstek(adres: string, s: { yontem?: string; basliklar?: Record<string, string>; govde?: Buffer; parcali?: boolean }) {
  return new Promise<{ durum: number; basliklar: Record<string, string | string[] | undefined>; govde: string; kesildi: boolean }>((coz, reddet) => {
    const istek = request(adres, { method: s.yontem ?? 'GET', headers: s.basliklar }, (yanit) => {
      const parcalar: Buffer[] = [];
      yanit.on('data', (p: Buffer) => parcalar.push(p));
      yanit.on('error', () => undefined);
      yanit.on('close', () => coz({
        durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: Buffer.concat(parcalar).toString('latin1'), kesildi: !yanit.complete,
      }));
    });
    istek.on('error', reddet);
    if (s.govde && s.parcali) {
      // Chunked: no Content-Length tells the server the size in advance.
      for (let i = 0; i < s.govde.length; i += 64 * 1024) istek.write(s.govde.subarray(i, i + 64 * 1024));
      istek.end();
    } else {
      istek.end(s.govde);
    }
  });
}

describe('güncelleme sunucusunun katılığı', () => {
  it('honours If-Range: the ETag of this file resumes, anything else gets the whole file', async () => {
    const { govde } = await manifestOku('nuvek');
    const al = (ifRange: string) => fetch(govde.indirmeAdresi, { headers: { Range: 'bytes=100-199', 'If-Range': ifRange } });
    const ayni = await al(`"${govde.sha256}"`);
    expect([ayni.status, (await ayni.arrayBuffer()).byteLength]).toEqual([206, 100]);
    for (const baska of ['"eski-surumun-etiketi"', 'Wed, 21 Oct 2026 07:28:00 GMT', `W/"${govde.sha256}"`]) {
      const yanit = await al(baska);
      const bayt = Buffer.from(await yanit.arrayBuffer());
      expect([baska, yanit.status, yanit.headers.get('content-range'), sha(bayt)]).toEqual([baska, 200, null, govde.sha256]);
    }
  });

  it('builds the download address from its own address, whatever the Host header says', async () => {
    for (const yol of ['/api/guncelleme/nuvek/son', '/indirme/mobil-surum.json']) {
      const cevap = await hamIstek(`${sunucu.adres}${yol}`, { basliklar: { Host: 'saldirgan.example:80' } });
      expect(cevap.durum).toBe(200);
      expect(cevap.govde).not.toContain('saldirgan');
      expect(cevap.govde).toContain(`"indirmeAdresi":"${sunucu.adres}/indirme/korvela-nuvek-`);
    }
  });

  it('sends the headers of a download cut by the fault switch first, CORS among them', async () => {
    const { govde } = await manifestOku('nuvek');
    await denetle(sunucu, 'ariza', { yol: new URL(govde.indirmeAdresi).pathname, kesBayt: 1000, kalan: 1 });
    const cevap = await hamIstek(govde.indirmeAdresi, { basliklar: { Origin: 'http://localhost:5173' } });
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(cevap.basliklar['content-length']).toBe(String(govde.boyut));
    expect(cevap.kesildi).toBe(true);
    expect(Buffer.byteLength(cevap.govde, 'latin1')).toBeLessThan(govde.boyut);
  });

  it.each([
    ['with Content-Length', false],
    ['chunked', true],
  ])('answers an oversized upload (%s) with 413 and its message, which the sender receives', async (_ad, parcali) => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres, 'buyuk-yukleme').girisYap('yonetici');
    const govde = Buffer.from(JSON.stringify({ ad: 'Büyük', foto: 'A'.repeat(9 * 1024 * 1024) }));
    const cevap = await hamIstek(`${sunucu.yerelAdres}/api/Urunler`, {
      yontem: 'POST', govde, parcali,
      basliklar: {
        'Content-Type': 'application/json', 'X-Cihaz-Kimligi': istemci.cihaz, Authorization: `Bearer ${istemci.jeton!}`,
        ...(parcali ? {} : { 'Content-Length': String(govde.length) }),
      },
    });
    expect([cevap.durum, JSON.parse(Buffer.from(cevap.govde, 'latin1').toString('utf8'))]).toEqual([413, { mesaj: 'Gönderilen veri çok büyük.' }]);
  });
});

describe('paket akışı', () => {
  it('streams the package chunked without Content-Length when the fault switch asks, the bytes unchanged', async () => {
    const { govde } = await manifestOku('tavok');
    await denetle(sunucu, 'ariza', { yol: new URL(govde.indirmeAdresi).pathname, uzunluksuz: true, kalan: 1 });
    const cevap = await hamIstek(govde.indirmeAdresi, {});
    expect([cevap.durum, cevap.basliklar['content-length'], cevap.basliklar['transfer-encoding']]).toEqual([200, undefined, 'chunked']);
    expect(sha(Buffer.from(cevap.govde, 'latin1'))).toBe(govde.sha256);
    // Only for that one request.
    expect((await hamIstek(govde.indirmeAdresi, {})).basliklar['content-length']).toBe(String(govde.boyut));
  });
});
