import type { Platform } from '../arayuzler';
import { WebBilgi } from './bilgi';
import { WebDosyalar } from './dosyalar';
import { WebFoto } from './foto';
import { WebGuvenliDepo } from './guvenliDepo';
import { WebKurucu } from './kurucu';
import { WebPaylasim } from './paylasim';
import { WebEkranYonu, WebMarka, WebPano, WebYaziOlcegi } from './kucukler';
import { WebPush } from './push';
import { webSoketFabrikasi } from './soket';
import { WebYasam } from './yasam';
import { WebYerelBildirimler } from './yerelBildirimler';

/** The browser build's platform. */
export function webPlatform(): Platform {
  const guvenliDepo = new WebGuvenliDepo();
  return {
    tur: 'web',
    guvenliDepo,
    push: new WebPush(guvenliDepo),
    yerelBildirimler: new WebYerelBildirimler(),
    yasam: new WebYasam(),
    bilgi: new WebBilgi(),
    dosyalar: new WebDosyalar(),
    kurucu: new WebKurucu(),
    foto: new WebFoto(),
    pano: new WebPano(),
    paylasim: new WebPaylasim(),
    ekranYonu: new WebEkranYonu(),
    marka: new WebMarka(),
    yaziOlcegi: new WebYaziOlcegi(),
    soket: webSoketFabrikasi,
  };
}
