// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { denetle, uygulamaTestSunucusu } from '../../../sunucu/test/yardimci';
import type { CalisanSunucu } from '../../../sunucu/sunucu';
import { ApiHatasi } from '../../ortak/api/apiHatasi';
import { ApiIstemcisi } from '../../ortak/api/apiIstemcisi';
import { KopruAyarlari } from '../../ortak/api/kopruAyarlari';
import { OturumDeposu } from '../../ortak/kimlik/oturumDeposu';
import { SahteGuvenliDepo } from '../../testDestegi/sahte/index';
import { type JsonNesne, metin } from '../../ortak/temel/json';
import { iliskiSecenekleriniYukle } from '../ekranlar/tanimlar/katalog/iliskiSecenekleri';
import { tanimKatalogu } from '../ekranlar/tanimlar/katalog/tanimKatalogu';
import type { TanimAlani } from '../ekranlar/tanimlar/katalog/tanimTipleri';
import { turkceKarsilastir } from '../../ortak/temel/turkceSirala';
import { ON_YUKLEME_OMRU_MS, PanoOnYuklemesi } from './panoOnYuklemesi';
import { Bicim } from '../../ortak/bilesenler/bicim';
import { GirisNesneleri } from '../girisNesneleri';
import type { PanoServisi } from './panoServisi';

/**
 * The test server and every login in this file take the same value, so an override from the
 * environment reaches both sides.
 */
const SIFRE = process.env.KORVELA_DEMO_SIFRE ?? 'demo1234';
/**
 * Compared word for word by the tests that read the message of a 500.
 */
const SUNUCU_HATASI = 'Sunucuda beklenmeyen bir sorun oluştu. Tekrar deneyin.';
/**
 * The paths of one dashboard refresh. They are sent together, so the tests sort both sides before
 * comparing and the order of sending does not matter.
 */
const PANO_YOLLARI = ['/api/Raporlar/kokpit', '/api/Adisyonlar/acik', '/api/KasaOturumlari/aktif', '/api/Subeler', '/api/Oturumlar/dogrula'];
const SECENEK_YOLLARI = ['/api/UrunKategorileri', '/api/Personeller', '/api/OdemeTipleri', '/api/Masalar', '/api/Subeler'];

/**
 * One server runs for the whole file, so records that a test adds or changes are still there for
 * the tests after it.
 */
let sunucu: CalisanSunucu;

beforeAll(async () => {
  sunucu = await uygulamaTestSunucusu({ demoSifre: SIFRE });
});
afterAll(async () => {
  await sunucu.durdur();
});
// A fault without `kalan` stays on the server until it is cleared, and a test that fails midway
// would not clear its own. Resetting before each test keeps such a fault, or the wrapped list
// shape, out of the next one.
beforeEach(async () => {
  await denetle(sunucu, 'ariza/temizle');
  await denetle(sunucu, 'liste-bicimi', { bicim: 'dizi' });
});

interface GetirKaydi {
  yol: string;
  sorgu: Record<string, string> | undefined;
}

/** A logged-in service on a real client; the client's GETs are recorded on their way out. */
async function oturumAc(kullanici = 'yonetici') {
  // Each call makes its own store, client and login, so two calls within one test behave like two
  // sessions against the same server.
  const depo = new OturumDeposu(new SahteGuvenliDepo());
  const istemci = await ApiIstemcisi.olustur(KopruAyarlari.yerel(sunucu.yerelAdres), depo);
  // The token goes into the store the client was built with, so it has to be written before the
  // first request that needs a login.
  await depo.jetonYaz(await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: kullanici, password: SIFRE } }));
  const getirilenler: GetirKaydi[] = [];
  const esZaman = { acik: 0, enCok: 0 };
  // Bound because it is called as a bare function below and would otherwise lose its `this`.
  const asil = istemci.getir.bind(istemci);
  istemci.getir = async (yol, secenek = {}) => {
    // Recorded before the request is sent, so requests that fail or are still on their way are
    // listed too.
    getirilenler.push({ yol, sorgu: secenek.sorgu });
    // The counter rises before the comparison, so `enCok` includes the request that is just
    // starting.
    esZaman.enCok = Math.max(esZaman.enCok, ++esZaman.acik);
    try {
      return await asil(yol, secenek);
    } finally {
      // In a finally, because a rejected request would otherwise count as open for good and push
      // `enCok` too high.
      esZaman.acik--;
    }
  };
  const servis = new GirisNesneleri(istemci);
  return { servis, istemci, getirilenler, esZaman };
}

/**
 * A fault without `kalan` hits each request to its path until it is cleared or another fault for
 * that path takes its place; with `kalan: 1` just the next request is hit. `gecikmeMs` holds the
 * answer back, which lets a later request overtake it.
 */
function ariza(yol: string, ek: { durumKodu?: number; gecikmeMs?: number; kalan?: number; mesaj?: string }) {
  return denetle(sunucu, 'ariza', { yol, ...ek });
}

function adlar(kayitlar: readonly JsonNesne[]): string[] {
  return kayitlar.map((k) => metin(k, 'ad'));
}

describe('dashboard refresh', () => {
  it('sends the five requests at once and stores every piece', async () => {
    const { servis, getirilenler, esZaman } = await oturumAc();
    const yukleniyorlar: boolean[] = [];
    // The flag is read at the moment of each notification, so the array shows what a listener
    // would have seen: one call when the refresh starts and one when it has ended.
    servis.pano.dinle(() => yukleniyorlar.push(servis.pano.yukleniyor));

    await servis.pano.panoyuYenile();

    expect(getirilenler.map((g) => g.yol).sort()).toEqual([...PANO_YOLLARI].sort());
    // No module was named, so this also pins the module a new service begins with.
    expect(getirilenler.find((g) => g.yol === '/api/Raporlar/kokpit')?.sorgu).toEqual({ modul: 'Restoran' });
    // Requests started together raise the open count 1, 2, 3, 4, 5; if each waited for the one
    // before, the highest count would stay at 1.
    expect(esZaman.enCok).toBe(5);
    expect(yukleniyorlar).toEqual([true, false]);
    expect(servis.pano.hata).toBeUndefined();
    expect(servis.pano.pano?.donemler).toHaveLength(4);
    expect(servis.pano.acikAdisyonlar.length).toBeGreaterThan(0);
    expect(adlar(servis.pano.subeler)).toEqual(['Merkez', 'Kadıköy', 'Şişli']);
    expect(servis.pano.kendiSubeAdi).toBe('Merkez');
    expect(servis.pano.kapsamEtiketi).toBe('MERKEZ');
    // The own branch is left out of the choice: of the three branches Merkez is the own one, so
    // two remain.
    expect(adlar(servis.pano.secilebilirSubeler)).toEqual(['Kadıköy', 'Şişli']);
    expect(servis.pano.cokSubeliMi).toBe(true);
  });

  it('asks the dashboard for the given module', async () => {
    const { servis, getirilenler } = await oturumAc();
    await servis.pano.panoyuYenile({ modul: 'HizliSatis' });
    expect(getirilenler.find((g) => g.yol === '/api/Raporlar/kokpit')?.sorgu).toEqual({ modul: 'HizliSatis' });
  });

  // Each row breaks one of the five paths with a status that means absence, while the other four
  // answer normally. The function in the row then checks that the missing piece is empty, or that
  // the pieces which did arrive were stored.
  it.each([
    ['404 on the open receipts', '/api/Adisyonlar/acik', 404, (s: PanoServisi) => {
      expect(s.acikAdisyonlar).toEqual([]);
      expect(s.pano).toBeDefined();
    }],
    ['403 on the dashboard', '/api/Raporlar/kokpit', 403, (s: PanoServisi) => {
      expect(s.pano).toBeUndefined();
      expect(s.subeler).toHaveLength(3);
    }],
    ['404 on the branches: the session still names the own branch', '/api/Subeler', 404, (s: PanoServisi) => {
      expect(s.subeler).toEqual([]);
      expect(s.kendiSubeAdi).toBe('Merkez');
    }],
    ['404 on the session check with three branches', '/api/Oturumlar/dogrula', 404, (s: PanoServisi) => {
      // The branch list alone does not tell which of the three is the own one, so the name stays
      // undefined and the label falls back to a neutral text.
      expect(s.kendiSubeAdi).toBeUndefined();
      expect(s.kapsamEtiketi).toBe('BU ŞUBE');
    }],
  ])('treats %s as no data, not as an error', async (_ad, yol, durumKodu, denet) => {
    const { servis } = await oturumAc();
    await ariza(yol, { durumKodu });
    await servis.pano.panoyuYenile();
    expect(servis.pano.hata).toBeUndefined();
    denet(servis.pano);
  });

  it('keeps the earlier dashboard on a 500 and reports its message until a refresh succeeds', async () => {
    const { servis } = await oturumAc();
    await servis.pano.panoyuYenile();
    // Keeps the references, so that `toBe` below proves the very same objects stayed; an equal
    // copy built from new answers would fail.
    const { pano, acikAdisyonlar, subeler } = servis.pano;

    // One failed request out of five is enough: the dashboard and the receipts answer normally
    // here, yet their new answers are not stored either.
    await ariza('/api/Subeler', { durumKodu: 500 });
    await servis.pano.panoyuYenile();
    expect(servis.pano.hata).toBe(SUNUCU_HATASI);
    expect(servis.pano.yukleniyor).toBe(false);
    expect(servis.pano.pano).toBe(pano);
    expect(servis.pano.acikAdisyonlar).toBe(acikAdisyonlar);
    expect(servis.pano.subeler).toBe(subeler);

    await denetle(sunucu, 'ariza/temizle');
    await servis.pano.panoyuYenile();
    expect(servis.pano.hata).toBeUndefined();
  });

  it('stamps each successful refresh and flags failures until the next success, also while a retry runs', async () => {
    const { servis } = await oturumAc();
    expect([servis.pano.sonGuncelleme, servis.pano.sonYenilemeBasarisiz]).toEqual([undefined, false]);

    // Read before the refresh, so the stamp has to lie between this moment and the clock read
    // after it.
    const once = Date.now();
    await servis.pano.panoyuYenile();
    const ilk = servis.pano.sonGuncelleme;
    expect(ilk?.getTime()).toBeGreaterThanOrEqual(once);
    expect(ilk?.getTime()).toBeLessThanOrEqual(Date.now());
    expect(servis.pano.sonYenilemeBasarisiz).toBe(false);

    await ariza('/api/Raporlar/kokpit', { durumKodu: 500 });
    await servis.pano.panoyuYenile();
    expect([servis.pano.sonGuncelleme, servis.pano.sonYenilemeBasarisiz]).toEqual([ilk, true]);
    const yenilenirken: boolean[] = [];
    const birak = servis.pano.dinle(() => yenilenirken.push(servis.pano.sonYenilemeBasarisiz));
    await servis.pano.panoyuYenile();
    birak();
    // The listener hears the start and the end of the retry, which fails as well. The flag is true
    // both times, so starting a refresh must not reset it.
    expect(yenilenirken).toEqual([true, true]);
    expect(servis.pano.sonGuncelleme).toBe(ilk);

    await denetle(sunucu, 'ariza/temizle');
    // A 404 means no data rather than a failure, so the next refresh counts as a success: it
    // renews the stamp and clears the flag.
    await ariza('/api/Raporlar/kokpit', { durumKodu: 404 });
    await servis.pano.panoyuYenile();
    // Two refreshes can fall into the same millisecond, so equal times are accepted here and the
    // identity check on the next line proves that the stamp is new. `Infinity` makes the
    // comparison fail if the first stamp was missing.
    expect(servis.pano.sonGuncelleme?.getTime()).toBeGreaterThanOrEqual(ilk?.getTime() ?? Infinity);
    expect(servis.pano.sonGuncelleme).not.toBe(ilk);
    expect(servis.pano.sonYenilemeBasarisiz).toBe(false);
  });

  it('does not take a failed delivery refresh for a failed dashboard refresh', async () => {
    const { servis } = await oturumAc();
    await servis.pano.panoyuYenile();
    const zaman = servis.pano.sonGuncelleme;
    await ariza('/api/Teslimatlar', { durumKodu: 500 });
    await servis.teslimat.teslimatlariYenile();
    // One failing list of the two is enough to fail the delivery refresh; the error stays in that
    // service, and the dashboard's error, stamp and flag are untouched.
    expect(servis.teslimat.teslimatHatasi?.mesaj).toBe(SUNUCU_HATASI);
    expect([servis.pano.hata, servis.pano.sonGuncelleme, servis.pano.sonYenilemeBasarisiz]).toEqual([undefined, zaman, false]);
  });

  it('remembers the module last asked for and loads it for every refresh that names none', async () => {
    const { servis, getirilenler } = await oturumAc();
    // Reads the record when called, in the order the requests were sent, so one call at the end
    // shows the module of every refresh.
    const moduller = () => getirilenler.filter((g) => g.yol === '/api/Raporlar/kokpit').map((g) => g.sorgu?.modul);
    await servis.pano.panoyuYenile();
    await servis.pano.panoyuYenile({ modul: 'HizliSatis' });
    await servis.pano.panoyuYenile();
    await servis.pano.panoyuYenile({ taze: true });
    await servis.pano.kapsamSec({ tumu: true });
    // Five refreshes ran: the first with the starting module, the second naming another, and the
    // last three naming none. A fresh start and a scope change therefore keep the module too.
    expect(moduller()).toEqual(['Restoran', 'HizliSatis', 'HizliSatis', 'HizliSatis', 'HizliSatis']);
    expect(servis.pano.modul).toBe('HizliSatis');
  });
});

/**
 * The client's dashboard request is held until the test lets it go, and then
 * answers with a marked record, so a late answer shows wherever it lands.
 */
function ilkPanoyuTut(istemci: ApiIstemcisi) {
  // In these tests this is the recording version from `oturumAc`. A held request does not reach
  // it, so it is neither recorded nor sent to the server.
  const asil = istemci.getir.bind(istemci);
  // A promise runs its executor at once, so the real resolver is in place before this function
  // returns; the empty function merely gives the variable a value until then.
  let birak: () => void = () => undefined;
  const tutulan = new Promise<void>((r) => (birak = r));
  let tutuldu = false;
  istemci.getir = async (yol, secenek = {}) => {
    if (yol !== '/api/Raporlar/kokpit' || tutuldu) return asil(yol, secenek);
    // Set before the await, so a second dashboard request sent while the first one hangs passes
    // straight through.
    tutuldu = true;
    await tutulan;
    // An answer from the server has four periods and no `isaret`, so this record can be told apart
    // if it is stored by mistake.
    return { donemler: [], isaret: `eski ${secenek.sorgu?.modul ?? ''}` };
  };
  return () => {
    birak();
    // Releasing the promise only starts the late answer on its way through the waiting callbacks.
    // The 20 ms let it reach the service, since a check made at once would pass even if the answer
    // were stored afterwards.
    return new Promise((r) => setTimeout(r, 20));
  };
}

describe('refreshes that are no longer the shown one', () => {
  it('a module switch drops the answer for the old module, even when it arrives last', async () => {
    const { servis, istemci } = await oturumAc();
    const birak = ilkPanoyuTut(istemci);
    // Not awaited, because its dashboard request is the one being held; the refresh on the next
    // line sends the second one, which goes through.
    const restoran = servis.pano.panoyuYenile();
    const hizli = servis.pano.panoyuYenile({ modul: 'HizliSatis' });
    expect(servis.pano.pano).toBeUndefined();
    // The abandoned refresh ends at once: nobody waiting for it is held by its hanging request.
    await restoran;
    await hizli;
    const hizliPano = servis.pano.pano;
    expect(hizliPano?.donemler).toHaveLength(4);
    expect(servis.pano.yukleniyor).toBe(false);
    // The old answer is let go only after the new one has been stored, which is the order in which
    // a missing check would overwrite the newer dashboard.
    await birak();
    expect(servis.pano.pano).toBe(hizliPano);
    expect(servis.pano.yukleniyor).toBe(false);
  });

  it('a fresh start does not wait for a hanging refresh, and the hanging answer is dropped', async () => {
    const { servis, istemci } = await oturumAc();
    const birak = ilkPanoyuTut(istemci);
    const asili = servis.pano.panoyuYenile();
    expect(servis.pano.yukleniyor).toBe(true);
    // The held request is released further down, so if a fresh start queued behind the running
    // refresh this await would not end and the test would time out.
    await servis.pano.panoyuYenile({ taze: true });
    await asili;
    const yeni = servis.pano.pano;
    // The mark exists only on the held record, so its absence shows that the stored dashboard came
    // from the second refresh.
    expect(yeni?.isaret).toBeUndefined();
    expect(servis.pano.yukleniyor).toBe(false);
    await birak();
    expect(servis.pano.pano).toBe(yeni);
    expect(servis.pano.hata).toBeUndefined();
  });

  it('an older refresh that ends after a newer one has stored cannot overwrite it, nor its error', async () => {
    const { servis, istemci } = await oturumAc();
    const birak = ilkPanoyuTut(istemci);
    const eski = servis.pano.panoyuYenile();
    await servis.pano.panoyuYenile();
    const yeni = servis.pano.pano;
    // Here `eski` is awaited after the release, unlike in the two tests above: both refreshes ask
    // for the same module and neither is a fresh start, so the test does not count on the older
    // one ending early.
    await birak();
    await eski;
    expect(servis.pano.pano).toBe(yeni);
    expect(servis.pano.hata).toBeUndefined();
  });
});

describe('start-up prefetch', () => {
  it('the first refresh takes fresh early answers for the own branch and first module instead of asking again', async () => {
    const { istemci, getirilenler } = await oturumAc();
    const on = new PanoOnYuklemesi();
    on.baslat(istemci);
    // Nothing was awaited since `baslat`, so all five requests must have left during that call.
    expect(getirilenler.map((g) => g.yol).sort()).toEqual([...PANO_YOLLARI].sort());
    const servis = new GirisNesneleri(istemci, { onYukleme: on.devral(istemci) });
    await servis.pano.panoyuYenile();
    // The five are the early requests alone, so the refresh sent none of its own. The refresh
    // after it adds its own five, which makes ten.
    expect(getirilenler).toHaveLength(5);
    expect(servis.pano.pano?.donemler).toHaveLength(4);
    expect(servis.pano.kendiSubeAdi).toBe('Merkez');
    // Used once: the next refresh asks the server.
    await servis.pano.panoyuYenile();
    expect(getirilenler).toHaveLength(10);
  });

  it('early answers that are all in are there before the first refresh, which then asks nothing and changes nothing', async () => {
    const { istemci, getirilenler } = await oturumAc();
    const on = new PanoOnYuklemesi();
    on.baslat(istemci);
    const kayit = on.devral(istemci);
    // `devral` can return undefined, hence the fallback; the requests then settle here before a
    // service exists.
    await Promise.all(kayit?.istekler ?? []);
    // Gives other callbacks waiting on the same promises one more turn before the service is
    // built.
    await Promise.resolve();
    const servis = new GirisNesneleri(istemci, { onYukleme: kayit });
    // No await lies between the constructor and this line, so the dashboard, the own branch and
    // the stamp must have been taken over during construction.
    expect([servis.pano.pano?.donemler, servis.pano.kendiSubeAdi, servis.pano.sonGuncelleme]).toEqual([expect.any(Array), 'Merkez', expect.any(Date)]);
    const pano = servis.pano.pano;
    await servis.pano.panoyuYenile();
    expect(getirilenler).toHaveLength(5);
    // The same object as before the refresh: the early answers were not stored a second time, so
    // nothing that compares by identity sees a change.
    expect(servis.pano.pano).toBe(pano);
  });

  it('early answers that are still on their way leave a new data service empty until its first refresh', async () => {
    const { istemci } = await oturumAc();
    const on = new PanoOnYuklemesi();
    on.baslat(istemci);
    const servis = new GirisNesneleri(istemci, { onYukleme: on.devral(istemci) });
    // The test has not given up control since `baslat`, so no answer from the server can have been
    // handled yet.
    expect([servis.pano.pano, servis.pano.sonGuncelleme]).toEqual([undefined, undefined]);
    await servis.pano.panoyuYenile();
    expect(servis.pano.pano?.donemler).toHaveLength(4);
  });

  // Each row gives one reason to refuse the early answers and returns the options for the service.
  // The last entry picks the clock: 'eski' moves it past the lifetime, 'yeni' leaves it at 0, so
  // in those rows age cannot be the reason.
  it.each([
    ['too old', (on: PanoOnYuklemesi, istemci: ApiIstemcisi) => ({ onYukleme: on.devral(istemci) }), 'eski'],
    ['for another client', (on: PanoOnYuklemesi) => ({ onYukleme: on.devral({} as ApiIstemcisi) }), 'yeni'],
    ['thrown away by a failed session check', (on: PanoOnYuklemesi, istemci: ApiIstemcisi) => (on.at(), { onYukleme: on.devral(istemci) }), 'yeni'],
  ] as const)('early answers %s are not used', async (_ad, devret, saat) => {
    const { istemci, getirilenler } = await oturumAc();
    let simdi = 0;
    // The clock is passed in as a function that reads `simdi` on each call, so changing the
    // variable ages the answers without any waiting.
    const on = new PanoOnYuklemesi(() => simdi);
    on.baslat(istemci);
    // The jump comes after `baslat` ran at 0 and before `devral` is called, and it ends one
    // millisecond beyond the lifetime.
    if (saat === 'eski') simdi = ON_YUKLEME_OMRU_MS + 1;
    const servis = new GirisNesneleri(istemci, devret(on, istemci));
    await servis.pano.panoyuYenile();
    // Five early requests plus the five the refresh had to send itself.
    expect(getirilenler).toHaveLength(10);
  });

  it('with an expired access token, the early requests and the session check beside them share one token refresh', async () => {
    const { istemci } = await oturumAc();
    await denetle(sunucu, 'jetonlari-bitir');
    // The spy lets calls through to the real `fetch`. It watches from here on, so the login and
    // the control call before it are not counted.
    const cagri = vi.spyOn(globalThis, 'fetch');
    try {
      const on = new PanoOnYuklemesi();
      on.baslat(istemci);
      // Sent beside the five early requests without waiting, so six requests can meet the expired
      // token at once. If each renewed the token on its own, up to six renewals would be counted
      // below instead of one.
      const dogrulama = istemci.getir('/api/Oturumlar/dogrula');
      const servis = new GirisNesneleri(istemci, { onYukleme: on.devral(istemci) });
      await servis.pano.panoyuYenile();
      await expect(dogrulama).resolves.toMatchObject({ kullaniciAdi: 'yonetici' });
      expect([servis.pano.hata, servis.pano.pano?.donemler]).toEqual([undefined, expect.any(Array)]);
      expect(cagri.mock.calls.filter(([adres]) => String(adres).endsWith('/api/Auth/RefreshTokenLogin'))).toHaveLength(1);
    } finally {
      // `fetch` is global, so without the finally a failed expectation would leave the spy in
      // place for the tests after this one.
      cagri.mockRestore();
    }
  });

  it('a first refresh for another module or scope asks the server', async () => {
    const { istemci, getirilenler } = await oturumAc();
    const on = new PanoOnYuklemesi();
    on.baslat(istemci);
    const servis = new GirisNesneleri(istemci, { onYukleme: on.devral(istemci) });
    await servis.pano.panoyuYenile({ modul: 'HizliSatis' });
    // The first entry is the early request sent by `baslat`, the second is the refresh's own; an
    // early answer for one module must not be shown as another's.
    expect(getirilenler.filter((g) => g.yol === '/api/Raporlar/kokpit').map((g) => g.sorgu?.modul)).toEqual(['Restoran', 'HizliSatis']);
  });

  it('reads lists answered as {"value": [...]} like bare arrays', async () => {
    const { servis } = await oturumAc();
    // Read while the server still answers with bare arrays, to have a list to compare with after
    // the switch.
    const dizi = await servis.tanimlar.tanimListesi('/api/Salonlar');
    await denetle(sunucu, 'liste-bicimi', { bicim: 'value' });
    const { istemci } = await oturumAc();
    // Proves through the raw client that the server really wraps its lists now; otherwise the
    // checks below could pass on bare arrays.
    expect(await istemci.getir('/api/Salonlar')).toMatchObject({ value: expect.any(Array) });

    await servis.pano.panoyuYenile();
    expect(adlar(servis.pano.subeler)).toEqual(['Merkez', 'Kadıköy', 'Şişli']);
    expect(servis.pano.acikAdisyonlar.length).toBeGreaterThan(0);
    expect(await servis.tanimlar.tanimListesi('/api/Salonlar')).toEqual(dizi);
    await servis.teslimat.teslimatlariYenile();
    expect(servis.teslimat.kuryeler.length).toBeGreaterThan(0);
  });
});

describe('branch scope', () => {
  it('labels and narrows the scope, and the client carries it', async () => {
    const { servis, istemci } = await oturumAc();
    await servis.pano.panoyuYenile();

    await servis.pano.kapsamSec({ tumu: true });
    expect([servis.pano.kapsamEtiketi, servis.pano.tumSubeler, servis.pano.subeId]).toEqual(['TÜM ŞUBELER', true, undefined]);
    // The client writes "no single branch" as null, while the service answers undefined.
    expect([istemci.tumSubeler, istemci.subeId]).toEqual([true, null]);
    // The test did not ask for the filter options; the scope change has loaded them by the time it
    // resolves.
    expect(servis.pano.seceneklerYuklendi).toBe(true);

    await servis.pano.kapsamSec({ subeId: '3' });
    // The label needs Turkish upper case, where i becomes İ; a plain `toUpperCase` would turn
    // Şişli into ŞIŞLI.
    expect([servis.pano.kapsamEtiketi, servis.pano.tumSubeler, servis.pano.subeId]).toEqual(['ŞİŞLİ', false, '3']);
    expect([istemci.tumSubeler, istemci.subeId]).toEqual([false, '3']);
    expect(servis.pano.acikAdisyonlar.length).toBeGreaterThan(0);
    // A set holding one name means that every open receipt belongs to that branch.
    expect(new Set(servis.pano.acikAdisyonlar.map((a) => metin(a, 'subeAdi')))).toEqual(new Set(['Şişli']));

    // Without an argument the scope goes back to the own branch.
    await servis.pano.kapsamSec();
    expect([servis.pano.kapsamEtiketi, istemci.tumSubeler, istemci.subeId]).toEqual(['MERKEZ', false, null]);
  });

  it('shows a branch manager their own branch', async () => {
    const { servis } = await oturumAc('kadikoy');
    await servis.pano.panoyuYenile();
    expect(servis.pano.kapsamEtiketi).toBe('KADIKÖY');
    expect(servis.pano.cokSubeliMi).toBe(false);
  });

  it('starts every login on the own branch, whatever the shared client was set to', async () => {
    const { istemci } = await oturumAc();
    istemci.tumSubeler = true;
    istemci.subeId = '3';
    const servis = new GirisNesneleri(istemci);
    // The client outlives a login, so building the service must reset its scope as well. The label
    // is still the neutral one because no session check has answered yet.
    expect([servis.pano.kapsamEtiketi, istemci.tumSubeler, istemci.subeId]).toEqual(['BU ŞUBE', false, null]);
  });

  it('drops a refresh that was asked for the previous scope', async () => {
    const { servis, istemci } = await oturumAc();
    // The delay hits one request, the one of the refresh started next, so the refresh of the scope
    // change can finish first.
    await ariza('/api/Raporlar/kokpit', { gecikmeMs: 800, kalan: 1 });
    const eski = servis.pano.panoyuYenile();
    await servis.pano.kapsamSec({ subeId: '3' });
    // The client already carries branch 3 here, so this is the answer the screen should show. It
    // is a separate object, hence the comparison by content.
    const sisliPanosu = await istemci.getir('/api/Raporlar/kokpit', { sorgu: { modul: 'Restoran' } });
    await eski;

    expect(servis.pano.pano).toEqual(sisliPanosu);
    expect(new Set(servis.pano.acikAdisyonlar.map((a) => metin(a, 'subeAdi')))).toEqual(new Set(['Şişli']));
    expect(servis.pano.yukleniyor).toBe(false);
  });
});

describe('report filter options', () => {
  it('loads once per scope and again after a scope change', async () => {
    const { servis, getirilenler } = await oturumAc();
    const yollar = () => getirilenler.map((g) => g.yol).sort();

    await Promise.all([servis.pano.suzgecSeceneklerimiYukle(), servis.pano.suzgecSeceneklerimiYukle()]);
    await servis.pano.suzgecSeceneklerimiYukle();
    // Three calls made five requests: the two started together shared one load, and the third
    // found it done.
    expect(yollar()).toEqual([...SECENEK_YOLLARI].sort());

    // Emptied in place, because the recorder keeps pushing into this same array.
    getirilenler.length = 0;
    await servis.pano.kapsamSec({ tumu: true });
    await servis.pano.suzgecSeceneklerimiYukle();
    // The scope change runs the dashboard refresh and one option load, and the explicit call after
    // it adds nothing: 5 + 5 paths, with `/api/Subeler` in both halves and so twice in the list.
    expect(yollar()).toEqual([...PANO_YOLLARI, ...SECENEK_YOLLARI].sort());
  });

  it('names, disambiguates, filters and sorts the options', async () => {
    const { servis, istemci } = await oturumAc();
    await servis.pano.kapsamSec({ tumu: true });
    const s = servis.pano.suzgecSecenekleri;
    const personeller = (await istemci.getir('/api/Personeller')) as JsonNesne[];

    expect(s.satisTipi).toEqual([
      { id: 'Masa', ad: 'Masa' },
      { id: 'Paket', ad: 'Paket' },
      { id: 'GelAl', ad: 'Gel-al' },
    ]);
    // A record without the `aktif` field counts as active; only an explicit false removes it.
    const etkinler = personeller.filter((p) => p.aktif !== false).map((p) => metin(p, 'id')).sort();
    expect(s.personelId.map((o) => o.id).sort()).toEqual(etkinler);
    // Makes sure the server has at least one inactive person, since otherwise the check above
    // would pass without any filtering.
    expect(s.personelId.length).toBeLessThan(personeller.length);
    const alilar = s.personelId.filter((o) => o.ad.startsWith('Ali'));
    expect(alilar.length).toBeGreaterThan(1);
    // People who share a first name get an addition after the dot, so that they can be told apart.
    // The count above ensures that the name really occurs more than once.
    for (const o of alilar) expect(o.ad).toMatch(/^Ali · \S/);
    expect(s.masaId.some((o) => /^S1 · /.test(o.ad))).toBe(true);
    expect(adlar(servis.pano.subeler).map((a) => s.subeId.some((o) => o.ad === a))).toEqual([true, true, true]);
    for (const liste of [s.personelId, s.masaId, s.kategoriId, s.odemeTipiId, s.subeId]) {
      expect(liste.length).toBeGreaterThan(0);
      // `map` returns a new array, so sorting it in place leaves the options under test as they
      // are.
      expect(liste.map((o) => o.ad)).toEqual(liste.map((o) => o.ad).sort(turkceKarsilastir));
    }
  });

  it('keeps the lists and does not ask again after a failed load', async () => {
    const { servis, getirilenler } = await oturumAc();
    await ariza('/api/Masalar', { durumKodu: 500 });
    await expect(servis.pano.suzgecSeceneklerimiYukle()).rejects.toMatchObject({ durumKodu: 500, mesaj: SUNUCU_HATASI });
    // A failed load is marked as done too, which is why the call below sends nothing. The other
    // lists stay empty, although four of the five requests were not made to fail.
    expect(servis.pano.seceneklerYuklendi).toBe(true);
    expect(servis.pano.suzgecSecenekleri.kategoriId).toEqual([]);
    const once = getirilenler.length;
    await servis.pano.suzgecSeceneklerimiYukle();
    expect(getirilenler.length).toBe(once);
  });
});

describe('report queries', () => {
  const bugun = Bicim.tarihMetni(new Date());
  // Six days back with both ends included makes seven days, which gives the seven rows expected
  // from the daily analysis below.
  const haftaOnce = Bicim.tarihMetni(new Date(Date.now() - 6 * 86_400_000));

  it('send their queries in order and hand the record back without notifying', async () => {
    const { servis, getirilenler } = await oturumAc();
    let duyulan = 0;
    servis.pano.dinle(() => duyulan++);

    const analiz = await servis.raporlar.analizGetir(haftaOnce, bugun, 'Gun', 'Restoran', { satisTipi: 'Masa' });
    const gunluk = await servis.raporlar.gunlukSatislarGetir(bugun, 'Restoran');
    const urun = await servis.raporlar.urunSatislariGetir(haftaOnce, bugun, 'HizliSatis');

    // Compares the key names as arrays, because `toEqual` on the query objects themselves would
    // ignore the order of the parameters.
    expect(getirilenler.map((g) => [g.yol, Object.keys(g.sorgu ?? {})])).toEqual([
      ['/api/Raporlar/analiz', ['kirilim', 'baslangicTarihi', 'bitisTarihi', 'modul', 'satisTipi']],
      ['/api/Raporlar/gunluk-satislar', ['tarih', 'modul']],
      ['/api/Raporlar/urun-satislari', ['baslangicTarihi', 'bitisTarihi', 'modul']],
    ]);
    expect(analiz?.satirlar).toHaveLength(7);
    expect(Array.isArray(gunluk?.fisler)).toBe(true);
    expect(Array.isArray(urun?.satirlar)).toBe(true);
    // The records go back to the caller and are not stored in the dashboard service, so its
    // listeners have nothing to hear.
    expect(duyulan).toBe(0);
  });

  it('give no record on 404 and let other errors reach the tab', async () => {
    const { servis } = await oturumAc();
    await ariza('/api/Raporlar/analiz', { durumKodu: 404 });
    // A report that the server does not have gives undefined, while the 503 below rejects, so the
    // caller can tell the two apart.
    expect(await servis.raporlar.analizGetir(bugun, bugun, 'Gun', 'Restoran')).toBeUndefined();
    await ariza('/api/Raporlar/gunluk-satislar', { durumKodu: 503 });
    await expect(servis.raporlar.gunlukSatislarGetir(bugun, 'Restoran')).rejects.toBeInstanceOf(ApiHatasi);
  });
});

describe('definition operations', () => {
  // The cast hides a failed search: if the field moved out of the first kind of the first group,
  // this would be undefined and the tests would fail only when the options are loaded.
  const kdsAlani = tanimKatalogu[0].turler[0].alanlar.find((a) => a.anahtar === 'kdsIstasyonAdi') as TanimAlani;

  it('add, update and offer only active relation records, in the Turkish alphabet', async () => {
    const { servis } = await oturumAc();
    const eklenen = await servis.tanimlar.tanimEkle('/api/KdsIstasyonlari', { ad: 'Pasta', sira: 6, aktif: true });
    expect(eklenen).toMatchObject({ ad: 'Pasta' });
    const id = metin(eklenen, 'id', '');
    expect((await iliskiSecenekleriniYukle(servis.tanimlar, kdsAlani)).map((o) => o.ad)).toContain('Pasta');

    // The whole record is sent again with just `aktif` changed.
    await servis.tanimlar.tanimGuncelle('/api/KdsIstasyonlari', id, { ad: 'Pasta', sira: 6, aktif: false });
    const kayitlar = await servis.tanimlar.tanimListesi('/api/KdsIstasyonlari');
    // The plain list still contains the inactive record, so its absence below comes from the
    // option filter and not from the server.
    expect(kayitlar.find((k) => metin(k, 'id') === id)?.aktif).toBe(false);
    // Sıcak before Soğuk shows the Turkish order, in which ı comes before o; by character code ı
    // would come after it.
    expect((await iliskiSecenekleriniYukle(servis.tanimlar, kdsAlani)).map((o) => o.ad)).toEqual([
      'Bar', 'Izgara', 'Sıcak Mutfak', 'Soğuk Mutfak', 'Tatlı',
    ]);
  });

  it('fetches a stored photo as its bytes, and nothing for a record without one', async () => {
    const { servis } = await oturumAc();
    // Values above 127 would not survive being read as plain text, so comparing every byte shows
    // that the photo comes back unchanged.
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const eklenen = await servis.tanimlar.tanimEkle('/api/Urunler', { ad: 'Fotolu Pide', kategoriId: '1', fiyat: 10, aktif: true, foto: Buffer.from(jpeg).toString('base64') });
    const fotosuz = await servis.tanimlar.tanimEkle('/api/Urunler', { ad: 'Fotosuz Pide', kategoriId: '1', fiyat: 10, aktif: true });
    // Spread into plain arrays, so the contents are compared whatever byte type is returned; a
    // missing photo would become an empty array and fail.
    expect([...((await servis.tanimlar.tanimFotosu('/api/Urunler', metin(eklenen, 'id', ''))) ?? [])]).toEqual([...jpeg]);
    expect(await servis.tanimlar.tanimFotosu('/api/Urunler', metin(fotosuz, 'id', ''))).toBeUndefined();
  });

  it('bulk add answers per row', async () => {
    const { servis } = await oturumAc();
    // The second row has no name and is refused, yet the first is still added: one bad row does
    // not undo the others.
    const cevap = await servis.tanimlar.tanimTopluEkle('/api/Tedarikciler', [{ ad: 'Ege Sebze', aktif: true }, { telefon: '0212' }]);
    expect(cevap?.satirlar).toHaveLength(2);
    expect(cevap).toMatchObject({ hataliSayisi: 1, satirlar: [{ basariliMi: true }, { basariliMi: false }] });
  });

  it('give an empty list for a kind the server lacks, but pass errors of writes through', async () => {
    const { servis } = await oturumAc();
    await ariza('/api/Cihazlar', { durumKodu: 403 });
    expect(await servis.tanimlar.tanimListesi('/api/Cihazlar')).toEqual([]);
    await expect(servis.tanimlar.tanimGuncelle('/api/Salonlar', '999999', { ad: 'Yok' })).rejects.toMatchObject({ durumKodu: 404 });
    // The same 403 that gave an empty list on reading must reject here, or a record that was not
    // saved would look saved.
    await expect(servis.tanimlar.tanimEkle('/api/Cihazlar', { ad: 'Yeni' })).rejects.toMatchObject({ durumKodu: 403 });
  });
});

describe('deliveries', () => {
  it('refresh both lists and assign a waiting delivery', async () => {
    const { servis } = await oturumAc();
    await servis.teslimat.teslimatlariYenile();
    // Needs a waiting delivery on the shared server; the check two lines below fails early if
    // there is none.
    const bekleyen = servis.teslimat.teslimatlar.find((t) => t.durum === 'Bekliyor');
    const kurye = servis.teslimat.kuryeler[0];
    expect(bekleyen && kurye).toBeTruthy();

    await servis.teslimat.teslimatAta(metin(bekleyen, 'id'), metin(kurye, 'id'));
    // `teslimatAta` refreshes the lists after its request, so the delivery is looked up again by
    // id; `bekleyen` still belongs to the list before the assignment.
    const atanan = servis.teslimat.teslimatlar.find((t) => metin(t, 'id') === metin(bekleyen, 'id'));
    expect(atanan?.durum).not.toBe('Bekliyor');
    expect(atanan?.kuryeAdi).toBe(kurye.ad);
  });

  it('drop an answer that was asked for the previous branch scope', async () => {
    const { servis } = await oturumAc();
    await ariza('/api/Teslimatlar', { gecikmeMs: 800, kalan: 1 });
    // Started under the old scope and held for 800 ms. The scope change raises the scope counter
    // in the meantime, so the late answer is dropped: no lists, no loaded flag, and the loading
    // flag is off again.
    const eski = servis.teslimat.teslimatlariYenile();
    await servis.pano.kapsamSec({ subeId: '3' });
    await eski;
    expect([servis.teslimat.teslimatlarYuklendi, servis.teslimat.teslimatlar, servis.teslimat.teslimatYukleniyor]).toEqual([false, [], false]);

    // The same race with a failure: an error that belongs to the previous scope must be dropped
    // just like a list.
    await ariza('/api/Kuryeler/durumlar', { durumKodu: 500, gecikmeMs: 800, kalan: 1 });
    const hatali = servis.teslimat.teslimatlariYenile();
    await servis.pano.kapsamSec({ tumu: true });
    await hatali;
    expect(servis.teslimat.teslimatHatasi).toBeUndefined();
  });

  it('have their own loading flag and error: both lists stay on an error, which a success clears', async () => {
    const { servis } = await oturumAc();
    expect([servis.teslimat.teslimatlarYuklendi, servis.teslimat.teslimatYukleniyor]).toEqual([false, false]);
    // Limited to one request, so the second refresh below succeeds without clearing the fault
    // first.
    await ariza('/api/Teslimatlar', { durumKodu: 500, kalan: 1 });
    const yukleniyor: boolean[] = [];
    const dinlemeyiBirak = servis.teslimat.dinle(() => yukleniyor.push(servis.teslimat.teslimatYukleniyor));
    await servis.teslimat.teslimatlariYenile();
    // Let go before the later refreshes, so the array holds the two notifications of the failed
    // one alone.
    dinlemeyiBirak();
    expect(yukleniyor).toEqual([true, false]);
    expect([servis.teslimat.teslimatlarYuklendi, servis.teslimat.teslimatHatasi?.durumKodu, servis.pano.hata]).toEqual([false, 500, undefined]);

    await servis.teslimat.teslimatlariYenile();
    expect([servis.teslimat.teslimatlarYuklendi, servis.teslimat.teslimatHatasi]).toEqual([true, undefined]);
    const { teslimatlar, kuryeler } = servis.teslimat;
    await ariza('/api/Kuryeler/durumlar', { durumKodu: 500 });
    await servis.teslimat.teslimatlariYenile();
    expect([servis.teslimat.teslimatlar, servis.teslimat.kuryeler, servis.teslimat.teslimatHatasi?.mesaj, servis.pano.hata]).toEqual([teslimatlar, kuryeler, SUNUCU_HATASI, undefined]);
    // Identity matters beyond equal contents, because the delivery screen redraws when a list is a
    // different object.
    expect(servis.teslimat.teslimatlar).toBe(teslimatlar);

    // Takes the place of the 500 on the same path. A 404 counts as an empty answer, so this
    // refresh succeeds and empties the couriers, where the failure before it had kept them.
    await ariza('/api/Kuryeler/durumlar', { durumKodu: 404 });
    await servis.teslimat.teslimatlariYenile();
    expect(servis.teslimat.kuryeler).toEqual([]);
    expect(servis.teslimat.teslimatlar.length).toBeGreaterThan(0);
  });
});

describe('notifications', () => {
  it('count unread, mark one and then all read on the server too', async () => {
    const { servis } = await oturumAc();
    const ilk = await servis.bildirim.bildirimleriGetir();
    // A notification without the field counts as unread.
    const okunmamis = ilk.filter((b) => b.okunduMu !== true);
    // At least two are needed, so that one is still unread when all are marked at the end.
    expect(okunmamis.length).toBeGreaterThan(1);
    expect(servis.bildirim.okunmamisBildirimSayisi).toBe(okunmamis.length);

    await servis.bildirim.bildirimOkundu(metin(okunmamis[0], 'id'));
    expect(servis.bildirim.okunmamisBildirimSayisi).toBe(okunmamis.length - 1);
    // A second login of the same user has no count of its own yet, so the number it shows must
    // come from the server.
    const { servis: ikinci } = await oturumAc();
    await ikinci.bildirim.bildirimleriGetir();
    expect(ikinci.bildirim.okunmamisBildirimSayisi).toBe(okunmamis.length - 1);

    // Without an id every notification is marked as read.
    await servis.bildirim.bildirimOkundu();
    expect(servis.bildirim.okunmamisBildirimSayisi).toBe(0);
    // The second session must fetch again to learn of the change made by the first one.
    await ikinci.bildirim.bildirimleriGetir();
    expect(ikinci.bildirim.okunmamisBildirimSayisi).toBe(0);
  });

  it('save a preference and read it back', async () => {
    const { servis } = await oturumAc();
    expect((await servis.bildirim.bildirimTercihleri()).map((t) => t.tur)).toEqual(['QrSiparisiGeldi', 'QrGarsonCagrisi', 'QrHesapIstendi', 'TeslimatAtandi']);
    await servis.bildirim.bildirimTercihleriniKaydet([{ tur: 'QrGarsonCagrisi', pushAcik: false }]);
    const tercihler = await servis.bildirim.bildirimTercihleri();
    expect(tercihler.find((t) => t.tur === 'QrGarsonCagrisi')?.pushAcik).toBe(false);
    // Only one preference was sent, and the kinds left out of the request keep their setting.
    expect(tercihler.find((t) => t.tur === 'QrSiparisiGeldi')?.pushAcik).toBe(true);
  });

  it('show no notifications when the server lacks them', async () => {
    const { servis } = await oturumAc();
    await ariza('/api/Bildirimler', { durumKodu: 404 });
    expect(await servis.bildirim.bildirimleriGetir()).toEqual([]);
    // The count follows the empty list, so no number is shown for notifications that cannot be
    // opened.
    expect(servis.bildirim.okunmamisBildirimSayisi).toBe(0);
  });
});
