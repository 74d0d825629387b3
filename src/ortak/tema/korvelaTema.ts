// The two themes as plain colour records. The screens are styled through the CSS
// variables of tema.css, which carry the same values; these records are for the places
// that need a colour in code, such as charts and status badges.
import { karistir, kontrastli, onaltilik, opaklik, rgbCoz } from './renk';

export type Parlaklik = 'acik' | 'koyu';

/** The class on <html> that switches Ionic and tema.css to the dark palette. */
export const KOYU_TEMA_SINIFI = 'ion-palette-dark';

export interface TemaRenkleri {
  parlaklik: Parlaklik;
  kenar: string;
  metin: string;
  yuzey: string;
  zemin: string;
  birincil: string;
  /** Seed of the generated scheme; the same in both themes. */
  tohum: string;
  ustCubuk: string;
  girdiDolgusu: string;
  cipZemini: string;
  tabloBasligi: string;
  /** The outline variant of the scheme generated from the seed: quiet lines and the skeleton's base colour. */
  disCizgi: string;
  kartKenarOpakligi: number;
  /** Selected chip and navigation indicator: the primary colour at this opacity. */
  seciliOpakligi: number;
}

const TOHUM = '#1768C5';

const PARLAKLIGA_GORE = {
  acik: {
    birincil: '#1560B8',
    ustCubuk: '#19324F',
    girdiDolgusu: '#F6F9FD',
    cipZemini: '#FFFFFF',
    tabloBasligi: '#EEF3FA',
    disCizgi: '#C4C6D0',
    kartKenarOpakligi: 0.6,
    seciliOpakligi: 0.14,
  },
  koyu: {
    birincil: '#A7CEF8',
    ustCubuk: '#11203A',
    girdiDolgusu: '#1C2A3D',
    cipZemini: '#1B2839',
    tabloBasligi: '#1B2839',
    disCizgi: '#44474E',
    kartKenarOpakligi: 0.9,
    seciliOpakligi: 0.28,
  },
} as const;

function _kur(kenar: string, parlaklik: Parlaklik, metin: string, yuzey: string, zemin: string): TemaRenkleri {
  return { parlaklik, kenar, metin, yuzey, zemin, tohum: TOHUM, ...PARLAKLIGA_GORE[parlaklik] };
}

const BEYAZ = { r: 255, g: 255, b: 255 };
const YUMUSAK_OPAKLIK: Readonly<Record<Parlaklik, number>> = { acik: 0.1, koyu: 0.22 };

export const KorvelaTema = {
  acik: _kur('#D8E2EE', 'acik', '#19324F', '#FFFFFF', '#F2F6FB'),
  koyu: _kur('#2A3B52', 'koyu', '#E7EEF8', '#162233', '#0E1724'),

  /**
   * A status colour made readable as text: lifted 45 % towards white on dark,
   * then moved only as far as 4.5:1 on its own soft tint over a card needs.
   */
  okunur(renk: string, parlaklik: Parlaklik): string {
    const rgb = rgbCoz(renk);
    if (!rgb) return renk;
    const temel = parlaklik === 'acik' ? renk : onaltilik(karistir(rgb, BEYAZ, 0.45));
    // The tint over the page or over a card, whichever is closer to the text's own lightness.
    const alt = parlaklik === 'acik' ? KorvelaTema.acik.zemin : KorvelaTema.koyu.yuzey;
    const zemin = karistir(rgbCoz(alt)!, rgb, YUMUSAK_OPAKLIK[parlaklik]);
    return kontrastli(temel, onaltilik(zemin));
  },

  /** A soft tint of a status colour, for backgrounds behind it. */
  yumusak(renk: string, parlaklik: Parlaklik): string {
    return opaklik(renk, YUMUSAK_OPAKLIK[parlaklik]);
  },
} as const;
