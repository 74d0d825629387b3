import { bosSayilirMi } from '../../ortak/api/bosSayilir';

/** Awaits a request and turns an answer that counts as empty (`bosSayilirMi`) into none; every other failure passes through. */
export async function guvenliCagri<T>(istek: Promise<T>): Promise<T | undefined> {
  try {
    return await istek;
  } catch (e) {
    if (bosSayilirMi(e)) return undefined;
    throw e;
  }
}
