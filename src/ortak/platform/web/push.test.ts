import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushAyarlari, PushMesaji } from '../arayuzler';
import { SahteGuvenliDepo } from '../../../testDestegi/sahte/index';
import { aktariciMesajiOku, WEB_PUSH_JETONU_ANAHTARI, WebPush, type WebSocketKurucu } from './push';

class AktariciSoketi {
  onopen: ((o: unknown) => void) | null = null;
  onmessage: ((o: { data: unknown }) => void) | null = null;
  onclose: ((o: unknown) => void) | null = null;
  onerror: ((o: unknown) => void) | null = null;
  gonderilenler: string[] = [];
  kapatildi = false;
  constructor(readonly adres: string) {}
  send(m: string) {
    this.gonderilenler.push(m);
  }
  close() {
    this.kapatildi = true;
    this.onclose?.({});
  }
}

const ayarlar: PushAyarlari = {
  apiAnahtari: '',
  uygulamaKimligi: '',
  gondericiKimligi: '',
  projeKimligi: '',
  depolamaKovasi: '',
};

function kur(aktarici: string) {
  const soketler: AktariciSoketi[] = [];
  const ws: WebSocketKurucu = (adres) => {
    const s = new AktariciSoketi(adres);
    soketler.push(s);
    return s;
  };
  const depo = new SahteGuvenliDepo();
  return { push: new WebPush(depo, aktarici, ws), soketler, depo };
}

const bekle = () => new Promise((r) => setTimeout(r, 0));

describe('WebPush', () => {
  afterEach(() => vi.useRealTimers());

  it('is unavailable without a relay in the build', async () => {
    const { push, soketler } = kur('');
    expect(push.kullanilabilir).toBe(false);
    await expect(push.jetonAl()).rejects.toThrow(/kullanılamıyor/);
    await expect(push.ayarlardanBaslat(ayarlar)).rejects.toThrow();
    await expect(push.platformdanBaslat()).rejects.toThrow();
    expect(push.hazirMi()).toBe(false);
    expect(soketler).toHaveLength(0);
  });

  it('registers a stable random token with the relay and delivers its messages to the foreground listeners', async () => {
    const { push, soketler, depo } = kur('ws://127.0.0.1:9/push');
    expect(push.kullanilabilir).toBe(true);
    await push.ayarlardanBaslat(ayarlar);
    expect(push.hazirMi()).toBe(true);
    const jeton = await push.jetonAl();
    expect(jeton).toMatch(/^web-[0-9a-f]{48}$/);
    expect(depo.harita.get(WEB_PUSH_JETONU_ANAHTARI)).toBe(jeton);
    expect(soketler).toHaveLength(1);
    expect(soketler[0].adres).toBe('ws://127.0.0.1:9/push');

    soketler[0].onopen?.({});
    await bekle();
    expect(soketler[0].gonderilenler).toEqual([JSON.stringify({ kayit: jeton })]);

    const gelenler: PushMesaji[] = [];
    push.onPlandaGelince((m) => gelenler.push(m));
    soketler[0].onmessage?.({
      data: JSON.stringify({ kimlik: 'm1', bildirim: { baslik: 'Sipariş', govde: 'Masa 4' }, veri: { tip: 'QrSiparis', masa: 4 } }),
    });
    soketler[0].onmessage?.({ data: 'bozuk' });
    expect(gelenler).toEqual([
      { kimlik: 'm1', bildirim: { baslik: 'Sipariş', govde: 'Masa 4' }, veri: { tip: 'QrSiparis', masa: '4' } },
    ]);

    // A new instance over the same store keeps the token.
    const ikinci = new WebPush(depo, 'ws://127.0.0.1:9/push', () => new AktariciSoketi('x'));
    expect(await ikinci.jetonAl()).toBe(jeton);
    push.birak();
  });

  it('reconnects after the relay closes', async () => {
    vi.useFakeTimers();
    const { push, soketler } = kur('ws://aktarici');
    await push.ayarlardanBaslat(ayarlar);
    expect(soketler).toHaveLength(1);
    soketler[0].close();
    await vi.advanceTimersByTimeAsync(3000);
    expect(soketler).toHaveLength(2);
    push.birak();
    expect(soketler[1].kapatildi).toBe(true);
    await vi.advanceTimersByTimeAsync(10000);
    expect(soketler).toHaveLength(2);
  });

  it('reads relay messages strictly', () => {
    expect(aktariciMesajiOku('[]')).toBeNull();
    expect(aktariciMesajiOku('{}')).toBeNull();
    expect(aktariciMesajiOku('{"veri":{"a":null,"b":true}}')).toEqual({ veri: { b: 'true' } });
  });
});
