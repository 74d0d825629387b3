import { ApiHatasi } from '../../ortak/api/apiHatasi';

/**
 * Awaits a request and turns 403 and 404 into no answer: a server without the
 * feature, or a user without the right to it, simply has no data to show.
 * Every other failure passes through.
 */
export async function guvenliCagri<T>(istek: Promise<T>): Promise<T | undefined> {
  try {
    return await istek;
  } catch (e) {
    if (e instanceof ApiHatasi && (e.durumKodu === 403 || e.durumKodu === 404)) return undefined;
    throw e;
  }
}
