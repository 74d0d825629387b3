import type { ReactNode } from 'react';
import type { GuncellemeServisi } from '../guncelleme/guncellemeServisi';

export function GuncellemeKilidi({ children }: { servis: GuncellemeServisi; children: ReactNode }) {
  return <>{children}</>;
}
