import type { Yukleme } from '../../ortak/bilesenler/temel/veriDurumu';
import type { JsonNesne } from '../../ortak/temel/json';
import type { PanoServisi, SuzgecSecenekleri } from './panoServisi';

/** What the cockpit's body draws from the data service once there is a dashboard; the refresh time has its own line. */
export interface KokpitVerisi {
  pano: JsonNesne;
  acikAdisyonlar: readonly JsonNesne[];
}

/**
 * The cockpit's load as the service holds it. Once a dashboard exists it stays on
 * screen whatever later refreshes do. Without one: a failure stays on screen while a
 * background refresh tries again (only a retry brings the skeleton back); the skeleton
 * while a load runs or before the first one ended; else the server has no dashboard.
 */
export function kokpitYuklemesi(veri: PanoServisi): Yukleme<KokpitVerisi> {
  const { pano, panoHatasi: hata } = veri;
  if (pano !== undefined) return { durum: 'dolu', veri: { pano, acikAdisyonlar: veri.acikAdisyonlar } };
  if (hata !== undefined) return { durum: 'hata', hata };
  return { durum: veri.yukleniyor || veri.sonGuncelleme === undefined ? 'yukleniyor' : 'bos' };
}

/**
 * Two readings are the same when they would draw the same screen. A refresh brings new
 * objects even when every figure is unchanged; comparing their content keeps such a
 * refresh from redrawing the whole dashboard.
 */
export function ayniKokpit(a: Yukleme<KokpitVerisi>, b: Yukleme<KokpitVerisi>): boolean {
  return (
    a.durum === b.durum &&
    a.hata?.mesaj === b.hata?.mesaj &&
    a.hata?.durumKodu === b.hata?.durumKodu &&
    ayniJson(a.veri?.pano, b.veri?.pano) &&
    ayniJson(a.veri?.acikAdisyonlar, b.veri?.acikAdisyonlar)
  );
}

function ayniJson(a: unknown, b: unknown): boolean {
  return a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));
}

export const gosterilenModul = (p: PanoServisi): string => p.modul;
export const cokSubeliMi = (p: PanoServisi): boolean => p.cokSubeliMi;
export const tumSubelerSecili = (p: PanoServisi): boolean => p.tumSubeler;
export const suzgecSecenekleri = (p: PanoServisi): SuzgecSecenekleri => p.suzgecSecenekleri;
/** The time of the last successful refresh as a number, so equal times compare equal. */
export const sonGuncellemeAni = (p: PanoServisi): number | undefined => p.sonGuncelleme?.getTime();
export const sonYenilemeBasarisiz = (p: PanoServisi): boolean => p.sonYenilemeBasarisiz;
