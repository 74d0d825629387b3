import './tanimGirdileri.css';
import { useId } from 'react';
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
 * A drop-down whose list opens as a dialog through the overlay registry, drawn
 * as an outlined field with its label on the line. A
 * stored value that no option carries (a passive category) shows the hint,
 * yet stays stored until something else is chosen.
 */
export function SecimGirdisi({ etiket, secenekler, secili, degisince, ipucu, devreDisi = false, kip, ikon: Ikon, bosMetni }: SecimGirdisiOzellikleri) {
  const kimlik = useId();
  const gosterilen = secenekler?.find((s) => s.id === secili)?.ad;
  const bos = secenekler?.length === 0;
  const kapali = devreDisi || !secenekler || bos;
  const ac = async () => {
    if (kapali) return;
    const id = await secenekSor(etiket, secenekler, secili);
    if (id !== undefined) degisince(id);
  };

  // A screen reader hears a button that opens a list, with the value in its name.
  const deger = gosterilen ?? ipucu;
  if (kip === 'hucre') {
    return (
      <button type="button" className="korvela-hucre-secim" aria-label={`${etiket}: ${deger}`} aria-haspopup="dialog" disabled={kapali} onClick={() => void ac()}>
        <span className={gosterilen === undefined ? 'korvela-hucre-secim__ipucu' : undefined}>{deger}</span>
        <MdArrowDropDown size={18} aria-hidden="true" />
      </button>
    );
  }
  const yardimKimligi = bos && bosMetni ? `${kimlik}-yardim` : undefined;
  // Named by what it shows, label then value, so what is read is what is seen.
  return (
    <div className="korvela-secim-alani">
      <button
        type="button"
        className="korvela-secim-alani__dugme"
        aria-haspopup="dialog"
        aria-labelledby={`${kimlik}-etiket ${kimlik}-deger`}
        aria-describedby={yardimKimligi}
        disabled={kapali}
        onClick={() => void ac()}
      >
        <span id={`${kimlik}-etiket`} className="korvela-secim-alani__etiket">
          {etiket}
        </span>
        {/* Label and value read as two words, as they are seen. */}
        {' '}
        {Ikon && <Ikon className="korvela-secim-alani__ikon" size={18} aria-hidden="true" />}
        <span id={`${kimlik}-deger`} className={`korvela-secim-alani__deger${gosterilen === undefined ? ' korvela-secim-alani__deger--ipucu' : ''}`}>
          {deger}
        </span>
        <MdArrowDropDown className="korvela-secim-alani__ok" size={22} aria-hidden="true" />
      </button>
      {yardimKimligi && (
        <p id={yardimKimligi} className="korvela-secim-alani__yardim">
          {bosMetni}
        </p>
      )}
    </div>
  );
}
