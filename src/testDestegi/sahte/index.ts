// In-memory fakes of every platform capability, for tests. Each member is a
// small class that implements its interface and exposes hooks to drive it:
//
//   const p = sahtePlatform(); platformKur(p);
//   p.push.onPlandaTeslimEt({ veri: { title: 'A', body: 'B', tip: 'qr' } });
//   p.yerelBildirimler.bildirimeDokun(p.yerelBildirimler.gosterilenler[0].id);
//   p.yasam.onPlanaDon(); p.yasam.arkaPlanaGec(); p.yasam.geriBas();
//   p.soket.son()?.acilisVer(); p.soket.son()?.mesajVer({ kanal: 'x' });
//
// Everything resolves asynchronously (like the real thing) but without timers,
// so `await` or a flushed microtask queue is enough.

import type { Platform } from '../../ortak/platform/arayuzler';
import { SahteGuvenliDepo } from './guvenliDepo';
import { SahtePush } from './push';
import { SahteYerelBildirimler } from './yerelBildirimler';
import { SahteYasam } from './yasam';
import { SahteBilgi } from './bilgi';
import { SahteDosyalar } from './dosyalar';
import { SahteKurucu } from './kurucu';
import { SahteFoto } from './foto';
import { SahtePano, SahteEkranYonu, SahteMarka, SahteYaziOlcegi } from './kucukler';
import { SahtePaylasim } from './paylasim';
import { sahteSoketFabrikasi, type SahteSoketFabrikasi } from './soket';

export * from './guvenliDepo';
export * from './push';
export * from './yerelBildirimler';
export * from './yasam';
export * from './bilgi';
export * from './dosyalar';
export * from './kurucu';
export * from './foto';
export * from './kucukler';
export * from './paylasim';
export * from './soket';

export interface SahtePlatform extends Platform {
  readonly tur: 'sahte';
  guvenliDepo: SahteGuvenliDepo;
  push: SahtePush;
  yerelBildirimler: SahteYerelBildirimler;
  yasam: SahteYasam;
  bilgi: SahteBilgi;
  dosyalar: SahteDosyalar;
  kurucu: SahteKurucu;
  foto: SahteFoto;
  pano: SahtePano;
  paylasim: SahtePaylasim;
  ekranYonu: SahteEkranYonu;
  marka: SahteMarka;
  yaziOlcegi: SahteYaziOlcegi;
  soket: SahteSoketFabrikasi;
}

/** A fresh set of fakes; install it with `platformKur(sahtePlatform())`. */
export function sahtePlatform(): SahtePlatform {
  return {
    tur: 'sahte',
    guvenliDepo: new SahteGuvenliDepo(),
    push: new SahtePush(),
    yerelBildirimler: new SahteYerelBildirimler(),
    yasam: new SahteYasam(),
    bilgi: new SahteBilgi(),
    dosyalar: new SahteDosyalar(),
    kurucu: new SahteKurucu(),
    foto: new SahteFoto(),
    pano: new SahtePano(),
    paylasim: new SahtePaylasim(),
    ekranYonu: new SahteEkranYonu(),
    marka: new SahteMarka(),
    yaziOlcegi: new SahteYaziOlcegi(),
    soket: sahteSoketFabrikasi(),
  };
}
