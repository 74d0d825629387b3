import { expect } from 'vitest';
import { ApiHatasi } from '../ortak/api/apiHatasi';

/** The ApiHatasi a call ends with; fails the test when it succeeds or throws anything else. */
export async function hatasi(islem: Promise<unknown>): Promise<ApiHatasi> {
  const hata: unknown = await islem.then(
    () => null,
    (e: unknown) => e,
  );
  expect(hata).toBeInstanceOf(ApiHatasi);
  return hata as ApiHatasi;
}
