import { ApiHatasi } from './apiHatasi';

/**
 * The one rule for answers that mean "nothing here for you": a 403 (a user
 * without the right to it) or a 404 (a server without the feature). Reads and
 * lists show them as empty, never as an error.
 */
export function bosSayilirMi(hata: unknown): boolean {
  return hata instanceof ApiHatasi && (hata.durumKodu === 403 || hata.durumKodu === 404);
}
