// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { SoketDinleyici, TestIstemcisi, denetle, testSunucusu } from '../test/yardimci';

let sunucu: CalisanSunucu;
let istemci: TestIstemcisi;

beforeAll(async () => {
  sunucu = await testSunucusu();
  istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
});
afterAll(() => sunucu.durdur());

describe('arızalar', () => {
  it('fails a path with a 5xx for as many requests as asked, through both layouts', async () => {
    await denetle(sunucu, 'ariza', { yol: '/api/Urunler', durumKodu: 503, kalan: 2 });
    const kopru = await TestIstemcisi.kopru(sunucu).girisYap('yonetici');
    expect((await istemci.get('/api/Urunler')).durum).toBe(503);
    expect((await kopru.get('/api/Urunler')).durum).toBe(503);
    expect((await istemci.get('/api/Urunler')).durum).toBe(200);
    expect((await istemci.get('/api/UrunKategorileri')).durum).toBe(200);
  });

  it('slows a path down, a trailing * covering the paths below it', async () => {
    await denetle(sunucu, 'ariza', { yol: '/api/Raporlar/*', gecikmeMs: 400, durumKodu: 500, mesaj: 'Rapor servisi yanıt vermiyor.' });
    const bas = Date.now();
    const cevap = await istemci.get<{ mesaj: string }>('/api/Raporlar/kokpit?modul=Restoran');
    expect(Date.now() - bas).toBeGreaterThanOrEqual(390);
    expect([cevap.durum, cevap.govde.mesaj]).toEqual([500, 'Rapor servisi yanıt vermiyor.']);
    const hizli = Date.now();
    expect((await istemci.get('/api/Subeler')).durum).toBe(200);
    expect(Date.now() - hizli).toBeLessThan(300);
    await denetle(sunucu, 'ariza/temizle');
    expect((await istemci.get('/api/Raporlar/kokpit?modul=Restoran')).durum).toBe(200);
  });

  it('refuses malformed control requests', async () => {
    for (const [yol, govde] of [
      ['ariza', { yol: 'api', durumKodu: 500 }],
      ['ariza', { yol: '/api/x', durumKodu: 600 }],
      ['ariza', { yol: '/api/x', govde: 'düz metin' }],
      ['giris-siniri', { kilitSn: 0 }],
      ['liste-bicimi', { bicim: 'xml' }],
      ['en-az-surum', { anahtar: 'baska', surum: '1.0.0' }],
      ['sunucu', { kapali: 'evet' }],
    ] as const) {
      expect([yol, (await denetle(sunucu, yol, govde)).durum]).toEqual([yol, 400]);
    }
  });
});

describe('veri', () => {
  it('seeds the same data from the same seed', async () => {
    const ikinci = await testSunucusu({ gelistirme: false });
    try {
      const oku = (s: CalisanSunucu) => s.baglam.db.prepare("SELECT tur, id, veri FROM tanim WHERE tur NOT IN ('Cihazlar') ORDER BY tur, id").all();
      expect(oku(ikinci)).toEqual(oku(sunucu));
    } finally {
      await ikinci.durdur();
    }
  });

  it('adds a user like an existing one, who logs in with the same password and sees the same branch', async () => {
    const yanit = await denetle(sunucu, 'kullanici', { ornek: 'kadikoy', kullaniciAdi: 'kadikoy-e2e-1' });
    expect(yanit.durum).toBe(200);
    const yeni = await new TestIstemcisi(sunucu.yerelAdres, 'cihaz-e2e').girisYap('kadikoy-e2e-1');
    const dogrula = await yeni.get<{ subeAdi: string; rol: string }>('/api/Oturumlar/dogrula');
    expect([dogrula.govde.subeAdi, dogrula.govde.rol]).toEqual(['Kadıköy', 'Yonetici']);
    expect((await denetle(sunucu, 'kullanici', { ornek: 'kadikoy', kullaniciAdi: 'kadikoy-e2e-1' })).durum).toBe(409);
    expect((await denetle(sunucu, 'kullanici', { ornek: 'yok-boyle', kullaniciAdi: 'x-e2e' })).durum).toBe(400);
  });

  it('resets the data to the seed', async () => {
    const eklenen = await istemci.post<{ id: number }>('/api/Tedarikciler', { ad: 'Geçici Tedarikçi' });
    expect(eklenen.durum).toBe(201);
    expect((await denetle(sunucu, 'sifirla')).durum).toBe(200);
    expect((await istemci.get(`/api/Tedarikciler/${eklenen.govde.id}`)).durum).toBe(404);
    expect((await istemci.get<unknown[]>('/api/Tedarikciler')).govde).toHaveLength(8);
  });
});

describe('simülasyon', () => {
  it('moves deliveries on and raises notifications with live events and pushes', async () => {
    await istemci.post('/api/Bildirimler/cihaz-jetonu', { jeton: 'sim-jetonu' });
    const relay = await SoketDinleyici.ac(`${sunucu.adres.replace('http', 'ws')}/_gelistirme/push-aktarici`);
    relay.soket.send(JSON.stringify({ kayit: 'sim-jetonu' }));
    const soket = await SoketDinleyici.ac(`${sunucu.yerelAdres.replace('http', 'ws')}/ws?jeton=${istemci.jeton}`);
    istemci.kapsam = { 'X-Tum-Subeler': 'True' };
    const teslimEdilen = async () => (await istemci.get<{ durum: string }[]>('/api/Teslimatlar')).govde.filter((t) => t.durum === 'TeslimEdildi').length;
    const once = await teslimEdilen();
    const bildirimOnce = (await istemci.get<unknown[]>('/api/Bildirimler')).govde.length;
    for (let i = 0; i < 25; i++) await denetle(sunucu, 'simulasyon-adimi');
    expect(await teslimEdilen()).toBeGreaterThan(once);
    expect((await istemci.get<unknown[]>('/api/Bildirimler')).govde.length).toBeGreaterThan(bildirimOnce);
    await soket.bekle((m) => (m as { kanal?: string }).kanal === 'Kurye');
    await soket.bekle((m) => (m as { kanal?: string }).kanal === 'Pos');
    await relay.bekle(() => true);
    istemci.kapsam = {};
    soket.kapat();
    relay.kapat();
  });
});

describe('geliştirme kapalıyken', () => {
  it('offers neither the control API nor the push relay', async () => {
    const uretim = await testSunucusu({ gelistirme: false });
    try {
      const yanit = await fetch(`${uretim.adres}/_gelistirme/sunucu`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"kapali":true}' });
      expect(yanit.status).toBe(404);
      await expect(SoketDinleyici.ac(`${uretim.adres.replace('http', 'ws')}/_gelistirme/push-aktarici`)).rejects.toThrow('404');
      expect((await fetch(`${uretim.yerelAdres}/health`)).status).toBe(200);
    } finally {
      await uretim.durdur();
    }
  });
});

describe('istek günlüğü', () => {
  interface Kayit { yontem: string; yol: string; sorgu: Record<string, string | string[]>; kullaniciAdi: string | null }
  const oku = async (sorgu: string) => {
    const yanit = await fetch(`${sunucu.adres}/_gelistirme/istekler?${sorgu}`);
    return { durum: yanit.status, govde: (await yanit.json()) as { istekler: Kayit[] } };
  };

  it('lists the requests after a mark with method, path below the layout, query and login', async () => {
    await istemci.get('/api/Subeler');
    const { govde: isaret } = (await denetle(sunucu, 'istekler/isaret')) as { govde: { isaret: number } };
    await istemci.get('/api/Raporlar/analiz?kirilim=Gun&baslangicTarihi=2026-12-01&bitisTarihi=2026-12-07&modul=Restoran&odemeTipiId=2');
    const kopru = await TestIstemcisi.kopru(sunucu).girisYap('kadikoy');
    await kopru.get('/api/Raporlar/analiz?kirilim=Saat&baslangicTarihi=2026-12-01&bitisTarihi=2026-12-01&etiket=a&etiket=b');
    await fetch(`${sunucu.yerelAdres}/health`);

    const { govde } = await oku(`isaret=${isaret.isaret}&yol=/api/Raporlar/analiz`);
    expect(govde.istekler.map(({ yontem, yol, sorgu, kullaniciAdi }) => ({ yontem, yol, sorgu, kullaniciAdi }))).toEqual([
      {
        yontem: 'GET',
        yol: '/api/Raporlar/analiz',
        sorgu: { kirilim: 'Gun', baslangicTarihi: '2026-12-01', bitisTarihi: '2026-12-07', modul: 'Restoran', odemeTipiId: '2' },
        kullaniciAdi: 'yonetici',
      },
      {
        yontem: 'GET',
        yol: '/api/Raporlar/analiz',
        sorgu: { kirilim: 'Saat', baslangicTarihi: '2026-12-01', bitisTarihi: '2026-12-01', etiket: ['a', 'b'] },
        kullaniciAdi: 'kadikoy',
      },
    ]);
    const kadikoy = await oku(`isaret=${isaret.isaret}&kullaniciAdi=kadikoy`);
    expect(kadikoy.govde.istekler.every((k) => k.kullaniciAdi === 'kadikoy')).toBe(true);
    const hepsi = await oku(`isaret=${isaret.isaret}`);
    expect(hepsi.govde.istekler.some((k) => k.yol === '/health' && k.kullaniciAdi === null)).toBe(true);
    expect(hepsi.govde.istekler.some((k) => k.yol.startsWith('/_gelistirme/'))).toBe(false);
  });

  it('refuses a mark that is not a number', async () => {
    expect((await oku('isaret=dün')).durum).toBe(400);
  });
});
