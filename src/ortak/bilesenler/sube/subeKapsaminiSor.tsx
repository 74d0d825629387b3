import { IonContent } from '@ionic/react';
import { useIonModal } from '@ionic/react';
import { useCallback, useRef } from 'react';
import type { SubeKapsami } from './subeKapsami';
import { SubeKapsamiSecici } from './subeKapsamiSecici';

function KapsamSayfasi({ servis, secilince }: { servis: SubeKapsami; secilince: () => void }) {
  return (
    <IonContent className="ion-padding korvela-kapsam-sayfasi">
      <SubeKapsamiSecici servis={servis} secilince={secilince} />
    </IonContent>
  );
}

/**
 * The branch-scope chooser in a bottom sheet with a drag handle: the returned
 * function opens it and completes when the sheet has closed. A choice closes it.
 */
export function useSubeKapsaminiSor(servis: SubeKapsami): () => Promise<void> {
  const kapat = useRef<() => void>(() => undefined);
  const [sun, kaldir] = useIonModal(KapsamSayfasi, { servis, secilince: () => kapat.current() });
  kapat.current = () => kaldir();

  return useCallback(
    () =>
      new Promise<void>((bitti) => {
        sun({
          breakpoints: [0, 0.6, 0.95],
          initialBreakpoint: 0.6,
          handle: true,
          onDidDismiss: () => bitti(),
        });
      }),
    [sun],
  );
}
