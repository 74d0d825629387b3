import { MdCheckCircle, MdOutlineCircle } from 'react-icons/md';
import { KorvelaKart } from '../../bilesenler/temel/korvelaKart';
import { useRadyoGrubu, type Secenek } from '../../bilesenler/temel/radyoGrubu';

export interface SecimKartiOzellikleri<T extends string> {
  /** The group's name for assistive technology. */
  etiket: string;
  secenekler: readonly Secenek<T>[];
  secili: T;
  sec: (deger: T) => void;
}

/**
 * One choice out of a few, as a card of rows. It behaves as a radio group:
 * one tab stop on the chosen row, the arrow keys move and choose.
 */
export function SecimKarti<T extends string>({ etiket, secenekler, secili, sec }: SecimKartiOzellikleri<T>) {
  const { tusaBasinca, dugmeRef } = useRadyoGrubu(secenekler, secili, sec);

  return (
    <KorvelaKart
      icBosluk={0}
      icerik={
        <div className="korvela-secim" role="radiogroup" aria-label={etiket} onKeyDown={tusaBasinca}>
          {secenekler.map(({ deger, etiket: ad, ikon: Ikon }, i) => {
            const bu = deger === secili;
            return (
              <button
                key={deger}
                ref={dugmeRef(i)}
                type="button"
                role="radio"
                aria-checked={bu}
                tabIndex={bu ? 0 : -1}
                className="korvela-secim__satir ion-activatable"
                onClick={() => sec(deger)}
              >
                <Ikon className="korvela-secim__ikon" size={19} aria-hidden="true" />
                <span className="korvela-secim__etiket">{ad}</span>
                {bu ? (
                  <MdCheckCircle className="korvela-secim__isaret korvela-secim__isaret--secili" size={20} aria-hidden="true" />
                ) : (
                  <MdOutlineCircle className="korvela-secim__isaret" size={20} aria-hidden="true" />
                )}
              </button>
            );
          })}
        </div>
      }
    />
  );
}
