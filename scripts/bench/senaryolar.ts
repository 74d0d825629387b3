import { raporAnalizi } from './raporAnaliz';
import { raporGunlukSenaryosu } from './raporGunluk';
import type { BenchSenaryosu } from './senaryo';
import { tanimListeSenaryosu } from './tanimListe';

/** Scenarios of the screens, run by `npm run bench` after its own figures. */
export const SENARYOLAR: BenchSenaryosu[] = [raporAnalizi, raporGunlukSenaryosu, tanimListeSenaryosu];
