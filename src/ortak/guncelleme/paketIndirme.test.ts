// @vitest-environment node
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bekleKi, duzenekKur, jsonYaz, paketUret, yerelSunucuAc } from '../../testDestegi/guncellemeDuzenegi';
import type { YerelSunucu } from '../../testDestegi/guncellemeDuzenegi';

const PAKET = paketUret(300_000);
const YOL = 'gecici/korvela-nuvek-1.5.0.apk';
const KES = 123_457;

type Kip = 'aralikli' | 'araliksiz' | 'kes' | 'uzunluksuz' | 'kisa' | 'bekle' | 404;

let sunucu: YerelSunucu;
let kip: Kip;
let manifest: Record<string, unknown>;
let devamEt: () => void = () => undefined;

/** Sends the bytes in 16 KB pieces so that the app sees many chunks. */
function parcaParcaYaz(yanit: ServerResponse, veri: Buffer, bitince: () => void): void {
  let i = 0;
  const sonraki = () => {
    if (i >= veri.length) return bitince();
    const parca = veri.subarray(i, i + 16_384);
    i += parca.length;
    yanit.write(parca, sonraki);
  };
  sonraki();
}

function paketGonder(istek: IncomingMessage, yanit: ServerResponse): void {
  const aralik = /^bytes=(\d+)-$/.exec(istek.headers.range ?? '');
  switch (kip) {
    case 404:
      return jsonYaz(yanit, { hata: 'yok' }, 404);
    case 'aralikli':
      if (aralik) {
        const bas = Number(aralik[1]);
        yanit.writeHead(206, { 'Content-Length': PAKET.veri.length - bas, 'Content-Range': `bytes ${bas}-${PAKET.veri.length - 1}/${PAKET.veri.length}` });
        return parcaParcaYaz(yanit, PAKET.veri.subarray(bas), () => yanit.end());
      }
      break;
    case 'kes':
      // Announces the whole file, then the connection drops after KES bytes.
      yanit.writeHead(200, { 'Content-Length': PAKET.veri.length });
      return parcaParcaYaz(yanit, PAKET.veri.subarray(0, KES), () => yanit.destroy());
    case 'uzunluksuz':
      yanit.writeHead(200, { 'Transfer-Encoding': 'chunked' });
      return parcaParcaYaz(yanit, PAKET.veri, () => yanit.end());
    case 'kisa':
      yanit.writeHead(200, { 'Transfer-Encoding': 'chunked' });
      return parcaParcaYaz(yanit, PAKET.veri.subarray(0, KES), () => yanit.end());
    case 'bekle':
      yanit.writeHead(200, { 'Content-Length': PAKET.veri.length });
      return parcaParcaYaz(yanit, PAKET.veri.subarray(0, KES), () => {
        devamEt = () => parcaParcaYaz(yanit, PAKET.veri.subarray(KES), () => yanit.end());
      });
  }
  yanit.writeHead(200, { 'Content-Length': PAKET.veri.length });
  parcaParcaYaz(yanit, PAKET.veri, () => yanit.end());
}

beforeAll(async () => {
  sunucu = await yerelSunucuAc((istek, yanit) => {
    if (istek.url === '/api/guncelleme/nuvek/son') jsonYaz(yanit, manifest);
    else if (istek.url === '/paket.apk') paketGonder(istek, yanit);
    else jsonYaz(yanit, {}, 404);
  });
});
afterAll(() => sunucu.kapat());
beforeEach(() => {
  kip = 'aralikli';
  manifest = { surum: '1.5.0', indirmeAdresi: `${sunucu.adres}/paket.apk`, boyut: PAKET.veri.length, sha256: PAKET.sha256 };
  sunucu.istekler.length = 0;
});

async function teklifli() {
  const d = duzenekKur({ surum: { ad: '1.4.2', yapi: '42' }, sunucu: sunucu.adres });
  await d.servis.kontrolEt();
  if (!d.servis.sunulanSurum) throw new Error('sürüm sunulmadı');
  return d;
}
const paketIstekleri = () => sunucu.istekler.filter((i) => i.yol === '/paket.apk');
const ayni = (a: Uint8Array | null, b: Uint8Array) => a !== null && Buffer.compare(Buffer.from(a), b) === 0;

describe('download and install', () => {
  it('streams the package to the file, reports progress, checks it and opens the installer', async () => {
    manifest.sha256 = PAKET.sha256.toUpperCase();
    const { servis, p, durumlar, ilerlemeler } = await teklifli();
    await servis.indirVeKur();
    expect(durumlar).toEqual(['basladi', 'iniyor', 'kuruluyor']);
    expect([servis.indirmeDurumu, servis.ilerleme, servis.hataMesaji]).toEqual(['kuruluyor', 1, null]);
    expect(ilerlemeler.length).toBeGreaterThan(5);
    expect(ilerlemeler).toEqual([...ilerlemeler].sort((a, b) => a - b));
    expect(p.kurucu.acilanlar).toEqual([YOL]);
    expect(ayni(p.dosyalar.icerik(YOL), PAKET.veri)).toBe(true);
    expect(paketIstekleri()).toEqual([{ yol: '/paket.apk', aralik: undefined }]);
  });

  it.each([
    { kip: 'aralikli' as const, durum: 206, neden: 'appends' },
    { kip: 'araliksiz' as const, durum: 200, neden: 'rewrites from the start' },
  ])('after a break at byte n resumes with "Range"; $durum $neden', async (d) => {
    const { servis, p, ilerlemeler } = await teklifli();
    kip = 'kes';
    await servis.indirVeKur();
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['hata', 'Güncelleme tamamlanamadı.']);
    expect(await p.dosyalar.uzunluk(YOL)).toBe(KES);
    expect(p.kurucu.acilanlar).toEqual([]);

    kip = d.kip;
    ilerlemeler.length = 0;
    await servis.indirVeKur();
    expect(paketIstekleri().map((i) => i.aralik)).toEqual([undefined, `bytes=${KES}-`]);
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['kuruluyor', null]);
    expect(ayni(p.dosyalar.icerik(YOL), PAKET.veri)).toBe(true);
    // Progress counts the bytes already there only when they are kept.
    const ilkOran = ilerlemeler.find((x) => x > 0) ?? 0;
    if (d.durum === 206) expect(ilkOran).toBeGreaterThan(KES / PAKET.veri.length);
    else expect(ilkOran).toBeLessThan(KES / PAKET.veri.length);
  });

  it.each([
    { durum: 'without a known size a partial file', boyut: undefined, mevcut: 1000 },
    { durum: 'a file already as long as the package', boyut: PAKET.veri.length, mevcut: PAKET.veri.length },
  ])('$durum is deleted and the download starts from zero', async ({ boyut, mevcut }) => {
    manifest.boyut = boyut;
    const { servis, p } = await teklifli();
    p.dosyalar.ayarla(YOL, new Uint8Array(mevcut).fill(7));
    await servis.indirVeKur();
    expect(paketIstekleri().map((i) => i.aralik)).toEqual([undefined]);
    expect(ayni(p.dosyalar.icerik(YOL), PAKET.veri)).toBe(true);
  });

  it('without a content length progress stays 0 until the installer step', async () => {
    kip = 'uzunluksuz';
    manifest.boyut = undefined;
    const { servis, ilerlemeler, durumlar } = await teklifli();
    await servis.indirVeKur();
    expect(durumlar).toEqual(['basladi', 'iniyor', 'kuruluyor']);
    expect(ilerlemeler.at(-1)).toBe(1);
    expect(new Set(ilerlemeler.slice(0, -1))).toEqual(new Set([0]));
  });

  it.each([
    {
      durum: 'a package shorter than its size',
      hazirla: () => (kip = 'kisa'),
      mesaj: 'İndirme yarıda kesildi. Bağlantınızı kontrol edip tekrar deneyin.',
    },
    {
      durum: 'a package whose digest differs',
      hazirla: () => (manifest.sha256 = createHash('sha256').update('başka').digest('hex')),
      mesaj: 'Güncelleme dosyası bozuk indi. Tekrar deneyin.',
    },
  ])('deletes $durum and says so', async ({ hazirla, mesaj }) => {
    hazirla();
    const { servis, p } = await teklifli();
    await servis.indirVeKur();
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['hata', mesaj]);
    expect(await p.dosyalar.uzunluk(YOL)).toBeNull();
    expect(p.kurucu.acilanlar).toEqual([]);
  });

  it('an HTTP failure names the status and leaves no file', async () => {
    kip = 404;
    const { servis, p } = await teklifli();
    await servis.indirVeKur();
    expect(servis.hataMesaji).toBe('Güncelleme dosyası indirilemedi (404).');
    expect(p.dosyalar.yollar()).toEqual(['destek/guncelleme_tercihleri.json']);
  });

  it('dismissing after a failure leaves no error for the next offered version', async () => {
    kip = 404;
    const { servis } = await teklifli();
    await servis.indirVeKur();
    await servis.kapat();
    manifest = { ...manifest, surum: '1.5.1' };
    await servis.kontrolEt();
    expect([servis.sunulanSurum?.surum, servis.indirmeDurumu, servis.hataMesaji]).toEqual(['1.5.1', null, null]);
  });

  it('an installer that does not open asks for the permission, and the retry reopens it', async () => {
    const { servis, p } = await teklifli();
    p.kurucu.reddet = true;
    await servis.indirVeKur();
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['hata', 'Kurulum ekranı açılamadı. Ayarlar > Bilinmeyen kaynaklardan kuruluma izin verin.']);
    p.kurucu.reddet = false;
    await servis.indirVeKur();
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['kuruluyor', null]);
    expect(p.kurucu.acilanlar).toEqual([YOL, YOL]);
  });

  it('a file-system failure ends in the general message', async () => {
    const { servis, p } = await teklifli();
    p.dosyalar.yazmaHatasi = new Error('ENOSPC');
    await servis.indirVeKur();
    expect([servis.indirmeDurumu, servis.hataMesaji]).toEqual(['hata', 'Güncelleme tamamlanamadı.']);
  });

  it('keeps the file name to file-name characters whatever the server calls the version', async () => {
    manifest.surum = '1.5.0/../../x';
    const { servis, p } = await teklifli();
    await servis.indirVeKur();
    expect(p.kurucu.acilanlar).toEqual(['gecici/korvela-nuvek-1.5.0_.._.._x.apk']);
  });

  it('a check during the download leaves the offered version alone', async () => {
    kip = 'bekle';
    const { servis } = await teklifli();
    const indirme = servis.indirVeKur();
    await bekleKi(() => servis.indirmeDurumu === 'iniyor' && servis.ilerleme >= KES / PAKET.veri.length);
    manifest = { ...manifest, surum: '1.6.0' };
    await servis.kontrolEt();
    expect(servis.sunulanSurum?.surum).toBe('1.5.0');
    devamEt();
    await indirme;
    expect(servis.indirmeDurumu).toBe('kuruluyor');
  });

  it('without an offered version does nothing', async () => {
    const { servis, durumlar } = duzenekKur({ sunucu: sunucu.adres });
    await servis.indirVeKur();
    expect(durumlar).toEqual([]);
  });
});
