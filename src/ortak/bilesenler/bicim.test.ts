import { afterAll, describe, expect, it } from 'vitest';
import { Bicim } from './bicim';

// The local-time cases are written for a device at UTC+3. The formatters are built
// lazily, so setting the zone before the first call is enough.
const eskiBolge = process.env.TZ;
process.env.TZ = 'Europe/Istanbul';
afterAll(() => {
  process.env.TZ = eskiBolge;
});

describe('Bicim.para', () => {
  it.each([
    [1234.5, '₺1.234,50'],
    [0, '₺0,00'],
    [1000000, '₺1.000.000,00'],
    [-12, '-₺12,00'],
    [0.005, '₺0,01'],
    [19.999, '₺20,00'],
    [-0.001, '₺0,00'],
    [undefined, '₺0,00'],
    [null, '₺0,00'],
  ])('%s → %s', (deger, beklenen) => {
    expect(Bicim.para(deger)).toBe(beklenen);
  });
});

describe('Bicim.sayi', () => {
  it.each([
    [1234, '1.234'],
    [1234.5, '1.234,5'],
    [2.25, '2,25'],
    [3, '3'],
    [1.23456, '1,235'],
    [-1234567.8, '-1.234.567,8'],
    [-0.0001, '0'],
    [undefined, '0'],
  ])('%s → %s', (deger, beklenen) => {
    expect(Bicim.sayi(deger)).toBe(beklenen);
  });
});

describe('Bicim dates in local time', () => {
  const an = new Date(Date.UTC(2024, 2, 1, 21, 5));

  it('writes date, date with time and time in the local zone', () => {
    // 21:05 UTC is already the next day at UTC+3.
    expect(Bicim.tarih(an)).toBe('02.03.2024');
    expect(Bicim.tarihSaat(an)).toBe('02.03.2024 00:05');
    expect(Bicim.saat(an)).toBe('00:05');
  });

  it.each([undefined, null, new Date(Number.NaN)])('gives the missing mark for %s', (deger) => {
    expect(Bicim.tarihSaat(deger)).toBe('—');
    expect(Bicim.saat(deger)).toBe('—');
  });

  it('names every weekday in Turkish capitals', () => {
    // 2024-03-04 is a Monday.
    const gunler = [4, 5, 6, 7, 8, 9, 10].map((gun) => Bicim.gunAdi(new Date(2024, 2, gun, 12)));
    expect(gunler).toEqual(['PAZARTESİ', 'SALI', 'ÇARŞAMBA', 'PERŞEMBE', 'CUMA', 'CUMARTESİ', 'PAZAR']);
  });
});

describe('Bicim.buyut', () => {
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['çalışma saati', 'ÇALIŞMA SAATİ'],
    ['salı', 'SALI'],
    ['Iğdır', 'IĞDIR'],
    ['', ''],
  ])('%s → %s', (metin, beklenen) => {
    expect(Bicim.buyut(metin)).toBe(beklenen);
  });
});

describe('Bicim.mesafe', () => {
  it.each([
    [0, '0 m'],
    [850, '850 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1500, '1.5 km'],
    [12345, '12.3 km'],
    [undefined, '—'],
    [null, '—'],
  ])('%s → %s', (metre, beklenen) => {
    expect(Bicim.mesafe(metre)).toBe(beklenen);
  });
});

describe('Bicim.tarihCoz', () => {
  it.each([
    ['2024-03-01T12:30:00', '2024-03-01T12:30:00.000Z'],
    ['2024-03-01T12:30:00+03:00', '2024-03-01T09:30:00.000Z'],
    ['2024-03-01T12:30:00+0300', '2024-03-01T09:30:00.000Z'],
    ['2024-03-01T12:30:00Z', '2024-03-01T12:30:00.000Z'],
    ['2024-03-01T12:30:00z', '2024-03-01T12:30:00.000Z'],
    ['2024-03-01T12:30:00-05:30', '2024-03-01T18:00:00.000Z'],
    ['2024-03-01T12:30:00.1234567', '2024-03-01T12:30:00.123Z'],
    ['2024-03-01T12:30', '2024-03-01T12:30:00.000Z'],
    // No "T": local time, here UTC+3.
    ['2024-03-01', '2024-02-29T21:00:00.000Z'],
    ['2024-03-01 12:30:00', '2024-03-01T09:30:00.000Z'],
    ['2024-02-29T00:00:00', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as %s', (metin, beklenen) => {
    expect(Bicim.tarihCoz(metin)?.toISOString()).toBe(beklenen);
  });

  it('gives 15:30 on a UTC+3 device for a server time without offset', () => {
    expect(Bicim.saat(Bicim.tarihCoz('2024-03-01T12:30:00'))).toBe('15:30');
  });

  it.each([
    ['no date', 'tarih değil'],
    ['a text with T only', 'Tamam'],
    ['month 13', '2024-13-01T00:00:00'],
    ['30 February', '2023-02-29'],
    ['hour 24', '2024-03-01T24:00:00'],
    ['a short zone', '2024-03-01T12:30+03'],
    ['an empty text', ''],
    ['a number', 1709296200000],
    ['an object', { tarih: '2024-03-01' }],
    ['null', null],
    ['undefined', undefined],
    ['an invalid instant', new Date(Number.NaN)],
  ])('gives null for %s', (_ad, deger) => {
    expect(Bicim.tarihCoz(deger)).toBeNull();
  });

  it('returns an instant as it is', () => {
    const an = new Date(2024, 0, 1);
    expect(Bicim.tarihCoz(an)).toBe(an);
  });
});
