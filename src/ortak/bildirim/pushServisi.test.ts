import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMesaji } from '../platform';
import { sahtePlatform } from '../../testDestegi/sahte/index';
import type { SahtePlatform } from '../../testDestegi/sahte/index';
import type { BildirimHedefi } from './bildirimHedefi';
import { KORVELA_KANALI } from './kanal';
import { PushServisi, korvelaArkaPlanBildirimi } from './pushServisi';

const AYARLAR = {
  apiAnahtari: 'derleme-anahtari',
  uygulamaKimligi: 'uyg',
  gondericiKimligi: 'gon',
  projeKimligi: 'proje',
  depolamaKovasi: 'kova',
};

/** Lets deferred deliveries and the fire-and-forget display run. */
const akit = () => new Promise<void>((r) => setTimeout(r, 0));

let p: SahtePlatform;
let servis: PushServisi;
let gunluk: ReturnType<typeof vi.spyOn>;

function yeniServis(): PushServisi {
  return new PushServisi({ push: p.push, yerel: p.yerelBildirimler, ayarlar: AYARLAR });
}

beforeEach(() => {
  p = sahtePlatform();
  servis = yeniServis();
  gunluk = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  gunluk.mockRestore();
});

describe('baslat', () => {
  it.each([
    { yapilandirma: true, beklenen: 'platform' },
    { yapilandirma: false, beklenen: 'ayarlar' },
  ])('initialises push (platform configuration $yapilandirma), sets up the channel and returns the token', async ({ yapilandirma, beklenen }) => {
    p.push.platformYapilandirmasiVar = yapilandirma;
    await expect(servis.baslat(() => undefined)).resolves.toBe('sahte-push-jetonu');
    expect(p.push.baslatma).toBe(beklenen);
    expect(p.push.ayarlar).toEqual(yapilandirma ? null : AYARLAR);
    expect(p.push.izinIstemeSayisi).toBe(1);
    expect(p.yerelBildirimler.hazirlik).toEqual({ varsayilanSimge: '@mipmap/ic_launcher' });
    expect(p.yerelBildirimler.silinenKanallar).toEqual(['korvela_bildirim']);
    expect(p.yerelBildirimler.olusturulanKanallar).toEqual([KORVELA_KANALI]);
    expect(KORVELA_KANALI).toMatchObject({ id: 'korvela_bildirim_v2', ad: 'KORVELA Bildirimleri', onem: 4, ses: 'korvela_bildirim' });
    expect(servis.basladiMi).toBe(true);
    expect(servis.jeton).toBe('sahte-push-jetonu');
  });

  it('does not wait for the permission question: an unanswered one still gives the token and launch taps', async () => {
    p.push.izinAsili = true;
    p.push.baslatanAyarla({ veri: { tip: 'TeslimatAtandi' } });
    await expect(servis.baslat(() => undefined)).resolves.toBe('sahte-push-jetonu');
    expect([p.push.izinIstemeSayisi, servis.basladiMi, servis.bekleyeniAl()?.tip]).toEqual([1, true, 'TeslimatAtandi']);
  });

  it('gives null and logs when no token comes, and keeps the started flag it reached', async () => {
    p.push.jeton = null;
    await expect(servis.baslat(() => undefined)).resolves.toBeNull();
    expect(gunluk).toHaveBeenCalledWith('Push servisi başlatılamadı: Error: Push jetonu alınamadı');
    expect(servis.basladiMi).toBe(true);

    // After a later login the token comes; set-up is not repeated.
    p.push.jeton = 'ikinci';
    await expect(servis.baslat(() => undefined)).resolves.toBe('ikinci');
    expect(p.push.izinIstemeSayisi).toBe(1);
  });

  it('a second start renews token and subscriptions without doubling them', async () => {
    const ilkJetonlar: string[] = [];
    const sonJetonlar: string[] = [];
    await servis.baslat((j) => void ilkJetonlar.push(j));
    await servis.baslat((j) => void sonJetonlar.push(j));
    const gelen: PushMesaji[] = [];
    servis.gelenler.dinle((m) => gelen.push(m));
    const hedefler: BildirimHedefi[] = [];
    servis.dokunulanlar.dinle((h) => hedefler.push(h));

    p.push.jetonYenile('yeni-jeton');
    p.push.onPlandaTeslimEt({ veri: { title: 'Masa 4', body: 'Garson çağırıyor', tip: 'QrGarsonCagrisi' } });
    p.push.arkaPlandaDokun({ veri: { tip: 'TeslimatAtandi' } });
    await akit();

    expect(ilkJetonlar).toEqual([]);
    expect(sonJetonlar).toEqual(['yeni-jeton']);
    expect(servis.jeton).toBe('yeni-jeton');
    expect(gelen).toHaveLength(1);
    expect(p.yerelBildirimler.gosterilenler).toHaveLength(1);
    expect(hedefler.map((h) => h.tip)).toEqual(['TeslimatAtandi']);
    expect(p.push.izinIstemeSayisi).toBe(1);
    expect(p.yerelBildirimler.olusturulanKanallar).toHaveLength(1);
  });

  it('a token handler that throws does not break the service', async () => {
    await servis.baslat(() => Promise.reject(new Error('kayıt olmadı')));
    p.push.jetonYenile('j2');
    await akit();
    expect(servis.jeton).toBe('j2');
  });
});

const GORUNTULEME: { durum: string; mesaj: PushMesaji; baslik: string; govde: string }[] = [
  {
    durum: 'notification part',
    mesaj: { bildirim: { baslik: 'Yeni QR sipariş', govde: 'Masa 12' }, veri: { tip: 'QrSiparisiGeldi' } },
    baslik: 'Yeni QR sipariş',
    govde: 'Masa 12',
  },
  { durum: 'data only, title and tip', mesaj: { veri: { title: 'Hesap istendi', tip: 'QrHesapIstendi' } }, baslik: 'Hesap istendi', govde: '' },
  {
    durum: 'notification title, data body',
    mesaj: { bildirim: { baslik: 'Teslimat' }, veri: { body: 'Size atandı', tip: 'TeslimatAtandi' } },
    baslik: 'Teslimat',
    govde: 'Size atandı',
  },
];

describe('display of foreground messages', () => {
  it.each(GORUNTULEME)('$durum', async ({ mesaj, baslik, govde }) => {
    await servis.baslat(() => undefined);
    p.push.onPlandaTeslimEt(mesaj);
    await akit();
    const [b] = p.yerelBildirimler.gosterilenler;
    expect(b).toMatchObject({ baslik, govde, kanalId: 'korvela_bildirim_v2', ses: 'korvela_bildirim' });
    expect(JSON.parse(b.yuk)).toEqual(mesaj.veri);
    expect(b.id).not.toBe(7301);
  });

  it('a message with neither title nor body is published but not shown', async () => {
    await servis.baslat(() => undefined);
    const gelen: PushMesaji[] = [];
    servis.gelenler.dinle((m) => gelen.push(m));
    p.push.onPlandaTeslimEt({ veri: { tip: 'QrSiparisiGeldi' } });
    await akit();
    expect(gelen).toEqual([{ veri: { tip: 'QrSiparisiGeldi' } }]);
    expect(p.yerelBildirimler.gosterilenler).toEqual([]);
  });

  it('gives each message its own notification, and one delivered twice keeps its id', async () => {
    await servis.baslat(() => undefined);
    const ayni = { veri: { title: 'Garson', tip: 'QrGarsonCagrisi' } };
    p.push.onPlandaTeslimEt(ayni);
    p.push.onPlandaTeslimEt(ayni);
    p.push.onPlandaTeslimEt({ kimlik: 'm-1', veri: { title: 'A' } });
    p.push.onPlandaTeslimEt({ kimlik: 'm-1', veri: { title: 'A' } });
    await akit();
    const [a, b, c, d] = p.yerelBildirimler.gosterilenler.map((x) => x.id);
    expect(a).not.toBe(b);
    expect(c).toBe(d);
    for (const id of [a, b, c]) expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
  });

  it('a display failure is logged and nothing else happens', async () => {
    await servis.baslat(() => undefined);
    p.yerelBildirimler.gosterimHatasi = new Error('kanal kapalı');
    p.push.onPlandaTeslimEt({ veri: { title: 'A' } });
    await akit();
    expect(gunluk).toHaveBeenCalledWith('Yerel bildirim gösterilemedi: Error: kanal kapalı');
  });
});

describe('taps', () => {
  async function gosterilmis(veri: Record<string, string>): Promise<number> {
    await servis.baslat(() => undefined);
    p.push.onPlandaTeslimEt({ veri: { title: 'Başlık', ...veri } });
    await akit();
    const son = p.yerelBildirimler.gosterilenler.at(-1);
    if (!son) throw new Error('bildirim gösterilmedi');
    return son.id;
  }

  it('goes to the listening shell, with every value as text', async () => {
    const id = await gosterilmis({ tip: 'TeslimatAtandi', teslimatId: '77' });
    const hedefler: BildirimHedefi[] = [];
    servis.dokunulanlar.dinle((h) => hedefler.push(h));
    p.yerelBildirimler.bildirimeDokun(id);
    await akit();
    expect(hedefler.map((h) => [h.tip, h.veri])).toEqual([['TeslimatAtandi', { title: 'Başlık', tip: 'TeslimatAtandi', teslimatId: '77' }]]);
    expect(servis.bekleyeniAl()).toBeNull();
  });

  it('waits for the shell when nobody listens, and is handed over once', async () => {
    const id = await gosterilmis({ tip: 'QrSiparisiGeldi' });
    const abonelik = servis.dokunulanlar.dinle(() => undefined);
    abonelik();
    p.yerelBildirimler.bildirimeDokun(id);
    expect(servis.bekleyeniAl()?.tip).toBe('QrSiparisiGeldi');
    expect(servis.bekleyeniAl()).toBeNull();
  });

  it('keeps only the latest waiting target', async () => {
    await servis.baslat(() => undefined);
    p.yerelBildirimler.yukleDokun(JSON.stringify({ tip: 'QrSiparisiGeldi' }));
    p.yerelBildirimler.yukleDokun(JSON.stringify({ tip: 'QrHesapIstendi' }));
    expect(servis.bekleyeniAl()?.tip).toBe('QrHesapIstendi');
  });

  it.each([
    { durum: 'empty tip', yuk: JSON.stringify({ tip: '', title: 'x' }) },
    { durum: 'no tip', yuk: JSON.stringify({ title: 'x' }) },
    { durum: 'empty payload', yuk: '' },
    { durum: 'not JSON', yuk: '{bozuk' },
    { durum: 'JSON but not an object', yuk: '["tip"]' },
  ])('gives no target for $durum', async ({ yuk }) => {
    await servis.baslat(() => undefined);
    const hedefler: BildirimHedefi[] = [];
    servis.dokunulanlar.dinle((h) => hedefler.push(h));
    p.yerelBildirimler.yukleDokun(yuk);
    await akit();
    expect(hedefler).toEqual([]);
    expect(servis.bekleyeniAl()).toBeNull();
  });

  it('turns non-text payload values into text and null into ""', async () => {
    await servis.baslat(() => undefined);
    p.yerelBildirimler.yukleDokun(JSON.stringify({ tip: 'QrSiparisiGeldi', masa: 12, acil: true, not: null, ek: { a: 1 } }));
    expect(servis.bekleyeniAl()?.veri).toEqual({ tip: 'QrSiparisiGeldi', masa: '12', acil: 'true', not: '', ek: '{"a":1}' });
  });

  it('reads the push message and the local notification that launched the app', async () => {
    p.push.baslatanAyarla({ veri: { tip: 'TeslimatAtandi' } });
    await servis.baslat(() => undefined);
    expect(servis.bekleyeniAl()?.tip).toBe('TeslimatAtandi');

    const ikinci = yeniServis();
    p.yerelBildirimler.baslatanYukAyarla(JSON.stringify({ tip: 'QrGarsonCagrisi' }));
    await ikinci.baslat(() => undefined);
    expect(ikinci.bekleyeniAl()?.tip).toBe('QrGarsonCagrisi');
  });
});

describe('yerelGoster', () => {
  it('sets up the channel by itself and shows the update notification under one fixed id', async () => {
    await servis.yerelGoster('1.5.0 sürümü yüklenebilir.');
    await servis.yerelGoster('1.5.1 sürümü yüklenebilir.');
    expect(p.yerelBildirimler.olusturulanKanallar.map((k) => k.id)).toEqual(['korvela_bildirim_v2']);
    expect(p.yerelBildirimler.gosterilenler).toEqual([
      { id: 7301, baslik: 'Yeni sürüm hazır', govde: '1.5.0 sürümü yüklenebilir.', yuk: '', kanalId: 'korvela_bildirim_v2' },
      { id: 7301, baslik: 'Yeni sürüm hazır', govde: '1.5.1 sürümü yüklenebilir.', yuk: '', kanalId: 'korvela_bildirim_v2' },
    ]);
    // Tapping it leads nowhere.
    p.yerelBildirimler.bildirimeDokun(7301);
    expect(servis.bekleyeniAl()).toBeNull();
  });

  it('logs a failure and does not throw', async () => {
    p.yerelBildirimler.gosterimHatasi = new Error('izin yok');
    await expect(servis.yerelGoster('x')).resolves.toBeUndefined();
    expect(gunluk).toHaveBeenCalledWith('Yerel bildirim gösterilemedi: Error: izin yok');
  });
});

describe('background handler', () => {
  it('shows a data-only message through a fresh instance with its own set-up', async () => {
    p.push.arkaPlanIsleyicisiKaydet((m) => korvelaArkaPlanBildirimi(m, servis));
    await p.push.arkaPlandaTeslimEt({ veri: { title: 'Yeni QR sipariş', body: 'Masa 3', tip: 'QrSiparisiGeldi' } });
    expect(p.push.baslatma).toBe('platform');
    expect(p.yerelBildirimler.olusturulanKanallar).toHaveLength(1);
    expect(p.yerelBildirimler.gosterilenler).toMatchObject([{ baslik: 'Yeni QR sipariş', govde: 'Masa 3', ses: 'korvela_bildirim' }]);
  });

  it('leaves messages with a notification part to the platform', async () => {
    await korvelaArkaPlanBildirimi({ bildirim: { baslik: 'A' }, veri: { tip: 'QrSiparisiGeldi' } }, servis);
    expect(p.yerelBildirimler.gosterilenler).toEqual([]);
  });

  it('still shows the message when push cannot initialise', async () => {
    p.push.platformYapilandirmasiVar = false;
    await korvelaArkaPlanBildirimi({ veri: { title: 'A' } }, servis);
    expect(p.push.baslatma).toBeNull();
    expect(p.yerelBildirimler.gosterilenler).toHaveLength(1);
  });
});
