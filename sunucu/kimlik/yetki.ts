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

export const MESAJ_TANIM_YETKISI = 'Tanımları ve personel kayıtlarını yalnız yöneticiler değiştirebilir.';
export const MESAJ_KENDI_ROLU = 'Kendi rolünüzü değiştiremezsiniz.';

/**
 * Why a write of a definition record is refused, or nothing when it may go ahead: only
 * managers write definitions and staff, and nobody changes their own role (a manager
 * could otherwise demote himself by mistake, anyone else promote himself).
 */
export function tanimYazmaEngeli(personel: JsonNesne, personelId: number, tur: string, id?: number, govde?: unknown): string | undefined {
  if (!yoneticiMi(personel)) return MESAJ_TANIM_YETKISI;
  if (tur !== 'Personeller' || id !== personelId || typeof govde !== 'object' || govde === null || !('rol' in govde)) return undefined;
  const rol = (govde as { rol?: unknown }).rol;
  return rol === undefined || (typeof rol === 'string' && rol.trim() === personel.rol) ? undefined : MESAJ_KENDI_ROLU;
}
