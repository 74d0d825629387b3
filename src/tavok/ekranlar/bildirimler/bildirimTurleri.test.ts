import { describe, expect, it } from 'vitest';
import { kisaTarih, okunacakKimlik, okunmadiMi, turaGoreSuz, turCipleri, turleriTopla } from './bildirimTurleri';

const kayitlar = [
  { id: 1, tur: 'QrSiparisiGeldi', turAdi: 'QR sipariş' },
  { id: 2, tur: 'QrGarsonCagrisi', turAdi: 'Garson' },
  { id: 3, tur: 'QrSiparisiGeldi', turAdi: 'QR siparişi' },
  { id: 4, tur: 'Ozel' },
];

describe('bildirim türleri', () => {
  it('keeps the order of first appearance and the name of the last record; a kind without a name is named by its code', () => {
    expect([...turleriTopla(kayitlar)]).toEqual([
      ['QrSiparisiGeldi', 'QR siparişi'],
      ['QrGarsonCagrisi', 'Garson'],
      ['Ozel', 'Ozel'],
    ]);
  });

  it('shows no filter row for a single kind without a filter, and "Tümü" first otherwise', () => {
    expect(turCipleri(turleriTopla(kayitlar.slice(0, 1)), '')).toBeNull();
    expect(turCipleri(turleriTopla(kayitlar.slice(0, 2)), '')?.map((c) => c.ad)).toEqual(['Tümü', 'QR sipariş', 'Garson']);
  });

  it('adds a chip for a filter that no record has, named by its code, and filters the list to nothing', () => {
    const cipler = turCipleri(turleriTopla([]), 'QrHesapIstendi');
    expect(cipler).toEqual([
      { kod: '', ad: 'Tümü' },
      { kod: 'QrHesapIstendi', ad: 'QrHesapIstendi' },
    ]);
    expect(turaGoreSuz(kayitlar, 'QrHesapIstendi')).toEqual([]);
    expect(turaGoreSuz(kayitlar, '')).toBe(kayitlar);
  });

  it.each([
    [true, false],
    [false, true],
    ['true', true],
    [undefined, true],
  ])('okunduMu %j is unread: %s', (okunduMu, beklenen) => {
    expect(okunmadiMi({ okunduMu })).toBe(beklenen);
  });

  it.each([
    [{ id: 7, okunduMu: false }, '7'],
    [{ id: 'b-2' }, 'b-2'],
    [{ id: 7, okunduMu: true }, null],
    // Marking without an id would mark every record read.
    [{ okunduMu: false }, null],
    [{ id: '', okunduMu: false }, null],
  ])('a tap on %j marks %j read', (kayit, kimlik) => {
    expect(okunacakKimlik(kayit)).toBe(kimlik);
  });

  it('writes the date as local dd.MM HH:mm and nothing for a missing or unreadable one', () => {
    expect(kisaTarih('2024-03-05T09:07:00')).toMatch(/^05\.03 \d{2}:07$/);
    expect(kisaTarih('2024-03-05 09:07')).toBe('05.03 09:07');
    expect(kisaTarih(undefined)).toBe('');
    expect(kisaTarih('dün')).toBe('');
  });
});
