import { registerPlugin } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { TextZoom } from '@capacitor/text-zoom';
import type { EkranYonu, FotoKaynagi, FotoSecici, MarkaKanali, Pano, YaziOlcegi, YonTercihi } from '../arayuzler';

export class NativeFoto implements FotoSecici {
  async sec(kaynak: FotoKaynagi, enBuyukKenar: number, kalite: number): Promise<string | null> {
    try {
      const f = await Camera.getPhoto({
        source: kaynak === 'kamera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: Math.min(100, Math.max(0, Math.round(kalite))),
        width: enBuyukKenar,
        height: enBuyukKenar,
        correctOrientation: true,
        allowEditing: false,
      });
      return f.base64String ?? null;
    } catch (e) {
      // The plugin reports a cancelled pick and a refused permission as errors; neither delivers a photo.
      if (/cancel|denied|permission/i.test(e instanceof Error ? e.message : String(e))) return null;
      throw e;
    }
  }
}

export class NativePano implements Pano {
  async yaz(metin: string): Promise<void> {
    await Clipboard.write({ string: metin });
  }
}

/** The host plugin android/…/KorvelaYonPlugin.java: each fixed choice allows both of its directions. */
interface KorvelaYonEklentisi {
  ayarla(secenek: { yon: YonTercihi }): Promise<void>;
}
const KorvelaYon = registerPlugin<KorvelaYonEklentisi>('KorvelaYon');

export class NativeEkranYonu implements EkranYonu {
  async ayarla(yon: YonTercihi): Promise<void> {
    try {
      await KorvelaYon.ayarla({ yon });
    } catch {
      // a device that cannot rotate keeps its orientation
    }
  }
}

/** The host channel "korvela/marka" (android/…/KorvelaMarkaPlugin.java). */
interface KorvelaMarkaEklentisi {
  anonimAyarla(secenek: { anonim: boolean }): Promise<{ sonuc: boolean }>;
}
const KorvelaMarka = registerPlugin<KorvelaMarkaEklentisi>('KorvelaMarka');

export class NativeMarka implements MarkaKanali {
  async anonimAyarla(anonim: boolean): Promise<void> {
    await KorvelaMarka.anonimAyarla({ anonim });
  }
}

/** The system's preferred text zoom; the theme layer clamps it before applying. */
export class NativeYaziOlcegi implements YaziOlcegi {
  async sistemOlcegi(): Promise<number | null> {
    return (await TextZoom.getPreferred()).value;
  }
  async uygula(olcek: number): Promise<void> {
    await TextZoom.set({ value: olcek });
  }
}
