import { describe, expect, it } from 'vitest';
import { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { PanoServisi } from './panoServisi';
import { ayniKokpit, kokpitSecimi, type KokpitSecimi } from './panoSecimleri';

const pano = () => ({ donemler: [{ donem: 'Gunluk', netCiro: 1250.5 }], gunlukTrend: [{ tarih: '2026-12-20', netCiro: 900 }] });
const okuma = (degisiklik: Partial<KokpitSecimi> = {}): KokpitSecimi => ({
  pano: pano(),
  acikAdisyonlar: [{ adisyonNo: 7, genelToplam: 120 }],
  hata: undefined,
  modul: 'Restoran',
  iskelet: false,
  ...degisiklik,
});

describe('ayniKokpit', () => {
  it('a refresh that brings new objects with the same figures, or the same failure again, draws nothing new', () => {
    expect(ayniKokpit(okuma(), okuma())).toBe(true);
    const hata = () => okuma({ pano: undefined, hata: new ApiHatasi(0, 'Sunucuya ulaşılamadı.') });
    expect(ayniKokpit(hata(), hata())).toBe(true);
  });

  it.each([
    ['a changed figure', okuma({ pano: { ...pano(), donemler: [{ donem: 'Gunluk', netCiro: 1251 }] } })],
    ['a receipt opened', okuma({ acikAdisyonlar: [{ adisyonNo: 7, genelToplam: 120 }, { adisyonNo: 8, genelToplam: 40 }] })],
    ['an error appeared', okuma({ hata: new ApiHatasi(0, 'Sunucuya ulaşılamadı.') })],
    ['another error', okuma({ hata: new ApiHatasi(500, 'Sunucuya ulaşılamadı.') })],
    ['the dashboard went away', okuma({ pano: undefined })],
    ['the first load began', okuma({ pano: undefined, iskelet: true })],
    ['the other module was chosen', okuma({ modul: 'HizliSatis' })],
  ])('%s redraws', (_durum, sonraki) => {
    expect(ayniKokpit(okuma(), sonraki)).toBe(false);
  });
});

describe('kokpitSecimi', () => {
  const durum = (d: { pano?: object; panoHatasi?: ApiHatasi; yukleniyor?: boolean; sonGuncelleme?: Date }) =>
    kokpitSecimi({ acikAdisyonlar: [], modul: 'Restoran', yukleniyor: false, ...d } as unknown as PanoServisi).iskelet;

  it.each([
    ['before the first load', {}, true],
    ['while the first load runs', { yukleniyor: true }, true],
    ['a refresh under figures', { pano: pano(), yukleniyor: true, sonGuncelleme: new Date() }, false],
    ['a failure', { panoHatasi: new ApiHatasi(0, 'Sunucuya ulaşılamadı.') }, false],
    ['a failed retry while a new one runs', { panoHatasi: new ApiHatasi(0, 'Sunucuya ulaşılamadı.'), yukleniyor: true }, false],
    ['a server without a dashboard, after a load', { sonGuncelleme: new Date() }, false],
  ])('%s: skeleton %s', (_ad, d, iskelet) => {
    expect(durum(d)).toBe(iskelet);
  });
});
