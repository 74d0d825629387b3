import { describe, expect, it } from 'vitest';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { adisyonSatiri, odemeSatirlari, urunSatirlari } from './dagilimlar';
import { donemKartlari } from './donemler';

describe('period cards', () => {
  it('take figures, palette and change from the period records and skip what is not an object', () => {
    const kartlar = donemKartlari({
      donemler: [
        { donem: 'Gunluk', netCiro: 1234.5, degisimYuzdesi: -3.2, adisyonSayisi: 1200, ortalamaAdisyonTutari: 1.029 },
        'bozuk',
        { donem: 'Haftalik' },
        { donem: 'Aylik' },
        { donem: 'Yillik' },
        { donem: 'Ozel' },
      ],
    });
    expect(kartlar.map((k) => k.renk)).toEqual(['#1768C5', '#0F7D8C', '#7A4BB0', '#12693F', '#1768C5']);
    expect(kartlar[0]).toMatchObject({ deger: '₺1.234,50', degisimYuzdesi: -3.2, altYazi: '1.200 adisyon\nort. ₺1,03' });
    expect(kartlar[1]).toMatchObject({ deger: '₺0,00', degisimYuzdesi: undefined, altYazi: '0 adisyon\nort. ₺0,00' });
  });

  it('are none without a period list', () => {
    expect(donemKartlari(undefined)).toEqual([]);
    expect(donemKartlari({ donemler: {} })).toEqual([]);
  });
});

describe('split rows', () => {
  it('share each payment type of the total, with empty bars when nothing was taken', () => {
    expect(odemeSatirlari([{ toplamTutar: 75, adet: 3 }, { toplamTutar: 25 }]).map((s) => [s.ad, s.pay, s.altYazi, s.renk])).toEqual([
      ['—', 0.75, '3 işlem', '#1768C5'],
      ['—', 0.25, '0 işlem', '#12693F'],
    ]);
    expect(odemeSatirlari([{ toplamTutar: 0 }, {}]).map((s) => s.pay)).toEqual([0, 0]);
  });

  it('measure each product against the top seller and keep a refund out of the bar', () => {
    const satirlar = urunSatirlari([
      { urunAdi: 'Lahmacun', toplamTutar: 400, toplamMiktar: 12.5, kategoriAdi: 'Fırın' },
      { urunAdi: 'Ayran', toplamTutar: 100, toplamMiktar: 40 },
      { urunAdi: 'İade', toplamTutar: -20 },
    ]);
    expect(satirlar.map((s) => [s.pay, s.altYazi])).toEqual([
      [1, '12,5 adet · Fırın'],
      [0.25, '40 adet · —'],
      [0, '0 adet · —'],
    ]);
  });
});

describe('open receipt rows', () => {
  it.each([
    [{ adisyonNo: 41, masaAdi: 'Bahçe 3', satisTipi: 'Masa' }, '#41 · Bahçe 3'],
    [{ adisyonNo: 42, masaAdi: '', satisTipi: 'Paket' }, '#42 · Paket'],
    [{}, '#— · —'],
  ])('%o is titled %s', (kayit, baslik) => {
    expect(adisyonSatiri(kayit).baslik).toBe(baslik);
  });

  it('show the opening time in local time and 0 for a missing total', () => {
    // A zoneless server time with "T" is UTC, shown in the device's zone.
    const yerel = Bicim.saat(new Date(Date.UTC(2024, 2, 1, 12, 30)));
    expect(adisyonSatiri({ acanPersonelAdi: 'Ayşe', acilisTarihi: '2024-03-01T12:30:00' })).toMatchObject({ altBaslik: `Ayşe · ${yerel}`, tutar: '₺0,00' });
    expect(adisyonSatiri({ acilisTarihi: 'bilinmiyor' }).altBaslik).toBe('— · —');
  });
});
