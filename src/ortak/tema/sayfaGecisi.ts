import { createAnimation, type Animation, type AnimationBuilder, type TransitionOptions } from '@ionic/react';

// The standard cubic curves: ease-out going forwards, ease-in going back.
export const CIKIS_EGRISI = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const GIRIS_EGRISI = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
/** Ionic's own duration for a page push in md mode. */
const SURE = 280;
const KAYMA = 'translateY(3.5%)';
const YERINDE = 'translateY(0)';

function sayfaOgesi(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  return el.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? el;
}

/**
 * Every pushed page fades in while rising from 3.5 % of its height; going back, the
 * page on top runs the same movement in reverse and the one below is simply revealed.
 */
export const korvelaSayfaGecisi: AnimationBuilder = (_taban: unknown, secenekler: TransitionOptions): Animation => {
  const geri = secenekler.direction === 'back';
  const sure = secenekler.duration || SURE;
  const giren = createAnimation()
    .addElement(sayfaOgesi(secenekler.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  const kok = createAnimation().duration(sure).easing(geri ? GIRIS_EGRISI : CIKIS_EGRISI).addAnimation(giren);

  if (!geri) {
    giren.fromTo('opacity', 0, 1).fromTo('transform', KAYMA, YERINDE);
    return kok;
  }
  if (secenekler.leavingEl) {
    const cikan = createAnimation()
      .addElement(sayfaOgesi(secenekler.leavingEl))
      .fromTo('opacity', 1, 0)
      .fromTo('transform', YERINDE, KAYMA)
      .onFinish((adim) => {
        // Ionic removes the page afterwards; hide it so it does not flash back at opacity 1.
        if (adim === 1) cikan.elements[0]?.style.setProperty('display', 'none');
      });
    kok.addAnimation(cikan);
  }
  return kok;
};
