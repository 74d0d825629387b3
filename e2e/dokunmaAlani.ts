import type { Locator } from '@playwright/test';

/**
 * The area that really takes taps for a control: from its centre outwards, as
 * far as the point under the finger still belongs to the control (an invisible
 * hit layer counts, the neighbour's area does not).
 */
export async function dokunmaAlani(hedef: Locator): Promise<{ genislik: number; yukseklik: number }> {
  return hedef.evaluate((ic) => {
    // A role inside an Ionic control's shadow tree: the page sees its host.
    let el: Element = ic;
    while (el.getRootNode() instanceof ShadowRoot) el = (el.getRootNode() as ShadowRoot).host;
    const r = el.getBoundingClientRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const benimMi = (x: number, y: number) => {
      const isabet = document.elementFromPoint(x, y);
      return isabet !== null && (isabet === el || el.contains(isabet));
    };
    const uzanti = (dx: number, dy: number) => {
      let adim = 0;
      while (adim < 200 && benimMi(cx + dx * (adim + 1), cy + dy * (adim + 1))) adim++;
      return adim;
    };
    return { genislik: uzanti(-1, 0) + uzanti(1, 0) + 1, yukseklik: uzanti(0, -1) + uzanti(0, 1) + 1 };
  });
}
