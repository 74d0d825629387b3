import { describe, expect, it } from 'vitest';
import { MobilSurum, surumKarsilastir } from './mobilSurum';

describe('surumKarsilastir', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0.7', '2.0.0', 0],
    ['1.2.3-beta', '1.2.0', 0],
    ['1.2.3-beta', '1.2.1', -1],
    [' 1 . 5 ', '1.4.9', 1],
    ['1.4.10', '1.4.2', 1],
    ['', '0.0.0', 0],
    ['x.y', '0', 0],
    ['1.5.0', '1.4.2', 1],
  ] as const)('%s against %s gives %i', (a, b, sonuc) => {
    expect(surumKarsilastir(a, b)).toBe(sonuc);
  });
});

describe('MobilSurum.cozumle', () => {
  const tam = {
    surum: '1.4.3',
    yapi: 43.9,
    indirmeAdresi: 'https://indir/korvela.apk',
    notlar: 'Hatalar giderildi',
    zorunluMu: true,
    boyut: 1024.7,
    sha256: 'ABCDEF',
  };

  it('reads every field, truncating the numbers', () => {
    const s = MobilSurum.cozumle(tam);
    expect(s).toMatchObject({ surum: '1.4.3', yapi: 43, indirmeAdresi: tam.indirmeAdresi, notlar: 'Hatalar giderildi', zorunluMu: true, boyut: 1024, sha256: 'ABCDEF' });
  });

  it('falls back to the older key names and defaults', () => {
    const s = MobilSurum.cozumle({ surumNo: 15, indirmeAdresi: 'u', dosyaBoyutu: 9, dosyaHash: 'ab', zorunluMu: 'true' });
    expect(s).toMatchObject({ surum: '15', yapi: 0, notlar: '', zorunluMu: false, boyut: 9, sha256: 'ab' });
  });

  it.each([
    { durum: 'no version', j: { ...tam, surum: undefined } },
    { durum: 'empty version', j: { ...tam, surum: '' } },
    { durum: 'no download address', j: { ...tam, indirmeAdresi: undefined } },
    { durum: 'empty download address', j: { ...tam, indirmeAdresi: '' } },
    { durum: 'no digest', j: { ...tam, sha256: undefined } },
  ])('rejects an entry with $durum', ({ j }) => {
    expect(MobilSurum.cozumle(j)).toBeNull();
  });

  it.each([
    { durum: 'yapi', j: { ...tam, yapi: '43' } },
    { durum: 'boyut', j: { ...tam, boyut: '1024' } },
    { durum: 'dosyaBoyutu', j: { ...tam, boyut: undefined, dosyaBoyutu: true } },
  ])('throws when $durum is there but not a number', ({ j }) => {
    expect(() => MobilSurum.cozumle(j)).toThrow(TypeError);
  });

  it('zorunlu() gives a compulsory copy and leaves the original', () => {
    const s = MobilSurum.cozumle({ ...tam, zorunluMu: false });
    expect(s?.zorunlu()).toMatchObject({ surum: '1.4.3', zorunluMu: true, boyut: 1024 });
    expect(s?.zorunluMu).toBe(false);
  });
});
