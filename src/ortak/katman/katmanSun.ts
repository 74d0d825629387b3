import { katmanKaydi, type KatmanKaydi } from './katmanKaydi';

/** The part of an Ionic overlay element that presenting and closing need. */
export interface SunulanKatman<S = unknown> {
  present(): Promise<void>;
  /** Takes a built element out of the page (Ionic's overlays are elements). */
  remove(): void;
  dismiss(veri?: unknown, rol?: string): Promise<boolean>;
  onDidDismiss(): Promise<S>;
}

/**
 * Creates, registers and presents an overlay made by one of Ionic's
 * controllers. Resolves with the element once it is on screen, or undefined
 * when the registry refuses overlays (the update lock holds); the element
 * leaves the registry by itself when it closes.
 */
export async function katmanSun<K extends SunulanKatman>(
  olustur: () => Promise<K>,
  { kayit = katmanKaydi, geriTusuylaKapanir = true }: { kayit?: KatmanKaydi; geriTusuylaKapanir?: boolean } = {},
): Promise<K | undefined> {
  if (!kayit.acilabilirMi) return undefined;
  const katman = await olustur();
  // The lock may have come while the element was being built: it never shows, and leaves the page.
  if (!kayit.acilabilirMi) {
    katman.remove();
    return undefined;
  }
  const unut = kayit.kaydet({ kapat: (rol) => katman.dismiss(undefined, rol), geriTusuylaKapanir });
  void katman.onDidDismiss().then(unut, unut);
  await katman.present();
  return katman;
}
