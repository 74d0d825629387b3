import type { GirisNesneleri } from './girisNesneleri';

type VeriServisiSinifi = typeof GirisNesneleri;

let hazir: VeriServisiSinifi | undefined;
let yukleniyor: Promise<VeriServisiSinifi> | undefined;

/**
 * The data services belong to the logged-in app, so their code is fetched with the
 * shell's instead of with the entry screens. Fetched once; a failed fetch is
 * forgotten, so the next login tries again.
 */
export function veriServisiniYukle(): Promise<VeriServisiSinifi> {
  yukleniyor ??= import('./girisNesneleri').then(
    (m) => (hazir = m.GirisNesneleri),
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
