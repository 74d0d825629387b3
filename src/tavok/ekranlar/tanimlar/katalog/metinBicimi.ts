/**
 * The text form of a JSON value, used wherever a definition value is shown,
 * compared, searched or sent as text: the number 12 and the text "12" are the
 * same id. Absent and null have no text form and count as the empty text.
 *
 * JavaScript keeps no trace of a JSON real's trailing ".0" once it is parsed, so
 * a 45.0 from the server reads back as 45.
 */
export function metinBicimi(deger: unknown): string {
  if (deger === undefined || deger === null) return '';
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' || typeof deger === 'boolean') return String(deger);
  return JSON.stringify(deger) ?? '';
}

/** Only the JSON value false makes a record passive; a missing or null "aktif" is active. */
export function pasifMi(kayit: Readonly<Record<string, unknown>>): boolean {
  return kayit.aktif === false;
}
