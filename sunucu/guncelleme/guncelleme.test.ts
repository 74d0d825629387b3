// @vitest-environment node
import { createHash } from 'node:crypto';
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
