import type { Platform } from '../arayuzler';
import { webSoketFabrikasi } from '../web/soket';
import { NativeDosyalar, NativeKurucu } from './dosyalar';
import { NativeGuvenliDepo } from './guvenliDepo';
import { NativeEkranYonu, NativeFoto, NativeMarka, NativePano, NativeYaziOlcegi } from './kucukler';
import { NativePaylasim } from './paylasim';
import { NativePush } from './push';
import { NativeBilgi, NativeYasam } from './yasam';
import { NativeYerelBildirimler } from './yerelBildirimler';

/** The Android build's platform; the WebView's own WebSocket serves the sockets. */
export function nativePlatform(): Platform {
  return {
    tur: 'native',
    guvenliDepo: new NativeGuvenliDepo(),
    push: new NativePush(),
    yerelBildirimler: new NativeYerelBildirimler(),
    yasam: new NativeYasam(),
    bilgi: new NativeBilgi(),
    dosyalar: new NativeDosyalar(),
    kurucu: new NativeKurucu(),
    foto: new NativeFoto(),
    pano: new NativePano(),
    paylasim: new NativePaylasim(),
    ekranYonu: new NativeEkranYonu(),
    marka: new NativeMarka(),
    yaziOlcegi: new NativeYaziOlcegi(),
    soket: webSoketFabrikasi,
  };
}
