import { raporGunlukSenaryosu } from './raporGunluk';
import type { BenchSenaryosu } from './senaryo';

/** Scenarios of the screens, run by `npm run bench` after its own figures. */
export const SENARYOLAR: BenchSenaryosu[] = [raporGunlukSenaryosu];
