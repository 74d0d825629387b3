import type { CalismaDurumu } from './calismaDurumu';

export interface HataGovdesi {
  mesaj: string;
}

export function hataGovdesi(mesaj: string): HataGovdesi {
  return { mesaj };
}

/** A list answer in the shape the control API chose: a bare array or {"value": [...]}. */
export function listeYaniti<T>(durum: CalismaDurumu, kayitlar: T[]): T[] | { value: T[]; Count: number } {
  return durum.listeBicimi === 'value' ? { value: kayitlar, Count: kayitlar.length } : kayitlar;
}

export function metinMi(deger: unknown, enCok = 200): deger is string {
  return typeof deger === 'string' && deger.length <= enCok;
}

const iki = (n: number): string => String(n).padStart(2, '0');

/**
 * A moment as some servers write it: local time with no zone ("2026-06-17T14:30:00"). The
 * seed writes a few of its dates so, so that every reader of the app meets that shape too.
 */
export function bolgesizZaman(an: Date): string {
  return `${an.getFullYear()}-${iki(an.getMonth() + 1)}-${iki(an.getDate())}T${iki(an.getHours())}:${iki(an.getMinutes())}:${iki(an.getSeconds())}`;
}

/** The instant of a stored date with or without a zone (one without is local time). */
export function zamanDegeri(metin: string): number {
  const deger = Date.parse(metin);
  return Number.isNaN(deger) ? 0 : deger;
}
