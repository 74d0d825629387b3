import { useEffect, useRef, type ReactNode } from 'react';
import { geriTusuZinciri, GERI_ONCELIK } from '../gezinme/geriTusuZinciri';
import { kisaMesaj, mesajlariKaldir } from './mesajCubugu';

export const CIKIS_MESAJI = 'Çıkmak için geri tuşuna bir kez daha basın';
export const CIKIS_PENCERESI_MS = 2000;

export interface CikisKoruyucuOzellikleri {
  children: ReactNode;
  /** Closes the app; the platform's exit in the app, a fake in tests. */
  kapat: () => Promise<void>;
  mesaj?: string;
  pencereMs?: number;
  /** Clock, replaceable in tests. */
  simdi?: () => number;
}

/** Guards the home route: a back press that reaches it asks for a second one within the window. */
export function CikisKoruyucu({ children, kapat, mesaj = CIKIS_MESAJI, pencereMs = CIKIS_PENCERESI_MS, simdi = Date.now }: CikisKoruyucuOzellikleri) {
  const sonBasis = useRef<number | null>(null);

  useEffect(
    () =>
      geriTusuZinciri.ekle(GERI_ONCELIK.cikisKoruyucu, async () => {
        const an = simdi();
        if (sonBasis.current !== null && an - sonBasis.current < pencereMs) {
          await kapat();
          return true;
        }
        sonBasis.current = an;
        await mesajlariKaldir();
        await kisaMesaj(mesaj, { sure: pencereMs });
        return true;
      }),
    [kapat, mesaj, pencereMs, simdi],
  );

  return <>{children}</>;
}
