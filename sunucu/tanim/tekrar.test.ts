// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { semaKur, veritabaniAc } from '../veritabani';
import { TanimDeposu } from './depo';
import { TestIstemcisi, denetle, testSunucusu } from '../test/yardimci';

describe('a value that must not repeat', () => {
  const db = veritabaniAc(null);
  semaKur(db);
  const depo = new TanimDeposu(db);
  const kayitlar: [string, Record<string, unknown>][] = [
    ['Urunler', { ad: 'Işık Çorbası', barkod: '8690001' }],
    ['Urunler', { ad: 'İçli Köfte' }],
    ['Urunler', { ad: '  Yayla  ' }],
    ['Urunler', { ad: 'A_B %' }],
    ['Urunler', { ad: 'Pilav Üstü' }],
    ['Masalar', { masaNo: 12, subeId: 1 }],
    ['Masalar', { masaNo: 'Bahçe 1', subeId: 2 }],
  ];
  const idler = kayitlar.map(([tur, veri]) => depo.ekle(tur, veri));

  it.each([
    ['Urunler', '$.ad', 'ışık çorbası', undefined, undefined, true],
    ['Urunler', '$.ad', ' IŞIK ÇORBASI ', undefined, undefined, true],
    ['Urunler', '$.ad', 'isik corbasi', undefined, undefined, false],
    ['Urunler', '$.ad', 'İÇLİ KÖFTE', undefined, undefined, true],
    ['Urunler', '$.ad', 'PILAV ÜSTÜ', undefined, undefined, true],
    ['Urunler', '$.ad', 'yayla', undefined, undefined, true],
    ['Urunler', '$.ad', 'Yayl', undefined, undefined, false],
    ['Urunler', '$.ad', 'AxB %', undefined, undefined, false],
    ['Urunler', '$.ad', 'a_b %', undefined, undefined, true],
    ['Urunler', '$.ad', 'Işık Çorbası', idler[0], undefined, false],
    ['Urunler', '$.barkod', '8690001', undefined, undefined, true],
    ['Urunler', '$.barkod', '869000', undefined, undefined, false],
    ['Cariler', '$.ad', 'İçli Köfte', undefined, undefined, false],
    ['Masalar', '$.masaNo', '12', undefined, 1, true],
    ['Masalar', '$.masaNo', '12', undefined, 2, false],
    ['Masalar', '$.masaNo', 'BAHÇE 1', undefined, 2, true],
    ['Masalar', '$.masaNo', 'Bahçe 1', undefined, 1, false],
  ] as const)('%s %s %j (besides %s, branch %s): %s', (tur, yol, deger, haric, sube, beklenen) => {
    expect(depo.degerKullaniliyorMu(tur, yol, deger, haric, sube)).toBe(beklenen);
  });

  it('is found again after the table was dropped and made anew', () => {
    db.exec('DROP TABLE tanim');
    semaKur(db);
    depo.ekle('Urunler', { ad: 'Yeniden' });
    expect(depo.degerKullaniliyorMu('Urunler', '$.ad', 'YENIDEN', undefined)).toBe(true);
    expect(db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE name = 'tanim_tekil_ad'").pluck().get()).toBe(1);
  });
});

describe('a bulk add beside ten thousand products', () => {
  let sunucu: CalisanSunucu;
  let yonetici: TestIstemcisi;
  beforeAll(async () => {
    sunucu = await testSunucusu();
    await denetle(sunucu, 'cok-kayit', { acik: true });
    yonetici = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
  });
  afterAll(() => sunucu.durdur());

  it('refuses the rows whose name or barcode is taken, by a stored product or an earlier row of the batch, and saves the others', async () => {
    const { ad: kayitliAd, barkod: kayitliBarkod } = sunucu.baglam.depo.getir('Urunler', 5000)!.veri as { ad: string; barkod: string };
    const satirlar = Array.from({ length: 1000 }, (_, i) => ({ ad: `Toplu Ürün ${i}`, barkod: `77${String(i).padStart(8, '0')}`, kategoriId: 1 }));
    satirlar[10].ad = kayitliAd.toLocaleUpperCase('tr');
    satirlar[20].barkod = ` ${kayitliBarkod}`;
    satirlar[30].ad = 'toplu ürün 3';
    satirlar[40].barkod = satirlar[39].barkod;
    const cevap = await yonetici.post<{ satirlar: { basariliMi: boolean; mesaj: string }[]; hataliSayisi: number }>('/api/Urunler/toplu', satirlar);
    expect(cevap.durum).toBe(200);
    const hatalilar = cevap.govde.satirlar.flatMap((s, i) => (s.basariliMi ? [] : [[i, s.mesaj]]));
    expect(hatalilar).toEqual([
      [10, `Ad zaten kayıtlı: ${kayitliAd.toLocaleUpperCase('tr')}.`],
      [20, `Bu barkod başka bir üründe kayıtlı: ${kayitliBarkod}.`],
      [30, 'Ad zaten kayıtlı: toplu ürün 3.'],
      [40, `Bu barkod başka bir üründe kayıtlı: ${satirlar[39].barkod}.`],
    ]);
    expect(cevap.govde.hataliSayisi).toBe(4);
  });
});
