import { describe, expect, it, vi } from 'vitest';
import { ApiHatasi } from '../../ortak/api/apiHatasi';
import { birlikteYenile } from './birlikteYenile';
import { YenilemeSirasi } from './yenilemeSirasi';

/** A queue whose abandonment wishes are counted: those still held, and those a later abandonment would wake. */
function sayanSira() {
  const sira = new YenilemeSirasi();
  const asil = sira.birakilinca.bind(sira);
  const sayac = { tutulan: 0, uyandirilan: 0 };
  sira.birakilinca = (fn) => {
    sayac.tutulan++;
    const geriAl = asil(() => {
      sayac.uyandirilan++;
      fn();
    });
    return () => {
      sayac.tutulan--;
      geriAl();
    };
  };
  return { sira, sayac };
}

const SONUCLAR = [
  { ad: 'stored', istek: () => Promise.resolve('tamam') },
  { ad: 'API error', istek: () => Promise.reject(new ApiHatasi(500, 'x')) },
  { ad: 'other failure', istek: () => Promise.reject(new TypeError('bozuk')) },
] as const;

describe('a finished refresh leaves nothing behind', () => {
  it.each(SONUCLAR)('$ad: no abandonment wish stays, and a later abandonment wakes nobody', async ({ istek }) => {
    const { sira, sayac } = sayanSira();
    const bildir = vi.fn();
    for (let i = 0; i < 20; i++) {
      await birlikteYenile({ sira, kapsamKusagi: () => 0, istekler: [istek()], sakla: () => undefined, hataAl: () => undefined, bildir }).catch(
        () => undefined,
      );
    }
    expect(sayac.tutulan).toBe(0);
    sira.hepsiniBirak();
    expect(sayac.uyandirilan).toBe(0);
    expect(sira.suruyor).toBe(false);
    // Each refresh told its start and its end, and nothing more.
    expect(bildir).toHaveBeenCalledTimes(40);
  });

  it('an abandoned refresh returns at once, holds nothing, and its late answer is never stored', async () => {
    const { sira, sayac } = sayanSira();
    let yanitla: (deger: string) => void = () => undefined;
    const asili = new Promise<string>((coz) => {
      yanitla = coz;
    });
    const sakla = vi.fn();
    const bitti = birlikteYenile({ sira, kapsamKusagi: () => 0, istekler: [asili], sakla, hataAl: () => undefined, bildir: () => undefined });
    expect(sayac.tutulan).toBe(1);
    sira.hepsiniBirak();
    await bitti;
    expect(sayac.tutulan).toBe(0);
    yanitla('gec');
    await asili;
    expect(sakla).not.toHaveBeenCalled();
    expect(sira.suruyor).toBe(false);
  });
});
