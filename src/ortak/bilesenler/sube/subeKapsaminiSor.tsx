import { useCallback } from 'react';
import { type KatmanKapatici, useKatmanSayfasi } from '../../katman/useKatmanSayfasi';
import type { SubeKapsami } from './subeKapsami';
import { SubeKapsamiSecici } from './subeKapsamiSecici';

function KapsamSayfasi({ servis, kapat }: { servis: SubeKapsami } & KatmanKapatici<void>) {
  return (
    <div className="ion-padding korvela-kapsam-sayfasi">
      <SubeKapsamiSecici servis={servis} secilince={() => kapat()} />
    </div>
  );
}

/**
 * The branch-scope chooser in a bottom sheet with a drag handle: the returned
 * function opens it and completes when the sheet has closed. A choice closes it.
 */
export function useSubeKapsaminiSor(servis: SubeKapsami): () => Promise<void> {
  const sun = useKatmanSayfasi<{ servis: SubeKapsami }, void>(KapsamSayfasi, { servis });
  return useCallback(async () => {
    await sun();
  }, [sun]);
}
