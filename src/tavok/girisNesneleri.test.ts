import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiIstemcisi } from '../ortak/api/apiIstemcisi';
import { CanliOlay } from '../ortak/api/canliOlay';
import { KopruAyarlari } from '../ortak/api/kopruAyarlari';
import type { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import { OturumDeposu } from '../ortak/kimlik/oturumDeposu';
import { platformKur } from '../ortak/platform';
import { SahteGuvenliDepo, sahtePlatform, SahteYasam } from '../testDestegi/sahte';
import { canliOlayiIsle } from './canliOlayIsleyici';
import { GirisNesneleri, SAYAC_GECIKMESI_MS, type VeriBolumu } from './girisNesneleri';
import { OTOMATIK_YENILEME_ARALIGI } from './servisler/otomatikYenileme';
import { BIRLESTIRME_ARALIGI_MS } from './servisler/yenilemeBirlestirici';

/** The objects of a login whose refreshes are counted instead of sent, with `bolum` on screen. */
function kur(bolum: VeriBolumu | null = null, yasam?: SahteYasam) {
  const nesneler = new GirisNesneleri({} as ApiIstemcisi, { yasam });
  const sayac = {
    pano: vi.spyOn(nesneler.pano, 'panoyuYenile').mockResolvedValue(undefined),
    teslimat: vi.spyOn(nesneler.teslimat, 'teslimatlariYenile').mockResolvedValue(undefined),
    bildirim: vi.spyOn(nesneler.bildirim, 'bildirimleriGetir').mockResolvedValue([]),
  };
  nesneler.gorunenBolum(bolum);
  // Only what follows counts: entering the delivery section loads it by itself.
  sayac.teslimat.mockClear();
  const olay = (kanal: string) => nesneler.olayGeldi(new CanliOlay(kanal, 'X', {}));
  const sayilar = () => [sayac.pano.mock.calls.length, sayac.teslimat.mock.calls.length];
  return { nesneler, sayac, olay, sayilar };
}

describe('live events of a login', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Kurye', { teslimatlariTazele: 1, panoyuTazele: 0, sayiyiTazele: 1 }],
    ['Pos', { teslimatlariTazele: 0, panoyuTazele: 1, sayiyiTazele: 1 }],
    ['Kasa', { teslimatlariTazele: 0, panoyuTazele: 1, sayiyiTazele: 0 }],
    ['Oturum', { teslimatlariTazele: 0, panoyuTazele: 0, sayiyiTazele: 0 }],
  ])('a "%s" event asks for refreshes by its channel, and the session always hears it', (kanal, beklenen) => {
    const hedef = { oturumOlayiniIsle: vi.fn(() => Promise.resolve()), panoyuTazele: vi.fn(), teslimatlariTazele: vi.fn(), sayiyiTazele: vi.fn() };
    canliOlayiIsle(new CanliOlay(kanal, 'X', {}), hedef);
    expect(hedef.oturumOlayiniIsle).toHaveBeenCalledTimes(1);
    expect({
      teslimatlariTazele: hedef.teslimatlariTazele.mock.calls.length,
      panoyuTazele: hedef.panoyuTazele.mock.calls.length,
      sayiyiTazele: hedef.sayiyiTazele.mock.calls.length,
    }).toEqual(beklenen);
  });

  it('a failing session handler is swallowed', async () => {
    const hata = vi.fn(() => Promise.reject(new Error('kopuk')));
    canliOlayiIsle(new CanliOlay('Pos', 'X', {}), { oturumOlayiniIsle: hata, panoyuTazele: vi.fn(), teslimatlariTazele: vi.fn(), sayiyiTazele: vi.fn() });
    await vi.advanceTimersByTimeAsync(0);
    expect(hata).toHaveBeenCalledTimes(1);
  });

  it('three "Pos" events within a second load the notifications once, 1200 ms after the last, and fold the dashboard refreshes', async () => {
    const { sayac, olay } = kur('pano');
    olay('Pos');
    await vi.advanceTimersByTimeAsync(400);
    olay('Pos');
    await vi.advanceTimersByTimeAsync(400);
    olay('Pos');
    // The first wish starts a refresh at once; the two during its window become one more.
    expect(sayac.pano).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(SAYAC_GECIKMESI_MS - 1);
    expect(sayac.bildirim).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sayac.bildirim).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(BIRLESTIRME_ARALIGI_MS * 3);
    expect([sayac.pano.mock.calls.length, sayac.teslimat.mock.calls.length]).toEqual([2, 0]);
  });

  it('releasing the login stops what it started: a pending count load and a folded refresh never run, and later events are ignored', async () => {
    const { nesneler, sayac, olay } = kur('teslimat');
    olay('Kurye');
    olay('Kurye');
    expect(sayac.teslimat).toHaveBeenCalledTimes(1);
    nesneler.birak();
    olay('Pos');
    await vi.advanceTimersByTimeAsync(SAYAC_GECIKMESI_MS * 2);
    expect([sayac.teslimat.mock.calls.length, sayac.pano.mock.calls.length, sayac.bildirim.mock.calls.length]).toEqual([1, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);
    expect([nesneler.pano.birakildiMi, nesneler.teslimat.birakildiMi, nesneler.bildirim.birakildiMi, nesneler.rapor.birakildiMi]).toEqual([true, true, true, true]);
  });

  it('opens one stream for the login, routes its events, connects the update service, and closes both on release', async () => {
    const p = sahtePlatform();
    platformKur(p);
    const guvenli = new SahteGuvenliDepo();
    guvenli.harita.set('korvela.jeton', 'erisim');
    const oturum = {
      ayarlar: KopruAyarlari.yerel('http://127.0.0.1:9923/korvela'),
      depo: new OturumDeposu(guvenli),
      istemci: {} as ApiIstemcisi,
      oturumOlayiniIsle: vi.fn(() => Promise.resolve()),
    };
    const ayril = vi.fn();
    const guncelleme = { sunucuyaBagla: vi.fn(() => ayril) } as unknown as GuncellemeServisi;
    const { nesneler, sayac } = kur('teslimat');

    nesneler.canliYayiniAc(oturum, guncelleme);
    nesneler.canliYayiniAc(oturum, guncelleme);
    await vi.advanceTimersByTimeAsync(0);
    expect([p.soket.soketler.length, vi.mocked(guncelleme.sunucuyaBagla).mock.calls.length]).toEqual([1, 1]);
    p.soket.son()?.acilisVer();
    p.soket.son()?.mesajVer({ kanal: 'Kurye', olayTipi: 'TeslimatAtandi' });
    await vi.advanceTimersByTimeAsync(SAYAC_GECIKMESI_MS);
    expect([oturum.oturumOlayiniIsle.mock.calls.length, sayac.teslimat.mock.calls.length]).toEqual([1, 1]);
    // Opening asked for the count once; the event's wish came within the same quiet window.
    expect(sayac.bildirim).toHaveBeenCalledTimes(1);

    nesneler.birak();
    await vi.advanceTimersByTimeAsync(0);
    expect([p.soket.son()?.kapatildi, ayril.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('refreshes of a section that is not shown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ask nothing while another section is shown; the section shown again refreshes once, at once', async () => {
    const { nesneler, olay, sayilar } = kur('pano');
    nesneler.gorunenBolum(null);
    for (let i = 0; i < 5; i++) {
      olay('Pos');
      olay('Kasa');
      olay('Kurye');
      await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI / 2);
    }
    expect(sayilar()).toEqual([0, 0]);

    nesneler.gorunenBolum('pano');
    expect(sayilar()).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI - 1);
    expect(sayilar()).toEqual([1, 0]);
    // Entering the deliveries loads them whatever came while away; the cockpit, hidden again, asks nothing.
    nesneler.gorunenBolum('teslimat');
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI * 3);
    expect(sayilar()).toEqual([1, 1]);
  });

  it('while shown, the dashboard is never older than the period: live refreshes put the next one off', async () => {
    const { olay, sayilar } = kur('pano');
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI);
    expect(sayilar()).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI / 2);
    olay('Pos');
    expect(sayilar()).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI - 1);
    expect(sayilar()).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sayilar()).toEqual([3, 0]);
  });

  it.each([
    ['a short absence without events', 1_000, false, 0],
    ['an absence longer than the period', OTOMATIK_YENILEME_ARALIGI, false, 1],
    ['a short absence with an event', 1_000, true, 1],
  ])('the cockpit shown again after %s refreshes %i time(s)', async (_ad, sure, olayVar, beklenen) => {
    const { nesneler, olay, sayilar } = kur('pano');
    nesneler.gorunenBolum(null);
    if (olayVar) olay('Pos');
    await vi.advanceTimersByTimeAsync(sure);
    nesneler.gorunenBolum('pano');
    await vi.advanceTimersByTimeAsync(0);
    expect(sayilar()).toEqual([beklenen, 0]);
  });

  it('a wish still waiting for its turn when the section is left never starts unseen, and is served on return', async () => {
    const { nesneler, olay, sayilar } = kur('pano');
    olay('Pos');
    olay('Pos');
    expect(sayilar()).toEqual([1, 0]);
    nesneler.gorunenBolum(null);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sayilar()).toEqual([1, 0]);
    nesneler.gorunenBolum('pano');
    expect(sayilar()).toEqual([2, 0]);
  });

  it('in the background nothing counts as shown; back in the foreground the shown section refreshes once', async () => {
    const yasam = new SahteYasam();
    const { nesneler, olay, sayilar } = kur('pano', yasam);
    yasam.arkaPlanaGec();
    olay('Pos');
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI * 2);
    expect(sayilar()).toEqual([0, 0]);
    yasam.onPlanaDon();
    await vi.advanceTimersByTimeAsync(0);
    expect(sayilar()).toEqual([1, 0]);
    // Back without having been seen to leave (a page shown again), the shown section still refreshes.
    await vi.advanceTimersByTimeAsync(1_000);
    yasam.onPlanaDon();
    expect(sayilar()).toEqual([2, 0]);
    // A hidden one waits for its showing.
    nesneler.gorunenBolum(null);
    yasam.onPlanaDon();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sayilar()).toEqual([2, 0]);
    nesneler.gorunenBolum('pano');
    expect(sayilar()).toEqual([3, 0]);

    nesneler.birak();
    yasam.onPlanaDon();
    yasam.arkaPlanaGec();
    await vi.advanceTimersByTimeAsync(OTOMATIK_YENILEME_ARALIGI * 2);
    expect(sayilar()).toEqual([3, 0]);
    expect([vi.getTimerCount(), yasam.onPlanDinleyiciSayisi]).toEqual([0, 0]);
  });
});
