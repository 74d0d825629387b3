import { describe, expect, it } from 'vitest';
import { yonBilgisi } from './yonIsareti';

describe('yonBilgisi', () => {
  it.each([
    [0, 'sabit', 'sabit'],
    [0.04, 'sabit', 'sabit'],
    [-0.049, 'sabit', 'sabit'],
    [0.05, 'artis', '%0.1'],
    [-12.34, 'dusus', '%12.3'],
    [99.94, 'artis', '%99.9'],
    [100, 'artis', '%100'],
    [150, 'artis', '%150'],
    [-250.6, 'dusus', '%251'],
    [Number.NaN, 'sabit', 'sabit'],
  ])('%d gives %s %s', (d, yon, metin) => {
    expect(yonBilgisi(d)).toEqual({ yon, metin });
  });
});
