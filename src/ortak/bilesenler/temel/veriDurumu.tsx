import type { ReactNode } from 'react';
import { ApiHatasi } from '../../api/apiHatasi';
import { BaglantiYokEkrani } from '../baglantiYokEkrani';
import { HataKutusu } from './hataKutusu';

/** Where a data screen's load stands; `bos` and `dolu` come only after a successful load. */
export type YuklemeDurumu = 'yukleniyor' | 'hata' | 'bos' | 'dolu';

/** The state of one load as a screen keeps it. */
export interface Yukleme<T> {
  durum: YuklemeDurumu;
  veri?: T;
  hata?: ApiHatasi;
  /** When the last successful load answered (ms since the epoch); kept through later loads and failures. */
  zaman?: number;
}

export interface VeriDurumuOzellikleri {
  durum: YuklemeDurumu;
  hata?: ApiHatasi;
  /** Starts a fresh load (never joins the one that failed). */
  tekrarDene: () => void;
  iskelet: ReactNode;
  bos: ReactNode;
  children: ReactNode;
  /** Shown above the error, as some screens keep their last summary there. */
  hataUstu?: ReactNode;
  /** Every failure gets the unreachable panel, for a screen whose only way on is a fresh try. */
  herHatadaPanel?: boolean;
}

/**
 * The four states every data screen shares: the skeleton while loading, the
 * unreachable panel (no answer) or the error block (any other failure) with a
 * retry, the empty state only after a successful load, and the content.
 */
export function VeriDurumu({ durum, hata, tekrarDene, iskelet, bos, children, hataUstu, herHatadaPanel = false }: VeriDurumuOzellikleri) {
  switch (durum) {
    case 'yukleniyor':
      return <>{iskelet}</>;
    case 'hata':
      return (
        <>
          {hataUstu}
          {hata?.durumKodu === 0 || herHatadaPanel ? (
            <BaglantiYokEkrani mesaj={hata?.mesaj ?? ''} tekrarDene={tekrarDene} />
          ) : (
            <HataKutusu mesaj={hata?.mesaj ?? 'Beklenmeyen bir hata oluştu.'} tekrarDene={tekrarDene} />
          )}
        </>
      );
    case 'bos':
      return <>{bos}</>;
    case 'dolu':
      return <>{children}</>;
  }
}
