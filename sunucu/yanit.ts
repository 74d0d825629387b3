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
