import type { ReactNode } from 'react';
import './rapor.css';
import './raporSuzgecCubugu.css';
import { DugmeCip } from '../../../ortak/bilesenler/temel/dugmeCip';

export const ARALIK_CIPLERI = [
  { gun: 1, etiket: 'BUGÜN' },
  { gun: 7, etiket: '7 GÜN' },
  { gun: 30, etiket: '30 GÜN' },
  { gun: 90, etiket: '90 GÜN' },
] as const;

export const MODUL_CIPLERI = [
  { modul: 'Restoran', etiket: 'RESTORAN' },
  { modul: 'HizliSatis', etiket: 'HIZLI SATIŞ' },
] as const;

export interface RaporSuzgecCubuguOzellikleri {
  gunSayisi: number;
  gunSayisiSecilince: (gunSayisi: number) => void;
  modul: string;
  modulSecilince: (modul: string) => void;
  /** A control shown under the chips. */
  ekAlan?: ReactNode;
}

/**
 * The range and module chips of a report tab. A chip reports its value even
 * when it is already selected, so tapping it again reloads the same range.
 */
export function RaporSuzgecCubugu({ gunSayisi, gunSayisiSecilince, modul, modulSecilince, ekAlan }: RaporSuzgecCubuguOzellikleri) {
  return (
    <div className="korvela-rapor-cubugu" data-testid="rapor-suzgec-cubugu">
      <div className="rapor-kaydirmali">
        <div className="korvela-rapor-cubugu__grup" role="group" aria-label="Tarih aralığı">
          {ARALIK_CIPLERI.map(({ gun, etiket }) => (
            <DugmeCip key={gun} aria-pressed={gun === gunSayisi ? 'true' : 'false'} role="button" bas={() => gunSayisiSecilince(gun)}>
              {etiket}
            </DugmeCip>
          ))}
        </div>
        <div className="korvela-rapor-cubugu__ayirici" aria-hidden="true" />
        <div className="korvela-rapor-cubugu__grup" role="group" aria-label="Modül">
          {MODUL_CIPLERI.map((m) => (
            <DugmeCip key={m.modul} aria-pressed={m.modul === modul ? 'true' : 'false'} role="button" bas={() => modulSecilince(m.modul)}>
              {m.etiket}
            </DugmeCip>
          ))}
        </div>
      </div>
      {ekAlan !== undefined && <div className="korvela-rapor-cubugu__ek">{ekAlan}</div>}
    </div>
  );
}
