import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiIstemcisi } from '../ortak/api/apiIstemcisi';
import { CanliOlay } from '../ortak/api/canliOlay';
import { KopruAyarlari } from '../ortak/api/kopruAyarlari';
import type { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import { OturumDeposu } from '../ortak/kimlik/oturumDeposu';
import { platformKur } from '../ortak/platform';
import { SahteGuvenliDepo, sahtePlatform } from '../testDestegi/sahte';
import { canliOlayiIsle } from './canliOlayIsleyici';
import { GirisNesneleri, SAYAC_GECIKMESI_MS } from './girisNesneleri';
import { BIRLESTIRME_ARALIGI_MS } from './servisler/yenilemeBirlestirici';

/** The objects of a login whose refreshes are counted instead of sent. */
function kur() {
  const nesneler = new GirisNesneleri({} as ApiIstemcisi);
  const sayac = {
    pano: vi.spyOn(nesneler.pano, 'panoyuYenile').mockResolvedValue(undefined),
    teslimat: vi.spyOn(nesneler.teslimat, 'teslimatlariYenile').mockResolvedValue(undefined),
    bildirim: vi.spyOn(nesneler.bildirim, 'bildirimleriGetir').mockResolvedValue([]),
  };
  const olay = (kanal: string) => nesneler.olayGeldi(new CanliOlay(kanal, 'X', {}));
  return { nesneler, sayac, olay };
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
    const { sayac, olay } = kur();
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
    const { nesneler, sayac, olay } = kur();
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
    const { nesneler, sayac } = kur();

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
