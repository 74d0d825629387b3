import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OturumDeposu } from '../kimlik/oturumDeposu';
import { SahteGuvenliDepo, sahteSoketFabrikasi } from '../../testDestegi/sahte/index';
import type { SahteSoket, SahteSoketFabrikasi } from '../../testDestegi/sahte/index';
import { CanliOlay } from './canliOlay';
import { CanliYayin } from './canliYayin';
import { KopruAyarlari } from './kopruAyarlari';

const KOPRU = KopruAyarlari.kopru('https://kopru.example', 'ev', 'merkez', 'KVABCDEFG2');
const YEREL = KopruAyarlari.yerel('http://127.0.0.1:9923/korvela');

let guvenli: SahteGuvenliDepo;
let soket: SahteSoketFabrikasi;
let yayin: CanliYayin;

function kur(ayarlar = YEREL, jeton: string | null = 'erisim'): CanliYayin {
  guvenli = new SahteGuvenliDepo();
  if (jeton !== null) guvenli.harita.set('korvela.jeton', jeton);
  soket = sahteSoketFabrikasi();
  yayin = new CanliYayin(ayarlar, new OturumDeposu(guvenli), soket);
  return yayin;
}

/** Lets the awaited store read and the socket's microtasks run. */
const akit = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  await yayin.kapat();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('address', () => {
  it.each([
    [KOPRU, 'erisim', 'wss://kopru.example/ws/mobil/ev/merkez?isletmeNo=KVABCDEFG2&jeton=erisim'],
    [YEREL, 'erisim', 'ws://127.0.0.1:9923/korvela/ws?jeton=erisim'],
    [YEREL, 'a+b/c=&d', 'ws://127.0.0.1:9923/korvela/ws?jeton=a%2Bb%2Fc%3D%26d'],
  ])('appends the token to %s', async (ayarlar, jeton, beklenen) => {
    await kur(ayarlar, jeton).baglan();
    expect(soket.adresler).toEqual([beklenen]);
  });

  it('stays idle without an access token and schedules nothing', async () => {
    await kur(YEREL, null).baglan();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(soket.adresler).toEqual([]);
  });
});

describe('reconnecting', () => {
  /** Fails the current socket and measures the wait until the next one opens. */
  async function beklemeOlc(): Promise<number> {
    const oncekiSayi = soket.soketler.length;
    soket.son()?.hataVer();
    await akit();
    let gecen = 0;
    while (soket.soketler.length === oncekiSayi && gecen < 60_000) {
      await vi.advanceTimersByTimeAsync(1000);
      gecen += 1000;
    }
    return gecen / 1000;
  }

  it('waits 2, 3, 5, 8, 13, 21 and 21 seconds after seven failures in a row', async () => {
    await kur().baglan();
    const beklemeler = [];
    for (let i = 0; i < 7; i++) beklemeler.push(await beklemeOlc());
    expect(beklemeler).toEqual([2, 3, 5, 8, 13, 21, 21]);
  });

  it.each([
    ['opened, then failed without a message', (s: SahteSoket) => (s.acilisVer(), s.hataVer())],
    ['opened, then closed cleanly by the server', (s: SahteSoket) => (s.acilisVer(), s.kapanisVer())],
    ['opened, carried a message, then failed', (s: SahteSoket) => (s.mesajVer({ kanal: 'Pos', olayTipi: 'x' }), s.hataVer())],
  ])('starts again at 2 seconds after a connection that was %s', async (_ad, bitir) => {
    await kur().baglan();
    expect([await beklemeOlc(), await beklemeOlc(), await beklemeOlc()]).toEqual([2, 3, 5]);
    const oncekiSayi = soket.soketler.length;
    bitir(soket.son()!);
    await vi.advanceTimersByTimeAsync(1999);
    expect(soket.soketler).toHaveLength(oncekiSayi);
    await vi.advanceTimersByTimeAsync(1);
    expect(soket.soketler).toHaveLength(oncekiSayi + 1);
  });

  it('a socket that closes without ever opening counts as one more failure', async () => {
    await kur().baglan();
    expect([await beklemeOlc(), await beklemeOlc()]).toEqual([2, 3]);
    soket.son()?.kapanisVer();
    await vi.advanceTimersByTimeAsync(4999);
    expect(soket.soketler).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(soket.soketler).toHaveLength(4);
  });

  it('a failing factory counts as a failed attempt', async () => {
    kur();
    const patlayan = vi.fn(() => {
      throw new Error('adres geçersiz');
    });
    yayin = new CanliYayin(YEREL, new OturumDeposu(guvenli), patlayan);
    await yayin.baglan();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(patlayan).toHaveBeenCalledTimes(3);
  });

  it('closing cancels a pending reconnect and closes the open socket', async () => {
    await kur().baglan();
    soket.son()?.hataVer();
    await akit();
    await yayin.kapat();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(soket.soketler).toHaveLength(1);

    await kur().baglan();
    await yayin.kapat();
    await akit();
    expect(soket.son()?.uygulamaKapatti).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(soket.soketler).toHaveLength(1);
    await yayin.baglan();
    expect(soket.soketler).toHaveLength(1);
  });

  it('a second baglan while connected opens no second socket', async () => {
    await kur().baglan();
    await yayin.baglan();
    expect(soket.soketler).toHaveLength(1);
  });
});

describe('events', () => {
  it('delivers decoded events to every listener, a null "veri" as an empty one, and keeps going after a message it cannot read', async () => {
    const gunluk = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await kur().baglan();
    const birinci: CanliOlay[] = [];
    const ikinci: CanliOlay[] = [];
    yayin.olaylar.dinle((o) => birinci.push(o));
    yayin.olaylar.dinle((o) => ikinci.push(o));
    const s = soket.son();
    s?.mesajVer([{ kanal: 'Pos' }]);
    s?.mesajVer('düz metin');
    s?.mesajVer({ kanal: 'Pos', olayTipi: 'x', veri: 'metin' });
    s?.mesajVer({ kanal: 'Kurye', olayTipi: 'Atandi', veri: { siparisId: 5 } });
    s?.mesajVer({ olayTipi: 'SurumGuncellendi' });
    s?.mesajVer({ kanal: 'Pos', olayTipi: 'AdisyonKapandi', veri: null });
    s?.mesajVer({ kanal: 'Kasa', olayTipi: 'x', veri: [] });
    await akit();
    expect(birinci).toEqual([
      new CanliOlay('Kurye', 'Atandi', { siparisId: 5 }),
      new CanliOlay('', 'SurumGuncellendi', {}),
      new CanliOlay('Pos', 'AdisyonKapandi', {}),
    ]);
    expect(ikinci).toEqual(birinci);
    expect(gunluk).toHaveBeenCalledTimes(4);
    for (const [satir] of gunluk.mock.calls) expect(satir).toMatch(/^Canli olay cozulemedi: /);
    expect(soket.acik()).toHaveLength(1);
  });

  it('a listener that joins later misses earlier events, and nothing arrives after closing', async () => {
    await kur().baglan();
    const s = soket.son();
    s?.mesajVer({ kanal: 'Pos', olayTipi: 'bir' });
    await akit();
    const gelen: string[] = [];
    yayin.olaylar.dinle((o) => gelen.push(o.olayTipi));
    s?.mesajVer({ kanal: 'Pos', olayTipi: 'iki' });
    s?.mesajVer({ kanal: 'Pos', olayTipi: 'uc' });
    await yayin.kapat();
    await akit();
    expect(gelen).toEqual([]);

    await kur().baglan();
    yayin.olaylar.dinle((o) => gelen.push(o.olayTipi));
    soket.son()?.mesajVer({ kanal: 'Pos', olayTipi: 'dort' });
    await akit();
    expect(gelen).toEqual(['dort']);
  });
});
