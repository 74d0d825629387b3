import { useEffect, useState } from 'react';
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

/**
 * The choices of every choice field: fixed ones at once, then the relation
 * fields' loaded one after the other in field order, each shown as soon as it
 * is in. A failed load leaves its field without choices and says nothing.
 */
export function useIliskiSecenekleri(
  alanlar: readonly TanimAlani[],
  kaynak: TanimListesiKaynagi,
  etiketli: boolean,
): { secenekler: SecenekHaritasi; yukleniyor: boolean } {
  const [secenekler, setSecenekler] = useState<SecenekHaritasi>(() => sabitSecenekHaritasi(alanlar, etiketli));
  const [yukleniyor, setYukleniyor] = useState(() => alanlar.some((a) => a.iliskiUcNoktasi !== undefined));

  useEffect(() => {
    const iliskiler = alanlar.filter((a) => a.iliskiUcNoktasi !== undefined);
    if (iliskiler.length === 0) return;
    let gecerli = true;
    void (async () => {
      for (const alan of iliskiler) {
        const liste = await iliskiSecenekleriniYukle(kaynak, alan);
        if (!gecerli) return;
        setSecenekler((eski) => ({ ...eski, [alan.anahtar]: liste }));
      }
      setYukleniyor(false);
    })();
    return () => {
      gecerli = false;
    };
  }, [alanlar, kaynak]);

  return { secenekler, yukleniyor };
}
