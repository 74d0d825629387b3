import './tanimGirdileri.css';
import { IonInput } from '@ionic/react';
import type { IconType } from 'react-icons';
import { MdArrowDropDown } from 'react-icons/md';
import { uyariSun } from '../../../../ortak/katman/katmanlar';
import type { SuzgecSecenegi } from '../../../servisler/suzgecSecenegi';

/** Asks for one option in a dialog of radio buttons; undefined when dismissed. */
export async function secenekSor(baslik: string, secenekler: readonly SuzgecSecenegi[], secili: string | undefined): Promise<string | undefined> {
  const pencere = await uyariSun({
    header: baslik,
    cssClass: 'korvela-secim-penceresi',
    inputs: secenekler.map((s) => ({ type: 'radio' as const, label: s.ad, value: s.id, checked: s.id === secili })),
    buttons: [
      { text: 'VAZGEÇ', role: 'cancel' },
      { text: 'TAMAM', role: 'tamam' },
    ],
  });
  if (!pencere) return undefined;
  const { role, data } = (await pencere.onDidDismiss()) as { role?: string; data?: { values?: unknown } };
  return role === 'tamam' && typeof data?.values === 'string' ? data.values : undefined;
}

export interface SecimGirdisiOzellikleri {
  etiket: string;
  /** Undefined while a relation's choices are still loading. */
  secenekler: readonly SuzgecSecenegi[] | undefined;
  /** The stored value; shown only when an option has it as its id. */
  secili: string | undefined;
  degisince: (id: string) => void;
  ipucu: string;
  devreDisi?: boolean;
  /** A field of a form with its label and icon, or a bare grid cell. */
  kip: 'alan' | 'hucre';
  ikon?: IconType;
  /** Under the form field when there is nothing to choose from. */
  bosMetni?: string;
}

/**
 * A drop-down whose list opens as a dialog through the overlay registry. A
 * stored value that no option carries (a passive category) shows the hint,
 * yet stays stored until something else is chosen.
 */
export function SecimGirdisi({ etiket, secenekler, secili, degisince, ipucu, devreDisi = false, kip, ikon: Ikon, bosMetni }: SecimGirdisiOzellikleri) {
  const gosterilen = secenekler?.find((s) => s.id === secili)?.ad;
  const bos = secenekler?.length === 0;
  const kapali = devreDisi || !secenekler || bos;
  const ac = async () => {
    if (kapali) return;
    const id = await secenekSor(etiket, secenekler, secili);
    if (id !== undefined) degisince(id);
  };

  if (kip === 'hucre') {
    return (
      <button type="button" className="korvela-hucre-secim" aria-label={etiket} disabled={kapali} onClick={() => void ac()}>
        <span className={gosterilen === undefined ? 'korvela-hucre-secim__ipucu' : undefined}>{gosterilen ?? ipucu}</span>
        <MdArrowDropDown size={18} aria-hidden="true" />
      </button>
    );
  }
  return (
    <IonInput
      className="korvela-secim-alani"
      readonly
      label={etiket}
      labelPlacement="stacked"
      fill="outline"
      value={gosterilen ?? ''}
      placeholder={ipucu}
      disabled={kapali}
      helperText={bos ? bosMetni : undefined}
      onClick={() => void ac()}
      onKeyDown={(olay) => {
        if (olay.key === 'Enter' || olay.key === ' ') void ac();
      }}
    >
      {Ikon && <Ikon slot="start" size={18} aria-hidden="true" />}
      <MdArrowDropDown slot="end" size={22} aria-hidden="true" />
    </IonInput>
  );
}
