import type { TarihAraligi } from './analizKirilimlari';

/** The calendar periods owners compare every day, beside the day-count presets. */
export type TakvimDonemi = 'dun' | 'buHafta' | 'gecenHafta' | 'buAy' | 'gecenAy';

export const TAKVIM_DONEMLERI: readonly { kod: TakvimDonemi; etiket: string }[] = [
  { kod: 'dun', etiket: 'Dün' },
  { kod: 'buHafta', etiket: 'Bu hafta' },
  { kod: 'gecenHafta', etiket: 'Geçen hafta' },
  { kod: 'buAy', etiket: 'Bu ay' },
  { kod: 'gecenAy', etiket: 'Geçen ay' },
];

export function donemEtiketi(kod: TakvimDonemi): string {
  return TAKVIM_DONEMLERI.find((d) => d.kod === kod)?.etiket ?? '';
}

/**
 * The local calendar days of a period as of `simdi`. Weeks start on Monday;
 * the current week and month run up to today. Worked out anew for every load,
 * so "Bu hafta" is never last week's after midnight.
 */
export function donemAraligi(kod: TakvimDonemi, simdi: Date): TarihAraligi {
  const yil = simdi.getFullYear();
  const ay = simdi.getMonth();
  const gun = simdi.getDate();
  const bugun = new Date(yil, ay, gun);
  // Monday is 0, Sunday 6.
  const haftaninGunu = (simdi.getDay() + 6) % 7;
  const pazartesi = new Date(yil, ay, gun - haftaninGunu);
  switch (kod) {
    case 'dun': {
      const dun = new Date(yil, ay, gun - 1);
      return { baslangic: dun, bitis: dun };
    }
    case 'buHafta':
      return { baslangic: pazartesi, bitis: bugun };
    case 'gecenHafta':
      return { baslangic: new Date(yil, ay, gun - haftaninGunu - 7), bitis: new Date(yil, ay, gun - haftaninGunu - 1) };
    case 'buAy':
      return { baslangic: new Date(yil, ay, 1), bitis: bugun };
    case 'gecenAy':
      return { baslangic: new Date(yil, ay - 1, 1), bitis: new Date(yil, ay, 0) };
  }
}
