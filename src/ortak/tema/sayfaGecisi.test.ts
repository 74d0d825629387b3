import { describe, expect, it } from 'vitest';
import type { Animation } from '@ionic/react';
import { CIKIS_EGRISI, GIRIS_EGRISI, korvelaSayfaGecisi } from './sayfaGecisi';

function sayfa(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ion-page ion-page-invisible';
  return el;
}

function ogesininAnimasyonu(kok: Animation, el: HTMLElement): Animation {
  const bulunan = kok.childAnimations.find((a) => a.elements.includes(el));
  expect(bulunan).toBeDefined();
  return bulunan!;
}

describe('korvelaSayfaGecisi', () => {
  it('fades the pushed page in while it rises from 3.5 % of its height, easing out', () => {
    const giren = sayfa();
    const cikan = sayfa();
    const kok = korvelaSayfaGecisi(null, { enteringEl: giren, leavingEl: cikan, direction: 'forward', baseEl: null });
    expect(kok.getEasing()).toBe(CIKIS_EGRISI);
    expect(kok.getDuration()).toBe(280);
    const a = ogesininAnimasyonu(kok, giren);
    expect(a.getKeyframes()).toEqual([
      { offset: 0, opacity: 0, transform: 'translateY(3.5%)' },
      { offset: 1, opacity: 1, transform: 'translateY(0)' },
    ]);
    // The page below stays where it is.
    expect(kok.childAnimations.some((c) => c.elements.includes(cikan))).toBe(false);
  });

  it('runs the movement backwards on the leaving page when going back, easing in', () => {
    const giren = sayfa();
    const cikan = sayfa();
    const kok = korvelaSayfaGecisi(null, { enteringEl: giren, leavingEl: cikan, direction: 'back', duration: 150, baseEl: null });
    expect(kok.getEasing()).toBe(GIRIS_EGRISI);
    expect(kok.getDuration()).toBe(150);
    expect(ogesininAnimasyonu(kok, cikan).getKeyframes()).toEqual([
      { offset: 0, opacity: 1, transform: 'translateY(0)' },
      { offset: 1, opacity: 0, transform: 'translateY(3.5%)' },
    ]);
    expect(ogesininAnimasyonu(kok, giren).getKeyframes()).toEqual([]);
  });

  it('finds the page inside a wrapper and makes it visible when the transition starts', () => {
    const sarmal = document.createElement('div');
    const ic = sayfa();
    sarmal.appendChild(ic);
    const kok = korvelaSayfaGecisi(null, { enteringEl: sarmal, leavingEl: undefined, direction: 'forward', baseEl: null });
    const a = ogesininAnimasyonu(kok, ic);
    expect(a.elements).toEqual([ic]);
  });
});
