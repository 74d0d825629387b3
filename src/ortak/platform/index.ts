import type { Platform } from './arayuzler';

export type * from './arayuzler';

let _etkin: Platform | null = null;

/** Installs the platform for the whole process: the composition root does this once, tests install a fake. */
export function platformKur(p: Platform): void {
  _etkin = p;
}

/** The platform the composition root installed. */
export function platform(): Platform {
  if (!_etkin) throw new Error('Platform kurulmadı');
  return _etkin;
}
