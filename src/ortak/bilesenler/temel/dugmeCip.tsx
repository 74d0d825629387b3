import { IonChip } from '@ionic/react';
import type { ComponentProps } from 'react';
import { dokunmaAlaniyla } from '../../tema/dokunmaAlani';

export interface DugmeCipOzellikleri extends Omit<ComponentProps<typeof IonChip>, 'onClick' | 'onKeyDown' | 'tabIndex'> {
  bas: () => void;
}

/**
 * A chip that acts as a button (a filter, a choice): reached with Tab, pressed
 * with Enter or Space as well as by a tap, with a hit area of at least 48 × 48.
 */
export function DugmeCip({ bas, className, disabled, ...ozellikler }: DugmeCipOzellikleri) {
  return (
    <IonChip
      {...ozellikler}
      disabled={disabled}
      className={dokunmaAlaniyla(className)}
      tabIndex={disabled ? -1 : 0}
      onClick={bas}
      onKeyDown={(olay) => {
        if (olay.key !== 'Enter' && olay.key !== ' ') return;
        olay.preventDefault();
        bas();
      }}
    />
  );
}
