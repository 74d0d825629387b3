import { describe, expect, it } from 'vitest';
import { RaporIstegi } from '../../servisler/raporIstegi';
import { donemKartlari } from './donemler';
import { odemeSatirlari } from './dagilimlar';
import { gunlukRaporaGec, raporaGec } from './raporaGecis';

function kabuk() {
  const gecilen: number[] = [];
  return { gecilen, sekmeyeGec: (i: number) => void gecilen.push(i) };
}

function istek(r: RaporIstegi) {
  return { sekme: r.sekme, kirilim: r.kirilim, gunSayisi: r.gunSayisi, modul: r.modul, suzgecler: r.suzgecler, tarih: r.tarih, surum: r.surum };
}

describe('the jumps from the cockpit into the reports', () => {
  it.each([
    ['Gunluk', 'BUGÜN', 'Gun', 1],
    ['Haftalik', 'BU HAFTA', 'Gun', 7],
    ['Aylik', 'BU AY', 'Gun', 30],
    ['Yillik', 'BU YIL', 'Ay', 365],
    ['Ozel', 'Ozel', 'Gun', 30],
  ])('the %s card (%s) opens the analysis by %s over %d days in the shown module', (donem, etiket, kirilim, gunSayisi) => {
    const [kart] = donemKartlari({ donemler: [{ donem, netCiro: 1 }] });
    expect(kart.etiket).toBe(etiket);
    const r = new RaporIstegi();
    const k = kabuk();
    raporaGec(r, k, 'HizliSatis', kart.kirilim, { gunSayisi: kart.gunSayisi });
    expect(istek(r)).toMatchObject({ sekme: 'analiz', kirilim, gunSayisi, modul: 'HizliSatis', suzgecler: {}, surum: 1 });
    expect(k.gecilen).toEqual([1]);
  });

  it('a payment row filters by its type as text, and a row without a type opens the whole split', () => {
    const [nakit, adsiz] = odemeSatirlari([{ odemeTipiId: 3, odemeTipiAdi: 'Nakit', toplamTutar: 10 }, { odemeTipiAdi: 'Eski', toplamTutar: 5 }]);
    const r = new RaporIstegi();
    raporaGec(r, kabuk(), 'Restoran', 'OdemeTipi', { suzgecler: nakit.suzgecler });
    expect(istek(r)).toMatchObject({ kirilim: 'OdemeTipi', gunSayisi: 30, suzgecler: { odemeTipiId: '3' } });
    raporaGec(r, kabuk(), 'Restoran', 'OdemeTipi', { suzgecler: adsiz.suzgecler });
    expect(istek(r)).toMatchObject({ suzgecler: {}, surum: 2 });
  });

  it('a bar opens the daily report of its local day and leaves the analysis request as it was', () => {
    const r = new RaporIstegi();
    raporaGec(r, kabuk(), 'Restoran', 'Urun', { gunSayisi: 7, suzgecler: { kategoriId: '2' } });
    const k = kabuk();
    gunlukRaporaGec(r, k, 'HizliSatis', new Date(2024, 2, 5, 23, 59));
    expect(istek(r)).toEqual({ sekme: 'gunluk', kirilim: 'Urun', gunSayisi: 7, modul: 'HizliSatis', suzgecler: { kategoriId: '2' }, tarih: '2024-03-05', surum: 2 });
    expect(k.gecilen).toEqual([1]);
  });

  it('outside a shell the request is still filed', () => {
    const r = new RaporIstegi();
    raporaGec(r, null, 'Restoran', 'Gun', { gunSayisi: 14 });
    expect(istek(r)).toMatchObject({ gunSayisi: 14, surum: 1 });
  });
});
