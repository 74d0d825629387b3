/*
 * Pins down the behaviour that other tests rely on when they use the fakes. Each test builds its
 * own platform, so no state passes between them. It acts through the interface methods, triggers
 * events through the hooks, and compares what the listeners received.
 */
import { describe, expect, it, vi } from 'vitest';
import { sahtePlatform } from './index';

describe('sahtePlatform', () => {
  it('files: write, append, truncate, length, stream and delete', async () => {
    const { dosyalar } = sahtePlatform();
    // A tiny chunk size makes six bytes enough to show how the stream is split.
    dosyalar.parcaBoyu = 4;
    expect(await dosyalar.uzunluk('gecici/a.apk')).toBeNull();
    let y = await dosyalar.yaziciAc('gecici/a.apk', true);
    await y.yaz(new Uint8Array([1, 2, 3]));
    await y.kapat();
    y = await dosyalar.yaziciAc('gecici/a.apk', true);
    await y.yaz(new Uint8Array([4, 5, 6]));
    await y.kapat();
    // Closing is final for this writer alone; the file itself can be opened again.
    await expect(y.yaz(new Uint8Array([7]))).rejects.toThrow();
    expect(await dosyalar.uzunluk('gecici/a.apk')).toBe(6);
    const parcalar: number[][] = [];
    for await (const p of dosyalar.akisOku('gecici/a.apk')) parcalar.push([...p]);
    // Chunks follow `parcaBoyu`, not the writes: two writes of 3 bytes come back as 4 and 2.
    expect(parcalar).toEqual([[1, 2, 3, 4], [5, 6]]);
    y = await dosyalar.yaziciAc('gecici/a.apk', false);
    // The length is already 0 though the new writer has written nothing.
    expect(await dosyalar.uzunluk('gecici/a.apk')).toBe(0);
    await dosyalar.sil('gecici/a.apk');
    expect(dosyalar.yollar()).toEqual([]);
    await dosyalar.metinYaz('destek/t.json', '{"ğ":1}');
    expect(await dosyalar.metinOku('destek/t.json')).toBe('{"ğ":1}');
    expect(dosyalar.metin('destek/t.json')).toBe('{"ğ":1}');
  });

  it('push: foreground, background tap, launch message once, token refresh, background handler', async () => {
    const { push } = sahtePlatform();
    const on = vi.fn();
    const dokun = vi.fn();
    const jeton = vi.fn();
    push.onPlandaGelince(on);
    const dokunKaldir = push.dokunulunca(dokun);
    push.jetonYenilenince(jeton);
    push.onPlandaTeslimEt({ veri: { tip: 'a' } });
    push.arkaPlandaDokun({ veri: { tip: 'b' } });
    dokunKaldir();
    // Sent after the unsubscribe, so the count below stays at 1.
    push.arkaPlandaDokun({ veri: { tip: 'c' } });
    expect(on).toHaveBeenCalledWith({ veri: { tip: 'a' } });
    expect(dokun).toHaveBeenCalledTimes(1);
    push.baslatanAyarla({ veri: { tip: 'd' } });
    expect(await push.baslatanMesaj()).toEqual({ veri: { tip: 'd' } });
    // The first read clears the launch message, so it cannot be handled twice.
    expect(await push.baslatanMesaj()).toBeNull();
    push.jetonYenile('yeni');
    expect(jeton).toHaveBeenCalledWith('yeni');
    // `jetonYenile` both notifies the listeners and replaces the token that later `jetonAl` calls
    // return.
    expect(await push.jetonAl()).toBe('yeni');
    const arka = vi.fn(async () => undefined);
    push.arkaPlanIsleyicisiKaydet(arka);
    await push.arkaPlandaTeslimEt({ veri: {} });
    expect(arka).toHaveBeenCalledTimes(1);
  });

  it('local notifications: taps go to the callback with the payload of the shown notification', async () => {
    const { yerelBildirimler: y } = sahtePlatform();
    const dokun = vi.fn();
    await y.hazirla({ varsayilanSimge: '@mipmap/ic_launcher', dokunulunca: dokun });
    await y.goster({ id: 5, baslik: 'b', govde: 'g', yuk: '{"tip":"x"}', kanalId: 'k' });
    y.bildirimeDokun(5);
    expect(dokun).toHaveBeenCalledWith('{"tip":"x"}');
    // No notification with id 6 was shown, so the hook throws synchronously, which is why the call
    // is wrapped in a function.
    expect(() => y.bildirimeDokun(6)).toThrow();
  });

  it('sockets: open once and before the close, error then close, close once, kapat ends in the close', async () => {
    const { soket } = sahtePlatform();
    const b = soket('ws://x/canli');
    const olaylar: string[] = [];
    b.acilinca(() => olaylar.push('acildi'));
    b.mesajGelince((m) => olaylar.push(`m:${m}`));
    b.hataOlunca(() => olaylar.push('hata'));
    b.kapaninca(() => olaylar.push('kapandi'));
    soket.son()!.acilisVer();
    soket.son()!.mesajVer({ a: 1 });
    // Has no effect, since the socket is already open. The text after `hataVer` is dropped too,
    // because the error has closed the socket.
    soket.son()!.acilisVer();
    soket.son()!.hataVer();
    soket.son()!.mesajVer('sonra');
    expect(olaylar).toEqual(['acildi', 'm:{"a":1}', 'hata', 'kapandi']);
    const c = soket('ws://y');
    const kapandi = vi.fn();
    const acildi = vi.fn();
    c.kapaninca(kapandi);
    c.acilinca(acildi);
    c.kapat();
    // `kapat` queues the close as a microtask, and this await resumes behind it, so the close has
    // been reported by the next line.
    await Promise.resolve();
    // Opening after the close is ignored, hence 0 opens and 1 close.
    soket.son()!.acilisVer();
    expect([acildi.mock.calls.length, kapandi.mock.calls.length]).toEqual([0, 1]);
    expect(soket.adresler).toEqual(['ws://x/canli', 'ws://y']);
    expect(soket.acik()).toHaveLength(0);
  });

  it('sockets: a message opens a socket that was not open yet', () => {
    const { soket } = sahtePlatform();
    const b = soket('ws://x');
    const olaylar: string[] = [];
    b.acilinca(() => olaylar.push('acildi'));
    b.mesajGelince((m) => olaylar.push(m));
    soket.son()!.mesajVer('bir');
    soket.son()!.mesajVer('iki');
    // The first message triggers the open ahead of itself; the second finds the socket open and
    // adds no further `acildi`.
    expect(olaylar).toEqual(['acildi', 'bir', 'iki']);
  });
});
