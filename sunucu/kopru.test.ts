// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from './sunucu';
import { ISLETME } from './isletme';
import { SoketDinleyici, TestIstemcisi, denetle, olayMi, testSunucusu } from './test/yardimci';

let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());
afterEach(async () => {
  await denetle(sunucu, 'sunucu', { kapali: false });
  await denetle(sunucu, 'kopru', { cevrimdisi: false });
});

const durumOku = (sube: string, isletmeNo?: string) =>
  fetch(`${sunucu.adres}/k/${ISLETME.kod}/${sube}/durum`, { headers: isletmeNo ? { 'X-Isletme-No': isletmeNo } : {} });

describe('bulut köprüsü', () => {
  it('reports the business online for each branch code with the right business number', async () => {
    for (const sube of ['merkez', 'kadikoy', 'sisli']) {
      const yanit = await durumOku(sube, ISLETME.isletmeNo);
      expect(yanit.status).toBe(200);
      expect(await yanit.json()).toEqual({ cevrimiciMi: true });
    }
  });

  it.each([
    ['another business number', 'KVZZZZZZZ2'],
    ['no business number', undefined],
  ])('refuses %s with a Turkish message, on the status and on the API', async (_ad, no) => {
    const durum = await durumOku('merkez', no);
    expect(durum.status).toBe(403);
    expect(((await durum.json()) as { mesaj: string }).mesaj).toContain('İşletme numarası');
    const istemci = new TestIstemcisi(`${sunucu.adres}/k/${ISLETME.kod}/merkez`, 'cihaz', no);
    const giris = await istemci.post<{ mesaj: string }>('/api/Auth/Login', { usernameOrEmail: 'yonetici', password: 'demo1234' });
    expect(giris.durum).toBe(403);
    expect(giris.govde.mesaj).toContain('İşletme numarası');
  });

  it('does not know other business or branch codes', async () => {
    expect((await fetch(`${sunucu.adres}/k/baska-isletme/merkez/durum`, { headers: { 'X-Isletme-No': ISLETME.isletmeNo } })).status).toBe(404);
    expect((await durumOku('besiktas', ISLETME.isletmeNo)).status).toBe(404);
  });

  it('relays every API path to the same handlers as the LAN base', async () => {
    const kopru = await TestIstemcisi.kopru(sunucu, 'kadikoy').girisYap('kadikoy');
    const yerel = await new TestIstemcisi(sunucu.yerelAdres).girisYap('kadikoy');
    for (const yol of ['/api/Oturumlar/dogrula', '/api/Masalar', '/api/Teslimatlar', '/api/Raporlar/kokpit?modul=Restoran', '/api/Adisyonlar/acik']) {
      const [a, b] = await Promise.all([kopru.get(yol), yerel.get(yol)]);
      expect([yol, a.durum]).toEqual([yol, 200]);
      expect(a.govde).toEqual(b.govde);
    }
  });

  it('reports the business offline when it left the bridge, and answers 503 meanwhile', async () => {
    const istemci = await TestIstemcisi.kopru(sunucu).girisYap('yonetici');
    await denetle(sunucu, 'kopru', { cevrimdisi: true });
    expect(await (await durumOku('merkez', ISLETME.isletmeNo)).json()).toEqual({ cevrimiciMi: false });
    // Every business path is away, including those that merely end in "/durum".
    for (const yol of ['/api/Urunler', '/api/Lisans/durum']) {
      const cevap = await istemci.get<{ mesaj: string }>(yol);
      expect([yol, cevap.durum]).toEqual([yol, 503]);
      expect(cevap.govde.mesaj).toContain('köprüye bağlı değil');
    }
    expect((await fetch(`${sunucu.yerelAdres}/health`)).status).toBe(200);
    await denetle(sunucu, 'kopru', { cevrimdisi: false });
    expect((await istemci.get('/api/Urunler')).durum).toBe(200);
  });

  it('a server that is down answers neither its health check nor the bridge status', async () => {
    await denetle(sunucu, 'sunucu', { kapali: true });
    await expect(fetch(`${sunucu.yerelAdres}/health`)).rejects.toThrow();
    expect(await (await durumOku('merkez', ISLETME.isletmeNo)).json()).toEqual({ cevrimiciMi: false });
    await denetle(sunucu, 'sunucu', { kapali: false });
    expect((await fetch(`${sunucu.yerelAdres}/health`)).status).toBe(200);
  });
});

describe('canlı olaylar', () => {
  const wsKok = () => sunucu.adres.replace('http', 'ws');

  it('delivers live events over the LAN socket and the bridge socket as JSON text', async () => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    const yerel = await SoketDinleyici.ac(`${wsKok()}/korvela/ws?jeton=${istemci.jeton}`);
    const kopru = await SoketDinleyici.ac(`${wsKok()}/ws/mobil/${ISLETME.kod}/merkez?isletmeNo=${ISLETME.isletmeNo}&jeton=${istemci.jeton}`);
    await denetle(sunucu, 'canli-olay', { kanal: 'Pos', olayTipi: 'AdisyonAcildi', veri: { adisyonNo: 7 } });
    for (const soket of [yerel, kopru]) {
      expect(await soket.bekle(olayMi('Pos'))).toEqual({ kanal: 'Pos', olayTipi: 'AdisyonAcildi', veri: { adisyonNo: 7 } });
      soket.kapat();
    }
  });

  it.each([
    ['no token', () => `/korvela/ws`, 'durum 401'],
    ['a bad token', () => `/korvela/ws?jeton=bozuk`, 'durum 401'],
    ['a wrong business number', () => `/ws/mobil/${ISLETME.kod}/merkez?isletmeNo=KVZZZZZZZ2&jeton=x`, 'durum 403'],
    ['an unknown branch', () => `/ws/mobil/${ISLETME.kod}/yok?isletmeNo=${ISLETME.isletmeNo}&jeton=x`, 'durum 404'],
  ])('refuses a socket with %s', async (_ad, yol, beklenen) => {
    await expect(SoketDinleyici.ac(`${wsKok()}${yol()}`)).rejects.toThrow(beklenen);
  });

  it('sends branch events only to users who may see that branch', async () => {
    const merkez = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    const kadikoy = await new TestIstemcisi(sunucu.yerelAdres, 'k2').girisYap('kadikoy');
    const m = await SoketDinleyici.ac(`${wsKok()}/korvela/ws?jeton=${merkez.jeton}`);
    const k = await SoketDinleyici.ac(`${wsKok()}/korvela/ws?jeton=${kadikoy.jeton}`);
    await denetle(sunucu, 'canli-olay', { kanal: 'Kasa', olayTipi: 'KasaAcildi', subeId: 3, veri: { subeId: 3 } });
    await denetle(sunucu, 'canli-olay', { kanal: 'Kasa', olayTipi: 'KasaAcildi', subeId: 2, veri: { subeId: 2 } });
    await m.bekle((o) => olayMi('Kasa')(o) && (o as { veri: { subeId: number } }).veri.subeId === 2);
    await k.bekle(olayMi('Kasa'));
    expect(k.mesajlar).toEqual([{ kanal: 'Kasa', olayTipi: 'KasaAcildi', veri: { subeId: 2 } }]);
    expect(m.mesajlar).toHaveLength(2);
    m.kapat();
    k.kapat();
  });
});
