// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalisanSunucu } from '../sunucu';
import { SoketDinleyici, TestIstemcisi, denetle, olayMi, testSunucusu } from '../test/yardimci';

interface Bildirim { id: number; tur: string; turAdi: string; baslik: string; okunduMu: boolean; pushGonderildiMi: boolean; subeId: number }
interface Push { kimlik: string; bildirim?: { baslik: string; govde: string }; veri: Record<string, string> }
let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await testSunucusu();
});
afterAll(() => sunucu.durdur());

const aktarici = async (jeton: string) => {
  const soket = await SoketDinleyici.ac(`${sunucu.adres.replace('http', 'ws')}/_gelistirme/push-aktarici`);
  soket.soket.send(JSON.stringify({ kayit: jeton }));
  return soket;
};

describe('bildirim listesi', () => {
  it('lists the notifications of the four kinds for the user, newest first, and marks them read', async () => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres).girisYap('kadikoy');
    const liste = (await istemci.get<Bildirim[]>('/api/Bildirimler')).govde;
    expect(new Set(liste.map((b) => b.tur))).toEqual(new Set(['QrSiparisiGeldi', 'QrGarsonCagrisi', 'QrHesapIstendi', 'TeslimatAtandi']));
    expect(liste.every((b) => b.subeId === 2 && b.turAdi && b.baslik)).toBe(true);
    const okunmamis = liste.filter((b) => !b.okunduMu);
    expect(okunmamis.length).toBeGreaterThan(1);

    expect((await istemci.post('/api/Bildirimler/okundu', { id: String(okunmamis[0].id) })).durum).toBe(200);
    const sonra = (await istemci.get<Bildirim[]>('/api/Bildirimler')).govde;
    expect(sonra.find((b) => b.id === okunmamis[0].id)?.okunduMu).toBe(true);
    expect(sonra.filter((b) => !b.okunduMu)).toHaveLength(okunmamis.length - 1);

    expect((await istemci.post('/api/Bildirimler/okundu', { id: null })).durum).toBe(200);
    expect((await istemci.get<Bildirim[]>('/api/Bildirimler')).govde.every((b) => b.okunduMu)).toBe(true);
  });

  it('does not let a user mark another user’s notification', async () => {
    const merkez = await new TestIstemcisi(sunucu.yerelAdres).girisYap('yonetici');
    const sisli = await new TestIstemcisi(sunucu.yerelAdres).girisYap('sisli');
    const yabanci = (await merkez.get<Bildirim[]>('/api/Bildirimler')).govde.find((b) => !b.okunduMu)!;
    expect((await sisli.post('/api/Bildirimler/okundu', { id: String(yabanci.id) })).durum).toBe(404);
    expect((await merkez.get<Bildirim[]>('/api/Bildirimler')).govde.find((b) => b.id === yabanci.id)?.okunduMu).toBe(false);
  });
});

describe('push', () => {
  it('pushes a new notification to the registered token, with a live event, and honours the preferences', async () => {
    const istemci = await new TestIstemcisi(sunucu.yerelAdres, 'push-cihazi').girisYap('sisli');
    expect((await istemci.post('/api/Bildirimler/cihaz-jetonu', { jeton: 'push-jetonu-sisli' })).durum).toBe(200);
    const soket = await SoketDinleyici.ac(`${sunucu.yerelAdres.replace('http', 'ws')}/ws?jeton=${istemci.jeton}`);
    const relay = await aktarici('push-jetonu-sisli');

    await denetle(sunucu, 'bildirim', { tur: 'QrGarsonCagrisi', subeId: 3, baslik: 'Garson çağrısı', govde: 'A3 masası çağırıyor.' });
    const push = await relay.bekle<Push>(() => true);
    expect(push.bildirim).toEqual({ baslik: 'Garson çağrısı', govde: 'A3 masası çağırıyor.' });
    expect(push.veri).toMatchObject({ title: 'Garson çağrısı', body: 'A3 masası çağırıyor.', tip: 'QrGarsonCagrisi' });
    expect(Object.values(push.veri).every((v) => typeof v === 'string')).toBe(true);
    expect(push.kimlik).toMatch(/^[0-9a-f-]{36}$/);
    await soket.bekle(olayMi('Pos', 'QrGarsonCagrisi'));
    const ilk = (await istemci.get<Bildirim[]>('/api/Bildirimler')).govde[0];
    expect(ilk).toMatchObject({ tur: 'QrGarsonCagrisi', okunduMu: false, pushGonderildiMi: true });

    const tercihler = (await istemci.get<{ tur: string; ad: string; pushAcik: boolean }[]>('/api/Bildirimler/tercihler')).govde;
    expect(tercihler.map((t) => t.tur)).toEqual(['QrSiparisiGeldi', 'QrGarsonCagrisi', 'QrHesapIstendi', 'TeslimatAtandi']);
    expect(tercihler.every((t) => t.pushAcik && t.ad)).toBe(true);
    expect((await istemci.put('/api/Bildirimler/tercihler', [{ tur: 'QrGarsonCagrisi', pushAcik: false }])).durum).toBe(200);
    expect((await istemci.put('/api/Bildirimler/tercihler', [{ tur: 'Uydurma', pushAcik: false }])).durum).toBe(400);

    await denetle(sunucu, 'bildirim', { tur: 'QrGarsonCagrisi', subeId: 3 });
    await denetle(sunucu, 'bildirim', { tur: 'QrHesapIstendi', subeId: 3 });
    const ikinci = await relay.bekle<Push>((m) => (m as Push).veri.tip === 'QrHesapIstendi');
    expect(ikinci.kimlik).not.toBe(push.kimlik);
    expect(relay.mesajlar.filter((m) => (m as Push).veri.tip === 'QrGarsonCagrisi')).toHaveLength(1);
    const son = (await istemci.get<Bildirim[]>('/api/Bildirimler')).govde.slice(0, 2);
    expect(son.map((b) => [b.tur, b.pushGonderildiMi])).toEqual([['QrHesapIstendi', true], ['QrGarsonCagrisi', false]]);
    relay.kapat();
    soket.kapat();
  });

  it('keeps messages for a token until it connects, and sends raw pushes from the control API', async () => {
    await denetle(sunucu, 'push', { jeton: 'gec-gelen', bildirim: { baslik: 'B', govde: 'G' }, veri: { tip: 'TeslimatAtandi', sayi: 3 } });
    const relay = await aktarici('gec-gelen');
    const mesaj = await relay.bekle<Push>(() => true);
    expect(mesaj.veri).toEqual({ tip: 'TeslimatAtandi', sayi: '3' });
    relay.kapat();
  });

  it('does not push a branch’s notification to a manager of another branch', async () => {
    const kadikoy = await new TestIstemcisi(sunucu.yerelAdres, 'kdk').girisYap('kadikoy');
    await kadikoy.post('/api/Bildirimler/cihaz-jetonu', { jeton: 'push-kadikoy' });
    const relay = await aktarici('push-kadikoy');
    await denetle(sunucu, 'bildirim', { tur: 'QrSiparisiGeldi', subeId: 3 });
    await denetle(sunucu, 'bildirim', { tur: 'QrSiparisiGeldi', subeId: 2 });
    const mesaj = await relay.bekle<Push>(() => true);
    expect(mesaj.veri.subeId).toBe('2');
    expect(relay.mesajlar).toHaveLength(1);
    relay.kapat();
  });
});
