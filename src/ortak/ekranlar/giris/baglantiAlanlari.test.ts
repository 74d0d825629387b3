/*
 * Pins down the pure functions behind the connection form: the field checks, the key that
 * identifies the entered values, and the way a stored pairing is turned back into form values and
 * a status line. They need no rendering or server, so the cases are plain tables of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { KopruAyarlari } from '../../api/kopruAyarlari';
import { alanlariDenetle, ayarlardanDegerler, BOS_DEGERLER, girilenAnahtar, mevcutBaglantiMetni, type BaglantiDegerleri } from './baglantiAlanlari';

/**
 * Starts from the empty values, so a case names only the fields it is about.
 */
const d = (degisen: Partial<BaglantiDegerleri>): BaglantiDegerleri => ({ ...BOS_DEGERLER, ...degisen });

// KV1234567O starts with KV and has ten characters yet is still refused, so the number check looks
// at more than prefix and length.
describe('connection field checks', () => {
  it.each([
    ['blank bridge fields', 'kopru', d({ isletmeKodu: '  ', subeKodu: '' }), { isletmeKodu: 'İşletme kodu zorunlu', subeKodu: 'Şube kodu zorunlu', isletmeNo: 'İşletme No zorunlu' }],
    ['a malformed business number', 'kopru', d({ isletmeKodu: 'a', subeKodu: 'b', isletmeNo: 'KV1234567O' }), { isletmeNo: 'İşletme No KV ile başlayan 10 karakter olmalı' }],
    ['a lower-case number with spaces', 'kopru', d({ isletmeKodu: 'a', subeKodu: 'b', isletmeNo: ' kvabcdefg2 ' }), {}],
    ['a blank address, port not required', 'yerel', d({ adres: ' ' }), { adres: 'Sunucu adresi zorunlu' }],
    ['LAN mode ignores the bridge fields', 'yerel', d({ adres: '192.168.1.50', isletmeNo: 'x' }), {}],
    ['bridge mode ignores the LAN fields', 'kopru', d({ isletmeKodu: 'a', subeKodu: 'b', isletmeNo: 'KVABCDEFG2' }), {}],
  ] as const)('%s', (_ad, kip, degerler, beklenen) => {
    // An empty object means the form may proceed, since hataVarMi counts the keys.
    expect(alanlariDenetle(kip, degerler)).toEqual(beklenen);
  });
});

describe('input key', () => {
  it('names trimmed LAN values, and bridge codes lower-cased with the number normalised', () => {
    expect(girilenAnahtar('yerel', d({ adres: ' 192.168.1.50 ', port: ' 9923' }))).toBe('ip:192.168.1.50:9923');
    // The second colon stays even without a port.
    expect(girilenAnahtar('yerel', d({ adres: 'sunucu' }))).toBe('ip:sunucu:');
    expect(girilenAnahtar('kopru', d({ isletmeKodu: ' Ev-Yemekleri', subeKodu: 'MERKEZ ', isletmeNo: ' kvabcdefg2' }))).toBe('ev-yemekleri/merkez/KVABCDEFG2');
  });

  it('tells the modes apart even for the same texts', () => {
    // These texts give ip:a:b for LAN, while the bridge key joins its parts with slashes and has
    // no ip: prefix.
    const ayni = d({ isletmeKodu: 'a', subeKodu: 'b', isletmeNo: 'c', adres: 'a', port: 'b' });
    expect(girilenAnahtar('yerel', ayni)).not.toBe(girilenAnahtar('kopru', ayni));
  });
});

// A LAN address is split into host and port, dropping the scheme and the path, and the bridge
// fields stay empty; a bridge pairing leaves the LAN fields empty.
describe('the stored pairing on the connection page', () => {
  it.each([
    ['none', null, 'Kayıtlı bağlantı yok.', BOS_DEGERLER],
    [
      'a LAN pairing with a port',
      KopruAyarlari.yerel('http://192.168.1.50:9923/korvela'),
      'Şu anki bağlantı: 192.168.1.50 · port 9923',
      d({ adres: '192.168.1.50', port: '9923' }),
    ],
    ['a LAN pairing without a port', KopruAyarlari.yerel('http://sunucu.local/korvela'), 'Şu anki bağlantı: sunucu.local', d({ adres: 'sunucu.local' })],
    [
      'a bridge pairing',
      KopruAyarlari.kopru('https://kopru.example', 'ev-yemekleri', 'merkez', 'KVABCDEFG2'),
      'Şu anki bağlantı: ev-yemekleri · merkez',
      d({ isletmeKodu: 'ev-yemekleri', subeKodu: 'merkez', isletmeNo: 'KVABCDEFG2' }),
    ],
  ])('%s', (_ad, ayarlar, satir, degerler) => {
    expect(mevcutBaglantiMetni(ayarlar)).toBe(satir);
    expect(ayarlardanDegerler(ayarlar)).toEqual(degerler);
  });
});
