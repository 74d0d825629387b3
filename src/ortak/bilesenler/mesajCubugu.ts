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

/** A short floating message at the bottom of the screen. */
export async function kisaMesaj(metin: string, secenek: MesajSecenekleri = {}): Promise<void> {
  await mesajBariSun({
    message: metin,
    duration: secenek.sure ?? 3000,
    position: 'bottom',
    // On phones the shell's floating bottom bar would cover the message: it floats above the bar instead.
    positionAnchor: document.querySelector<HTMLElement>('.korvela-alt-cubuk') ?? undefined,
    color: secenek.renk,
    cssClass: 'korvela-mesaj',
    buttons: secenek.eylem ? [{ text: secenek.eylem.metin, handler: secenek.eylem.yap }] : undefined,
  });
}
