/** A server record, kept as it arrived and read key by key. */
export type JsonNesne = Record<string, unknown>;

export const BOS_METIN = '—';

export function nesneMi(d: unknown): d is JsonNesne {
  return typeof d === 'object' && d !== null && !Array.isArray(d);
}

/** Text of a key; numbers and booleans are turned into text, anything else gives `yoksa`. */
export function metin(n: JsonNesne | null | undefined, anahtar: string, yoksa = BOS_METIN): string {
  const d = n?.[anahtar];
  if (typeof d === 'string') return d;
  if (typeof d === 'number' || typeof d === 'boolean') return String(d);
  return yoksa;
}

/** Number of a key; a numeric text is read too, anything else counts as `yoksa` (0). */
export function sayi(n: JsonNesne | null | undefined, anahtar: string, yoksa = 0): number {
  const d = n?.[anahtar];
  if (typeof d === 'number' && Number.isFinite(d)) return d;
  if (typeof d === 'string' && d.trim() !== '') {
    const s = Number(d);
    if (Number.isFinite(s)) return s;
  }
  return yoksa;
}

/** Boolean of a key; "true"/"false" texts are read too. */
export function mantiksal(n: JsonNesne | null | undefined, anahtar: string, yoksa = false): boolean {
  const d = n?.[anahtar];
  if (typeof d === 'boolean') return d;
  if (typeof d === 'string') {
    const k = d.toLowerCase();
    if (k === 'true') return true;
    if (k === 'false') return false;
  }
  return yoksa;
}

/** The objects of a list key; non-object entries are skipped. */
export function liste(n: JsonNesne | null | undefined, anahtar: string): JsonNesne[] {
  const d = n?.[anahtar];
  return Array.isArray(d) ? d.filter(nesneMi) : [];
}

/** An object key, or null. */
export function nesne(n: JsonNesne | null | undefined, anahtar: string): JsonNesne | null {
  const d = n?.[anahtar];
  return nesneMi(d) ? d : null;
}
