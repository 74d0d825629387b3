import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformKur } from '../platform';
import { sahtePlatform, type SahtePlatform } from '../../testDestegi/sahte/index';
import { TemaServisi, koyuPaletUygula } from './temaServisi';

/** The device's dark-mode setting, as matchMedia reports it, switchable by the test. */
function sistemTemasi(koyu: boolean) {
  const dinleyiciler = new Set<() => void>();
  const sorgu = {
    matches: koyu,
    addEventListener: (_: string, fn: () => void) => dinleyiciler.add(fn),
    removeEventListener: (_: string, fn: () => void) => dinleyiciler.delete(fn),
  };
  vi.stubGlobal('matchMedia', (s: string) => {
    expect(s).toBe('(prefers-color-scheme: dark)');
    return sorgu;
  });
  return {
    degistir(yeni: boolean) {
      sorgu.matches = yeni;
      for (const fn of [...dinleyiciler]) fn();
    },
    get dinleyiciSayisi() {
      return dinleyiciler.size;
    },
  };
}

const koyuPalet = () => document.documentElement.classList.contains('ion-palette-dark');

describe('TemaServisi', () => {
  let p: SahtePlatform;
  beforeEach(() => {
    p = sahtePlatform();
    platformKur(p);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.classList.remove('ion-palette-dark');
  });

  it.each([
    ['acik', 'dik', 'acik', 'dikSabit', 'dikey'],
    ['koyu', 'yatay', 'koyu', 'yatakSabit', 'yatay'],
    ['light', 'landscape', 'sistem', 'otomatik', 'sistem'],
    [null, null, 'sistem', 'otomatik', 'sistem'],
  ] as const)('starts from stored theme %s and orientation %s', async (tema, yon, kip, beklenenYon, platformYonu) => {
    if (tema) p.guvenliDepo.harita.set('korvela.tema', tema);
    if (yon) p.guvenliDepo.harita.set('korvela.ekran.yonu', yon);
    const servis = new TemaServisi();
    let bildirim = 0;
    servis.dinle(() => bildirim++);
    await servis.baslat();
    expect([servis.kip, servis.yon]).toEqual([kip, beklenenYon]);
    expect(p.ekranYonu.ayarlananlar).toEqual([platformYonu]);
    expect(koyuPalet()).toBe(kip === 'koyu');
    expect(bildirim).toBe(1);
  });

  it('changes the theme at once, stores it, and writes nothing when it is chosen again', async () => {
    const servis = new TemaServisi();
    await servis.baslat();
    const gorulen: [string, boolean, string | undefined][] = [];
    servis.dinle(() => gorulen.push([servis.kip, koyuPalet(), p.guvenliDepo.harita.get('korvela.tema')]));

    await servis.kipDegistir('koyu');
    expect(gorulen).toEqual([['koyu', true, undefined]]);
    expect(p.guvenliDepo.harita.get('korvela.tema')).toBe('koyu');

    p.guvenliDepo.harita.delete('korvela.tema');
    await servis.kipDegistir('koyu');
    expect(p.guvenliDepo.harita.has('korvela.tema')).toBe(false);
    expect(gorulen).toHaveLength(1);

    await servis.kipDegistir('acik');
    expect(koyuPalet()).toBe(false);
    expect(p.guvenliDepo.harita.get('korvela.tema')).toBe('acik');
  });

  it('stores "yatay" for the landscape lock and applies it to the device after notifying', async () => {
    const servis = new TemaServisi();
    await servis.baslat();
    const ayarliIken: number[] = [];
    servis.dinle(() => ayarliIken.push(p.ekranYonu.ayarlananlar.length));
    await servis.yonDegistir('yatakSabit');
    await servis.yonDegistir('yatakSabit');
    expect(p.guvenliDepo.harita.get('korvela.ekran.yonu')).toBe('yatay');
    expect(p.ekranYonu.ayarlananlar).toEqual(['sistem', 'yatay']);
    expect(ayarliIken).toEqual([1]);
  });

  it('follows the device setting in system mode only, and stops listening when released', async () => {
    const sistem = sistemTemasi(true);
    const servis = new TemaServisi();
    expect(koyuPalet()).toBe(true);
    await servis.baslat();
    let bildirim = 0;
    servis.dinle(() => bildirim++);

    sistem.degistir(false);
    expect([koyuPalet(), servis.koyuMu, bildirim]).toEqual([false, false, 1]);

    await servis.kipDegistir('koyu');
    sistem.degistir(true);
    sistem.degistir(false);
    expect([koyuPalet(), bildirim]).toEqual([true, 2]);

    servis.birak();
    expect(sistem.dinleyiciSayisi).toBe(0);
  });
});

describe('koyuPaletUygula', () => {
  beforeEach(() => document.documentElement.classList.remove('ion-palette-dark', 'korvela-tema-gecisi'));
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.classList.remove('ion-palette-dark');
  });

  it('cross-fades a change for 200 ms only when asked (not at start-up)', () => {
    vi.useFakeTimers();
    const kok = document.documentElement;
    koyuPaletUygula(true);
    expect([kok.classList.contains('ion-palette-dark'), kok.classList.contains('korvela-tema-gecisi')]).toEqual([true, false]);
    koyuPaletUygula(false, true);
    expect([kok.classList.contains('ion-palette-dark'), kok.classList.contains('korvela-tema-gecisi')]).toEqual([false, true]);
    vi.advanceTimersByTime(199);
    expect(kok.classList.contains('korvela-tema-gecisi')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(kok.classList.contains('korvela-tema-gecisi')).toBe(false);
  });
});
