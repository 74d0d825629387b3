import { useEffect, useState } from 'react';
import type { JsonNesne } from '../../../ortak/temel/json';
import type { TavokServisi } from '../../servisler/tavokServisi';

/** What the data service shows of its dashboard refreshes. */
export interface PanoDurumu {
  readonly pano: JsonNesne | undefined;
  readonly acikAdisyonlar: readonly JsonNesne[];
  readonly yukleniyor: boolean;
  readonly hata: string | undefined;
}

/** When the shown figures were last fetched, and whether the latest try since then failed. */
export interface GuncellemeIzi {
  readonly zaman: Date | undefined;
  readonly basarisiz: boolean;
  readonly pano: JsonNesne | undefined;
  readonly acikAdisyonlar: readonly JsonNesne[];
}

export function ilkIz(d: PanoDurumu): GuncellemeIzi {
  return { zaman: undefined, basarisiz: false, pano: d.pano, acikAdisyonlar: d.acikAdisyonlar };
}

/**
 * Follows the service from one notification to the next. A successful refresh
 * always stores freshly read records, so new record objects mark a success; an
 * error stays marked while the next try runs, so a retry loop against a dead
 * server does not flicker back to normal between attempts.
 */
export function iziIlerlet(iz: GuncellemeIzi, d: PanoDurumu, simdi: Date): GuncellemeIzi {
  if (d.pano !== iz.pano || d.acikAdisyonlar !== iz.acikAdisyonlar) {
    return { zaman: simdi, basarisiz: false, pano: d.pano, acikAdisyonlar: d.acikAdisyonlar };
  }
  if (d.hata !== undefined && !d.yukleniyor && !iz.basarisiz) return { ...iz, basarisiz: true };
  return iz;
}

/** The refresh trail of the login's dashboard, for as long as the calling screen is shown. */
export function useGuncellemeIzi(veri: TavokServisi): GuncellemeIzi {
  const [iz, setIz] = useState(() => ilkIz(veri));
  useEffect(() => veri.dinle(() => setIz((onceki) => iziIlerlet(onceki, veri, new Date()))), [veri]);
  return iz;
}
