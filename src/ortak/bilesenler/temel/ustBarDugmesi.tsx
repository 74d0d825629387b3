import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { dokunmaAlaniyla } from '../../tema/dokunmaAlani';

export interface UstBarDugmesiOzellikleri {
  /** The tooltip, which also names the button for screen readers. */
  ipucu: string;
  ikon: IconType;
  onClick: () => void;
  className?: string;
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
}

/** An icon action of a top bar. */
export function UstBarDugmesi({ ipucu, ikon: Ikon, onClick, className, children }: UstBarDugmesiOzellikleri) {
  return (
    <IonButton title={ipucu} aria-label={ipucu} onClick={onClick} className={dokunmaAlaniyla(className)}>
      <Ikon size={22} aria-hidden="true" />
      {children}
    </IonButton>
  );
}
