import type { CalismaDurumu } from './calismaDurumu';

/** The content type of JSON answers, also for those sent as kept bytes. */
export const JSON_TURU = 'application/json; charset=utf-8';

/** A list answer in the shape the control API chose: a bare array or {"value": [...]}. */
export function listeYaniti<T>(durum: CalismaDurumu, kayitlar: T[]): T[] | { value: T[]; Count: number } {
  return durum.listeBicimi === 'value' ? { value: kayitlar, Count: kayitlar.length } : kayitlar;
}

export function metinMi(deger: unknown, enCok = 200): deger is string {
  return typeof deger === 'string' && deger.length <= enCok;
}

/**
 * A moment as servers that keep UTC often write it: without the zone ("2026-06-17T11:30:00"),
 * which the app reads as UTC. The seed writes a few of its dates so, so that every reader of
 * the app meets that shape too.
 */
export function bolgesizZaman(an: Date): string {
  return an.toISOString().slice(0, 19);
}

/** The instant of a stored date, with or without a zone (a "T" time without one is UTC, as the app reads it). */
export function zamanDegeri(metin: string): number {
  const deger = Date.parse(/T/.test(metin) && !/([zZ]|[+-]\d{2}:?\d{2})$/.test(metin) ? `${metin}Z` : metin);
  return Number.isNaN(deger) ? 0 : deger;
}
