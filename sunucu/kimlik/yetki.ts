import type { JsonNesne } from '../isletme';
import type { TanimDeposu } from '../tanim/depo';

/**
 * Branches a staff member may see: a manager of the head office sees every branch,
 * everyone else only their own.
 */
export function izinliSubeler(depo: TanimDeposu, personel: JsonNesne): number[] {
  const kendi = typeof personel.subeId === 'number' ? personel.subeId : 0;
  const sube = depo.getir('Subeler', kendi);
  if (personel.rol === 'Yonetici' && sube?.veri.merkezMi === true) return depo.listele('Subeler').map((s) => s.id);
  return sube ? [kendi] : [];
}

export function yoneticiMi(personel: JsonNesne): boolean {
  return personel.rol === 'Yonetici';
}
