import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import './kokpitBilesenleri.css';

export interface BaslikSeridiOzellikleri {
  baslik: string;
  ikon: IconType;
  eylem?: ReactNode;
  /** A short remark beside the title, in lighter type. */
  ek?: string;
}

/** The title strip of a section, with an optional control at its end. */
export function BaslikSeridi({ baslik, ikon: Ikon, eylem, ek }: BaslikSeridiOzellikleri) {
  return (
    <div className="korvela-baslik-seridi">
      <Ikon className="korvela-baslik-seridi__ikon" size={16} aria-hidden="true" />
      <h3 className="korvela-baslik-seridi__baslik">
        {ek === undefined ? (
          baslik
        ) : (
          <>
            <span>{baslik}</span>
            <span className="korvela-baslik-seridi__ek">{ek}</span>
          </>
        )}
      </h3>
      {eylem}
    </div>
  );
}
