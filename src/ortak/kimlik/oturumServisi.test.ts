// @vitest-environment node
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sunucuyuBaslat } from '../../../sunucu/sunucu';
import { MESAJ_CEVRIMDISI } from '../../../sunucu/kopru';
import { CanliOlay } from '../api/canliOlay';
import { CanliYayin } from '../api/canliYayin';
import { BASKA_CIHAZ } from '../api/yanitCozucu';
import { PushServisi } from '../bildirim/pushServisi';
import { platformKur } from '../platform';
import { nodeSoketFabrikasi } from '../../testDestegi/nodeSoket';
import { SahteGuvenliDepo, sahtePlatform, type SahtePlatform } from '../../testDestegi/sahte/index';
import { taslaklar } from '../taslak/taslakDeposu';
import { KorvelaGezinme } from '../gezinme/korvelaGezinme';
import { OturumDeposu } from './oturumDeposu';
import { OturumMesaji } from './oturumDurumu';
import type { OturumOlayi } from './oturumOlayi';
import { oturumTepkileriniBagla } from './oturumTepkileri';
import { BEKCI_ARALIGI_MS, GERI_DONUS_ARALIGI_MS, GIRIS_YAN_ISLER_MS, OturumServisi, type PushBaslatici } from './oturumServisi';

const SIFRE = 'Tavuk-Sote-4821';
const ISLETME = ['ev-yemekleri', 'Merkez ', 'kvabcdefg2'] as const;

let sunucu: Awaited<ReturnType<typeof sunucuyuBaslat>>;
let kopru: string;

async function gelistir(yol: string, govde: unknown = {}): Promise<void> {
  const yanit = await fetch(`${kopru}/_gelistirme/${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  expect(yanit.status, `/_gelistirme/${yol}`).toBeLessThan(300);
}

/** A loopback port that nobody listens on. */
async function kapaliPort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((tamam) => s.listen(0, '127.0.0.1', tamam));
  const adres = s.address();
  await new Promise((tamam) => s.close(tamam));
  if (adres === null || typeof adres === 'string') throw new Error('port alınamadı');
  return adres.port;
}

let p: SahtePlatform;
const servisler: OturumServisi[] = [];
let kokeDonusler: number;

/** A device: its own secure store (and so its own device id), the real push service on the fake platform. */
let cihazSayaci = 0;
function cihaz(guvenliDepo: SahteGuvenliDepo = p.guvenliDepo, cihazKimligi = `test-cihazi-${++cihazSayaci}`) {
  if (!guvenliDepo.harita.has('korvela.cihaz')) guvenliDepo.harita.set('korvela.cihaz', cihazKimligi);
  const depo = new OturumDeposu(guvenliDepo);
  const push = new PushServisi({ push: p.push, yerel: p.yerelBildirimler });
  const servis = new OturumServisi(kopru, 'NuvekMobil', { depo, push });
  oturumTepkileriniBagla(servis.olaylar);
  servisler.push(servis);
  return servis;
}

async function girisli(servis = cihaz()): Promise<OturumServisi> {
  await servis.kopruKaydet(...ISLETME);
  expect(await servis.girisYap(' yonetici ', SIFRE)).toBe(true);
  return servis;
}

beforeAll(async () => {
  sunucu = await sunucuyuBaslat({ port: 0, bellek: true, gelistirme: true, tohumIscileri: 0, demoSifre: SIFRE });
  kopru = sunucu.adres;
});
afterAll(async () => {
  await sunucu.durdur();
});

beforeEach(async () => {
  p = sahtePlatform();
  platformKur(p);
  kokeDonusler = 0;
  KorvelaGezinme.anahtariBagla({ popToRoot: async () => kokeDonusler++ });
  sunucu.baglam.durum.sifirla();
});
afterEach(() => {
  vi.useRealTimers();
  KorvelaGezinme.anahtariBagla(null);
  for (const s of servisler.splice(0)) s.birak();
});

describe('start', () => {
  it('shows the pairing screen without a pairing, and again after the pairing was forgotten', async () => {
    const ilk = cihaz();
    await ilk.baslat();
    expect(ilk.durum).toBe('kopruYok');

    const servis = await girisli();
    await servis.kopruyuUnut();
    expect([servis.durum, servis.ayarlar, servis.istemci, servis.kullanici]).toEqual(['kopruYok', null, null, null]);

    const yeniden = cihaz();
    await yeniden.baslat();
    expect(yeniden.durum).toBe('kopruYok');
    expect(p.guvenliDepo.harita.get('korvela.cihaz')).toBeTruthy();
  });

  it('resumes a stored login against this edition’s bridge, whatever bridge was stored', async () => {
    await girisli();
    const kayit = JSON.parse(p.guvenliDepo.harita.get('korvela.kopru') ?? '{}') as Record<string, string>;
    p.guvenliDepo.harita.set('korvela.kopru', JSON.stringify({ ...kayit, kopruAdresi: `http://127.0.0.1:${await kapaliPort()}` }));

    const servis = cihaz();
    await servis.baslat();
    expect(servis.durum).toBe('acik');
    expect(servis.ayarlar?.kopruAdresi).toBe(kopru);
    expect([servis.personelKimligi !== '', servis.personelAdi, servis.cevrimici]).toEqual([true, 'Ayşe Yılmaz', true]);
  });

  it('lands on the login screen without a message when the server is down, with the token kept', async () => {
    const lan = cihaz();
    expect(await lan.yerelSunucuKaydet('127.0.0.1', String(sunucu.port))).toBe(true);
    expect(await lan.girisYap('yonetici', SIFRE)).toBe(true);
    const jeton = p.guvenliDepo.harita.get('korvela.jeton');
    // The LAN server now drops every connection unanswered.
    await gelistir('sunucu', { kapali: true });

    const servis = cihaz();
    await servis.baslat();
    expect([servis.durum, servis.hata, servis.cevrimici]).toEqual(['girisGerekli', null, false]);
    expect(p.guvenliDepo.harita.get('korvela.jeton')).toBe(jeton);
  });

  it('tells of a stored login before the session check answers, and of none without one', async () => {
    await girisli();
    const servis = cihaz();
    const bulunanlar: Array<[string, boolean]> = [];
    servis.kayitliGirisBulununca = (istemci) => bulunanlar.push([servis.durum, istemci === servis.istemci]);
    await servis.baslat();
    expect([bulunanlar, servis.durum]).toEqual([[['yukleniyor', true]], 'acik']);

    p.guvenliDepo.harita.delete('korvela.jeton');
    const jetonsuz = cihaz();
    jetonsuz.kayitliGirisBulununca = () => bulunanlar.push(['jetonsuz', false]);
    await jetonsuz.baslat();
    expect([bulunanlar, jetonsuz.durum]).toEqual([[['yukleniyor', true]], 'girisGerekli']);
  });
});

describe('start with a failing secure store', () => {
  const bozuk = () => new Error('Keystore kullanılamıyor');

  it.each([
    ['the whole store', () => (p.guvenliDepo.hata = bozuk()), 'kopruYok'],
    ['the pairing', () => p.guvenliDepo.okumaHatalari.set('korvela.kopru', bozuk()), 'kopruYok'],
    ['the device id', () => p.guvenliDepo.okumaHatalari.set('korvela.cihaz', bozuk()), 'kopruYok'],
    ['the access token', () => p.guvenliDepo.okumaHatalari.set('korvela.jeton', bozuk()), 'girisGerekli'],
    ['the stored user record', () => p.guvenliDepo.okumaHatalari.set('korvela.kullanici', bozuk()), 'acik'],
    ['the white-label brand', () => p.guvenliDepo.okumaHatalari.set('korvela.anonim.marka', bozuk()), 'acik'],
  ])('leaves the splash screen when %s cannot be read', async (_ad, boz, beklenen) => {
    await girisli();
    boz();
    const servis = cihaz();
    await expect(servis.baslat()).resolves.toBeUndefined();
    expect([servis.durum, servis.hata]).toEqual([beklenen, null]);
    // A logged-in start got the user from the server, whatever the store held.
    if (beklenen === 'acik') expect(servis.personelAdi).toBe('Ayşe Yılmaz');
  });

  it('ends on the login screen when the store fails while the session check writes the user', async () => {
    await girisli();
    const servis = cihaz();
    const yaz = p.guvenliDepo.yaz.bind(p.guvenliDepo);
    vi.spyOn(p.guvenliDepo, 'yaz').mockImplementation((a, d) => (a === 'korvela.kullanici' ? Promise.reject(bozuk()) : yaz(a, d)));
    await expect(servis.baslat()).resolves.toBeUndefined();
    expect([servis.durum, servis.istemci !== null]).toEqual(['girisGerekli', true]);
  });
});

describe('pairing', () => {
  it('keeps a bridge pairing and shows the login screen while the bridge reports the business offline', async () => {
    await gelistir('kopru', { cevrimdisi: true });
    const servis = cihaz();
    expect(await servis.kopruKaydet(...ISLETME)).toBe(false);
    expect([servis.durum, servis.cevrimici]).toEqual(['girisGerekli', false]);
    const kayitli = await servis.depo.kopruOku();
    expect([kayitli?.isletmeSlug, kayitli?.subeSlug, kayitli?.isletmeNo]).toEqual(['ev-yemekleri', 'merkez', 'KVABCDEFG2']);
  });

  it('leaves state and stored pairing alone when no LAN candidate answers', async () => {
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    const onceki = p.guvenliDepo.harita.get('korvela.kopru');
    let bildirim = 0;
    servis.dinle(() => bildirim++);

    expect(await servis.yerelSunucuKaydet('127.0.0.1', String(await kapaliPort()))).toBe(false);
    expect([servis.durum, bildirim, p.guvenliDepo.harita.get('korvela.kopru')]).toEqual(['girisGerekli', 0, onceki]);
  });

  it('pairs with a server on the LAN and logs in there', async () => {
    const servis = cihaz();
    expect(await servis.yerelSunucuKaydet(' http://127.0.0.1:1234/x ', String(sunucu.port))).toBe(true);
    expect(servis.ayarlar?.yerelAdres).toBe(sunucu.yerelAdres);
    expect(await servis.girisYap('yonetici', SIFRE)).toBe(true);
  });

  it('does not carry the tokens of one pairing over to the next', async () => {
    const servis = await girisli();
    await servis.kopruKaydet(...ISLETME);
    expect([servis.durum, servis.kullanici]).toEqual(['girisGerekli', null]);
    expect(p.guvenliDepo.harita.has('korvela.jeton')).toBe(false);
    expect(p.guvenliDepo.harita.has('korvela.yenileme')).toBe(false);
  });
});

describe('login', () => {
  it.each([true, false])('has the store remember (%s) or forget the user before the session opens', async (hatirla) => {
    const servis = cihaz();
    expect(await servis.yerelSunucuKaydet('127.0.0.1', String(sunucu.port))).toBe(true);
    await servis.depo.hatirla('yonetici', 'eski');
    let acilirken: string[] | undefined;
    const birak = servis.dinle(() => {
      if (servis.durum === 'acik' && !acilirken) acilirken = p.guvenliDepo.harita.get('korvela.hatirlanan.kullanicilar')?.includes('yonetici') ? ['var'] : ['yok'];
    });
    expect(await servis.girisYap('yonetici', SIFRE, hatirla)).toBe(true);
    birak();
    expect(acilirken).toEqual([hatirla ? 'var' : 'yok']);
    expect(await servis.depo.hatirlananSifre('yonetici')).toBe(hatirla ? SIFRE : null);
  });

  it('asks for a pairing first', async () => {
    const servis = cihaz();
    expect(await servis.girisYap('yonetici', SIFRE)).toBe(false);
    expect(servis.hata).toBe(OturumMesaji.onceEslesme);
  });

  it.each([
    ['a wrong password', () => Promise.resolve(), 'yanlis-sifre', OturumMesaji.hataliGiris],
    [
      'a 401 with the server’s own wording',
      () => gelistir('ariza', { yol: '/api/Auth/Login', durumKodu: 401, mesaj: 'Token imzası doğrulanamadı' }),
      SIFRE,
      OturumMesaji.hataliGiris,
    ],
    [
      'another refusal',
      () => gelistir('ariza', { yol: '/api/Auth/Login', durumKodu: 429, mesaj: 'Beş dakika bekleyin.' }),
      SIFRE,
      'Beş dakika bekleyin.',
    ],
    ['a bridge whose business is offline', () => gelistir('sunucu', { kapali: true }), SIFRE, MESAJ_CEVRIMDISI],
  ])('shows the right message after %s', async (_, hazirla, sifre, mesaj) => {
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    await hazirla();
    const bildirimler: (string | null)[] = [];
    servis.dinle(() => bildirimler.push(servis.hata));
    expect(await servis.girisYap('yonetici', sifre)).toBe(false);
    expect(servis.durum).toBe('girisGerekli');
    expect(servis.hata).toBe(mesaj);
    expect(bildirimler).toEqual([servis.hata]);
  });

  it('registers the push token for the user, and every later one', async () => {
    p.push.jeton = 'push-jetonu-1';
    const servis = await girisli();
    expect(servis.durum).toBe('acik');
    const id = servis.personelKimligi;
    expect(p.guvenliDepo.harita.get(`korvela.bildirim.jeton.${id}`)).toBe('push-jetonu-1');

    // A token the push service issues later is registered as well.
    p.push.jetonYenile('push-jetonu-2');
    await vi.waitFor(() => expect(p.guvenliDepo.harita.get(`korvela.bildirim.jeton.${id}`)).toBe('push-jetonu-2'));
  });

  it('says so and gives the login back when the store cannot keep the tokens', async () => {
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    const yaz = p.guvenliDepo.yaz.bind(p.guvenliDepo);
    const yazici = vi
      .spyOn(p.guvenliDepo, 'yaz')
      .mockImplementation((a, d) => (a === 'korvela.jeton' ? Promise.reject(new Error('Keystore kullanılamıyor')) : yaz(a, d)));
    await expect(servis.girisYap('yonetici', SIFRE)).resolves.toBe(false);
    expect([servis.durum, servis.hata]).toEqual(['girisGerekli', OturumMesaji.girisTamamlanamadi]);

    yazici.mockRestore();
    expect(await servis.girisYap('yonetici', SIFRE)).toBe(true);
    expect([servis.durum, servis.hata]).toEqual(['acik', null]);
  });

  it.each<[string, () => PushBaslatici | undefined]>([
    [
      'a permission question nobody answers',
      () => {
        p.push.izinAsili = true;
        return undefined;
      },
    ],
    ['a push service that never answers', () => ({ baslat: () => new Promise<string | null>(() => undefined) })],
  ])('opens the shell within a fraction of a second despite %s', async (_, hazirla) => {
    const push = hazirla();
    const servis = push ? new OturumServisi(kopru, 'NuvekMobil', { depo: cihaz().depo, push }) : cihaz();
    servisler.push(servis);
    await servis.kopruKaydet(...ISLETME);
    const istemci = servis.istemci;
    if (!istemci) throw new Error('istemci yok');
    // Time from the login's answer, which is the first POST, to the open state.
    let yanitAni = 0;
    const gonder = istemci.gonder.bind(istemci);
    vi.spyOn(istemci, 'gonder').mockImplementation(async (yol, secenek) => {
      const yanit = await gonder(yol, secenek);
      if (yol === '/api/Auth/Login') yanitAni = performance.now();
      return yanit;
    });
    expect(await servis.girisYap('yonetici', SIFRE)).toBe(true);
    expect(servis.durum).toBe('acik');
    expect(performance.now() - yanitAni).toBeLessThan(GIRIS_YAN_ISLER_MS + 200);
    if (!push) {
      // The token was still registered: only the permission answer is outstanding.
      await vi.waitFor(() => expect(p.guvenliDepo.harita.get(`korvela.bildirim.jeton.${servis.personelKimligi}`)).toBe('sahte-push-jetonu'));
    }
  });

  it('logs out: closes the device session and forgets the login, keeping device id and pairing', async () => {
    const servis = await girisli();
    const cihazKimligi = p.guvenliDepo.harita.get('korvela.cihaz');
    await servis.cikisYap();
    expect([servis.durum, servis.kullanici]).toEqual(['girisGerekli', null]);
    for (const k of ['korvela.jeton', 'korvela.yenileme', 'korvela.jeton.bitis', 'korvela.kullanici']) {
      expect(p.guvenliDepo.harita.has(k), k).toBe(false);
    }
    expect(p.guvenliDepo.harita.get('korvela.cihaz')).toBe(cihazKimligi);
    expect(await servis.depo.kopruOku()).not.toBeNull();
  });
});

describe('drafts', () => {
  it('a logout drops every draft of that user, a dropped session none', async () => {
    const servis = await girisli();
    const id = servis.personelKimligi;
    const depo = taslaklar();
    await depo.yaz({ kullanici: id, ekran: 'form /api/Urunler', kayit: 'yeni' }, { ad: 'Ayran' });
    await depo.yaz({ kullanici: id, ekran: 'toplu-ekle /api/Cariler', kayit: 'yeni' }, []);
    await depo.yaz({ kullanici: 'baska', ekran: 'form /api/Urunler', kayit: 'yeni' }, { ad: 'Kola' });
    servis.oturumuDusur('Sunucuya ulaşılamadı.');
    expect(await depo.oku({ kullanici: id, ekran: 'form /api/Urunler', kayit: 'yeni' })).toEqual({ ad: 'Ayran' });

    await girisli(servis);
    await servis.cikisYap();
    await vi.waitFor(async () => expect(await depo.oku({ kullanici: id, ekran: 'form /api/Urunler', kayit: 'yeni' })).toBeNull());
    expect(await depo.oku({ kullanici: id, ekran: 'toplu-ekle /api/Cariler', kayit: 'yeni' })).toBeNull();
    expect(await depo.oku({ kullanici: 'baska', ekran: 'form /api/Urunler', kayit: 'yeni' })).toEqual({ ad: 'Kola' });
  });
});

describe('session events', () => {
  it('the service tells what happened and calls nobody: without listeners nothing navigates', async () => {
    const servis = await girisli();
    const olaylar: OturumOlayi[] = [];
    servis.olaylar.dinle((o) => olaylar.push(o));
    const id = servis.personelKimligi;
    servis.oturumuDusur('Sunucuya ulaşılamadı.');
    // Heard before the state changed, so the pages of the session close before the login screen shows.
    expect([olaylar, servis.durum]).toEqual([[{ tur: 'oturumDustu' }], 'girisGerekli']);

    const yalniz = new OturumServisi(kopru, 'NuvekMobil', { depo: new OturumDeposu(p.guvenliDepo), push: { baslat: async () => null } });
    servisler.push(yalniz);
    const yalnizOlaylar: OturumOlayi[] = [];
    yalniz.olaylar.dinle((o) => yalnizOlaylar.push(o));
    await girisli(yalniz);
    yalniz.oturumuDusur('Sunucuya ulaşılamadı.');
    expect(kokeDonusler).toBe(1);
    await girisli(yalniz);
    await yalniz.cikisYap();
    expect(yalnizOlaylar.filter((o) => o.tur !== 'markaBelli')).toEqual([{ tur: 'oturumDustu' }, { tur: 'cikisYapildi', personelKimligi: id }]);
  });
});

describe('remembered users', () => {
  it('asks the server which remembered users are still valid on this device', async () => {
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    expect(await servis.hatirlananAktifler()).toEqual([]);

    await servis.depo.hatirla('kadikoy', '');
    await servis.depo.hatirla('yonetici', '');
    // Nobody has logged in on this device yet.
    expect(await servis.hatirlananAktifler()).toEqual([]);

    await girisli(servis);
    await servis.cikisYap();
    const okunan = async () => (await servis.hatirlananAktifler()).map((k) => [k.kullaniciAdi, k.ad, k.soyad, k.basHarfler]);
    expect(await okunan()).toEqual([['yonetici', 'Ayşe', 'Yılmaz', 'AY']]);
    // The same list wrapped under "value", as some servers send lists.
    await gelistir('liste-bicimi', { bicim: 'value' });
    expect(await okunan()).toEqual([['yonetici', 'Ayşe', 'Yılmaz', 'AY']]);
  });
});

describe('white-label mode', () => {
  it('takes the brand, keeps it for the next start and switches the launcher', async () => {
    await gelistir('beyaz-etiket', { acik: true, markaAdi: 'Lezzet Durağı' });
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    await vi.waitFor(() => expect(servis.anonimMod).toBe(true));
    expect(servis.markaAdi).toBe('Lezzet Durağı');
    expect(p.guvenliDepo.harita.get('korvela.anonim.marka')).toBe('Lezzet Durağı');
    expect(p.marka.cagrilar).toEqual([true]);

    // The next start shows the stored brand at once, and the server's current one when it answers.
    await gelistir('beyaz-etiket', { acik: true, markaAdi: 'Yeni Marka' });
    const yeniden = cihaz();
    const gorulen: [boolean, string | null][] = [];
    yeniden.dinle(() => gorulen.push([yeniden.anonimMod, yeniden.markaAdi]));
    await yeniden.baslat();
    await vi.waitFor(() => expect(p.marka.cagrilar).toEqual([true, true]));
    expect(gorulen).toEqual([
      [true, 'Lezzet Durağı'],
      [true, 'Yeni Marka'],
    ]);
  });

  it('stores no brand for a business that only has a trade name', async () => {
    p.marka.hata = new Error('anonimAyarla yok');
    p.guvenliDepo.harita.set('korvela.anonim.marka', 'Eski Marka');
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    await vi.waitFor(() => expect(p.marka.cagrilar).toContain(false));
    expect(p.marka.cagrilar).not.toContain(true);
    expect([servis.anonimMod, servis.markaAdi]).toEqual([false, 'Ev Yemekleri Lokantası']);
    expect(p.guvenliDepo.harita.has('korvela.anonim.marka')).toBe(false);
  });

  it('drops a presentation answer that arrives after its pairing was given up', async () => {
    await gelistir('beyaz-etiket', { acik: true, markaAdi: 'Lezzet Durağı' });
    await gelistir('ariza', { yol: '/api/Lisans/durum', gecikmeMs: 300, kalan: 1 });
    const cagri = vi.spyOn(globalThis, 'fetch');
    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    await servis.kopruyuUnut();
    const gec = cagri.mock.calls.findIndex(([url]) => String(url).endsWith('/api/Lisans/durum'));
    await cagri.mock.results[gec].value;

    // A new pairing's own answer, asked only after the late one has come in, is taken.
    await servis.kopruKaydet(...ISLETME);
    await vi.waitFor(() => expect(servis.anonimMod).toBe(true));
    expect(p.marka.cagrilar).toEqual([true]);
    cagri.mockRestore();
  });
});

describe('a session closed on another device', () => {
  const ikinciCihaz = () => cihaz(new SahteGuvenliDepo(), 'ikinci-cihaz');

  it('drops the login on the live event, then every request tells why', async () => {
    const servis = await girisli(cihaz(p.guvenliDepo, 'birinci-cihaz'));
    const ayarlar = servis.ayarlar;
    if (!ayarlar) throw new Error('eşleşme yok');
    const yayin = new CanliYayin(ayarlar, servis.depo, nodeSoketFabrikasi);
    const olaylar: CanliOlay[] = [];
    yayin.olaylar.dinle((olay) => {
      olaylar.push(olay);
      void servis.oturumOlayiniIsle(olay);
    });
    await yayin.baglan();
    try {
      await vi.waitFor(() => expect(sunucu.baglam.yayin.baglantiSayisi).toBe(1));

      await girisli(ikinciCihaz());
      await vi.waitFor(() => expect(servis.durum).toBe('girisGerekli'));
      expect(olaylar.map((o) => [o.kanal, o.olayTipi, o.veri['kapatilanCihazlar']])).toEqual([['Oturum', 'OturumKapatildi', ['birinci-cihaz']]]);
      expect([servis.hata, servis.kullanici, kokeDonusler]).toEqual([BASKA_CIHAZ, null, 1]);
      await vi.waitFor(() => expect(p.guvenliDepo.harita.has('korvela.jeton')).toBe(false));
    } finally {
      await yayin.kapat();
    }
  });

  it('drops the login with the server’s reason when the event was missed', async () => {
    const servis = await girisli(cihaz(p.guvenliDepo, 'birinci-cihaz'));
    await girisli(ikinciCihaz());
    expect(servis.durum).toBe('acik');

    await expect(servis.istemci?.getir('/api/Oturumlar/dogrula')).rejects.toMatchObject({ durumKodu: 401 });
    expect([servis.durum, servis.hata, kokeDonusler]).toEqual(['girisGerekli', BASKA_CIHAZ, 1]);
  });

  it('ignores events for other users, other devices and other kinds', async () => {
    const servis = await girisli(cihaz(p.guvenliDepo, 'birinci-cihaz'));
    const id = servis.kullanici?.['id'];
    for (const olay of [
      new CanliOlay('Oturum', 'OturumKapatildi', { personelId: 9999, kapatilanCihazlar: ['birinci-cihaz'] }),
      new CanliOlay('Oturum', 'OturumKapatildi', { personelId: String(id), kapatilanCihazlar: ['baska-cihaz'] }),
      new CanliOlay('Oturum', 'OturumKapatildi', { personelId: id }),
      new CanliOlay('Pos', 'OturumKapatildi', { personelId: id, kapatilanCihazlar: ['birinci-cihaz'] }),
    ]) {
      await servis.oturumOlayiniIsle(olay);
    }
    expect([servis.durum, servis.hata]).toEqual(['acik', null]);

    await servis.oturumOlayiniIsle(new CanliOlay('Oturum', 'OturumKapatildi', { personelId: String(id), kapatilanCihazlar: [1, 'birinci-cihaz'] }));
    expect([servis.durum, servis.hata]).toEqual(['girisGerekli', BASKA_CIHAZ]);
  });
});

describe('watchdog', () => {
  async function yokla(servis: OturumServisi, cevrimici: boolean): Promise<void> {
    await gelistir('kopru', { cevrimdisi: !cevrimici });
    vi.advanceTimersByTime(BEKCI_ARALIGI_MS);
    await vi.waitFor(() => expect(servis.cevrimici).toBe(cevrimici));
  }

  it('keeps the login after one failed probe and drops it after two in a row', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const servis = await girisli();
    let bildirim = 0;
    servis.dinle(() => bildirim++);

    await yokla(servis, false);
    await yokla(servis, true);
    await yokla(servis, false);
    expect([servis.durum, servis.hata, kokeDonusler, bildirim]).toEqual(['acik', null, 0, 0]);

    vi.advanceTimersByTime(BEKCI_ARALIGI_MS);
    await vi.waitFor(() => expect(servis.durum).toBe('girisGerekli'));
    expect([servis.hata, kokeDonusler]).toEqual([OturumMesaji.baglantiKesildi, 1]);
    // The login may come back with the connection: the tokens stay.
    expect(p.guvenliDepo.harita.has('korvela.jeton')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('when the server comes back', () => {
    /** Logged in over the LAN, then dropped by the watchdog; counts the reachability probes from then on. */
    async function dusmus(): Promise<{ servis: OturumServisi; yoklamalar: () => number }> {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      const servis = cihaz();
      expect(await servis.yerelSunucuKaydet('127.0.0.1', String(sunucu.port))).toBe(true);
      expect(await servis.girisYap('yonetici', SIFRE)).toBe(true);
      await gelistir('sunucu', { kapali: true });
      for (let i = 0; i < 2; i++) await vi.advanceTimersByTimeAsync(BEKCI_ARALIGI_MS);
      await vi.waitFor(() => expect(servis.durum).toBe('girisGerekli'));
      expect(servis.hata).toBe(OturumMesaji.baglantiKesildi);
      const istemci = servis.istemci!;
      const sor = istemci.cevrimiciMi.bind(istemci);
      let yanitlanan = 0;
      vi.spyOn(istemci, 'cevrimiciMi').mockImplementation(async () => {
        try {
          return await sor();
        } finally {
          yanitlanan++;
        }
      });
      return { servis, yoklamalar: () => yanitlanan };
    }

    it('opens the stored login again without typing once the server answers', async () => {
      const { servis, yoklamalar } = await dusmus();
      for (let i = 1; i <= 2; i++) {
        await vi.advanceTimersByTimeAsync(GERI_DONUS_ARALIGI_MS);
        await vi.waitFor(() => expect(yoklamalar()).toBe(i));
      }
      expect(servis.durum).toBe('girisGerekli');

      await gelistir('sunucu', { kapali: false });
      await vi.advanceTimersByTimeAsync(GERI_DONUS_ARALIGI_MS);
      await vi.waitFor(() => expect(servis.durum).toBe('acik'));
      expect([servis.hata, servis.personelAdi, servis.cevrimici]).toEqual([null, 'Ayşe Yılmaz', true]);
      // The watchdog took over again; the wait is over.
      await vi.advanceTimersByTimeAsync(GERI_DONUS_ARALIGI_MS * 2);
      expect(yoklamalar()).toBe(3);
    });

    it('stays on the login screen when the server refuses the stored login', async () => {
      const { servis, yoklamalar } = await dusmus();
      await gelistir('ariza', { yol: '/api/Oturumlar/dogrula', durumKodu: 401 });
      await gelistir('sunucu', { kapali: false });
      await vi.advanceTimersByTimeAsync(GERI_DONUS_ARALIGI_MS);
      await vi.waitFor(() => expect(servis.cevrimici).toBe(true));
      await vi.advanceTimersByTimeAsync(GERI_DONUS_ARALIGI_MS * 3);
      expect([servis.durum, servis.hata, yoklamalar()]).toEqual(['girisGerekli', OturumMesaji.baglantiKesildi, 1]);
    });

    it('stops waiting once the user types a login', async () => {
      const { servis, yoklamalar } = await dusmus();
      await gelistir('sunucu', { kapali: false });
      expect(await servis.girisYap('yonetici', 'yanlis-sifre')).toBe(false);
      await vi.advanceTimersByTimeAsync(GERI_DONUS_ARALIGI_MS * 3);
      expect([servis.durum, servis.hata, yoklamalar()]).toEqual(['girisGerekli', OturumMesaji.hataliGiris, 0]);
    });
  });

  it('runs only while logged in', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const servis = await girisli();
    expect(vi.getTimerCount()).toBe(1);
    await servis.cikisYap();
    expect(vi.getTimerCount()).toBe(0);
    await girisli(servis);
    servis.birak();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('debug log', () => {
  it('never carries a token or a password', async () => {
    const satirlar: string[] = [];
    for (const yontem of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, yontem).mockImplementation((...parcalar: unknown[]) => {
        satirlar.push(parcalar.map(String).join(' '));
      });
    }
    const gizliler = new Set<string>([SIFRE, 'yanlis-Sifre-7731']);
    const jetonlariTopla = () => {
      for (const k of ['korvela.jeton', 'korvela.yenileme']) {
        const j = p.guvenliDepo.harita.get(k);
        if (j) gizliler.add(j);
      }
    };
    // Push start-up fails on purpose, so the capture provably sees the app's debug lines.
    p.push.jeton = null;

    const servis = cihaz();
    await servis.kopruKaydet(...ISLETME);
    expect(await servis.girisYap('yonetici', 'yanlis-Sifre-7731')).toBe(false);
    expect(await servis.girisYap('yonetici', SIFRE)).toBe(true);
    jetonlariTopla();

    // An expired access token is refreshed behind the request's back.
    await gelistir('jetonlari-bitir');
    const onceki = p.guvenliDepo.harita.get('korvela.jeton');
    await servis.istemci?.getir('/api/Oturumlar/dogrula');
    expect(p.guvenliDepo.harita.get('korvela.jeton')).not.toBe(onceki);
    jetonlariTopla();

    // Then the session is lost for good.
    await girisli(cihaz(new SahteGuvenliDepo(), 'ikinci-cihaz'));
    await expect(servis.istemci?.getir('/api/Oturumlar/dogrula')).rejects.toMatchObject({ durumKodu: 401 });
    expect(servis.durum).toBe('girisGerekli');

    expect(satirlar.some((s) => s.startsWith('Push servisi başlatılamadı: '))).toBe(true);
    for (const gizli of gizliler) {
      expect(satirlar.filter((s) => s.includes(gizli))).toEqual([]);
    }
    expect(gizliler.size).toBeGreaterThanOrEqual(6);
  });
});
