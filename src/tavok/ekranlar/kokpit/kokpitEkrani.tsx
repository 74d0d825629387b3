import { IonContent } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { KorvelaIskelet } from '../../../ortak/bilesenler/temel/korvelaIskelet';

// The cockpit is only reached after login, so its code stays out of what the
// pairing and login screens have to load first.
const KokpitGovdesi = lazy(() => import('./kokpitGovdesi').then((m) => ({ default: m.KokpitGovdesi })));

/** The first section of the shell: the live dashboard. */
export function KokpitEkrani() {
  return (
    <Suspense
      fallback={
        <IonContent className="kokpit" data-testid="kokpit-ekrani">
          <KorvelaIskelet bicim="kart" satirSayisi={4} sutunSayisi={4} aralik={12} dolgu={16} />
        </IonContent>
      }
    >
      <KokpitGovdesi />
    </Suspense>
  );
}
