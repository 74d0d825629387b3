import { describe, expect, it } from 'vitest';
import { Bicim } from '../../../../ortak/bilesenler/bicim';
import { donemAraligi, type TakvimDonemi } from './takvimDonemleri';

const metin = (kod: TakvimDonemi, simdi: Date) => {
  const { baslangic, bitis } = donemAraligi(kod, simdi);
  return `${Bicim.tarihMetni(baslangic)}..${Bicim.tarihMetni(bitis)}`;
};

describe('calendar periods', () => {
  it.each<[string, Date, TakvimDonemi, string]>([
    ['a Sunday belongs to the week that began on Monday', new Date(2027, 0, 3, 23, 59), 'buHafta', '2026-12-28..2027-01-03'],
    ['on a Monday this week is that day alone', new Date(2027, 0, 4, 0, 1), 'buHafta', '2027-01-04..2027-01-04'],
    ['last week across the new year', new Date(2027, 0, 4, 0, 1), 'gecenHafta', '2026-12-28..2027-01-03'],
    ['last week seen from a Sunday', new Date(2027, 0, 3, 12), 'gecenHafta', '2026-12-21..2026-12-27'],
    ['yesterday of the first of a month', new Date(2027, 2, 1, 9), 'dun', '2027-02-28..2027-02-28'],
    ['this month up to today', new Date(2027, 0, 17, 9), 'buAy', '2027-01-01..2027-01-17'],
    ['last month of January is December of the year before', new Date(2027, 0, 17, 9), 'gecenAy', '2026-12-01..2026-12-31'],
    ['last month in a leap year', new Date(2028, 2, 31, 9), 'gecenAy', '2028-02-01..2028-02-29'],
  ])('%s', (_ad, simdi, kod, beklenen) => {
    expect(metin(kod, simdi)).toBe(beklenen);
  });
});
