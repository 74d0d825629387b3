import { mesajBariSun, mesajBarlariniKapat } from '../katman/katmanlar';

export interface MesajSecenekleri {
  /** How long the bar stays, in milliseconds. */
  sure?: number;
  /** Colour from the theme; absent for the neutral bar. */
  renk?: 'danger' | 'success' | 'warning';
  /** One action on the bar, such as undoing what was just done. */
  eylem?: { metin: string; yap: () => void };
}

/** Removes every message bar on screen, so that a new one never queues behind an old one. */
export async function mesajlariKaldir(): Promise<void> {
  await mesajBarlariniKapat();
}

/**
 * On phones the shell's floating bottom bar would cover a message: it floats
 * above the bar instead, while the bar is on screen. Under a page pushed over
 * the shell the bar is hidden and has no place to float above.
 */
function altCubuk(): HTMLElement | undefined {
  const cubuk = document.querySelector<HTMLElement>('.korvela-alt-cubuk');
  return cubuk && cubuk.getClientRects().length > 0 ? cubuk : undefined;
}

/** A short floating message at the bottom of the screen. */
export async function kisaMesaj(metin: string, secenek: MesajSecenekleri = {}): Promise<void> {
  await mesajBariSun({
    message: metin,
    duration: secenek.sure ?? 3000,
    position: 'bottom',
    positionAnchor: altCubuk(),
    color: secenek.renk,
    cssClass: 'korvela-mesaj',
    buttons: secenek.eylem ? [{ text: secenek.eylem.metin, handler: secenek.eylem.yap }] : undefined,
  });
}
