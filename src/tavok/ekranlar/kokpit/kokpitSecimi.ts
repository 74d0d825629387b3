import type { JsonNesne } from '../../../ortak/temel/json';
import type { TavokServisi } from '../../servisler/tavokServisi';

/** What the cockpit's body draws from the data service; the refresh time has its own line. */
export interface KokpitSecimi {
  pano: JsonNesne | undefined;
  acikAdisyonlar: readonly JsonNesne[];
  hata: string | undefined;
  /** Only the first load shows the skeleton, so a refresh under figures does not count. */
  ilkYukleme: boolean;
}

export function kokpitSecimi(veri: TavokServisi): KokpitSecimi {
  const pano = veri.pano;
  return { pano, acikAdisyonlar: veri.acikAdisyonlar, hata: veri.hata, ilkYukleme: pano === undefined && veri.yukleniyor };
}

/**
 * Two readings are the same when they would draw the same screen. A refresh brings new
 * objects even when every figure is unchanged; comparing their content keeps such a
 * refresh from redrawing the whole dashboard.
 */
export function ayniKokpit(a: KokpitSecimi, b: KokpitSecimi): boolean {
  return a.hata === b.hata && a.ilkYukleme === b.ilkYukleme && ayniJson(a.pano, b.pano) && ayniJson(a.acikAdisyonlar, b.acikAdisyonlar);
}

function ayniJson(a: unknown, b: unknown): boolean {
  return a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));
}
