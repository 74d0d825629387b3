import type { JsonNesne } from '../../../../ortak/temel/json';
import { secenekleriSirala, type SuzgecSecenegi } from '../../../servisler/suzgecSecenegi';
import { metinBicimi, pasifMi } from './metinBicimi';
import type { TanimAlani } from './tanimTipleri';

const AD_ANAHTARLARI = ['ad', 'masaNo', 'kod'] as const;

/**
 * The choices of a relation field, built from the related kind's records. A
 * passive record is never offered, even when some record still refers to it.
 */
export function iliskiSecenekleri(kayitlar: readonly JsonNesne[]): SuzgecSecenegi[] {
  const secenekler = kayitlar
    .filter((k) => !pasifMi(k))
    .map((k): SuzgecSecenegi => {
      const adAnahtari = AD_ANAHTARLARI.find((a) => k[a] !== undefined && k[a] !== null);
      return { id: metinBicimi(k.id), ad: adAnahtari === undefined ? '' : metinBicimi(k[adAnahtari]) };
    })
    .filter((s) => s.id !== '' && s.ad !== '');
  return secenekleriSirala(secenekler);
}

/**
 * The fixed choices of a field, in catalogue order. A field with labels shows
 * them; no catalogue field has both labels and fixed options, so for the form
 * each text is both its id and its label.
 */
export function sabitSecenekler(alan: TanimAlani): SuzgecSecenegi[] {
  return (alan.secenekler ?? []).map((s) => ({ id: s, ad: alan.secenekEtiketleri?.get(s) ?? s }));
}

export interface TanimListesiKaynagi {
  tanimListesi(ucNokta: string): Promise<JsonNesne[]>;
}

/** Loads the choices of one relation field; a failed load reaches the caller, which must say so. */
export async function iliskiSecenekleriniYukle(kaynak: TanimListesiKaynagi, alan: TanimAlani): Promise<SuzgecSecenegi[]> {
  if (alan.iliskiUcNoktasi === undefined) return [];
  return iliskiSecenekleri(await kaynak.tanimListesi(alan.iliskiUcNoktasi));
}
