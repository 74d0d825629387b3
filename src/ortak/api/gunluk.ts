/**
 * The debug log: one plain line with the error appended. Callers pass only
 * descriptions and errors, never tokens, passwords or codes.
 */
export function hataKaydi(metin: string, hata?: unknown): void {
  console.debug(hata === undefined ? metin : metin + String(hata));
}
