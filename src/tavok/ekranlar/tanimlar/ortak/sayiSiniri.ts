import type { JsonNesne } from '../../../../ortak/temel/json';
import { yazmaAnahtari } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';

/** The server's bounds: past these the tills' amounts and their sums stop being exact. */
const EN_BUYUK_PARA = 9_999_999.99;
const EN_BUYUK_SAYI = 999_999_999;

/** Why the server would refuse this number, in its words, so the user reads it before anything is sent. */
export function sayiSiniriHatasi(alan: Pick<TanimAlani, 'etiket' | 'tip'>, deger: unknown): string | undefined {
  if (typeof deger !== 'number' || (alan.tip !== 'para' && alan.tip !== 'sayi')) return undefined;
  if (alan.tip === 'para' && deger < 0) return `${alan.etiket} sıfırdan küçük olamaz.`;
  if (alan.tip === 'para' && deger > EN_BUYUK_PARA) return `${alan.etiket} en çok 9.999.999,99 olabilir.`;
  if (Math.abs(deger) > EN_BUYUK_SAYI) return `${alan.etiket} -999.999.999 ile 999.999.999 arasında olmalı.`;
  return undefined;
}

/** The first out-of-bounds number of a body about to be sent, keyed as the fields write it. */
export function govdeSiniriHatasi(alanlar: readonly TanimAlani[], govde: Readonly<JsonNesne>): string | undefined {
  for (const alan of alanlar) {
    const hata = sayiSiniriHatasi(alan, govde[yazmaAnahtari(alan)]);
    if (hata) return hata;
  }
  return undefined;
}
