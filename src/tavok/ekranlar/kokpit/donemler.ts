import type { IconType } from 'react-icons';
import { MdOutlineCalendarMonth, MdOutlineCalendarToday, MdOutlineDateRange, MdOutlineEventAvailable, MdOutlineToday } from 'react-icons/md';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import { type JsonNesne, liste, metin, sayi } from '../../../ortak/temel/json';

/** How a period of the dashboard is shown, and which analysis its card opens. */
export interface DonemTanimi {
  etiket: string;
  ikon: IconType;
  gunSayisi: number;
  kirilim: string;
}

const DONEMLER: Readonly<Record<string, DonemTanimi>> = {
  Gunluk: { etiket: 'BUGÜN', ikon: MdOutlineToday, gunSayisi: 1, kirilim: 'Gun' },
  Haftalik: { etiket: 'BU HAFTA', ikon: MdOutlineDateRange, gunSayisi: 7, kirilim: 'Gun' },
  Aylik: { etiket: 'BU AY', ikon: MdOutlineCalendarMonth, gunSayisi: 30, kirilim: 'Gun' },
  Yillik: { etiket: 'BU YIL', ikon: MdOutlineEventAvailable, gunSayisi: 365, kirilim: 'Ay' },
};

/** Card colours by position: blue, teal, purple, green. */
export const DONEM_PALETI = ['#1768C5', '#0F7D8C', '#7A4BB0', '#12693F'] as const;

/** A period the app does not know yet still gets a card, under its own code, opening a month by day. */
export function donemTanimi(kod: string): DonemTanimi {
  return Object.hasOwn(DONEMLER, kod) ? DONEMLER[kod] : { etiket: kod, ikon: MdOutlineCalendarToday, gunSayisi: 30, kirilim: 'Gun' };
}

export interface DonemKartiVerisi extends DonemTanimi {
  deger: string;
  renk: string;
  altYazi: string;
  degisimYuzdesi: number | undefined;
}

/** One card per period record of the dashboard, in server order. */
export function donemKartlari(pano: JsonNesne | undefined): DonemKartiVerisi[] {
  return liste(pano, 'donemler').map((d, i) => {
    const degisim = sayi(d, 'degisimYuzdesi', Number.NaN);
    return {
      ...donemTanimi(metin(d, 'donem', '')),
      deger: Bicim.para(sayi(d, 'netCiro')),
      renk: DONEM_PALETI[i % DONEM_PALETI.length],
      altYazi: `${Bicim.sayi(sayi(d, 'adisyonSayisi'))} adisyon\nort. ${Bicim.para(sayi(d, 'ortalamaAdisyonTutari'))}`,
      degisimYuzdesi: Number.isFinite(degisim) ? degisim : undefined,
    };
  });
}
