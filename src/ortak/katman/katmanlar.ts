import { actionSheetController, alertController, toastController, type ActionSheetOptions, type AlertOptions, type ToastOptions } from '@ionic/core/components';
import { katmanSun } from './katmanSun';

/** Defines an overlay's element with its first use, so screens that never show one do not carry it. */
function ilkKullanimda(getir: () => Promise<{ defineCustomElement(): void }>): () => Promise<void> {
  let tanim: Promise<void> | undefined;
  return () => (tanim ??= getir().then((m) => m.defineCustomElement()));
}

const uyariTanimla = ilkKullanimda(() => import('@ionic/core/components/ion-alert.js'));
const eylemSayfasiTanimla = ilkKullanimda(() => import('@ionic/core/components/ion-action-sheet.js'));
const mesajTanimla = ilkKullanimda(() => import('@ionic/core/components/ion-toast.js'));

/** An alert dialog through the overlay registry; undefined while the registry refuses overlays. */
export async function uyariSun(secenekler: AlertOptions) {
  await uyariTanimla();
  return katmanSun(() => alertController.create(secenekler));
}

/** An action sheet through the overlay registry; undefined while the registry refuses overlays. */
export async function eylemSayfasiSun(secenekler: ActionSheetOptions) {
  await eylemSayfasiTanimla();
  return katmanSun(() => actionSheetController.create(secenekler));
}

/** A message bar through the overlay registry; undefined while the registry refuses overlays. */
export async function mesajBariSun(secenekler: ToastOptions) {
  await mesajTanimla();
  return katmanSun(() => toastController.create(secenekler), { geriTusuylaKapanir: false });
}

/** Closes every message bar on screen, so that a new one never queues behind an old one. */
export async function mesajBarlariniKapat(): Promise<void> {
  for (let ust = await toastController.getTop(); ust; ust = await toastController.getTop()) {
    await ust.dismiss();
  }
}
