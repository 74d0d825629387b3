import type { ApiHatasi } from '../../ortak/api/apiHatasi';
import type { JsonNesne } from '../../ortak/temel/json';
import type { TeslimatServisi } from './teslimatServisi';

/** What the delivery screen draws from the delivery service. */
export interface TeslimatEkraniSecimi {
  teslimatlar: readonly JsonNesne[];
  kuryeler: readonly JsonNesne[];
  teslimatHatasi: ApiHatasi | undefined;
  teslimatlarYuklendi: boolean;
}

export function teslimatEkraniSecimi(t: TeslimatServisi): TeslimatEkraniSecimi {
  return { teslimatlar: t.teslimatlar, kuryeler: t.kuryeler, teslimatHatasi: t.teslimatHatasi, teslimatlarYuklendi: t.teslimatlarYuklendi };
}

/** The service replaces a list only when it changed, so identity tells a change; a refresh that starts or ends alone redraws nothing. */
export function ayniTeslimatEkrani(a: TeslimatEkraniSecimi, b: TeslimatEkraniSecimi): boolean {
  return a.teslimatlar === b.teslimatlar && a.kuryeler === b.kuryeler && a.teslimatHatasi === b.teslimatHatasi && a.teslimatlarYuklendi === b.teslimatlarYuklendi;
}
