import { type JsonNesne, metin } from '../../ortak/temel/json';

/** One notification kind's push setting, as the preferences page saves it. */
export interface BildirimTercihi {
  readonly tur: string;
  readonly pushAcik: boolean;
}

/** Only the JSON value true counts as read; the text "true" does not. */
export function okunmamisSay(kayitlar: readonly JsonNesne[]): number {
  return kayitlar.filter((k) => k.okunduMu !== true).length;
}

/**
 * The list with the given record, or every record when `kimlik` is absent,
 * marked read. Records are copied rather than changed, so that a screen still
 * holding the old list is not changed under its feet.
 */
export function bildirimleriOkunduSay(kayitlar: readonly JsonNesne[], kimlik: string | undefined): JsonNesne[] {
  return kayitlar.map((k) =>
    kimlik === undefined || metin(k, 'id', '') === kimlik ? { ...k, okunduMu: true } : k,
  );
}
