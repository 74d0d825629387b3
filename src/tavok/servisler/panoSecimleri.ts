import type { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { JsonNesne } from '../../ortak/temel/json';
import type { PanoServisi, SuzgecSecenekleri } from './panoServisi';

/** What the cockpit's body draws from the data service; the refresh time has its own line. */
export interface KokpitSecimi {
  pano: JsonNesne | undefined;
  acikAdisyonlar: readonly JsonNesne[];
  hata: ApiHatasi | undefined;
  modul: string;
  /**
   * No dashboard and no failure yet, while a load runs or before the first one ended: the
   * skeleton. A refresh under figures does not count, so it redraws nothing.
   */
  iskelet: boolean;
}

export function kokpitSecimi(veri: PanoServisi): KokpitSecimi {
  const { pano, panoHatasi: hata } = veri;
  const iskelet = pano === undefined && hata === undefined && (veri.yukleniyor || veri.sonGuncelleme === undefined);
  return { pano, acikAdisyonlar: veri.acikAdisyonlar, hata, modul: veri.modul, iskelet };
}

/**
 * Two readings are the same when they would draw the same screen. A refresh brings new
 * objects even when every figure is unchanged; comparing their content keeps such a
 * refresh from redrawing the whole dashboard.
 */
export function ayniKokpit(a: KokpitSecimi, b: KokpitSecimi): boolean {
  return a.hata?.mesaj === b.hata?.mesaj && a.hata?.durumKodu === b.hata?.durumKodu && a.modul === b.modul && a.iskelet === b.iskelet && ayniJson(a.pano, b.pano) && ayniJson(a.acikAdisyonlar, b.acikAdisyonlar);
}

function ayniJson(a: unknown, b: unknown): boolean {
  return a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));
}

export const cokSubeliMi = (p: PanoServisi): boolean => p.cokSubeliMi;
export const tumSubelerSecili = (p: PanoServisi): boolean => p.tumSubeler;
export const suzgecSecenekleri = (p: PanoServisi): SuzgecSecenekleri => p.suzgecSecenekleri;
/** The time of the last successful refresh as a number, so equal times compare equal. */
export const sonGuncellemeAni = (p: PanoServisi): number | undefined => p.sonGuncelleme?.getTime();
export const sonYenilemeBasarisiz = (p: PanoServisi): boolean => p.sonYenilemeBasarisiz;
