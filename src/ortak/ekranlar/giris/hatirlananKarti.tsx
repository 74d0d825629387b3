/*
 * Shows one remembered user as a card with two separate buttons, one to select and one to remove;
 * it holds no state of its own and leaves both actions to its parent.
 */
import { MdClose } from 'react-icons/md';
import type { HatirlananKullanici } from '../../kimlik/hatirlananKullanici';
import { BasHarfAvatari } from './basHarfAvatari';
import './hatirlananKarti.css';

export interface HatirlananKartiOzellikleri {
  kullanici: HatirlananKullanici;
  /** The user-name field holds exactly this user's name. */
  secili: boolean;
  /**
   * Runs on a tap anywhere on the avatar and names, which together form one button.
   */
  sec: () => void;
  /**
   * Runs on the cross. That button sits beside the selecting one, not inside it, so removing a
   * user does not also select them.
   */
  kaldir: () => void;
}

/** A user remembered on this device: one tap fills the form, the cross forgets the user. */
export function HatirlananKarti({ kullanici, secili, sec, kaldir }: HatirlananKartiOzellikleri) {
  const ad = `${kullanici.ad} ${kullanici.soyad}`;
  return (
    <div className={secili ? 'hatirlanan-karti hatirlanan-karti--secili' : 'hatirlanan-karti'} data-testid="hatirlanan-karti">
      <button type="button" className="hatirlanan-karti__sec" aria-pressed={secili} onClick={sec}>
        <BasHarfAvatari harfler={kullanici.basHarfler} />
        <span className="hatirlanan-karti__metin">
          <span className="hatirlanan-karti__ad">{ad}</span>
          <span className="hatirlanan-karti__kullanici-adi">{kullanici.kullaniciAdi}</span>
        </span>
      </button>
      <button type="button" className="hatirlanan-karti__kaldir" title="Bu cihazdan kaldır" aria-label="Bu cihazdan kaldır" onClick={kaldir}>
        <MdClose size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
