import { describe, expect, it } from 'vitest';
import { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { Yukleme } from '../../ortak/bilesenler/temel/veriDurumu';
import type { PanoServisi } from './panoServisi';
import { ayniKokpit, kokpitYuklemesi, type KokpitVerisi } from './panoSecimleri';

const pano = () => ({ donemler: [{ donem: 'Gunluk', netCiro: 1250.5 }], gunlukTrend: [{ tarih: '2026-12-20', netCiro: 900 }] });
const dolu = (degisiklik: Partial<KokpitVerisi> = {}): Yukleme<KokpitVerisi> => ({
  durum: 'dolu',
  veri: { pano: pano(), acikAdisyonlar: [{ adisyonNo: 7, genelToplam: 120 }], ...degisiklik },
});
const hatali = (hata: ApiHatasi): Yukleme<KokpitVerisi> => ({ durum: 'hata', hata });

describe('ayniKokpit', () => {
  it('a refresh that brings new objects with the same figures, or the same failure again, draws nothing new', () => {
    expect(ayniKokpit(dolu(), dolu())).toBe(true);
    const hata = () => hatali(new ApiHatasi(0, 'Sunucuya ulaşılamadı.'));
    expect(ayniKokpit(hata(), hata())).toBe(true);
  });

  it.each([
    ['a changed figure', dolu({ pano: { ...pano(), donemler: [{ donem: 'Gunluk', netCiro: 1251 }] } })],
    ['a receipt opened', dolu({ acikAdisyonlar: [{ adisyonNo: 7, genelToplam: 120 }, { adisyonNo: 8, genelToplam: 40 }] })],
    ['an error instead of figures', hatali(new ApiHatasi(0, 'Sunucuya ulaşılamadı.'))],
    ['the dashboard went away', { durum: 'bos' }],
    ['the first load began', { durum: 'yukleniyor' }],
  ] as const)('%s redraws', (_durum, sonraki) => {
    expect(ayniKokpit(dolu(), sonraki)).toBe(false);
  });

  it('another failure redraws', () => {
    expect(ayniKokpit(hatali(new ApiHatasi(0, 'Sunucuya ulaşılamadı.')), hatali(new ApiHatasi(500, 'Sunucuya ulaşılamadı.')))).toBe(false);
  });
});

describe('kokpitYuklemesi', () => {
  const durum = (d: { pano?: object; panoHatasi?: ApiHatasi; yukleniyor?: boolean; sonGuncelleme?: Date }) =>
    kokpitYuklemesi({ acikAdisyonlar: [], modul: 'Restoran', yukleniyor: false, ...d } as unknown as PanoServisi).durum;

  it.each([
    ['before the first load', {}, 'yukleniyor'],
    ['while the first load runs', { yukleniyor: true }, 'yukleniyor'],
    ['a refresh under figures', { pano: pano(), yukleniyor: true, sonGuncelleme: new Date() }, 'dolu'],
    ['a failed refresh under figures', { pano: pano(), panoHatasi: new ApiHatasi(500, 'Sunucuda beklenmeyen bir sorun oluştu.') }, 'dolu'],
    ['a failure', { panoHatasi: new ApiHatasi(0, 'Sunucuya ulaşılamadı.') }, 'hata'],
    ['a failed retry while a new one runs', { panoHatasi: new ApiHatasi(0, 'Sunucuya ulaşılamadı.'), yukleniyor: true }, 'hata'],
    ['a server without a dashboard, after a load', { sonGuncelleme: new Date() }, 'bos'],
  ])('%s: %s', (_ad, d, beklenen) => {
    expect(durum(d)).toBe(beklenen);
  });
});
