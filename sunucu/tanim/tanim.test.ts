// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { TANIM_TURLERI } from './katalog';
import { TestIstemcisi, denetle, testSunucusu } from '../test/yardimci';

type Kayit = Record<string, unknown>;
let sunucu: CalisanSunucu;
let yonetici: TestIstemcisi;
let kadikoy: TestIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu();
  yonetici = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
  kadikoy = await new TestIstemcisi(sunucu.yerelAdres, 'kadikoy-cihazi').girisYap('kadikoy');
});
afterAll(() => sunucu.durdur());
afterEach(async () => {
  yonetici.kapsam = {};
  await denetle(sunucu, 'liste-bicimi', { bicim: 'dizi' });
});

const liste = async (istemci: TestIstemcisi, yol: string) => {
  const cevap = await istemci.get<Kayit[]>(yol);
  expect(cevap.durum).toBe(200);
  return cevap.govde;
};
const tanimSayisi = () => sunucu.baglam.db.prepare('SELECT COUNT(*) FROM tanim').pluck().get() as number;

describe('tanım listeleri', () => {
  it('answers each of the seventeen kinds with records carrying an id (a number or its text) and the title key', async () => {
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    expect(TANIM_TURLERI).toHaveLength(17);
    for (const tur of TANIM_TURLERI) {
      const kayitlar = await liste(yonetici, `/api/${tur.tur}`);
      expect([tur.tur, kayitlar.length > 0]).toEqual([tur.tur, true]);
      for (const kayit of kayitlar) {
        // Some seeded records carry their id as text, as a server keyed by text sends it.
        expect(String(kayit.id)).toMatch(/^[1-9]\d*$/);
        expect(kayit[tur.baslikAlani]).toBeTruthy();
        if (tur.subeli) expect(typeof kayit.subeAdi).toBe('string');
        if (tur.alanlar.some((a) => a.tip === 'foto')) expect(typeof kayit.fotoVarMi).toBe('boolean');
      }
    }
  });

  it('holds the seeded restaurant: menu, payment kinds, warnings and masked keys', async () => {
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    const urunler = await liste(yonetici, '/api/Urunler');
    const kategoriler = await liste(yonetici, '/api/UrunKategorileri');
    expect(urunler.length).toBeGreaterThanOrEqual(55);
    expect(kategoriler).toHaveLength(8);
    const kategoriAdi = new Map(kategoriler.map((k) => [k.id, k.ad]));
    for (const urun of urunler) {
      expect(urun.kategoriAdi).toBe(kategoriAdi.get(urun.kategoriId));
      expect(typeof urun.fiyat).toBe('number');
      expect(Array.isArray(urun.alerjenler)).toBe(true);
    }
    expect(urunler.some((u) => u.fotoVarMi === true)).toBe(true);
    expect(new Set((await liste(yonetici, '/api/OdemeTipleri')).map((o) => o.tur)).size).toBeGreaterThanOrEqual(5);
    const stok = await liste(yonetici, '/api/StokKalemleri');
    expect(stok.some((s) => (s.mevcutMiktar as number) < (s.kritikSeviye as number))).toBe(true);
    for (const p of await liste(yonetici, '/api/PazarYeriAyarlari')) expect(p.apiAnahtariMaskeli).toMatch(/^•+[0-9A-F]{4}$/);
    expect((await liste(yonetici, '/api/Subeler')).map((s) => [s.ad, s.kod, s.merkezMi])).toEqual([
      ['Merkez', 'merkez', true], ['Kadıköy', 'kadikoy', false], ['Şişli', 'sisli', false],
    ]);
  });

  it('carries the threshold and the debt under the names the list tints read, following the stored fields', async () => {
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    const stok = await liste(yonetici, '/api/StokKalemleri');
    for (const s of stok) expect(s.kritikMiktar).toBe(s.kritikSeviye);
    const miktar = (s: Kayit) => s.mevcutMiktar as number;
    expect(stok.some((s) => miktar(s) > 0 && miktar(s) <= (s.kritikMiktar as number))).toBe(true);
    const cariler = await liste(yonetici, '/api/Cariler');
    for (const c of cariler) expect(c.borcBakiye).toBe(c.bakiye);
    expect(cariler.some((c) => (c.borcBakiye as number) > 0)).toBe(true);

    const guncel = await yonetici.put<Kayit>(`/api/StokKalemleri/${String(stok[0].id)}`, { kritikSeviye: 7, kritikMiktar: 99 });
    expect([guncel.durum, guncel.govde.kritikSeviye, guncel.govde.kritikMiktar]).toEqual([200, 7, 7]);
  });

  it('answers every list the app reads as a list as a bare array or as {"value": [...]}, as the control API chooses', async () => {
    const yollar = [
      '/api/UrunKategorileri', '/api/Subeler', '/api/Teslimatlar', '/api/Kuryeler/durumlar', '/api/Bildirimler', '/api/Bildirimler/tercihler',
      '/api/Adisyonlar/acik', '/api/KasaOturumlari/aktif',
    ];
    const diziler = new Map<string, unknown>();
    for (const yol of yollar) {
      const cevap = await yonetici.get(yol);
      expect([yol, Array.isArray(cevap.govde)]).toEqual([yol, true]);
      diziler.set(yol, cevap.govde);
    }
    await denetle(sunucu, 'liste-bicimi', { bicim: 'value' });
    for (const yol of yollar) {
      const cevap = await yonetici.get<{ value: Kayit[]; Count: number }>(yol);
      expect([yol, cevap.govde]).toEqual([yol, { value: diziler.get(yol), Count: (diziler.get(yol) as Kayit[]).length }]);
    }
  });

  it('keeps the remembered-user confirmation a bare array in either list shape', async () => {
    await denetle(sunucu, 'liste-bicimi', { bicim: 'value' });
    const cevap = await yonetici.post('/api/Oturumlar/hatirlanan-kullanicilar', { cihazKimligi: yonetici.cihaz, kullaniciAdlari: ['yonetici'] });
    expect(cevap.govde).toEqual([{ kullaniciAdi: 'yonetici', ad: 'Ayşe', soyad: 'Yılmaz' }]);
  });
});

describe('tanım yazma', () => {
  it('adds a record with its derived display names and refuses bad ones with a Turkish message', async () => {
    const eklendi = await yonetici.post<Kayit>('/api/Urunler', {
      ad: 'Deneme Pidesi', kategoriId: '2', fiyat: 145.5, kdvOrani: 10, satisBirimi: 'Adet', alerjenler: ['Gluten', 'Sut'], aktif: true,
    });
    expect(eklendi.durum).toBe(201);
    expect(eklendi.govde).toMatchObject({ ad: 'Deneme Pidesi', kategoriId: 2, kategoriAdi: 'Ana Yemekler', fiyat: 145.5, fotoVarMi: false });
    expect((await yonetici.get<Kayit>(`/api/Urunler/${String(eklendi.govde.id)}`)).govde).toEqual(eklendi.govde);
    const enPahali = await yonetici.post<Kayit>('/api/Urunler', { ad: 'En Pahalı', kategoriId: 2, fiyat: 9_999_999.99, kalori: 999_999_999 });
    expect([enPahali.durum, enPahali.govde.fiyat]).toEqual([201, 9_999_999.99]);

    for (const [govde, mesaj] of [
      [{ kategoriId: 2 }, 'Ad zorunlu.'],
      [{ ad: 'X' }, 'Kategori seçilmeli.'],
      [{ ad: 'X', kategoriId: 999 }, 'Kategori bulunamadı (kimlik 999).'],
      [{ ad: 'X', kategoriId: 2, satisBirimi: 'Litre' }, 'Satış birimi için geçersiz seçim: Litre.'],
      [{ ad: 'X', kategoriId: 2, fiyat: '1.234,5' }, 'Fiyat sayı olmalı.'],
      [{ ad: 'X', kategoriId: 2, alerjenler: ['Fistik'] }, 'Alerjenler içinde bilinmeyen seçim: Fistik.'],
      [{ ad: 'X', kategoriId: 2, renkKodu: 'kirmizi' }, 'Kart rengi #RRGGBB biçiminde olmalı.'],
      [{ ad: 'X', kategoriId: 2, foto: 'bu base64 değil!' }, 'Ürün fotoğrafı Base64 kodlu bir görüntü olmalı.'],
      // 1e308 was stored as a price.
      [{ ad: 'X', kategoriId: 2, fiyat: 1e308 }, 'Fiyat en çok 9.999.999,99 olabilir.'],
      [{ ad: 'X', kategoriId: 2, fiyat: '10000000' }, 'Fiyat en çok 9.999.999,99 olabilir.'],
      [{ ad: 'X', kategoriId: 2, kalori: -1e12 }, 'Kalori (kcal) -999.999.999 ile 999.999.999 arasında olmalı.'],
    ] as const) {
      const cevap = await yonetici.post<{ mesaj: string }>('/api/Urunler', govde);
      expect([cevap.durum, cevap.govde.mesaj]).toEqual([400, mesaj]);
    }
  });

  it('updates only the fields sent, keeps server values and renames dependants', async () => {
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    const cari = (await liste(yonetici, '/api/Cariler')).find((c) => (c.bakiye as number) > 0)!;
    const guncel = await yonetici.put<Kayit>(`/api/Cariler/${String(cari.id)}`, { ad: 'Yeni Ad', bakiye: 0, telefon: '' });
    expect(guncel.durum).toBe(200);
    expect(guncel.govde).toMatchObject({ ad: 'Yeni Ad', bakiye: cari.bakiye, adres: cari.adres });
    expect(guncel.govde).not.toHaveProperty('telefon');

    await yonetici.put('/api/UrunKategorileri/1', { ad: 'Sıcak Çorbalar' });
    const urunler = await liste(yonetici, '/api/Urunler');
    expect(urunler.filter((u) => u.kategoriId === 1).every((u) => u.kategoriAdi === 'Sıcak Çorbalar')).toBe(true);
    const saklanan = sunucu.baglam.db.prepare("SELECT json_extract(veri, '$.kategoriAdi') FROM tanim WHERE tur = 'Urunler' AND id = 1").pluck().get();
    expect(saklanan).toBe('Sıcak Çorbalar');
    expect((await yonetici.put('/api/Urunler/99999', { ad: 'x' })).durum).toBe(404);
  });

  it('stores a Base64 photo, reports it as fotoVarMi and removes it with fotoSil', async () => {
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
    const eklendi = await yonetici.post<Kayit>('/api/UrunKategorileri', { ad: 'Fotoğraflı', foto: png.toString('base64') });
    expect(eklendi.govde.fotoVarMi).toBe(true);
    const yol = `/api/UrunKategorileri/${String(eklendi.govde.id)}`;
    const foto = await fetch(`${sunucu.yerelAdres}${yol}/foto`, { headers: { Authorization: `Bearer ${yonetici.jeton}`, 'X-Cihaz-Kimligi': 'x' } });
    expect(Buffer.from(await foto.arrayBuffer())).toEqual(png);
    expect((await yonetici.put<Kayit>(yol, { fotoSil: true })).govde.fotoVarMi).toBe(false);
    expect((await yonetici.get(`${yol}/foto`)).durum).toBe(404);
  });

  it('takes only JPEG, PNG and WebP by their first bytes and serves them with their type and nosniff', async () => {
    // SVG and HTML sent as a photo were stored and served back as octet-stream without nosniff.
    const base64 = (b: Buffer | string) => Buffer.from(b).toString('base64');
    for (const [ad, bayt] of [
      ['svg', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
      ['html', '<!doctype html><script>alert(1)</script>'],
      ['jpeg gibi adlandırılmış metin', 'JFIF ama değil'],
    ] as const) {
      const red = await yonetici.post<{ mesaj: string }>('/api/UrunKategorileri', { ad: `Foto ${ad}`, foto: base64(bayt) });
      expect([red.durum, red.govde.mesaj], ad).toEqual([400, 'Kategori fotoğrafı JPEG, PNG ya da WebP biçiminde olmalı.']);
    }
    const buyuk = Buffer.alloc(5 * 1024 * 1024 + 1, 0);
    buyuk.set([0xff, 0xd8, 0xff, 0xe0]);
    const buyukRed = await yonetici.post<{ mesaj: string }>('/api/UrunKategorileri', { ad: 'Foto büyük', foto: base64(buyuk) });
    expect([buyukRed.durum, buyukRed.govde.mesaj]).toEqual([400, 'Kategori fotoğrafı en çok 5 MB olabilir.']);

    const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14, 0)]);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
    for (const [tur, bayt] of [['image/webp', webp], ['image/jpeg', jpeg]] as const) {
      const eklendi = await yonetici.post<Kayit>('/api/UrunKategorileri', { ad: `Foto ${tur}`, foto: base64(bayt) });
      expect(eklendi.durum, tur).toBe(201);
      const foto = await fetch(`${sunucu.yerelAdres}/api/UrunKategorileri/${String(eklendi.govde.id)}/foto`, {
        headers: { Authorization: `Bearer ${yonetici.jeton}`, 'X-Cihaz-Kimligi': 'x' },
      });
      expect([foto.headers.get('content-type'), foto.headers.get('x-content-type-options')]).toEqual([tur, 'nosniff']);
      expect(Buffer.from(await foto.arrayBuffer())).toEqual(bayt);
    }
  });

  it('refuses a repeated name or barcode and a price below zero, yet lets a record keep its own', async () => {
    const ayran = (await liste(yonetici, '/api/Urunler')).find((u) => u.ad === 'Ayran')!;
    for (const [govde, mesaj] of [
      [{ ad: ' ayran ', kategoriId: 2 }, 'Ad zaten kayıtlı: ayran.'],
      [{ ad: 'Yeni Ayran', kategoriId: 2, barkod: ayran.barkod }, `Bu barkod başka bir üründe kayıtlı: ${String(ayran.barkod)}.`],
      [{ ad: 'Bedava', kategoriId: 2, fiyat: -0.5 }, 'Fiyat sıfırdan küçük olamaz.'],
      [{ ad: 'Bedava', kategoriId: 2, fiyat: '-1' }, 'Fiyat sıfırdan küçük olamaz.'],
    ] as const) {
      const cevap = await yonetici.post<{ mesaj: string }>('/api/Urunler', govde);
      expect([cevap.durum, cevap.govde.mesaj]).toEqual([400, mesaj]);
    }
    const kendi = await yonetici.put<Kayit>(`/api/Urunler/${String(ayran.id)}`, { ad: 'Ayran', barkod: ayran.barkod, fiyat: 0 });
    expect([kendi.durum, kendi.govde.fiyat]).toEqual([200, 0]);
    const baskasininAdi = await yonetici.put<{ mesaj: string }>(`/api/Urunler/${String(ayran.id)}`, { ad: 'Çay' });
    expect([baskasininAdi.durum, baskasininAdi.govde.mesaj]).toEqual([400, 'Ad zaten kayıtlı: Çay.']);
    // People share names.
    expect((await yonetici.post('/api/Cariler', { ad: 'Ali' })).durum).toBe(201);
    expect((await yonetici.post('/api/Cariler', { ad: 'Ali' })).durum).toBe(201);
  });

  it('never writes branches', async () => {
    const once = tanimSayisi();
    for (const cevap of [
      await yonetici.post<{ mesaj: string }>('/api/Subeler', { ad: 'Beşiktaş' }),
      await yonetici.put<{ mesaj: string }>('/api/Subeler/1', { ad: 'Genel Merkez' }),
      await yonetici.post<{ mesaj: string }>('/api/Subeler/toplu', [{ ad: 'Beşiktaş' }]),
    ]) {
      expect(cevap.durum).toBe(403);
      expect(cevap.govde.mesaj).toContain('değiştirilemez');
    }
    expect(tanimSayisi()).toBe(once);
  });
});

describe('toplu ekleme', () => {
  it('saves the good rows of five and reports the two bad ones in place', async () => {
    const once = (await liste(yonetici, '/api/Urunler')).length;
    const cevap = await yonetici.post<{ satirlar: { basariliMi: boolean; mesaj: string }[]; hataliSayisi: number }>('/api/Urunler/toplu', [
      { ad: 'Toplu 1', kategoriId: '3', fiyat: 100, aktif: true },
      { kategoriId: '3', fiyat: 100, aktif: true },
      { ad: 'Toplu 3', kategoriId: '3', aktif: true },
      { ad: 'Toplu 4', kategoriId: '4242', aktif: true },
      { ad: 'Toplu 5', kategoriId: 3, kdvOrani: 10, aktif: false },
    ]);
    expect(cevap.durum).toBe(200);
    expect(cevap.govde.hataliSayisi).toBe(2);
    expect(cevap.govde.satirlar.map((s) => s.basariliMi)).toEqual([true, false, true, false, true]);
    expect(cevap.govde.satirlar[1].mesaj).toBe('Ad zorunlu.');
    expect(cevap.govde.satirlar[3].mesaj).toBe('Kategori bulunamadı (kimlik 4242).');
    const sonra = await liste(yonetici, '/api/Urunler');
    expect(sonra.length).toBe(once + 3);
    expect(sonra.filter((u) => String(u.ad).startsWith('Toplu')).map((u) => u.ad)).toEqual(['Toplu 1', 'Toplu 3', 'Toplu 5']);
  });

  it('catches a name repeated inside one request', async () => {
    const cevap = await yonetici.post<{ satirlar: { basariliMi: boolean; mesaj: string }[] }>('/api/UrunKategorileri/toplu', [
      { ad: 'Kahvaltılık' },
      { ad: 'KAHVALTILIK' },
    ]);
    expect(cevap.govde.satirlar).toEqual([
      expect.objectContaining({ basariliMi: true }),
      { basariliMi: false, mesaj: 'Ad zaten kayıtlı: KAHVALTILIK.' },
    ]);
  });

  it('wants a list', async () => {
    expect((await yonetici.post('/api/Urunler/toplu', { ad: 'Tek' })).durum).toBe(400);
  });
});

describe('girdiler SQL’i değiştirmez', () => {
  const kotu = ["x' OR '1'='1", "'); DROP TABLE tanim; --", '%', '_', '" OR 1=1 --'];

  it('searches with quotes, wildcards and SQL as plain text', async () => {
    const once = tanimSayisi();
    for (const ara of kotu) {
      const cevap = await yonetici.get<Kayit[]>(`/api/Urunler?ara=${encodeURIComponent(ara)}`);
      expect([ara, cevap.durum, cevap.govde]).toEqual([ara, 200, []]);
    }
    expect((await yonetici.get<Kayit[]>(`/api/Urunler?ara=${encodeURIComponent('ÇORBA')}`)).govde.length).toBeGreaterThan(3);
    expect((await yonetici.get<Kayit[]>('/api/Urunler?ara=izgara')).govde.map((u) => u.ad)).toEqual(['Izgara Köfte', 'Karışık Izgara']);
    expect(tanimSayisi()).toBe(once);
  });

  it('stores such texts verbatim and treats such ids as unknown', async () => {
    const once = tanimSayisi();
    for (const ad of kotu) {
      const cevap = await yonetici.post<Kayit>('/api/Tedarikciler', { ad, yetkili: ad });
      expect(cevap.govde).toMatchObject({ ad, yetkili: ad });
    }
    for (const id of ['1 OR 1=1', "1'; DELETE FROM tanim; --", '1)', '-1']) {
      expect((await yonetici.put(`/api/Tedarikciler/${encodeURIComponent(id)}`, { ad: 'değişti' })).durum).toBe(404);
      expect((await yonetici.get(`/api/Tedarikciler/${encodeURIComponent(id)}`)).durum).toBe(404);
    }
    expect(tanimSayisi()).toBe(once + kotu.length);
    expect((await liste(yonetici, '/api/Tedarikciler')).some((t) => t.ad === 'değişti')).toBe(false);
  });
});

describe('şube kapsamı', () => {
  const subeler = (kayitlar: Kayit[]) => [...new Set(kayitlar.map((k) => k.subeId))].sort();

  it('shows the own branch by default, one branch with X-Sube and all with X-Tum-Subeler', async () => {
    expect(subeler(await liste(yonetici, '/api/Masalar'))).toEqual([1]);
    yonetici.kapsam = { 'X-Sube': '3' };
    expect(subeler(await liste(yonetici, '/api/Masalar'))).toEqual([3]);
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    expect(subeler(await liste(yonetici, '/api/Masalar'))).toEqual([1, 2, 3]);
    expect((await liste(yonetici, '/api/Subeler')).length).toBe(3);
  });

  it('keeps a branch manager to the own branch', async () => {
    expect(subeler(await liste(kadikoy, '/api/Masalar'))).toEqual([2]);
    kadikoy.kapsam = { 'X-Tum-Subeler': 'True' };
    expect(subeler(await liste(kadikoy, '/api/Personeller'))).toEqual([2]);
    expect((await liste(kadikoy, '/api/Subeler')).map((s) => s.ad)).toEqual(['Kadıköy']);
    kadikoy.kapsam = { 'X-Sube': '1' };
    expect((await kadikoy.get('/api/Masalar')).durum).toBe(403);
    kadikoy.kapsam = {};
    const baskaSube = await kadikoy.post<{ mesaj: string }>('/api/Salonlar', { ad: 'Gizli Salon', subeId: 1 });
    expect([baskaSube.durum, baskaSube.govde.mesaj]).toEqual([400, 'Şube bulunamadı ya da bu şubeye yetkiniz yok.']);
    const merkezMasasi = (await liste(yonetici, '/api/Masalar'))[0];
    expect((await kadikoy.put(`/api/Masalar/${String(merkezMasasi.id)}`, { rezerveMi: true })).durum).toBe(404);
  });

  it('checks that a related record lies in the same branch', async () => {
    const merkezSalonu = (await liste(yonetici, '/api/Salonlar'))[0];
    const cevap = await kadikoy.post<{ mesaj: string }>('/api/Masalar', { masaNo: 'K99', salonId: String(merkezSalonu.id) });
    expect([cevap.durum, cevap.govde.mesaj]).toEqual([400, 'Salon bu şubede bulunamadı.']);
    const kendiSalonu = (await liste(kadikoy, '/api/Salonlar'))[0];
    const dogru = await kadikoy.post<Kayit>('/api/Masalar', { masaNo: 'K99', salonId: String(kendiSalonu.id) });
    expect(dogru.govde).toMatchObject({ masaNo: 'K99', subeId: 2, salonAdi: kendiSalonu.ad, subeAdi: 'Kadıköy' });
  });

  it('names the branch of staff, so two people called Ali can be told apart', async () => {
    yonetici.kapsam = { 'X-Tum-Subeler': 'True' };
    const alilar = (await liste(yonetici, '/api/Personeller')).filter((p) => p.ad === 'Ali');
    expect(alilar.map((p) => p.subeAdi)).toEqual(['Merkez', 'Kadıköy']);
  });
});
