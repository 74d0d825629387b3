import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';

/** Money and plain numbers are typed in one way and read as numbers. */
export function sayisalMi(alan: TanimAlani): boolean {
  return alan.tip === 'para' || alan.tip === 'sayi';
}

/** A field typed as text: no choice, no flag and no special input. */
export function metinAlaniMi(alan: TanimAlani): boolean {
  return !seciliMi(alan) && (alan.tip === 'metin' || alan.tip === 'para' || alan.tip === 'sayi' || alan.tip === 'tarihSaat');
}
