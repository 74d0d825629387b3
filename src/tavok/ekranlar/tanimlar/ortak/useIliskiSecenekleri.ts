import { useCallback, useEffect, useState } from 'react';
import { ApiHatasi } from '../../../../ortak/api/apiHatasi';
import type { SuzgecSecenegi } from '../../../servisler/suzgecSecenegi';
import { iliskiSecenekleriniYukle, sabitSecenekler, type TanimListesiKaynagi } from '../katalog/iliskiSecenekleri';
import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';

export type SecenekHaritasi = Readonly<Record<string, readonly SuzgecSecenegi[]>>;

/** Fixed choices at once; the form shows each fixed text as stored, the grids with its label where one exists. */
export function sabitSecenekHaritasi(alanlar: readonly TanimAlani[], etiketli: boolean): SecenekHaritasi {
  const harita: Record<string, readonly SuzgecSecenegi[]> = {};
  for (const alan of alanlar) {
    if (seciliMi(alan) && alan.iliskiUcNoktasi === undefined) {
      harita[alan.anahtar] = sabitSecenekler(etiketli ? alan : { ...alan, secenekEtiketleri: undefined });
    }
  }
  return harita;
}

export interface IliskiSecenekleri {
  secenekler: SecenekHaritasi;
  yukleniyor: boolean;
  /** Why some relation field has no choices: its load failed, which is not the same as nothing to choose. */
  hata: ApiHatasi | undefined;
  /** Loads the relation fields' choices again; what is typed stays. */
  tekrarDene: () => void;
}

/**
 * The choices of every choice field: fixed ones at once, then the relation
 * fields' loaded one after the other in field order, each shown as soon as it
 * is in. A field whose load failed stays without choices, and the failure is
 * handed over so the screen can say it and offer a retry.
 */
export function useIliskiSecenekleri(alanlar: readonly TanimAlani[], kaynak: TanimListesiKaynagi, etiketli: boolean): IliskiSecenekleri {
  const [secenekler, setSecenekler] = useState<SecenekHaritasi>(() => sabitSecenekHaritasi(alanlar, etiketli));
  const [yukleniyor, setYukleniyor] = useState(() => alanlar.some((a) => a.iliskiUcNoktasi !== undefined));
  const [hata, setHata] = useState<ApiHatasi>();
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    const iliskiler = alanlar.filter((a) => a.iliskiUcNoktasi !== undefined);
    if (iliskiler.length === 0) return;
    let gecerli = true;
    void (async () => {
      for (const alan of iliskiler) {
        try {
          const liste = await iliskiSecenekleriniYukle(kaynak, alan);
          if (!gecerli) return;
          setSecenekler((eski) => ({ ...eski, [alan.anahtar]: liste }));
        } catch (e) {
          if (!(e instanceof ApiHatasi)) throw e;
          if (!gecerli) return;
          setHata((onceki) => onceki ?? e);
        }
      }
      if (gecerli) setYukleniyor(false);
    })();
    return () => {
      gecerli = false;
    };
  }, [alanlar, kaynak, deneme]);

  const tekrarDene = useCallback(() => {
    setHata(undefined);
    setYukleniyor(true);
    setDeneme((d) => d + 1);
  }, []);

  return { secenekler, yukleniyor, hata, tekrarDene };
}
