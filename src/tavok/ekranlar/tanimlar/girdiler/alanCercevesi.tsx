import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import './tanimGirdileri.css';

export interface AlanCercevesiOzellikleri {
  etiket: string;
  ikon: IconType;
  children: ReactNode;
}

/** The outlined frame of the form's special inputs, its label on the border like the text fields'. */
export function AlanCercevesi({ etiket, ikon: Ikon, children }: AlanCercevesiOzellikleri) {
  return (
    <fieldset className="korvela-alan-cercevesi">
      <legend className="korvela-alan-cercevesi__etiket">{etiket}</legend>
      <div className="korvela-alan-cercevesi__satir">
        <Ikon className="korvela-alan-cercevesi__ikon" size={18} aria-hidden="true" />
        <div className="korvela-alan-cercevesi__icerik">{children}</div>
      </div>
    </fieldset>
  );
}
