/*
 * Checks in which order the back key chain asks its handlers and when it stops. Handlers log their
 * call and then return whether they took the press, so the log shows who was asked.
 */
import { describe, expect, it } from 'vitest';
import { GeriTusuZinciri } from './geriTusuZinciri';

describe('GeriTusuZinciri', () => {
  it('önceliği yüksek olan önce dener; alan olursa zincir durur', async () => {
    const z = new GeriTusuZinciri();
    const sira: string[] = [];
    z.ekle(100, () => (sira.push('cikis'), true));
    z.ekle(300, () => (sira.push('sayfa'), false));
    z.ekle(200, () => (sira.push('kabuk'), true));
    expect(await z.bas()).toBe(true);
    // 300 refuses and 200 takes the press, so 100 is never asked although it was added first.
    expect(sira).toEqual(['sayfa', 'kabuk']);
  });

  it('kaldırılan işleyici bir daha çağrılmaz; kimse almazsa false', async () => {
    const z = new GeriTusuZinciri();
    let cagri = 0;
    const kaldir = z.ekle(100, () => (cagri++, true));
    kaldir();
    expect(await z.bas()).toBe(false);
    expect(cagri).toBe(0);
  });

  it('eşit öncelikte son eklenen önce gelir', async () => {
    const z = new GeriTusuZinciri();
    const sira: string[] = [];
    z.ekle(300, () => (sira.push('ilk'), false));
    // Both refuse, so the press passes through the whole chain and the log shows the full order.
    z.ekle(300, () => (sira.push('son'), false));
    await z.bas();
    expect(sira).toEqual(['son', 'ilk']);
  });
});
