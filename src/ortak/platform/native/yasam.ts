import { App } from '@capacitor/app';
import type { Abonelik, UygulamaBilgisi, UygulamaYasami } from '../arayuzler';
import { abonelik } from './dinleyici';

export class NativeYasam implements UygulamaYasami {
  onPlanaDonunce(fn: () => void): Abonelik {
    return abonelik(App.addListener('resume', () => fn()));
  }
  arkaPlanaGecince(fn: () => void): Abonelik {
    return abonelik(App.addListener('pause', () => fn()));
  }
  /** While a listener exists, Capacitor leaves the back key to the app entirely. */
  geriTusunaBasilinca(fn: () => void): Abonelik {
    return abonelik(App.addListener('backButton', () => fn()));
  }
}

export class NativeBilgi implements UygulamaBilgisi {
  async surum(): Promise<{ ad: string; yapi: string }> {
    const b = await App.getInfo();
    return { ad: b.version, yapi: b.build };
  }
  async kapat(): Promise<void> {
    await App.exitApp();
  }
}
