import { type JsonNesne, metin } from '../../../ortak/temel/json';
import type { RaporIstegi } from '../../servisler/raporIstegi';
import { Bicim } from '../../../ortak/bilesenler/bicim';
import type { AnaKabukTutamagi } from '../../kabukBaglami';

/** The shell's report section. */
export const RAPOR_SEKMESI = 1;

/** Files an analysis for the shown module and turns the shell to the reports. */
export function raporaGec(
  rapor: RaporIstegi,
  kabuk: AnaKabukTutamagi | null,
  modul: string,
  kirilim: string,
  { gunSayisi = 30, suzgecler = {} }: { gunSayisi?: number; suzgecler?: Readonly<Record<string, string>> } = {},
): void {
  rapor.analizIste(gunSayisi, kirilim, modul, suzgecler);
  kabuk?.sekmeyeGec(RAPOR_SEKMESI);
}

/** Files the daily report of one day for the shown module and turns the shell to the reports. */
export function gunlukRaporaGec(rapor: RaporIstegi, kabuk: AnaKabukTutamagi | null, modul: string, tarih: Date): void {
  rapor.gunlukIste(modul, Bicim.tarihMetni(tarih));
  kabuk?.sekmeyeGec(RAPOR_SEKMESI);
}

/** The analysis filter that narrows to one payment type; none when the entry names no type. */
export function odemeSuzgeci(odeme: JsonNesne): Record<string, string> {
  const id = metin(odeme, 'odemeTipiId', '');
  return id === '' ? {} : { odemeTipiId: id };
}
