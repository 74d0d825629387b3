/*
 * Checks the return to the first page through the shared navigator handle, with no navigator in it
 * and with one whose pop rejects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KorvelaGezinme } from './korvelaGezinme';

describe('KorvelaGezinme', () => {
  // The handle is static, so a navigator left in it would reach the next test.
  afterEach(() => KorvelaGezinme.anahtariBagla(null));

  it('does nothing while no navigator is mounted', () => {
    expect(() => KorvelaGezinme.kokeDon()).not.toThrow();
  });

  it('pops the mounted navigator to its first page and survives a refused pop', async () => {
    const cagrilar: string[] = [];
    KorvelaGezinme.anahtariBagla({
      popToRoot: async () => {
        cagrilar.push('kok');
        throw new Error('yığın kapanıyor');
      },
    });
    KorvelaGezinme.kokeDon();
    await Promise.resolve();
    expect(KorvelaGezinme.anahtar.current).not.toBeNull();
    expect(cagrilar).toEqual(['kok']);
  });
});
