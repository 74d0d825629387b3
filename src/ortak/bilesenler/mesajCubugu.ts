import { toastController } from '@ionic/core/components';
import { katmanSun } from '../katman/katmanSun';

// The bar's component is fetched with the first message, so the entry screens, which
// rarely show one, do not carry it.
let tanim: Promise<void> | undefined;
const toastTanimla = () => (tanim ??= import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()));

export interface MesajSecenekleri {
  /** How long the bar stays, in milliseconds. */
  sure?: number;
  /** Colour from the theme; absent for the neutral bar. */
  renk?: 'danger' | 'success' | 'warning';
}

/** Removes every message bar on screen, so that a new one never queues behind an old one. */
export async function mesajlariKaldir(): Promise<void> {
  for (let ust = await toastController.getTop(); ust; ust = await toastController.getTop()) {
    await ust.dismiss();
  }
}

/** A short floating message at the bottom of the screen. */
export async function kisaMesaj(metin: string, secenek: MesajSecenekleri = {}): Promise<void> {
  await toastTanimla();
  await katmanSun(() =>
    toastController.create({
    message: metin,
    duration: secenek.sure ?? 3000,
    position: 'bottom',
    // On phones the shell's floating bottom bar would cover the message: it floats above the bar instead.
    positionAnchor: document.querySelector<HTMLElement>('.korvela-alt-cubuk') ?? undefined,
    color: secenek.renk,
    cssClass: 'korvela-mesaj',
    }),
  );
}
