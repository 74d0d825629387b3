/** The current section and the sections left by switching, most recent last. */
export interface KabukGecmisi {
  readonly secili: number;
  readonly gecmis: readonly number[];
}

export const ILK_GECMIS: KabukGecmisi = { secili: 0, gecmis: [] };

/** Switching to the current section changes nothing and adds nothing to the history. */
export function sekmeyeGecis(durum: KabukGecmisi, indeks: number): KabukGecmisi {
  if (indeks === durum.secili) return durum;
  return { secili: indeks, gecmis: [...durum.gecmis, durum.secili] };
}

/** One step back through the history; null when it is empty and the press belongs to the exit guard. */
export function geriAdim(durum: KabukGecmisi): KabukGecmisi | null {
  if (durum.gecmis.length === 0) return null;
  return { secili: durum.gecmis[durum.gecmis.length - 1], gecmis: durum.gecmis.slice(0, -1) };
}
