import type { TavokServisi } from './servisler/tavokServisi';

type VeriServisiSinifi = typeof TavokServisi;

let hazir: VeriServisiSinifi | undefined;
let yukleniyor: Promise<VeriServisiSinifi> | undefined;

/**
 * The data service belongs to the logged-in app, so its code is fetched with the
 * shell's instead of with the entry screens. Fetched once; a failed fetch is
 * forgotten, so the next login tries again.
 */
export function veriServisiniYukle(): Promise<VeriServisiSinifi> {
  yukleniyor ??= import('./servisler/tavokServisi').then(
    (m) => (hazir = m.TavokServisi),
    (hata: unknown) => {
      yukleniyor = undefined;
      throw hata;
    },
  );
  return yukleniyor;
}

/** The data service's class once its code is in, so a render can use it without waiting. */
export function hazirVeriServisi(): VeriServisiSinifi | undefined {
  return hazir;
}
