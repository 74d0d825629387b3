import { describe, expect, it } from 'vitest';
import { yuvalariDagit } from './yuvalar';

const aralik = (bas: number, son: number) => Array.from({ length: son - bas + 1 }, (_, i) => bas + i);

describe('yuvalariDagit', () => {
  it.each([
    ['a step down: the row that left gives its slot to the one that came', aralik(0, 9), aralik(1, 10)],
    ['a jump far away: every slot is reused, none added', aralik(0, 9), aralik(500, 509)],
    ['more rows in view: the new ones get new slots', aralik(0, 9), aralik(0, 14)],
    ['fewer rows in view', aralik(0, 14), aralik(3, 8)],
    ['a step up', aralik(10, 19), aralik(8, 17)],
  ])('%s', (_ad, once, sonra) => {
    const ilk = yuvalariDagit(new Map(), once);
    const ikinci = yuvalariDagit(ilk, sonra);
    const yuvalar = sonra.map((i) => ikinci.get(i)!);
    // Every row in view has a slot of its own; rows that stayed keep theirs.
    expect(new Set(yuvalar).size).toBe(sonra.length);
    for (const i of sonra) if (ilk.has(i)) expect(ikinci.get(i)).toBe(ilk.get(i));
    // Slots are drawn from those in use before and only grow as far as the rows in view need.
    expect(Math.max(...yuvalar)).toBeLessThan(Math.max(once.length, sonra.length));
  });
});
