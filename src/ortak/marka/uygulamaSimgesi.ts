import { platform } from '../platform';

/** The launcher presentation, switched by the host through the channel "korvela/marka". */
export class UygulamaSimgesi {
  /** Branded or unbranded launcher; a host without the method, or any host error, is ignored. */
  static async anonimAyarla(anonim: boolean): Promise<void> {
    const kanal = platform().marka;
    try {
      await kanal.anonimAyarla(anonim);
    } catch {
      // Only the launcher look depends on it; the app works the same either way.
    }
  }
}
