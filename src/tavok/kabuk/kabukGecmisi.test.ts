import { describe, expect, it } from 'vitest';
import { geriAdim, ILK_GECMIS, sekmeyeGecis } from './kabukGecmisi';
import { rozetMetni } from './ustBar';

describe('bölüm geçmişi', () => {
  it('Kokpit → Rapor → Teslimat, then back twice returns to Rapor, then Kokpit; a third back is not the shell’s', () => {
    let d = sekmeyeGecis(sekmeyeGecis(ILK_GECMIS, 1), 2);
    expect(d).toEqual({ secili: 2, gecmis: [0, 1] });
    d = geriAdim(d)!;
    expect(d.secili).toBe(1);
    d = geriAdim(d)!;
    expect(d).toEqual({ secili: 0, gecmis: [] });
    expect(geriAdim(d)).toBeNull();
  });

  it('switching to the current section changes nothing and adds nothing', () => {
    const d = sekmeyeGecis(ILK_GECMIS, 3);
    expect(sekmeyeGecis(d, 3)).toBe(d);
  });

  it('the history is not bounded and keeps repeated visits', () => {
    let d = ILK_GECMIS;
    for (const i of [1, 0, 1, 0, 1]) d = sekmeyeGecis(d, i);
    expect(d.gecmis).toEqual([0, 1, 0, 1, 0]);
  });
});

describe('okunmamış rozeti', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%d gives %s', (sayi, metin) => {
    expect(rozetMetni(sayi)).toBe(metin);
  });
});
