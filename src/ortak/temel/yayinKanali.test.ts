import { describe, expect, it } from 'vitest';
import { YayinKanali } from './yayinKanali';

const akit = () => new Promise<void>((coz) => setTimeout(coz, 0));

describe('YayinKanali', () => {
  it('delivers after the publishing step, to every listener, each subscription on its own', async () => {
    const kanal = new YayinKanali<number>();
    const gelen: string[] = [];
    const fn = (d: number) => gelen.push(`a${d}`);
    kanal.dinle(fn);
    kanal.dinle(fn);
    kanal.dinle((d) => gelen.push(`b${d}`));
    kanal.yayinla(1);
    expect(gelen).toEqual([]);
    await akit();
    expect(gelen).toEqual(['a1', 'a1', 'b1']);
  });

  it('a late listener misses earlier values, and one that leaves before delivery gets nothing', async () => {
    const kanal = new YayinKanali<string>();
    const erken: string[] = [];
    const birak = kanal.dinle((d) => erken.push(d));
    kanal.yayinla('bir');
    const gec: string[] = [];
    kanal.dinle((d) => gec.push(d));
    birak();
    kanal.yayinla('iki');
    await akit();
    expect([erken, gec]).toEqual([[], ['iki']]);
    expect(kanal.dinleyiciVarMi).toBe(true);
  });

  it('a failing listener does not keep the value from the others', async () => {
    const kanal = new YayinKanali<number>();
    const hatalar: unknown[] = [];
    const yakala = (e: unknown) => void hatalar.push(e);
    process.on('uncaughtException', yakala);
    try {
      const gelen: number[] = [];
      kanal.dinle(() => {
        throw new Error('dinleyici bozuk');
      });
      kanal.dinle((d) => gelen.push(d));
      kanal.yayinla(7);
      await akit();
      expect(gelen).toEqual([7]);
    } finally {
      process.off('uncaughtException', yakala);
    }
  });

  it('after kapat nothing is delivered, not even a value still queued, and nobody can join', async () => {
    const kanal = new YayinKanali<number>();
    const gelen: number[] = [];
    kanal.dinle((d) => gelen.push(d));
    kanal.yayinla(1);
    kanal.kapat();
    kanal.dinle((d) => gelen.push(d));
    kanal.yayinla(2);
    await akit();
    expect([gelen, kanal.dinleyiciVarMi]).toEqual([[], false]);
  });

  it('with hemen every listener has run when yayinla returns, a failing one included', async () => {
    const hatalar: unknown[] = [];
    const yakala = (e: unknown) => void hatalar.push(e);
    process.on('uncaughtException', yakala);
    try {
      const kanal = new YayinKanali<number>(true);
      const gelen: number[] = [];
      kanal.dinle(() => {
        throw new Error('dinleyici bozuk');
      });
      kanal.dinle((d) => gelen.push(d));
      kanal.yayinla(3);
      expect(gelen).toEqual([3]);
      await akit();
      expect(hatalar).toHaveLength(1);
    } finally {
      process.off('uncaughtException', yakala);
    }
  });
});
