// @vitest-environment node
// The login's objects against the stand-in on loopback: live events over a real socket, requests counted as sent.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_SIFRE, denetle, uygulamaTestSunucusu } from '../../sunucu/test/yardimci';
import type { CalisanSunucu } from '../../sunucu/sunucu';
import { ApiIstemcisi } from '../ortak/api/apiIstemcisi';
import type { CanliOlay } from '../ortak/api/canliOlay';
import { KopruAyarlari } from '../ortak/api/kopruAyarlari';
import type { GuncellemeServisi } from '../ortak/guncelleme/guncellemeServisi';
import { OturumDeposu } from '../ortak/kimlik/oturumDeposu';
import { platformKur } from '../ortak/platform';
import { nodeSoketFabrikasi } from '../testDestegi/nodeSoket';
import { SahteGuvenliDepo, sahtePlatform } from '../testDestegi/sahte/index';
import { GirisNesneleri } from './girisNesneleri';
import { BIRLESTIRME_ARALIGI_MS } from './servisler/yenilemeBirlestirici';

const PANO_YOLLARI = ['/api/Raporlar/kokpit', '/api/Adisyonlar/acik', '/api/KasaOturumlari/aktif', '/api/Subeler', '/api/Oturumlar/dogrula'];
const TESLIMAT_YOLLARI = ['/api/Teslimatlar', '/api/Kuryeler/durumlar'];
/** Long enough for any folded refresh that was going to start to have started. */
const SESSIZLIK_MS = BIRLESTIRME_ARALIGI_MS + 500;

let sunucu: CalisanSunucu;
let nesneler: GirisNesneleri | undefined;

beforeAll(async () => {
  sunucu = await uygulamaTestSunucusu({ demoSifre: DEMO_SIFRE });
});
afterAll(() => sunucu.durdur());
afterEach(() => nesneler?.birak());

const bekle = (ms: number) => new Promise((coz) => setTimeout(coz, ms));

/** A logged-in manager's objects with their live stream open; every GET is recorded by path. */
async function girisYap() {
  const p = sahtePlatform();
  platformKur({ ...p, soket: nodeSoketFabrikasi });
  const depo = new OturumDeposu(new SahteGuvenliDepo());
  const ayarlar = KopruAyarlari.yerel(sunucu.yerelAdres);
  const istemci = await ApiIstemcisi.olustur(ayarlar, depo);
  await depo.jetonYaz(await istemci.gonder('/api/Auth/Login', { govde: { usernameOrEmail: 'yonetici', password: DEMO_SIFRE } }));
  const yollar: string[] = [];
  const asil = istemci.getir.bind(istemci);
  istemci.getir = (yol, secenek) => {
    yollar.push(yol);
    return asil(yol, secenek);
  };
  const duyulan: CanliOlay[] = [];
  const n = new GirisNesneleri(istemci, { yasam: p.yasam });
  nesneler = n;
  n.canliYayiniAc({ ayarlar, depo, istemci, oturumOlayiniIsle: async (olay) => void duyulan.push(olay) }, {
    sunucuyaBagla: () => () => undefined,
  } as unknown as GuncellemeServisi);
  // The handshake ends on its own time: a channel nobody refreshes for tells when the stream hears.
  while (duyulan.length === 0) {
    await denetle(sunucu, 'canli-olay', { kanal: 'Deneme', olayTipi: 'Baglandi' });
    await bekle(20);
  }

  let isaret = yollar.length;
  return {
    nesneler: n,
    duyulan,
    /** Dashboard and delivery GETs since the last call, and starts counting anew. */
    istekler() {
      const yeni = yollar.slice(isaret);
      isaret = yollar.length;
      return { pano: yeni.filter((y) => PANO_YOLLARI.includes(y)).sort(), teslimat: yeni.filter((y) => TESLIMAT_YOLLARI.includes(y)).sort() };
    },
    panoSimdi: () => asil('/api/Raporlar/kokpit', { sorgu: { modul: 'Restoran' } }),
  };
}

describe('a section that is not shown', () => {
  it('hears the live events but asks nothing; shown again it refreshes once, at once, with the figures of now', async () => {
    const { nesneler, duyulan, istekler, panoSimdi } = await girisYap();
    nesneler.gorunenBolum('pano');
    await nesneler.pano.panoyuYenile();
    // The report section is shown from here on.
    nesneler.gorunenBolum(null);
    istekler();

    // The simulator moves the business on: deliveries advance, receipts close, each step announced live.
    const once = duyulan.length;
    let gonderilen = 0;
    for (let i = 0; i < 6; i++) gonderilen += ((await denetle(sunucu, 'simulasyon-adimi')).govde as { olaylar: unknown[] }).olaylar.length;
    await denetle(sunucu, 'canli-olay', { kanal: 'Pos', olayTipi: 'AdisyonKapandi' });
    await denetle(sunucu, 'canli-olay', { kanal: 'Kurye', olayTipi: 'TeslimatDurumuDegisti' });
    // Notifications the steps make announce themselves too.
    await vi.waitFor(() => expect(duyulan.length - once).toBeGreaterThanOrEqual(gonderilen + 2));
    await bekle(SESSIZLIK_MS);
    expect(istekler()).toEqual({ pano: [], teslimat: [] });

    const onceki = nesneler.pano.sonGuncelleme;
    nesneler.gorunenBolum('pano');
    await vi.waitFor(() => expect(nesneler.pano.sonGuncelleme).not.toBe(onceki));
    await bekle(SESSIZLIK_MS);
    expect(istekler()).toEqual({ pano: [...PANO_YOLLARI].sort(), teslimat: [] });
    expect(nesneler.pano.pano).toEqual(await panoSimdi());

    // Shown again with nothing new in between: nothing to catch up with.
    nesneler.gorunenBolum(null);
    nesneler.gorunenBolum('pano');
    await bekle(SESSIZLIK_MS);
    expect(istekler()).toEqual({ pano: [], teslimat: [] });

    // The deliveries load at every entry, once, whatever came while they were away.
    nesneler.gorunenBolum('teslimat');
    await vi.waitFor(() => expect(nesneler.teslimat.teslimatlarYuklendi).toBe(true));
    await bekle(SESSIZLIK_MS);
    expect(istekler()).toEqual({ pano: [], teslimat: [...TESLIMAT_YOLLARI].sort() });
  });

  it('a branch-scope change still reloads the dashboard while the cockpit is not shown, and nothing else', async () => {
    const { nesneler, istekler } = await girisYap();
    nesneler.gorunenBolum(null);
    istekler();
    await nesneler.pano.kapsamSec({ tumu: true });
    // The filter options of the new scope ask for the branches once more.
    expect(istekler()).toEqual({ pano: [...PANO_YOLLARI, '/api/Subeler'].sort(), teslimat: [] });
    expect(nesneler.pano.kapsamEtiketi).toBe('TÜM ŞUBELER');
    await bekle(SESSIZLIK_MS);
    expect(istekler()).toEqual({ pano: [], teslimat: [] });
  });
});
