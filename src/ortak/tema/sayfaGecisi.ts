import { createAnimation, type Animation, type AnimationBuilder, type TransitionOptions } from '@ionic/react';

// The standard cubic curves: ease-out going forwards, ease-in going back.
export const CIKIS_EGRISI = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const GIRIS_EGRISI = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
/** Ionic's own durations for a page push and a page pop in md mode. */
const ILERI_SURE = 280;
const GERI_SURE = 200;
const KAYMA = 'translateY(3.5%)';
const YERINDE = 'translateY(0)';

function girisHareketi(animasyon: Animation): Animation {
  return animasyon.fromTo('opacity', 0, 1).fromTo('transform', KAYMA, YERINDE);
}

function sayfaOgesi(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  return el.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? el;
}

/**
 * Every pushed page fades in while rising from 3.5 % of its height. Going back, the page
 * on top plays that same movement in reverse, and the ease-in curve is read along the
 * reversed run: the page leaves quickly at first and settles gently. The page below is
 * simply revealed.
 */
export const korvelaSayfaGecisi: AnimationBuilder = (_taban: unknown, secenekler: TransitionOptions): Animation => {
  const geri = secenekler.direction === 'back';
  const sure = secenekler.duration || (geri ? GERI_SURE : ILERI_SURE);
  const giren = createAnimation()
    .addElement(sayfaOgesi(secenekler.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  const kok = createAnimation().duration(sure).easing(geri ? GIRIS_EGRISI : CIKIS_EGRISI).addAnimation(giren);

  if (!geri) {
    girisHareketi(giren);
    return kok;
  }
  if (secenekler.leavingEl) {
    const cikan = girisHareketi(createAnimation().addElement(sayfaOgesi(secenekler.leavingEl)))
      .direction('reverse')
      .onFinish((adim) => {
        // Ionic removes the page afterwards; hide it so it does not flash back at opacity 1.
        if (adim === 1) cikan.elements[0]?.style.setProperty('display', 'none');
      });
    kok.addAnimation(cikan);
  }
  return kok;
};
