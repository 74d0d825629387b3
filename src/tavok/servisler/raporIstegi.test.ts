import { describe, expect, it } from 'vitest';
import { RaporIstegi } from './raporIstegi';

describe('RaporIstegi', () => {
  it('starts on the 30-day analysis of the restaurant', () => {
    const istek = new RaporIstegi();
    expect([istek.sekme, istek.gunSayisi, istek.kirilim, istek.modul, istek.tarih, istek.suzgecler, istek.surum]).toEqual([
      'analiz', 30, 'Gun', 'Restoran', undefined, {}, 0,
    ]);
  });

  it('raises the counter and notifies once per request, also for identical ones', () => {
    const istek = new RaporIstegi();
    let duyulan = 0;
    istek.dinle(() => duyulan++);
    istek.analizIste(7, 'Gun', 'Restoran', {});
    istek.analizIste(7, 'Gun', 'Restoran', {});
    expect([istek.surum, duyulan]).toEqual([2, 2]);
  });

  it('replaces the filters with a copy, so an empty map clears them and later changes to the caller’s map do not leak in', () => {
    const istek = new RaporIstegi();
    const suzgecler: Record<string, string> = { kategoriId: '4', subeId: '2' };
    istek.analizIste(90, 'Kategori', 'HizliSatis', suzgecler);
    suzgecler.kategoriId = '5';
    expect(istek.suzgecler).toEqual({ kategoriId: '4', subeId: '2' });
    istek.analizIste(7, 'Gun', 'Restoran', {});
    expect(istek.suzgecler).toEqual({});
  });

  it('keeps the analysis values on a daily request and the day on an analysis request', () => {
    const istek = new RaporIstegi();
    istek.analizIste(90, 'Saat', 'HizliSatis', { personelId: '3' });
    istek.gunlukIste('Restoran', '2024-03-05');
    expect([istek.sekme, istek.modul, istek.tarih, istek.gunSayisi, istek.kirilim, istek.suzgecler]).toEqual([
      'gunluk', 'Restoran', '2024-03-05', 90, 'Saat', { personelId: '3' },
    ]);
    istek.analizIste(1, 'Gun', 'Restoran', {});
    expect([istek.sekme, istek.tarih, istek.surum]).toEqual(['analiz', '2024-03-05', 3]);
  });
});
