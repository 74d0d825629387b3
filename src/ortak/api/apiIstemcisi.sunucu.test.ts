// @vitest-environment node
// The client against the stand-in business server and its cloud bridge on loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sunucuyuBaslat } from '../../../sunucu/sunucu';
import type { CalisanSunucu } from '../../../sunucu/sunucu';
import { OturumDeposu } from '../kimlik/oturumDeposu';
import { SahteGuvenliDepo } from '../../testDestegi/sahte/index';
import { ApiIstemcisi } from './apiIstemcisi';
import { KopruAyarlari } from './kopruAyarlari';
import { hatasi } from '../../testDestegi/apiHatasiBekle';
import { SunucuCozucu } from './sunucuCozucu';

/**
 * The server gets this as its demo password, girisYap logs in with it, and the last test searches
 * the captured log lines for it, so all three must use one value.
 */
const SIFRE = 'deneme-sifresi';
const DOGRU_NO = 'KVABCDEFG2';

/**
 * One server serves the whole file, so whatever a test switches on it has to be undone in
 * afterEach.
 */
let sunucu: CalisanSunucu;
let depo: OturumDeposu;

beforeAll(async () => {
  sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, tohumIscileri: 0, demoSifre: SIFRE });
});
afterAll(() => sunucu.durdur());

beforeEach(() => {
  // Each test starts with an empty store. Clients built without a store of their own share this
  // one, and so share the login.
  depo = new OturumDeposu(new SahteGuvenliDepo());
});
afterEach(async () => {
  // Spies on fetch and console go first, then the switches are set back. These calls go to
  // sunucu.adres, which has to answer even while the business server is switched off.
  vi.restoreAllMocks();
  await denetim('/_gelistirme/ariza/temizle');
  await denetim('/_gelistirme/sunucu', { kapali: false });
  await denetim('/_gelistirme/kopru', { cevrimdisi: false });
});

// A device of its own for every client, so that no test's sessions reach another's.
let cihazSayaci = 0;
const yeniCihaz = () => `cihaz-${++cihazSayaci}`;

async function denetim(yol: string, govde: object = {}): Promise<void> {
  const yanit = await fetch(sunucu.adres + yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  expect(yanit.status).toBe(200);
}

/**
 * Defaults are evaluated at each call, so depo is the current test's store and two calls in one
 * test yield two device ids.
 */
const kopru = (isletmeNo = DOGRU_NO, d = depo, cihaz = yeniCihaz()) =>
  new ApiIstemcisi(KopruAyarlari.kopru(sunucu.adres, 'ev-yemekleri', 'merkez', isletmeNo), d, cihaz);
const yerel = (d = depo, cihaz = yeniCihaz()) => new ApiIstemcisi(KopruAyarlari.yerel(sunucu.yerelAdres), d, cihaz);

async function girisYap(istemci: ApiIstemcisi): Promise<void> {
  // gonder only returns the answer; it is this write that logs the client in, since each request
  // reads its token from the store.
  await istemci.depo.jetonYaz(await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: SIFRE } }));
}

describe('pairing through the bridge', () => {
  it('with the right business number the bridge reports the server, and a login goes through', async () => {
    const istemci = kopru(' kvabcdefg2 ');
    expect(await istemci.cevrimiciMi()).toBe(true);
    await girisYap(istemci);
    expect(await istemci.getir('/api/Oturumlar/dogrula')).toMatchObject({ kullaniciAdi: 'yonetici' });
  });

  it('with a wrong business number the status is false and requests fail with the bridge\'s sentence', async () => {
    const istemci = kopru('KVZZZZZZZ9');
    expect(await istemci.cevrimiciMi()).toBe(false);
    const hata = await hatasi(istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: SIFRE } }));
    expect([hata.durumKodu, hata.mesaj]).toEqual([403, 'İşletme numarası bu işletmeye ait değil. Bağlantı bilgilerini kontrol edin.']);
  });

  it('an unknown branch code is a 404 with the bridge\'s sentence', async () => {
    const istemci = new ApiIstemcisi(KopruAyarlari.kopru(sunucu.adres, 'ev-yemekleri', 'yok', DOGRU_NO), depo, 'c');
    expect(await istemci.cevrimiciMi()).toBe(false);
    expect((await hatasi(istemci.getir('/api/Lisans/durum'))).durumKodu).toBe(404);
  });

  it('a bridge whose business server is away answers the status with cevrimiciMi false', async () => {
    await denetim('/_gelistirme/kopru', { cevrimdisi: true });
    // For a bridge a status of 200 is not enough: the false has to come from the cevrimiciMi entry
    // in the body. An ordinary request gets a 503 instead, which arrives as an ApiHatasi.
    expect(await kopru().cevrimiciMi()).toBe(false);
    const hata = await hatasi(kopru().getir('/api/Oturumlar/dogrula'));
    expect(hata.durumKodu).toBe(503);
  });
});

describe('LAN', () => {
  it('resolves the typed address to the first candidate and reaches the server there', async () => {
    const adres = await SunucuCozucu.coz(' http://127.0.0.1/eski ', String(sunucu.port));
    expect(adres).toBe(sunucu.yerelAdres);
    expect(await new ApiIstemcisi(KopruAyarlari.yerel(adres ?? ''), depo, 'c').cevrimiciMi()).toBe(true);
  });

  it('a server that drops every connection is unreachable: no candidate, status false, status 0 errors', async () => {
    await denetim('/_gelistirme/sunucu', { kapali: true });
    expect(await SunucuCozucu.coz('127.0.0.1', String(sunucu.port))).toBeNull();
    expect(await yerel().cevrimiciMi()).toBe(false);
    const hata = await hatasi(yerel().getir('/api/Lisans/durum'));
    // There is no HTTP answer to take a status from, so _gonder turns the failed send into status
    // 0 with this text, while cevrimiciMi turns the same failure into false.
    expect([hata.durumKodu, hata.mesaj]).toEqual([0, 'İşletme sunucusuna ulaşılamıyor. İnternet bağlantınızı kontrol edin.']);
  });

  it('passes the query of sorgu and decodes the answer', async () => {
    expect(await yerel().getir('/api/Lisans/durum', { sorgu: { tarih: '2024-05-01' } })).toMatchObject({ anonimMod: false });
  });
});

describe('server messages', () => {
  // Plain lowercasing turns the İ of KİMLİK into an i followed by a combining dot, which is not
  // the i of "kimlik". A comparison that merely lowercases would therefore miss the first 409 row.
  it.each([
    ['a 500 whose "mesaj" starts with System.', 500, 'System.InvalidOperationException: Sequence contains no elements', 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.'],
    ['a 400 with "Hata mesajı :" before a plain sentence', 400, 'Kayıt reddedildi. Hata mesajı :  Ürün adı zaten kullanılıyor. ', 'Ürün adı zaten kullanılıyor.'],
    ['a 409 naming "kimlik doğrulama" in Turkish capitals', 409, 'KİMLİK DOĞRULAMA başarısız oldu', 'Kullanıcı adı veya şifre hatalı.'],
    ['a 409 naming "kimlik doğrulama" in plain capitals', 409, 'Kimlik DOĞRULAMA hatası', 'Kullanıcı adı veya şifre hatalı.'],
    ['a 503 without a message', 503, undefined, 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.'],
  ])('%s', async (_ad, durumKodu, mesaj, beklenen) => {
    // Without a mesaj the key is left out altogether, so the 503 row tests the sentence chosen by
    // the status alone.
    await denetim('/_gelistirme/ariza', { yol: '/api/Lisans/durum', durumKodu, ...(mesaj ? { mesaj } : {}), kalan: 1 });
    const hata = await hatasi(yerel().getir('/api/Lisans/durum'));
    expect([hata.durumKodu, hata.mesaj]).toEqual([durumKodu, beklenen]);
  });

  it('a wrong password is the server\'s own 401 and drops nothing that was not there', async () => {
    const istemci = yerel();
    const dusenler: string[] = [];
    istemci.oturumDustu = (m) => dusenler.push(m);
    const hata = await hatasi(istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: 'yanlis' } }));
    expect(hata.durumKodu).toBe(401);
    // A 401 is handled alike for every path. The store is empty, so _yenile finds no refresh token
    // and returns false, and even a refused login reports the general reason through oturumDustu
    // once.
    expect(dusenler).toEqual(['Oturum süresi doldu, yeniden giriş yapın.']);
  });
});

describe('sessions', () => {
  it('after the token expired, one refresh stores new tokens and the request is repeated', async () => {
    const istemci = kopru();
    await girisYap(istemci);
    const eski = [await depo.jetonOku(), await depo.yenilemeJetonuOku()];
    await denetim('/_gelistirme/jetonlari-bitir');
    expect(await istemci.getir('/api/Oturumlar/dogrula')).toMatchObject({ kullaniciAdi: 'yonetici' });
    const yeni = [await depo.jetonOku(), await depo.yenilemeJetonuOku()];
    expect(yeni[0]).not.toBe(eski[0]);
    expect(yeni[1]).not.toBe(eski[1]);
  });

  it('five parallel requests that all get 401 share one refresh and all succeed', async () => {
    const istemci = kopru();
    await girisYap(istemci);
    await denetim('/_gelistirme/jetonlari-bitir');
    // Set after the login and the control call, so just the five requests, their repeats and the
    // refresh are recorded. The spy has no implementation of its own and lets the calls go
    // through.
    const cagri = vi.spyOn(globalThis, 'fetch');
    const dusenler: string[] = [];
    istemci.oturumDustu = (m) => dusenler.push(m);
    const yollar = ['/api/Oturumlar/dogrula', '/api/Lisans/durum', '/api/Oturumlar/dogrula', '/api/Lisans/durum', '/api/Oturumlar/dogrula'];
    const sonuclar = await Promise.all(yollar.map((y) => istemci.getir(y)));
    expect(sonuclar.every((s) => typeof s === 'object' && s !== null)).toBe(true);
    expect(dusenler).toEqual([]);
    const yenilemeler = cagri.mock.calls.filter(([url]) => String(url).endsWith('/api/Auth/RefreshTokenLogin'));
    // The first 401 to reach _yenile starts the refresh; the others wait on the same promise or
    // find the new token already stored. A second refresh with a used-up token would be refused
    // and end the session.
    expect(yenilemeler).toHaveLength(1);
  });

  it('a login taken over on another device ends this one with the other-device reason, even with a refresh token', async () => {
    const a = yerel();
    await girisYap(a);
    await a.gonder('/api/Oturumlar/baslat', { govde: { cihazKimligi: a.cihazKimligi, uygulama: 'nuvek' } });
    // b needs its own store: in the shared one its login would overwrite a's tokens, and a would
    // go on with b's session.
    const b = yerel(new OturumDeposu(new SahteGuvenliDepo()));
    await girisYap(b);
    await b.gonder('/api/Oturumlar/baslat', { govde: { cihazKimligi: b.cihazKimligi, uygulama: 'nuvek' } });

    const dusenler: string[] = [];
    a.oturumDustu = (m) => dusenler.push(m);
    const hata = await hatasi(a.getir('/api/Oturumlar/dogrula'));
    // a still holds a refresh token, but the reason is read from the last 401 that _yanitAl has:
    // the first answer when the refresh is refused, the repeat's when it goes through.
    expect([hata.durumKodu, hata.mesaj]).toEqual([401, 'Hesabınızla başka bir cihazdan giriş yapıldı.']);
    expect(dusenler).toEqual(['Hesabınızla başka bir cihazdan giriş yapıldı.']);
    expect(await b.getir('/api/Oturumlar/dogrula')).toMatchObject({ kullaniciAdi: 'yonetici' });
  });
});

describe('no secret in the log', () => {
  it('logs nothing with a token or password on the way through login, refresh and a lost session', async () => {
    const satirlar: string[] = [];
    for (const ad of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, ad).mockImplementation((...p: unknown[]) => void satirlar.push(p.map(String).join(' ')));
    }
    const istemci = kopru();
    await girisYap(istemci);
    const jetonlar = [await depo.jetonOku(), await depo.yenilemeJetonuOku()];
    await denetim('/_gelistirme/jetonlari-bitir');
    await istemci.getir('/api/Oturumlar/dogrula');
    // Collected a second time because the refresh replaced the first pair; both pairs must stay
    // out of the log.
    jetonlar.push(await depo.jetonOku(), await depo.yenilemeJetonuOku());
    await denetim('/_gelistirme/jetonlari-bitir');
    // With the store emptied there is no refresh token to fall back on, so the next request ends
    // in a lost session.
    await depo.oturumuTemizle();
    await hatasi(istemci.getir('/api/Oturumlar/dogrula'));
    for (const gizli of [...jetonlar, SIFRE]) {
      // A token that was not there would be null and the search below would prove nothing, so each
      // secret must first exist.
      expect(gizli).toBeTruthy();
      for (const satir of satirlar) expect(satir).not.toContain(gizli);
    }
  });
});
