import { describe, expect, it } from 'vitest';
import { IsletmeNoBicimi } from './isletmeNoBicimi';

describe('IsletmeNoBicimi', () => {
  it.each([
    ['KVABCDEFG2', true],
    ['  kvabcdefg2 ', true],
    ['KVABCDEFGI', false],
    ['KVABCDEFGO', false],
    ['KVABCDEFG0', false],
    ['KVABCDEFG1', false],
    ['KVABCDEFG', false],
    ['KVABCDEFG23', false],
    ['XYABCDEFG2', false],
    ['KV ABCDEFG2', false],
  ])('gecerliMi(%j) = %s', (girdi, beklenen) => {
    expect(IsletmeNoBicimi.gecerliMi(girdi)).toBe(beklenen);
  });

  it('upper-cases without Turkish rules, so a typed i never becomes İ', () => {
    expect(IsletmeNoBicimi.normalize(' kvhjkmnpq3 ')).toBe('KVHJKMNPQ3');
    expect(IsletmeNoBicimi.normalize('kvi')).toBe('KVI');
  });

  it.each([
    [null, 'İşletme No zorunlu'],
    ['   ', 'İşletme No zorunlu'],
    ['KV123', 'İşletme No KV ile başlayan 10 karakter olmalı'],
    ['kvabcdefg2', null],
  ])('dogrula(%j) = %j', (girdi, beklenen) => {
    expect(IsletmeNoBicimi.dogrula(girdi)).toBe(beklenen);
  });
});
