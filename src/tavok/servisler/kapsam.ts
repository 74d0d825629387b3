import { Bicim } from '../../ortak/bilesenler/bicim';
import { type JsonNesne, metin } from '../../ortak/temel/json';

function subeAdi(subeler: readonly JsonNesne[], subeId: string): string | undefined {
  const sube = subeler.find((s) => metin(s, 'id', '') === subeId);
  const ad = sube === undefined ? '' : metin(sube, 'ad', '');
  return ad === '' ? undefined : ad;
}

/**
 * The name of the branch the session belongs to. Older servers leave the name
 * out of the session check; then the branch list names it, and a business with
 * a single branch needs no id at all.
 */
export function kendiSubeAdiniCoz(dogrulama: JsonNesne | undefined, subeler: readonly JsonNesne[]): string | undefined {
  const ad = metin(dogrulama, 'subeAdi', '');
  if (ad !== '') return ad;
  const subeId = metin(dogrulama, 'subeId', '');
  if (subeId !== '') return subeAdi(subeler, subeId);
  return subeler.length === 1 ? metin(subeler[0], 'ad', '') || undefined : undefined;
}

export interface Kapsam {
  readonly tumSubeler: boolean;
  readonly subeId: string | undefined;
  readonly kendiSubeAdi: string | undefined;
  readonly subeler: readonly JsonNesne[];
}

/** The current branch scope as the header chip shows it, in capitals. */
export function kapsamEtiketiUret(k: Kapsam): string {
  if (k.tumSubeler) return 'TÜM ŞUBELER';
  const secilen = k.subeId === undefined ? undefined : subeAdi(k.subeler, k.subeId);
  return Bicim.buyut(secilen ?? k.kendiSubeAdi ?? 'Bu şube');
}
