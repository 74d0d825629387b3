import { type JsonNesne, nesneMi } from '../temel/json';

/**
 * Reads a list answer. Some endpoints answer with a bare array, others wrap it
 * as {"value": [...]}; anything else, an empty answer included, is no list.
 * Only the object elements count.
 */
export function listeOku(govde: unknown): JsonNesne[] {
  const dizi = Array.isArray(govde) ? govde : nesneMi(govde) && Array.isArray(govde.value) ? govde.value : [];
  return dizi.filter(nesneMi);
}

/** An object answer, or nothing for any other body (an empty answer included). */
export function nesneVeyaHic(deger: unknown): JsonNesne | undefined {
  return nesneMi(deger) ? deger : undefined;
}
