import { describe, expect, it } from 'vitest';
import type { JsonNesne } from '../../../../ortak/temel/json';
import { kanalAdi, kanalOzeti, suzulmusFisler, acikKapaliOzeti, acikMi, listeFisleri, type FisSuzgeci } from './fisler';

const fis = (adisyonNo: unknown, ek: JsonNesne = {}): JsonNesne => ({ adisyonNo, satisTipi: 'Masa', durum: 'Odendi', ...ek });
const FISLER = listeFisleri({
  fisler: [
    fis(12, { masaAdi: 'Salon 3', personelAdi: 'Şule', genelToplam: 250, kapanisTarihi: '2026-12-20T13:05:00+03:00' }),
    fis(112, { masaAdi: 'Çardak 1', personelAdi: 'Ahmet', genelToplam: 90.5, kapanisTarihi: '2026-12-20T09:10:00Z' }),
    fis(7, { masaAdi: 'Bahçe 12', personelAdi: 'Zeynep', genelToplam: 1200, acilisTarihi: '2026-12-20T11:00:00+03:00' }),
    fis('A-5', { satisTipi: 'Paket', personelAdi: 'İsmail', genelToplam: 40, kapanisTarihi: '2026-12-20T15:00:00+03:00' }),
    fis(30, { satisTipi: 'Paket', durum: 'Iptal', genelToplam: 500, kapanisTarihi: '2026-12-20T16:00:00+03:00' }),
    fis(31, { satisTipi: 'Paket', iadeMi: true, genelToplam: -60, kapanisTarihi: '2026-12-20T17:00:00+03:00' }),
    fis(32, { satisTipi: 'Paket', durum: 'Acik', genelToplam: 75, acilisTarihi: '2026-12-20T18:00:00+03:00' }),
    'not a receipt',
  ],
});
const SUZGEC: FisSuzgeci = { kanal: '', arama: '', iptallerGorunsun: false, siralama: { alan: 'saat', artan: false } };
const nolar = (s: Partial<FisSuzgeci>) => suzulmusFisler(FISLER, { ...SUZGEC, ...s }).map((f) => String(f.fis.adisyonNo));

describe('listed receipts', () => {
  it('leave out cancelled ones unless asked, and keep the chosen channel', () => {
    expect(nolar({})).not.toContain('30');
    expect(nolar({ iptallerGorunsun: true })).toContain('30');
    expect(nolar({ kanal: 'Paket' }).sort()).toEqual(['31', '32', 'A-5']);
  });

  it.each([
    ['12', ['12', '112', '7']],
    ['  12 ', ['12', '112', '7']],
    ['ÇARDAK', ['112']],
    ['ismail', ['A-5']],
    ['cardak', ['112']],
    ['SULE', ['12']],
    ['paket', ['A-5', '31', '32']],
  ])('search %j finds %j', (arama, beklenen) => {
    expect(nolar({ arama }).sort()).toEqual([...beklenen].sort());
  });

  it('count as open when not closed and not cancelled, and the title splits what is listed', () => {
    expect(acikMi(fis(1, { kapanisTarihi: null }))).toBe(true);
    expect(acikMi(fis(1, { durum: 'Iptal' }))).toBe(false);
    expect(acikMi(fis(1, { kapanisTarihi: '2026-12-20T13:05:00+03:00' }))).toBe(false);
    const listelenen = (s: Partial<FisSuzgeci>) => suzulmusFisler(FISLER, { ...SUZGEC, ...s });
    expect(acikKapaliOzeti(listelenen({}))).toBe('4 kapalı · 2 açık');
    expect(acikKapaliOzeti(listelenen({ iptallerGorunsun: true }))).toBe('5 kapalı · 2 açık');
    expect(acikKapaliOzeti(listelenen({ kanal: 'Masa' }))).toBe('2 kapalı · 1 açık');
  });

  it.each([
    ['tutar', true, ['31', 'A-5', '32', '112', '12', '7']],
    ['no', true, ['A-5', '7', '12', '31', '32', '112']],
    // Times compare as moments: 09:10Z is 12:10 local, after the 11:00 opening of #7.
    ['saat', true, ['7', '112', '12', 'A-5', '31', '32']],
  ])('sort by %s (ascending %s), reversed when descending', (alan, artan, beklenen) => {
    expect(nolar({ siralama: { alan, artan } })).toEqual(beklenen);
    expect(nolar({ siralama: { alan, artan: !artan } })).toEqual([...beklenen].reverse());
  });

  it('orders staff in the Turkish alphabet: İ and Ş before Z, missing names first', () => {
    const sirali = nolar({ siralama: { alan: 'personel', artan: true } });
    expect(sirali.slice(0, 2).sort()).toEqual(['31', '32']);
    expect(sirali.slice(2)).toEqual(['112', 'A-5', '12', '7']);
  });

  it('orders tables in the Turkish alphabet, falling back to the channel code', () => {
    expect(nolar({ siralama: { alan: 'masa', artan: true } })).toEqual(['7', '112', 'A-5', '31', '32', '12']);
  });

  it('channel figures sum the paid sales only, refunds and open receipts left out', () => {
    expect(kanalOzeti(suzulmusFisler(FISLER, { ...SUZGEC, kanal: 'Paket' }))).toEqual({ toplam: 40, adet: 1 });
  });

  it.each([
    ['Masa', 'Masa'],
    ['GelAl', 'Gel-al'],
    ['HizliSatis', 'Hızlı satış'],
    ['', '—'],
    ['Online', 'Online'],
  ])('channel %j reads %j', (kod, ad) => {
    expect(kanalAdi(kod)).toBe(ad);
  });
});
