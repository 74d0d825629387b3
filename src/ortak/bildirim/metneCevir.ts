/** Any JSON value as text: null for absent values, objects and lists as their JSON. */
export function metneCevir(deger: unknown): string | null {
  if (deger === null || deger === undefined) return null;
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'object') return JSON.stringify(deger);
  return String(deger);
}
