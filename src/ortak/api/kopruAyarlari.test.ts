import { describe, expect, it } from 'vitest';
import { KopruAyarlari } from './kopruAyarlari';

const B = 'https://kopru.example';

describe('KopruAyarlari', () => {
  const kopru = KopruAyarlari.kopru(B, ' Ev-Yemekleri ', 'MERKEZ', 'kvabcdefg2');
  const yerel = KopruAyarlari.yerel('http://192.168.1.50:9923/korvela');

  it('derives the bridge addresses and header from the codes', () => {
    expect(kopru.yerelMi).toBe(false);
    expect(kopru.tabanAdres).toBe(`${B}/k/ev-yemekleri/merkez`);
    expect(kopru.durumAdresi).toBe(`${B}/k/ev-yemekleri/merkez/durum`);
    expect(kopru.soketAdresi).toBe('wss://kopru.example/ws/mobil/ev-yemekleri/merkez?isletmeNo=KVABCDEFG2');
    expect(kopru.kopruBasliklari).toEqual({ 'X-Isletme-No': 'KVABCDEFG2' });
  });

  it('derives the LAN addresses and sends no business number', () => {
    expect(yerel.yerelMi).toBe(true);
    expect(yerel.tabanAdres).toBe('http://192.168.1.50:9923/korvela');
    expect(yerel.durumAdresi).toBe('http://192.168.1.50:9923/korvela/health');
    expect(yerel.soketAdresi).toBe('ws://192.168.1.50:9923/korvela/ws');
    expect(yerel.kopruBasliklari).toEqual({});
  });

  it.each([
    ['http://h/x', 'ws://h/x/ws'],
    ['https://h/x', 'wss://h/x/ws'],
    ['h:9923', 'h:9923/ws'],
  ])('socket root of %s', (adres, beklenen) => {
    expect(KopruAyarlari.yerel(adres).soketAdresi).toBe(beklenen);
  });

  it('writes the stored form in its order and reads it back', () => {
    expect(Object.keys(kopru.haritaya())).toEqual(['kopruAdresi', 'isletmeSlug', 'subeSlug', 'isletmeNo']);
    expect(Object.keys(yerel.haritaya())).toEqual(['kopruAdresi', 'isletmeSlug', 'subeSlug', 'isletmeNo', 'yerelAdres']);
    expect(JSON.stringify(kopru)).toBe(JSON.stringify(kopru.haritaya()));
    expect(KopruAyarlari.haritadan(kopru.haritaya())).toEqual(kopru);
    expect(KopruAyarlari.haritadan(yerel.haritaya())).toEqual(yerel);
  });

  it.each([
    ['a LAN address wins over bridge entries', { yerelAdres: 'http://h:1', kopruAdresi: B, isletmeSlug: 'a', subeSlug: 'b', isletmeNo: 'KVABCDEFG2' }, 'http://h:1'],
    ['an empty LAN address falls back to the bridge', { yerelAdres: '', kopruAdresi: B, isletmeSlug: 'a', subeSlug: 'b', isletmeNo: 'KVABCDEFG2' }, `${B}/k/a/b`],
    ['a missing business number is no pairing', { kopruAdresi: B, isletmeSlug: 'a', subeSlug: 'b' }, null],
    ['an invalid business number is no pairing', { kopruAdresi: B, isletmeSlug: 'a', subeSlug: 'b', isletmeNo: 'KV0000' }, null],
    ['an empty branch code is no pairing', { kopruAdresi: B, isletmeSlug: 'a', subeSlug: '', isletmeNo: 'KVABCDEFG2' }, null],
    ['nothing is no pairing', {}, null],
  ])('haritadan: %s', (_ad, harita, taban) => {
    expect(KopruAyarlari.haritadan(harita)?.tabanAdres ?? null).toBe(taban);
  });

  it('a LAN pairing read back keeps no bridge entries', () => {
    const okunan = KopruAyarlari.haritadan({ yerelAdres: 'http://h:1', kopruAdresi: B, isletmeSlug: 'a', subeSlug: 'b', isletmeNo: 'KVABCDEFG2' });
    expect(okunan?.haritaya()).toEqual({ kopruAdresi: '', isletmeSlug: '', subeSlug: '', isletmeNo: '', yerelAdres: 'http://h:1' });
  });

  it('kopyala moves the pairing to another bridge and changes nothing else', () => {
    const tasinan = kopru.kopyala('https://baska.example');
    expect(tasinan.tabanAdres).toBe('https://baska.example/k/ev-yemekleri/merkez');
    expect(tasinan.isletmeNo).toBe('KVABCDEFG2');
    expect(kopru.kopruAdresi).toBe(B);
  });
});
