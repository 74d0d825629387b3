import { describe, expect, it } from 'vitest';
import { analizGrafigiModeli } from './analizGrafigiModeli';

describe('analysis chart', () => {
  it.each([
    ['Gun', { anahtar: '2027-01-04', detayTarihi: '2027-01-04', etiket: '04.01.2027' }, ['4.1', 'Pzt']],
    ['Hafta', { anahtar: '2026-12-28', etiket: '28.12 – 03.01.2027' }, ['28.12', undefined]],
    ['Ay', { anahtar: '2026-02', etiket: 'Şubat 2026' }, ['Şub', undefined]],
    ['Saat', { anahtar: 9, etiket: '09:00 – 10:00' }, ['09', undefined]],
    ['HaftaGunu', { anahtar: 7, etiket: 'Pazar' }, ['Paz', undefined]],
  ])('labels a %s bar short and names it in full', (kirilim, satir, [etiket, ikinci]) => {
    const [cubuk] = analizGrafigiModeli(kirilim, [{ ...satir, netCiro: 120 }]).gunler;
    expect([cubuk.etiket, cubuk.ikinciEtiket, cubuk.ad, cubuk.deger]).toEqual([etiket, ikinci, satir.etiket, 120]);
  });

  it('keeps every row as a bar in order but labels only some of many', () => {
    const satirlar = Array.from({ length: 30 }, (_, i) => ({ anahtar: i % 24, etiket: `${i}`, netCiro: i }));
    const m = analizGrafigiModeli('Saat', satirlar);
    expect(m.gunler.map((g) => g.deger)).toEqual(satirlar.map((s) => s.netCiro));
    expect(m.gunler.filter((g) => g.etiket !== '').map((g) => g.konum)).toEqual([0, 4, 8, 12, 16, 20, 24, 28]);
  });
});
