// @vitest-environment node
// Every answer shape a real server may give, from the fault switch and the seed, read by the app's own client and readers.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { OturumDeposu } from '../../src/ortak/kimlik/oturumDeposu';
import { SahteGuvenliDepo } from '../../src/testDestegi/sahte/index';
import { ApiIstemcisi } from '../../src/ortak/api/apiIstemcisi';
import { KopruAyarlari } from '../../src/ortak/api/kopruAyarlari';
import { hatasi } from '../../src/testDestegi/apiHatasiBekle';
import { Bicim } from '../../src/ortak/bilesenler/bicim';
import { sayi } from '../../src/ortak/temel/json';
import { DEMO_SIFRE, denetle, testSunucusu } from '../test/yardimci';

let sunucu: CalisanSunucu;
let istemci: ApiIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu();
  istemci = new ApiIstemcisi(KopruAyarlari.yerel(sunucu.yerelAdres), new OturumDeposu(new SahteGuvenliDepo()), 'bicim-cihazi');
  await istemci.depo.jetonYaz(await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: DEMO_SIFRE } }));
  istemci.tumSubeler = true;
});
afterAll(() => sunucu.durdur());
afterEach(() => denetle(sunucu, 'ariza/temizle'));

const YOL = '/api/Raporlar/kokpit';
const SUNUCU_SORUNU = 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.';

describe('the fault switch answers any status with any body, and the app reads each', () => {
  it.each([
    ['an HTML page', 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html', SUNUCU_SORUNU],
    ['an empty body', 500, '', undefined, SUNUCU_SORUNU],
    ['raw text', 400, 'Bad Request', undefined, 'Gönderilen bilgiler eksik ya da hatalı.'],
    ['"mesaj"', 409, { mesaj: 'Kayıt başka bir kasada açık.' }, undefined, 'Kayıt başka bir kasada açık.'],
    ['"message"', 404, { message: 'Ürün bulunamadı.' }, undefined, 'Ürün bulunamadı.'],
    ['"detail"', 422, { detail: 'Tarih aralığı geçersiz.' }, undefined, 'Tarih aralığı geçersiz.'],
    ['"title" with the marker', 400, { title: 'Hata mesajı :  Stok yetersiz. ' }, undefined, 'Stok yetersiz.'],
    ['a technical "mesaj"', 500, { mesaj: 'System.NullReferenceException: Object reference' }, undefined, SUNUCU_SORUNU],
    ['"mesaj" beside "message"', 403, { message: 'ikinci', mesaj: 'Birinci gelir.' }, undefined, 'Birinci gelir.'],
    ['a JSON list', 429, ['x'], undefined, 'Çok fazla deneme yapıldı. Biraz bekleyip tekrar deneyin.'],
    ['a success that is not JSON', 200, '<html>ok</html>', 'text/html', 'İşlem tamamlanamadı.'],
  ] as const)('%s with status %i, with and without Content-Length', async (_ad, durumKodu, govde, icerikTuru, mesaj) => {
    for (const uzunluksuz of [false, true]) {
      await denetle(sunucu, 'ariza', { yol: YOL, durumKodu, govde, ...(icerikTuru ? { icerikTuru } : {}), uzunluksuz });
      const hata = await hatasi(istemci.getir(YOL));
      expect([uzunluksuz, hata.durumKodu, hata.mesaj]).toEqual([uzunluksuz, durumKodu, mesaj]);
    }
  });

  it('sends a chunked answer without Content-Length, and a success without a body', async () => {
    await denetle(sunucu, 'ariza', { yol: YOL, durumKodu: 200, govde: { donemler: [] }, uzunluksuz: true });
    const ham = await fetch(`${sunucu.yerelAdres}${YOL}`);
    expect([ham.headers.get('content-length'), ham.headers.get('transfer-encoding')]).toEqual([null, 'chunked']);
    expect(await istemci.getir(YOL)).toEqual({ donemler: [] });
    await denetle(sunucu, 'ariza', { yol: YOL, durumKodu: 204, govde: '' });
    expect(await istemci.getir(YOL)).toBeNull();
  });
});

describe('the seed carries text ids and dates without a zone', () => {
  const oku = async (yol: string) => (await istemci.getir(yol)) as Record<string, unknown>[];

  it.each([
    ['/api/Bildirimler', 'tarih'],
    ['/api/Teslimatlar', 'olusturmaTarihi'],
    ['/api/Cihazlar', 'sonGorulmeTarihi'],
  ])('%s: some ids are texts, some dates have no zone, and the app reads every one', async (yol, tarihAnahtari) => {
    const kayitlar = await oku(yol);
    const tarihler = kayitlar.map((k) => String(k[tarihAnahtari]));
    if (yol !== '/api/Cihazlar') expect(kayitlar.some((k) => typeof k.id === 'string')).toBe(true);
    expect(kayitlar.some((k) => typeof k.id === 'number')).toBe(true);
    expect(tarihler.some((t) => /T\d{2}:\d{2}:\d{2}$/.test(t))).toBe(true);
    expect(tarihler.some((t) => /(Z|[+-]\d{2}:\d{2})$/.test(t))).toBe(true);
    for (const k of kayitlar) {
      expect(sayi(k, 'id')).toBeGreaterThan(0);
      // A zone-less time is UTC: it reads as the same instant the server meant.
      expect(Bicim.tarihCoz(k[tarihAnahtari])?.getTime()).toBe(Date.parse(/Z|[+-]\d{2}:\d{2}$/.test(String(k[tarihAnahtari])) ? String(k[tarihAnahtari]) : `${String(k[tarihAnahtari])}Z`));
    }
  });

  it('lists notifications newest first across both date shapes', async () => {
    const anlar = (await oku('/api/Bildirimler')).map((b) => Bicim.tarihCoz(b.tarih)!.getTime());
    expect(anlar).toEqual([...anlar].sort((a, b) => b - a));
  });

  it('payment types and tables come partly with text ids, which the report filters and writes accept', async () => {
    const tipler = await oku('/api/OdemeTipleri');
    const metinli = tipler.find((t) => typeof t.id === 'string')!;
    expect(metinli).toBeDefined();
    expect((await oku('/api/Masalar')).some((m) => typeof m.id === 'string')).toBe(true);
    const analiz = await istemci.getir('/api/Raporlar/analiz', {
      sorgu: { kirilim: 'OdemeTipi', baslangicTarihi: '2020-01-01', bitisTarihi: '2030-01-01', modul: 'Restoran', odemeTipiId: String(metinli.id) },
    });
    expect(analiz).toMatchObject({ kirilim: 'OdemeTipi' });
    const yazilan = (await istemci.guncelle(`/api/OdemeTipleri/${String(metinli.id)}`, { ad: `${String(metinli.ad)} ` })) as Record<string, unknown>;
    expect(sayi(yazilan, 'id')).toBe(Number(metinli.id));
  });
});
