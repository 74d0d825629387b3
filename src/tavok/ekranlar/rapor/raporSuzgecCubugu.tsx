// GECICI: the analysis tab's own bar replaces this copy at the merge.
import { IonChip } from '@ionic/react';
import type { ReactNode } from 'react';
import './rapor.css';

export interface RaporSuzgecCubuguOzellikleri {
  gunSayisi: number;
  gunSayisiSecilince: (gun: number) => void;
  modul: string;
  modulSecilince: (modul: string) => void;
  ekAlan?: ReactNode;
}

const ARALIKLAR: readonly [number, string][] = [[1, 'BUGÜN'], [7, '7 GÜN'], [30, '30 GÜN'], [90, '90 GÜN']];
const MODULLER: readonly [string, string][] = [['Restoran', 'RESTORAN'], ['HizliSatis', 'HIZLI SATIŞ']];

export function RaporSuzgecCubugu({ gunSayisi, gunSayisiSecilince, modul, modulSecilince, ekAlan }: RaporSuzgecCubuguOzellikleri) {
  return (
    <div>
      <div className="rapor-kaydirmali">
        {ARALIKLAR.map(([gun, etiket]) => (
          <IonChip key={gun} outline={gun !== gunSayisi} color={gun === gunSayisi ? 'primary' : undefined} onClick={() => gunSayisiSecilince(gun)}>
            {etiket}
          </IonChip>
        ))}
        <span className="rapor-kaydirmali__ayirici" />
        {MODULLER.map(([kod, etiket]) => (
          <IonChip key={kod} outline={kod !== modul} color={kod === modul ? 'primary' : undefined} onClick={() => modulSecilince(kod)}>
            {etiket}
          </IonChip>
        ))}
      </div>
      {ekAlan && <div style={{ marginTop: 6 }}>{ekAlan}</div>}
    </div>
  );
}
