// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { TestIstemcisi, testSunucusu } from '../test/yardimci';

type Kayit = Record<string, unknown>;
let sunucu: CalisanSunucu;
let yonetici: TestIstemcisi;
let kasiyer: TestIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu();
  yonetici = await new TestIstemcisi(sunucu.yerelAdres, 'yonetici-cihazi').girisYap('yonetici');
  kasiyer = await new TestIstemcisi(sunucu.yerelAdres, 'kasiyer-cihazi').girisYap('mehmet');
});
afterAll(() => sunucu.durdur());

const tanimSayisi = () => sunucu.baglam.db.prepare('SELECT COUNT(*) FROM tanim').pluck().get() as number;
const kimlik = async (istemci: TestIstemcisi) => (await istemci.get<{ id: number }>('/api/Oturumlar/dogrula')).govde.id;
const personel = (id: number) => sunucu.baglam.depo.getir('Personeller', id)!.veri;

describe('yazma yetkisi', () => {
  it('refuses a cashier every definition and staff write with 403 and a Turkish message, and saves nothing', async () => {
    const kendi = await kimlik(kasiyer);
    const yonetim = await kimlik(yonetici);
    const once = tanimSayisi();
    const kendiOnce = JSON.stringify(personel(kendi));
    for (const [yontem, yol, govde] of [
      ['PUT', `/api/Personeller/${kendi}`, { rol: 'Yonetici' }],
      ['PUT', `/api/Personeller/${kendi}`, { ad: 'Mehmet Can' }],
      ['PUT', `/api/Personeller/${yonetim}`, { kullaniciAdi: 'ele-gecirildi' }],
      ['POST', '/api/Personeller', { ad: 'Yeni', soyad: 'Yönetici', rol: 'Yonetici' }],
      ['POST', '/api/Urunler', { ad: 'Bedava Çay', kategoriId: 1, fiyat: 0 }],
      ['PUT', '/api/Urunler/1', { fiyat: 1 }],
      ['POST', '/api/Urunler/toplu', [{ ad: 'Toplu', kategoriId: 1, fiyat: 5 }]],
      ['POST', '/api/OdemeTipleri', { ad: 'Kasaya Not' }],
    ] as const) {
      const cevap = await kasiyer.istek<{ mesaj: string }>(yontem, yol, { govde });
      expect([yontem, yol, cevap.durum, cevap.govde.mesaj]).toEqual([yontem, yol, 403, 'Tanımları ve personel kayıtlarını yalnız yöneticiler değiştirebilir.']);
    }
    expect(tanimSayisi()).toBe(once);
    expect(JSON.stringify(personel(kendi))).toBe(kendiOnce);
    expect(personel(yonetim).kullaniciAdi).toBe('yonetici');
    // Reading stays open to everyone.
    expect((await kasiyer.get('/api/Urunler')).durum).toBe(200);
  });

  it('lets a manager write staff, other people\'s roles included, but never the own role', async () => {
    const kendi = await kimlik(yonetici);
    const yeni = await yonetici.post<Kayit>('/api/Personeller', { ad: 'Selin', soyad: 'Kaya', rol: 'Garson', subeId: 1 });
    expect(yeni.durum).toBe(201);
    expect((await yonetici.put<Kayit>(`/api/Personeller/${String(yeni.govde.id)}`, { rol: 'Kasiyer' })).govde.rol).toBe('Kasiyer');

    const kendiRolu = await yonetici.put<{ mesaj: string }>(`/api/Personeller/${kendi}`, { rol: 'Garson' });
    expect([kendiRolu.durum, kendiRolu.govde.mesaj]).toEqual([403, 'Kendi rolünüzü değiştiremezsiniz.']);
    expect(personel(kendi).rol).toBe('Yonetici');
    // The form sends every field back: the unchanged role passes, and so does the rest of the edit.
    const ayni = await yonetici.put<Kayit>(`/api/Personeller/${kendi}`, { rol: ' Yonetici ', telefon: '05320000000' });
    expect([ayni.durum, ayni.govde.telefon, ayni.govde.rol]).toEqual([200, '05320000000', 'Yonetici']);
  });

  it('refuses a bulk add of more than 1,000 rows whole before saving any row; 1,000 are taken', async () => {
    const satir = (i: number) => ({ ad: `Toplu Tedarikçi ${i}` });
    const once = tanimSayisi();
    const fazla = await yonetici.post<{ mesaj: string }>('/api/Tedarikciler/toplu', Array.from({ length: 1001 }, (_, i) => satir(i)));
    expect([fazla.durum, fazla.govde.mesaj]).toEqual([413, 'En fazla 1.000 satır gönderilebilir.']);
    expect(tanimSayisi()).toBe(once);
    const tam = await yonetici.post<{ basariliSayisi: number; satirlar: unknown[] }>('/api/Tedarikciler/toplu', Array.from({ length: 1000 }, (_, i) => satir(i)));
    expect([tam.durum, tam.govde.basariliSayisi, tam.govde.satirlar.length]).toEqual([200, 1000, 1000]);
    expect(tanimSayisi()).toBe(once + 1000);
  });
});

describe('arama metni', () => {
  it('takes control characters, LIKE wildcards and the escape character literally', async () => {
    for (const ad of ['Yüzde %50 Kampanya', 'Kod_A1 Tatlı', 'Ters\\Bölü Tabağı', 'Sekmeli\tAd']) {
      expect((await yonetici.post('/api/Urunler', { ad, kategoriId: 1, fiyat: 10 })).durum).toBe(201);
    }
    const ara = async (metin: string) =>
      (await yonetici.get<Kayit[]>(`/api/Urunler?ara=${encodeURIComponent(metin)}`)).govde.map((u) => u.ad);
    expect(await ara('\u0000')).toEqual([]);
    expect(await ara('\u0001')).toEqual([]);
    expect((await yonetici.get<Kayit[]>('/api/Urunler?ara=%00')).govde).toEqual([]);
    expect(await ara('%')).toEqual(['Yüzde %50 Kampanya']);
    expect(await ara('%5')).toEqual(['Yüzde %50 Kampanya']);
    expect(await ara('_')).toEqual(['Kod_A1 Tatlı']);
    expect(await ara('d_a')).toEqual(['Kod_A1 Tatlı']);
    expect(await ara('\\')).toEqual(['Ters\\Bölü Tabağı']);
    expect(await ara('\t')).toEqual(['Sekmeli\tAd']);
    expect(await ara('YÜZDE %50')).toEqual(['Yüzde %50 Kampanya']);
  });
});
