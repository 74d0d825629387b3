// The one business this stand-in serves. The bridge checks the business code, the
// branch codes and the business number against these values.
export const ISLETME = {
  unvan: 'Ev Yemekleri Lokantası',
  kod: 'ev-yemekleri',
  isletmeNo: 'KVABCDEFG2',
} as const;

export const UYGULAMA_SURUMU_VARSAYILAN = '1.0.0';

export const GUNCELLEME_ANAHTARLARI = ['nuvek', 'tavok'] as const;

export type JsonNesne = Record<string, unknown>;

export function nesneMi(deger: unknown): deger is JsonNesne {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}
