/*
 * Checks the comparison that decides whether the delivery screen redraws: two selections count as
 * equal only while both lists, the failure and the loaded flag are identical under `===`.
 */
import { describe, expect, it } from 'vitest';
import { ApiHatasi } from '../../ortak/api/apiHatasi';
import { ayniTeslimatEkrani, type TeslimatEkraniSecimi } from './teslimatSecimleri';

const teslimatlar = [{ id: 1, durum: 'Bekliyor' }];
const kuryeler = [{ id: 2, durum: 'Musait' }];
/**
 * Both lists are shared constants, so two calls without overrides hold the same references; an
 * override replaces just that field.
 */
const secim = (d: Partial<TeslimatEkraniSecimi> = {}): TeslimatEkraniSecimi => ({
  teslimatlar, kuryeler, teslimatHatasi: undefined, teslimatlarYuklendi: true, ...d,
});

describe('ayniTeslimatEkrani', () => {
  it('the same lists draw nothing new, whatever else the service did', () => {
    expect(ayniTeslimatEkrani(secim(), secim())).toBe(true);
  });

  it.each([
    ['new deliveries', secim({ teslimatlar: [...teslimatlar] })],
    ['new courier states', secim({ kuryeler: [] })],
    ['a failure', secim({ teslimatHatasi: new ApiHatasi(0, 'Sunucuya ulaşılamadı.') })],
    ['the first load', secim({ teslimatlarYuklendi: false })],
  ])('%s redraw', (_ad, sonraki) => {
    expect(ayniTeslimatEkrani(secim(), sonraki)).toBe(false);
  });
});
