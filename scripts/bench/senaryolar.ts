import { raporGunlukSenaryosu } from './raporGunluk';
import type { BenchSenaryosu } from './senaryo';
import { raporAnalizi } from './raporAnaliz';

/** Scenarios of the screens, run by `npm run bench` after its own figures. */
export const SENARYOLAR: BenchSenaryosu[] = [raporAnalizi, raporGunlukSenaryosu];
