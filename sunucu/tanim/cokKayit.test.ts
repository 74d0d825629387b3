// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { TestIstemcisi, denetle, testSunucusu } from '../test/yardimci';
import { COK_KAYIT_SAYISI } from './cokKayit';

type Kayit = Record<string, unknown>;
let sunucu: CalisanSunucu;
let yonetici: TestIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu();
  yonetici = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
});
afterAll(() => sunucu.durdur());

const liste = async (yol: string) => (await yonetici.get<Kayit[]>(yol)).govde;

describe('büyük tanım tohumu', () => {
  it('adds ten thousand products and customers once, and takes exactly those out again', async () => {
    const [urunOnce, cariOnce] = [(await liste('/api/Urunler')).length, (await liste('/api/Cariler')).length];

    expect((await denetle(sunucu, 'cok-kayit', { acik: true })).govde).toEqual({ cokKayit: true });
    await denetle(sunucu, 'cok-kayit', { acik: true });
    const urunler = await liste('/api/Urunler');
    expect(urunler).toHaveLength(urunOnce + COK_KAYIT_SAYISI);
    expect(await liste('/api/Cariler')).toHaveLength(cariOnce + COK_KAYIT_SAYISI);
    const yeniler = urunler.slice(urunOnce);
    expect(yeniler.every((u) => typeof u.kategoriAdi === 'string' && typeof u.fiyat === 'number')).toBe(true);
    expect(yeniler.some((u) => u.aktif === false)).toBe(true);
    expect(new Set(yeniler.map((u) => u.ad)).size).toBe(COK_KAYIT_SAYISI);

    const eklenen = await yonetici.post<Kayit>('/api/Cariler', { ad: 'Yanındaki Müşteri' });
    expect(eklenen.durum).toBe(201);
    expect((await denetle(sunucu, 'cok-kayit', { acik: false })).govde).toEqual({ cokKayit: false });
    expect(await liste('/api/Urunler')).toHaveLength(urunOnce);
    const cariler = await liste('/api/Cariler');
    expect(cariler).toHaveLength(cariOnce + 1);
    expect(cariler.at(-1)?.ad).toBe('Yanındaki Müşteri');
  });

  it('refuses a body without the switch', async () => {
    expect((await denetle(sunucu, 'cok-kayit', { acik: 'evet' })).durum).toBe(400);
  });

  it('seeds at start with the option', async () => {
    const buyuk = await testSunucusu({ cokKayit: true });
    try {
      const istemci = await new TestIstemcisi(buyuk.yerelAdres).girisYap('yonetici');
      expect((await istemci.get<Kayit[]>('/api/Urunler')).govde.length).toBeGreaterThan(COK_KAYIT_SAYISI);
    } finally {
      await buyuk.durdur();
    }
  });
});
