import type { JsonNesne } from '../temel/json';

/** A JSON value as text: texts as they are, numbers and booleans written out; anything else counts as absent. */
export function metinOlarak(deger: unknown): string | null {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' || typeof deger === 'boolean') return String(deger);
  return null;
}

/** The user's id, else the user name, else an empty text. */
export function personelKimligi(kullanici: JsonNesne | null): string {
  return metinOlarak(kullanici?.['id']) ?? metinOlarak(kullanici?.['kullaniciAdi']) ?? '';
}

export function personelAdi(kullanici: JsonNesne | null): string {
  const ad = metinOlarak(kullanici?.['ad']) ?? '';
  const soyad = metinOlarak(kullanici?.['soyad']) ?? '';
  return `${ad} ${soyad}`.trim();
}

export function personelRolu(kullanici: JsonNesne | null): string {
  return metinOlarak(kullanici?.['rol']) ?? '';
}
