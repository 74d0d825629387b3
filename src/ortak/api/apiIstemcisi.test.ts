// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OturumDeposu } from '../kimlik/oturumDeposu';
import { SahteGuvenliDepo } from '../../testDestegi/sahte/index';
import { ApiIstemcisi } from './apiIstemcisi';
import { KopruAyarlari } from './kopruAyarlari';
import { hatasi } from '../../testDestegi/apiHatasiBekle';
import { YanitSunucusu } from '../../testDestegi/yanitSunucusu';
import type { GelenIstek } from '../../testDestegi/yanitSunucusu';

/**
 * Written out here and not taken from apiHatasi, so a change of the text shown to the user makes
 * these tests fail.
 */
const ULASILAMIYOR = 'İşletme sunucusuna ulaşılamıyor. İnternet bağlantınızı kontrol edin.';

let sunucu: YanitSunucusu;
let guvenli: SahteGuvenliDepo;
let depo: OturumDeposu;

beforeAll(async () => {
  sunucu = await YanitSunucusu.baslat();
});
afterAll(() => sunucu.kapat());

beforeEach(() => {
  sunucu.istekler.length = 0;
  // Tests replace this function to script the server. Returning null instead of an answer leaves
  // the request open, until bekleyenleriYanitla answers it or the client gives up.
  sunucu.yanitla = () => ({ durum: 200, govde: {} });
  guvenli = new SahteGuvenliDepo();
  depo = new OturumDeposu(guvenli);
});

const yerel = (): ApiIstemcisi => new ApiIstemcisi(KopruAyarlari.yerel(`${sunucu.adres}/korvela`), depo, 'cihaz-1');
const kopru = (): ApiIstemcisi =>
  new ApiIstemcisi(KopruAyarlari.kopru(sunucu.adres, 'ev', 'merkez', 'KVABCDEFG2'), depo, 'cihaz-1');

/** Our headers as they went over the wire, in order. */
const bizimBasliklar = (istek: GelenIstek) =>
  istek.basliklar.filter(([ad]) => /^(content-type|x-|authorization)/i.test(ad));

/** A loopback address where nothing listens any more. */
async function kapaliAdres(): Promise<string> {
  // The port was in use by this server a moment ago and is free again once it closes, so a
  // connection there is refused instead of left waiting.
  const kapali = await YanitSunucusu.baslat();
  const adres = kapali.adres;
  await kapali.kapat();
  return adres;
}

describe('requests', () => {
  it('sends the headers in their order, each only when it applies', async () => {
    await guvenli.yaz('korvela.jeton', 'erisim-1');
    const istemci = kopru();
    // The switches are changed on one client between requests: the headers are built anew for each
    // send, so a change counts from the next one on.
    istemci.tumSubeler = true;
    await istemci.getir('/api/x');
    istemci.tumSubeler = false;
    istemci.subeId = '3';
    await istemci.getir('/api/x');
    await guvenli.sil('korvela.jeton');
    istemci.subeId = null;
    await yerel().getir('/api/x');

    // The comparison covers order as well as content, since bizimBasliklar only filters the list
    // as it came. A header that does not apply has to be absent, not empty.
    expect(sunucu.istekler.map(bizimBasliklar)).toEqual([
      [
        ['Content-Type', 'application/json; charset=utf-8'],
        ['X-Cihaz-Kimligi', 'cihaz-1'],
        ['X-Isletme-No', 'KVABCDEFG2'],
        ['X-Tum-Subeler', 'True'],
        ['Authorization', 'Bearer erisim-1'],
      ],
      [
        ['Content-Type', 'application/json; charset=utf-8'],
        ['X-Cihaz-Kimligi', 'cihaz-1'],
        ['X-Isletme-No', 'KVABCDEFG2'],
        ['X-Sube', '3'],
        ['Authorization', 'Bearer erisim-1'],
      ],
      [
        ['Content-Type', 'application/json; charset=utf-8'],
        ['X-Cihaz-Kimligi', 'cihaz-1'],
      ],
    ]);
  });

  it('appends the path to the REST base, the query of sorgu replacing one written into the path', async () => {
    await yerel().getir('/api/x', { sorgu: { tarih: '2024-05-01' } });
    // _url cuts the address at the question mark, so eski=1 is gone. URLSearchParams writes the
    // spaces as + and the ampersand as %26, which keeps the name in one parameter.
    await yerel().getir('/api/x?eski=1', { sorgu: { ad: 'Çay & Simit' } });
    await kopru().getir('/api/Auth/Login?a=b');
    expect(sunucu.istekler.map((i) => i.yol)).toEqual([
      '/korvela/api/x?tarih=2024-05-01',
      '/korvela/api/x?ad=%C3%87ay+%26+Simit',
      '/k/ev/merkez/api/Auth/Login?a=b',
    ]);
  });

  it('sends bodies as JSON and an empty body for a POST without one', async () => {
    await yerel().gonder('/api/a', { govde: { ad: 'Ayşe', liste: [1, 2] } });
    await yerel().gonder('/api/b');
    await yerel().guncelle('/api/c', ['x']);
    expect(sunucu.istekler.map((i) => [i.yontem, i.govde])).toEqual([
      ['POST', '{"ad":"Ayşe","liste":[1,2]}'],
      ['POST', ''],
      ['PUT', '["x"]'],
    ]);
  });

  it.each([
    [200, { a: 1 }, { a: 1 }],
    [200, [1, 'iki'], [1, 'iki']],
    [201, '"metin"', 'metin'],
    [200, '42', 42],
    [200, 'true', true],
    [200, '', null],
    [204, undefined, null],
  ])('decodes a %i answer %j', async (durum, govde, beklenen) => {
    // A string goes out as the raw body, an object or list as JSON. So '42' is decoded to the
    // number 42 and '"metin"' to the text metin, while an empty or absent body gives null.
    sunucu.yanitla = () => ({ durum, govde });
    expect(await yerel().getir('/api/x')).toEqual(beklenen);
  });

  it('reports a success whose body is not JSON as a failure of that status', async () => {
    sunucu.yanitla = () => ({ durum: 200, govde: '<html>' });
    const hata = await hatasi(yerel().getir('/api/x'));
    // The error keeps the server's 200, so a caller cannot take a durumKodu in the 200s as a sign
    // of success.
    expect([hata.durumKodu, hata.mesaj]).toEqual([200, 'İşlem tamamlanamadı.']);
  });
});

describe('error messages', () => {
  it.each([
    ['500 with a "mesaj" starting with System.', 500, { mesaj: 'System.NullReferenceException: x' }, 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.'],
    ['400 with "Hata mesajı :" in "title"', 400, { title: 'İşlem başarısız. Hata mesajı :   Stok yetersiz.  ' }, 'Stok yetersiz.'],
    ['409 with "kimlik doğrulama" in any case', 409, { message: 'KIMLIK DOĞRULAMA başarısız' }, 'Kullanıcı adı veya şifre hatalı.'],
    ['a plain sentence in "mesaj"', 422, { mesaj: ' Masa dolu. ' }, 'Masa dolu.'],
    ['"mesaj" before "message"', 400, { message: 'İkinci', mesaj: 'Birinci' }, 'Birinci'],
    ['"detail" when the earlier keys are absent', 400, { detail: 'Ayrıntı' }, 'Ayrıntı'],
    ['a blank "mesaj" falls back to the status', 403, { mesaj: '  ', message: 'yok sayılır' }, 'Bu işlem için yetkiniz yok.'],
    ['a text naming an exception', 404, { mesaj: 'SqlException at line 4' }, 'Kayıt bulunamadı.'],
    ['a text naming the server\'s own namespace', 409, { mesaj: 'Korvela.Api.Hata' }, 'Bu işlem şu anda yapılamaz; kayıt başka bir işlemde kullanılıyor.'],
    ['an address', 429, { mesaj: 'https://hata.example/429' }, 'Çok fazla deneme yapıldı. Biraz bekleyip tekrar deneyin.'],
    ['nothing left after the marker', 400, { mesaj: 'Hata mesajı :' }, 'Gönderilen bilgiler eksik ya da hatalı.'],
    ['a body that is not JSON', 503, 'Service Unavailable', 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.'],
    ['a JSON list', 400, ['hata'], 'Gönderilen bilgiler eksik ya da hatalı.'],
    ['an unlisted status without a message', 418, {}, 'İşlem tamamlanamadı.'],
  ])('%s', async (_ad, durum, govde, mesaj) => {
    sunucu.yanitla = () => ({ durum, govde });
    const hata = await hatasi(yerel().gonder('/api/x', { govde: {} }));
    expect([hata.durumKodu, hata.mesaj]).toEqual([durum, mesaj]);
  });
});

describe('lost session', () => {
  // The reason is found in a JSON mesaj as well as in a plain text body, and in mixed case with
  // plain capital I. An empty body matches neither phrase and gets the general reason that the
  // session has expired.
  it.each([
    ['başka bir cihazda', { mesaj: 'Hesap BAŞKA BIR CIHAZDA açıldı' }, 'Hesabınızla başka bir cihazdan giriş yapıldı.'],
    ['başka bir kullanıcının oturumu açık', 'başka bir kullanıcının oturumu açık', 'Hesabınızla başka bir cihazdan giriş yapıldı.'],
    ['anything else', '', 'Oturum süresi doldu, yeniden giriş yapın.'],
  ])('a 401 with %s and no refresh token tells oturumDustu and throws the reason', async (_ad, govde, neden) => {
    sunucu.yanitla = () => ({ durum: 401, govde });
    const istemci = yerel();
    const dusenler: string[] = [];
    istemci.oturumDustu = (m) => dusenler.push(m);
    const hata = await hatasi(istemci.getir('/api/x'));
    expect([hata.durumKodu, hata.mesaj]).toEqual([401, neden]);
    expect(dusenler).toEqual([neden]);
    // The single entry shows that with no refresh token stored neither a refresh nor a repeat is
    // sent.
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(['/korvela/api/x']);
  });

  it('a 401 without oturumDustu still throws', async () => {
    sunucu.yanitla = () => ({ durum: 401 });
    expect((await hatasi(yerel().getir('/api/x'))).durumKodu).toBe(401);
  });
});

describe('token refresh', () => {
  it('refreshes with only the content type and the bridge header, stores the new tokens and repeats the request', async () => {
    await depo.jetonYaz({ token: { accessToken: 'eski', refreshToken: 'yenileme-1', expiration: 'e1' } });
    sunucu.yanitla = (i) => {
      if (i.yol.endsWith('/api/Auth/RefreshTokenLogin')) {
        return { durum: 200, govde: { token: { accessToken: 'yeni', refreshToken: 'yenileme-2', expiration: 'e2' } } };
      }
      // Only the new token is accepted, so the final answer proves that the repeat read the store
      // again after the refresh.
      const yetkili = i.basliklar.some(([ad, d]) => ad === 'Authorization' && d === 'Bearer yeni');
      return yetkili ? { durum: 200, govde: { tamam: true } } : { durum: 401 };
    };
    expect(await kopru().getir('/api/x')).toEqual({ tamam: true });
    const [ilk, yenileme, tekrar] = sunucu.istekler;
    expect([ilk.yol, yenileme.yol, tekrar.yol]).toEqual(['/k/ev/merkez/api/x', '/k/ev/merkez/api/Auth/RefreshTokenLogin', '/k/ev/merkez/api/x']);
    // _yenilemeyiYap builds its own short header list: the rejected access token and the device id
    // stay out.
    expect(bizimBasliklar(yenileme)).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['X-Isletme-No', 'KVABCDEFG2'],
    ]);
    expect(JSON.parse(yenileme.govde)).toEqual({ refreshToken: 'yenileme-1' });
    expect([await depo.jetonOku(), await depo.yenilemeJetonuOku(), guvenli.harita.get('korvela.jeton.bitis')]).toEqual(['yeni', 'yenileme-2', 'e2']);
  });

  it.each([
    ['refused', { durum: 400, govde: { mesaj: 'Geçersiz' } }],
    ['answered with something that is not an object', { durum: 200, govde: '[]' }],
  ])('a refresh that is %s stores nothing and drops the session', async (_ad, yenilemeYaniti) => {
    await depo.jetonYaz({ token: { accessToken: 'eski', refreshToken: 'r', expiration: 'e' } });
    sunucu.yanitla = (i) => (i.yol.endsWith('/RefreshTokenLogin') ? yenilemeYaniti : { durum: 401 });
    const istemci = yerel();
    const dusenler: string[] = [];
    istemci.oturumDustu = (m) => dusenler.push(m);
    expect((await hatasi(istemci.getir('/api/x'))).mesaj).toBe('Oturum süresi doldu, yeniden giriş yapın.');
    expect(dusenler).toHaveLength(1);
    // A failed refresh does not touch the store, so the old access token is still there after the
    // session was reported lost.
    expect(await depo.jetonOku()).toBe('eski');
    expect(sunucu.istekler).toHaveLength(2);
  });

  it('repeats only once: a second 401 after a refresh ends the session', async () => {
    await depo.jetonYaz({ token: { accessToken: 'a', refreshToken: 'r', expiration: 'e' } });
    sunucu.yanitla = (i) =>
      i.yol.endsWith('/RefreshTokenLogin') ? { durum: 200, govde: { token: { accessToken: 'b', refreshToken: 'r2' } } } : { durum: 401 };
    expect((await hatasi(yerel().getir('/api/x'))).durumKodu).toBe(401);
    // The repeat goes out through _gonder directly, past the refresh step, so a server that
    // answers 401 to everything ends the call after three requests instead of looping.
    expect(sunucu.istekler.map((i) => i.yol.split('/').pop())).toEqual(['x', 'RefreshTokenLogin', 'x']);
  });

  it('a request that got 401 after another one already refreshed repeats with the new token without refreshing again', async () => {
    await depo.jetonYaz({ token: { accessToken: 'a1', refreshToken: 'r1', expiration: 'e' } });
    let yenilemeSayisi = 0;
    sunucu.yanitla = (i) => {
      if (i.yol.endsWith('/RefreshTokenLogin')) {
        yenilemeSayisi++;
        // The first refresh hands out a2 and r2, a second one would hand out a3, so an extra
        // refresh shows in the token as well as in the count.
        const n = yenilemeSayisi + 1;
        return { durum: 200, govde: { token: { accessToken: `a${n}`, refreshToken: `r${n}` } } };
      }
      const jeton = i.basliklar.find(([ad]) => ad === 'Authorization')?.[1];
      if (jeton !== 'Bearer a1') return { durum: 200, govde: { jeton } };
      // The slow request's 401 is held back until the fast one has refreshed.
      return i.yol.endsWith('/yavas') ? null : { durum: 401 };
    };
    const istemci = yerel();
    const yavas = istemci.getir('/api/yavas');
    // The slow request must have left with a1 before the fast one refreshes; otherwise it could
    // carry a2 and get no 401 at all.
    await sunucu.istekGelene(1);
    expect(await istemci.getir('/api/hizli')).toEqual({ jeton: 'Bearer a2' });
    // _yenile compares the rejected a1 with the stored a2, finds them different and returns true
    // without a refresh, so the repeat carries a2.
    sunucu.bekleyenleriYanitla({ durum: 401 });
    expect(await yavas).toEqual({ jeton: 'Bearer a2' });
    expect(yenilemeSayisi).toBe(1);
  });
});

describe('no answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a refused connection is status 0 with the unreachable message', async () => {
    const hata = await hatasi(new ApiIstemcisi(KopruAyarlari.yerel(await kapaliAdres()), depo, 'c').getir('/api/x'));
    expect([hata.durumKodu, hata.mesaj]).toEqual([0, ULASILAMIYOR]);
  });

  it('waits 40 seconds for an answer, then gives up with status 0', async () => {
    // Just these two are faked: the requests run over real sockets, which need Node's other
    // scheduling to keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sunucu.yanitla = () => null;
    let sonuc: unknown = 'bekliyor';
    // The rejection is turned into a value at once, so it is already handled while the clock is
    // being moved, and sonuc shows whether the request has settled.
    const istek = yerel()
      .getir('/api/x')
      .catch((e: unknown) => e)
      .then((s) => (sonuc = s));
    // The client reads the token before it sends, so its timeout starts a little later than the
    // call. Time advanced before the request has arrived might not count towards the 40 seconds.
    await sunucu.istekGelene(1);
    // After 39,999 ms the request is still waiting; the one millisecond below reaches 40,000, the
    // value of ISTEK_ZAMAN_ASIMI_MS, so the limit is checked from both sides.
    await vi.advanceTimersByTimeAsync(39_999);
    expect(sonuc).toBe('bekliyor');
    await vi.advanceTimersByTimeAsync(1);
    await istek;
    expect(sonuc).toMatchObject({ name: 'ApiHatasi', durumKodu: 0, mesaj: ULASILAMIYOR });
  });

  it('the repeat after a refresh fails like any request when it gets no answer', async () => {
    await depo.jetonYaz({ token: { accessToken: 'a', refreshToken: 'r', expiration: 'e' } });
    sunucu.yanitla = (i) => {
      if (i.yol.endsWith('/RefreshTokenLogin')) return { durum: 200, govde: { token: { accessToken: 'b', refreshToken: 'r2' } } };
      return i.basliklar.some(([, d]) => d === 'Bearer b') ? null : { durum: 401 };
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const istek = yerel().getir('/api/x').catch((e: unknown) => e);
    // The three are the request, the refresh and the repeat. The limit holds for each send by
    // itself and the faked clock has stood still so far, so the 40,000 ms below fall wholly on the
    // repeat.
    await sunucu.istekGelene(3);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await istek).toMatchObject({ name: 'ApiHatasi', durumKodu: 0, mesaj: ULASILAMIYOR });
  });
});

describe('reachability', () => {
  // On the LAN status 200 alone counts and the body is not read. For a bridge the status comes
  // first, so a 503 with cevrimiciMi true is still false; after that the entry must be exactly
  // true.
  it.each([
    ['a LAN status 200 with any body', 'yerel', { durum: 200, govde: 'çalışıyor' }, true],
    ['a LAN status other than 200', 'yerel', { durum: 204 }, false],
    ['a bridge status with cevrimiciMi true', 'kopru', { durum: 200, govde: { cevrimiciMi: true } }, true],
    ['a bridge status with cevrimiciMi false', 'kopru', { durum: 200, govde: { cevrimiciMi: false } }, false],
    ['a bridge status that is not JSON', 'kopru', { durum: 200, govde: 'tamam' }, false],
    ['a bridge status without the entry', 'kopru', { durum: 200, govde: {} }, false],
    ['a bridge status 503', 'kopru', { durum: 503, govde: { cevrimiciMi: true } }, false],
  ])('%s', async (_ad, tur, yanit, beklenen) => {
    await guvenli.yaz('korvela.jeton', 'erisim');
    sunucu.yanitla = () => yanit;
    const istemci = tur === 'yerel' ? yerel() : kopru();
    expect(await istemci.cevrimiciMi()).toBe(beklenen);
  });

  it('asks the status address with the bridge header only', async () => {
    // A token is stored so that its absence from the headers below is the doing of cevrimiciMi and
    // not of an empty store.
    await guvenli.yaz('korvela.jeton', 'erisim');
    sunucu.yanitla = () => ({ durum: 200, govde: { cevrimiciMi: true } });
    await kopru().cevrimiciMi();
    await yerel().cevrimiciMi();
    expect(sunucu.istekler.map((i) => [i.yol, bizimBasliklar(i)])).toEqual([
      ['/k/ev/merkez/durum', [['X-Isletme-No', 'KVABCDEFG2']]],
      ['/korvela/health', []],
    ]);
  });

  it('an unreachable server is false, not an error', async () => {
    expect(await new ApiIstemcisi(KopruAyarlari.yerel(await kapaliAdres()), depo, 'c').cevrimiciMi()).toBe(false);
  });
});
