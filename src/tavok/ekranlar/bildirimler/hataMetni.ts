import { ApiHatasi } from '../../../ortak/api/apiHatasi';

/** The text of a failure as the user reads it after a fixed prefix. */
export function hataMetni(hata: unknown): string {
  return hata instanceof ApiHatasi ? hata.mesaj : hata instanceof Error ? hata.message : String(hata);
}
