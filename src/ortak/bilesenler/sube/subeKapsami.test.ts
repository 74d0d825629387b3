import { describe, expect, it } from 'vitest';
import { ayniKapsam, kapsamSecimi, type SubeKapsami } from './subeKapsami';

const kapsam = (d: Partial<SubeKapsami> = {}) =>
  kapsamSecimi({
    tumSubeler: false,
    subeId: undefined,
    kendiSubeAdi: 'Merkez',
    secilebilirSubeler: [{ id: 3, ad: 'Şişli', aktif: true }],
    ...d,
  } as SubeKapsami);

describe('the scope chooser’s selection', () => {
  it('a refresh that brings the same branches anew draws nothing new', () => {
    expect(ayniKapsam(kapsam(), kapsam({ secilebilirSubeler: [{ id: '3', ad: 'Şişli', ciro: 120 }] }))).toBe(true);
  });

  it.each([
    ['another branch chosen', kapsam({ subeId: '3' })],
    ['all branches', kapsam({ tumSubeler: true })],
    ['a renamed branch', kapsam({ secilebilirSubeler: [{ id: 3, ad: 'Nişantaşı' }] })],
    ['a new branch', kapsam({ secilebilirSubeler: [{ id: 3, ad: 'Şişli' }, { id: 4, ad: 'Kadıköy' }] })],
    ['the own name known', kapsam({ kendiSubeAdi: 'Beşiktaş' })],
  ])('%s redraws', (_ad, sonraki) => {
    expect(ayniKapsam(kapsam(), sonraki)).toBe(false);
  });
});
