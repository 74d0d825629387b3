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

  it('plays the entering movement in reverse on the leaving page when going back, through the ease-in curve', () => {
    const giren = sayfa();
    const cikan = sayfa();
    const kok = korvelaSayfaGecisi(null, { enteringEl: giren, leavingEl: cikan, direction: 'back', baseEl: null });
    expect(kok.getEasing()).toBe(GIRIS_EGRISI);
    expect(kok.getDuration()).toBe(200);
    const a = ogesininAnimasyonu(kok, cikan);
    // Reversed playback reads the curve from its end, so the page leaves fast and settles slowly;
    // keyframes running 1 → 0 forwards would start slowly instead.
    expect(a.getDirection()).toBe('reverse');
    expect(a.getKeyframes()).toEqual([
      { offset: 0, opacity: 0, transform: 'translateY(3.5%)' },
      { offset: 1, opacity: 1, transform: 'translateY(0)' },
    ]);
    expect(ogesininAnimasyonu(kok, giren).getKeyframes()).toEqual([]);
  });

  it.each([
    ['forward', 150],
    ['back', 150],
  ] as const)('keeps a duration the router asks for (%s)', (direction, duration) => {
    const kok = korvelaSayfaGecisi(null, { enteringEl: sayfa(), leavingEl: sayfa(), direction, duration, baseEl: null });
    expect(kok.getDuration()).toBe(duration);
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
