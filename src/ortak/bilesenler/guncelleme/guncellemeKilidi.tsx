import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { katmanKaydi } from '../../katman/katmanKaydi';
import type { GuncellemeServisi } from '../../guncelleme/guncellemeServisi';
import { useServis } from '../../temel/useServis';
import './guncellemeKilidi.css';

// Most launches never see the lock, so its screen comes in a chunk of its own.
const KilitEkrani = lazy(() => import('./kilitEkrani').then((m) => ({ default: m.KilitEkrani })));

export interface GuncellemeKilidiOzellikleri {
  servis: GuncellemeServisi;
  children: ReactNode;
}

/**
 * While the business server demands a newer version (and one is on offer),
 * the lock screen takes the app's place. The app stays mounted behind it,
 * hidden and inert, so that the page stack is still there when the demand is lifted.
 */
export function GuncellemeKilidi({ servis, children }: GuncellemeKilidiOzellikleri) {
  useServis(servis);
  const kilitli = servis.zorunluGuncellemeVarMi && servis.sunulanSurum !== null;
  // Nothing opened over the app may stay usable behind the lock, nor open while it holds.
  useEffect(() => {
    void katmanKaydi.kilitle(kilitli);
  }, [kilitli]);
  return (
    <>
      <div className="korvela-kilit-arkasi" hidden={kilitli} inert={kilitli}>
        {children}
      </div>
      {kilitli && (
        <Suspense fallback={<div className="korvela-kilit" />}>
          <KilitEkrani servis={servis} />
        </Suspense>
      )}
    </>
  );
}
