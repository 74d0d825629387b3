import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KopruAyarlari } from '../api/kopruAyarlari';
import { SahteGuvenliDepo } from '../../testDestegi/sahte/index';
import { OturumDeposu } from './oturumDeposu';

const LISTE = 'korvela.hatirlanan.kullanicilar';
const SIFRELER = 'korvela.hatirlanan.sifreler';

let guvenli: SahteGuvenliDepo;
let depo: OturumDeposu;

beforeEach(() => {
  guvenli = new SahteGuvenliDepo();
  depo = new OturumDeposu(guvenli);
});

const kayitli = (anahtar: string): unknown => JSON.parse(guvenli.harita.get(anahtar) ?? 'null');

describe('tokens and login', () => {
  it('stores the token record as text and leaves the tokens alone for an answer without one', async () => {
    await depo.jetonYaz({ token: { accessToken: 'a1', refreshToken: 'r1', expiration: '2030-01-01T00:00:00Z' } });
    await depo.jetonYaz({ mesaj: 'tamam' });
    await depo.jetonYaz({ token: 'bozuk' });
    expect(await depo.jetonOku()).toBe('a1');
    expect(await depo.yenilemeJetonuOku()).toBe('r1');
    expect(guvenli.harita.get('korvela.jeton.bitis')).toBe('2030-01-01T00:00:00Z');
  });

  it('deletes the key of a missing token entry and writes a number as text', async () => {
    await depo.jetonYaz({ token: { accessToken: 'a1', refreshToken: 'r1', expiration: 'x' } });
    await depo.jetonYaz({ token: { accessToken: 'a2', expiration: 3600 } });
    expect(await depo.jetonOku()).toBe('a2');
    expect(await depo.yenilemeJetonuOku()).toBeNull();
    expect(guvenli.harita.get('korvela.jeton.bitis')).toBe('3600');
  });

  it('logging out keeps everything but the login; forgetting the pairing keeps all but the pairing', async () => {
    await depo.jetonYaz({ token: { accessToken: 'a', refreshToken: 'r', expiration: 'e' } });
    await depo.kullaniciYaz({ id: 7, ad: 'Ayşe' });
    const cihaz = await depo.cihazKimligiOku();
    await depo.kopruYaz(KopruAyarlari.yerel('http://127.0.0.1:9923/korvela'));
    await depo.anonimMarkaYaz('');
    await depo.temaKipiYaz('koyu');
    await depo.ekranYonuYaz('dik');
    await depo.hatirla('Ali', 'gizli');
    const once = new Map(guvenli.harita);

    await depo.oturumuTemizle();
    const kalan = [...once.keys()].filter((k) => !['korvela.jeton', 'korvela.yenileme', 'korvela.jeton.bitis', 'korvela.kullanici'].includes(k));
    expect([...guvenli.harita.keys()].sort()).toEqual(kalan.sort());
    expect(await depo.kullaniciOku()).toBeNull();

    await depo.kopruSil();
    expect(await depo.kopruOku()).toBeNull();
    expect(await depo.cihazKimligiOku()).toBe(cihaz);
    expect(await depo.anonimMarkaOku()).toBe('');
    expect(await depo.temaKipiOku()).toBe('koyu');
    expect(await depo.ekranYonuOku()).toBe('dik');
    expect(await depo.hatirlananlariOku()).toEqual(['Ali']);
  });

  it('an absent brand deletes the key, an empty one is kept', async () => {
    await depo.anonimMarkaYaz('Lezzet Durağı');
    await depo.anonimMarkaYaz(null);
    expect(guvenli.harita.has('korvela.anonim.marka')).toBe(false);
  });

  it('stores the push token per user', async () => {
    await depo.bildirimJetonuYaz('42', 'fcm-1');
    expect(guvenli.harita.get('korvela.bildirim.jeton.42')).toBe('fcm-1');
  });
});

describe('device id', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is the time of first use in hexadecimal microseconds and never changes afterwards', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    expect(await depo.cihazKimligiOku()).toBe('60a24181e4000');
    vi.setSystemTime(1_800_000_000_000);
    expect(await new OturumDeposu(guvenli).cihazKimligiOku()).toBe('60a24181e4000');
  });

  it('makes a new one when the stored one is empty', async () => {
    guvenli.harita.set('korvela.cihaz', '');
    expect(await depo.cihazKimligiOku()).toMatch(/^[0-9a-f]{13,}$/);
  });
});

describe('pairing', () => {
  it('reads back what it wrote, as the JSON form', async () => {
    const kopru = KopruAyarlari.kopru('https://kopru.example', 'ev', 'merkez', 'KVABCDEFG2');
    await depo.kopruYaz(kopru);
    expect(guvenli.harita.get('korvela.kopru')).toBe(
      '{"kopruAdresi":"https://kopru.example","isletmeSlug":"ev","subeSlug":"merkez","isletmeNo":"KVABCDEFG2"}',
    );
    expect(await depo.kopruOku()).toEqual(kopru);
  });

  it.each([
    ['a business number that fails the format', '{"kopruAdresi":"https://k","isletmeSlug":"ev","subeSlug":"m","isletmeNo":"KV1"}'],
    ['no business number', '{"kopruAdresi":"https://k","isletmeSlug":"ev","subeSlug":"m"}'],
    ['text that is not JSON', 'kopru'],
    ['a JSON list', '["https://k"]'],
  ])('reads %s as no pairing', async (_ad, metin) => {
    guvenli.harita.set('korvela.kopru', metin);
    expect(await depo.kopruOku()).toBeNull();
  });

  it('turns stored non-text values into text', async () => {
    guvenli.harita.set('korvela.kopru', '{"kopruAdresi":"https://k","isletmeSlug":"ev","subeSlug":2,"isletmeNo":"KVABCDEFG2"}');
    expect((await depo.kopruOku())?.tabanAdres).toBe('https://k/k/ev/2');
  });
});

describe('remembered users', () => {
  it('keeps one entry per name regardless of case, newest first, and the password under the lower-cased name', async () => {
    await depo.hatirla('ali', 'bir');
    await depo.hatirla('Veli', '');
    await depo.hatirla(' Ali ', 'iki');
    expect(await depo.hatirlananlariOku()).toEqual(['Ali', 'Veli']);
    expect(kayitli(SIFRELER)).toEqual({ ali: 'iki' });
    expect(await depo.hatirlananSifre('ALI ')).toBe('iki');
    expect(await depo.hatirlananSifre('Veli')).toBeNull();
  });

  it('an empty password keeps the earlier one; a blank name does nothing', async () => {
    await depo.hatirla('Ali', 'bir');
    await depo.hatirla('Ali', '');
    await depo.hatirla('   ', 'x');
    expect(await depo.hatirlananSifre('ali')).toBe('bir');
    expect(await depo.hatirlananlariOku()).toEqual(['Ali']);
  });

  it('keeps 20 names; the 21st drops the oldest name but not its password', async () => {
    for (let i = 1; i <= 21; i++) await depo.hatirla(`k${i}`, `s${i}`);
    const liste = await depo.hatirlananlariOku();
    expect(liste).toHaveLength(20);
    expect(liste[0]).toBe('k21');
    expect(liste).not.toContain('k1');
    expect(await depo.hatirlananSifre('k1')).toBe('s1');
  });

  it('forgetting a user without a password rewrites the list but leaves the password map untouched', async () => {
    await depo.hatirla('Ali', 'bir');
    await depo.hatirla('Veli', '');
    const sifreMetni = guvenli.harita.get(SIFRELER);
    const yaz = vi.spyOn(guvenli, 'yaz');
    await depo.unut('VELI');
    expect(yaz.mock.calls.map(([anahtar]) => anahtar)).toEqual([LISTE]);
    expect(kayitli(LISTE)).toEqual(['Ali']);
    expect(guvenli.harita.get(SIFRELER)).toBe(sifreMetni);

    await depo.unut('ali');
    expect(kayitli(LISTE)).toEqual([]);
    expect(kayitli(SIFRELER)).toEqual({});
  });

  it('takes the older single user to the front once, drops the older keys and never offers the older password', async () => {
    guvenli.harita.set(LISTE, '["Veli"]');
    guvenli.harita.set('korvela.hatirlanan.kullanici', 'Eski');
    guvenli.harita.set('korvela.hatirlanan.sifre', 'eski-sifre');
    expect(await depo.hatirlananlariOku()).toEqual(['Eski', 'Veli']);
    expect(guvenli.harita.has('korvela.hatirlanan.kullanici')).toBe(false);
    expect(guvenli.harita.has('korvela.hatirlanan.sifre')).toBe(false);
    expect(kayitli(LISTE)).toEqual(['Eski', 'Veli']);
    expect(await depo.hatirlananSifre('Eski')).toBeNull();
  });

  it('does not add the older user twice', async () => {
    guvenli.harita.set(LISTE, '["Eski"]');
    guvenli.harita.set('korvela.hatirlanan.kullanici', 'Eski');
    expect(await depo.hatirlananlariOku()).toEqual(['Eski']);
  });

  it.each([
    ['bad JSON', '[', []],
    ['not a list', '{"a":1}', []],
    ['mixed elements', '["Ali", 3, null, "Veli"]', ['Ali', 'Veli']],
  ])('reads a list with %s without failing', async (_ad, metin, beklenen) => {
    guvenli.harita.set(LISTE, metin);
    expect(await depo.hatirlananlariOku()).toEqual(beklenen);
  });

  it('absorbs a store that fails to read the list', async () => {
    vi.spyOn(guvenli, 'oku').mockRejectedValueOnce(new Error('kilitli'));
    expect(await depo.hatirlananlariOku()).toEqual([]);
  });

  it.each([
    ['not JSON', 'x'],
    ['a list', '["a"]'],
    ['a non-text value', '{"ali":"bir","veli":2}'],
  ])('treats a password map that is %s as empty', async (_ad, metin) => {
    guvenli.harita.set(SIFRELER, metin);
    expect(await depo.hatirlananSifre('ali')).toBeNull();
    await depo.hatirla('Ali', 'yeni');
    expect(kayitli(SIFRELER)).toEqual({ ali: 'yeni' });
  });

  it('a user name that is an object key of JavaScript is stored like any other', async () => {
    await depo.hatirla('__proto__', 'p1');
    await depo.hatirla('constructor', 'p2');
    expect(await depo.hatirlananSifre('__proto__')).toBe('p1');
    expect(await depo.hatirlananSifre('toString')).toBeNull();
    expect(Object.keys(kayitli(SIFRELER) as object)).toEqual(['__proto__', 'constructor']);
  });
});

describe('remembered users after a profile change', () => {
  it('a renamed user takes the old name’s place, with its password; a name already there is not doubled', async () => {
    await depo.hatirla('selin', 'eski-sifre');
    await depo.hatirla('Kadikoy', 'k-sifre');
    await depo.hatirla('ali', '');
    await depo.hatirlananiYenidenAdlandir('KADIKOY', ' Murat.Can ');
    expect(kayitli(LISTE)).toEqual(['ali', 'Murat.Can', 'selin']);
    expect(kayitli(SIFRELER)).toEqual({ selin: 'eski-sifre', 'murat.can': 'k-sifre' });

    // Renaming onto a name that is also remembered leaves one entry, where the renamed one stood.
    await depo.hatirlananiYenidenAdlandir('ali', 'selin');
    expect(kayitli(LISTE)).toEqual(['selin', 'Murat.Can']);
  });

  it('changes nothing for a user who was not remembered', async () => {
    await depo.hatirla('selin', 'eski-sifre');
    await depo.hatirlananiYenidenAdlandir('baskasi', 'yeni');
    await depo.hatirlananSifreyiDegistir('baskasi', 'yeni-sifre');
    expect([kayitli(LISTE), kayitli(SIFRELER)]).toEqual([['selin'], { selin: 'eski-sifre' }]);
  });

  it('a changed password replaces a remembered one only', async () => {
    await depo.hatirla('selin', 'eski-sifre');
    await depo.hatirla('ali', '');
    await depo.hatirlananSifreyiDegistir('Selin', 'yeni-sifre');
    await depo.hatirlananSifreyiDegistir('ali', 'ali-yeni');
    expect(kayitli(SIFRELER)).toEqual({ selin: 'yeni-sifre' });
  });
});
