import { IonChip } from '@ionic/react';
import { MdCheck, MdClose, MdOutlinePalette } from 'react-icons/md';
import { AlanCercevesi } from './alanCercevesi';
import { renge } from './renge';
import { dokunmaAlaniyla } from '../../../../ortak/tema/dokunmaAlani';

export const RENK_PALETI = [
  '#1768C5', '#0EA5E9', '#14B8A6', '#22C55E', '#84CC16', '#EAB308',
  '#F97316', '#EF4444', '#EC4899', '#A855F7', '#6366F1', '#64748B',
] as const;

export interface RenkSeciciOzellikleri {
  etiket: string;
  deger: string | undefined;
  degisince: (renk: string | undefined) => void;
  devreDisi?: boolean;
}

/** Twelve swatches and "Temizle"; a stored colour outside the palette selects none but can still be cleared. */
export function RenkSecici({ etiket, deger, degisince, devreDisi = false }: RenkSeciciOzellikleri) {
  const secili = deger?.toUpperCase();
  return (
    <AlanCercevesi etiket={etiket} ikon={MdOutlinePalette}>
      <div className="korvela-renk-secici" role="radiogroup" aria-label={etiket}>
        {RENK_PALETI.map((renk) => {
          const bu = renk === secili;
          return (
            <button
              key={renk}
              type="button"
              role="radio"
              aria-checked={bu ? 'true' : 'false'}
              aria-label={renk}
              disabled={devreDisi}
              className={`korvela-renk-secici__ornek${bu ? ' korvela-renk-secici__ornek--secili' : ''}`}
              style={{ background: renge(renk) }}
              onClick={() => degisince(renk)}
            >
              {bu && <MdCheck size={18} color="#FFFFFF" aria-hidden="true" />}
            </button>
          );
        })}
        {deger && (
          <IonChip className={dokunmaAlaniyla('korvela-renk-secici__temizle')} disabled={devreDisi} onClick={() => degisince(undefined)}>
            <MdClose size={16} aria-hidden="true" />
            Temizle
          </IonChip>
        )}
      </div>
    </AlanCercevesi>
  );
}
