import type { Bildirici } from '../../temel/bildirici';
import { type JsonNesne, metin } from '../../temel/json';

/** What the branch-scope controls need of the back-office data service. */
export interface SubeKapsami extends Bildirici {
  readonly tumSubeler: boolean;
  readonly subeId: string | undefined;
  readonly kendiSubeAdi: string | undefined;
  readonly secilebilirSubeler: readonly JsonNesne[];
  readonly kapsamEtiketi: string;
  kapsamSec(secim?: { subeId?: string; tumu?: boolean }): Promise<void>;
}

/** What the scope chooser draws: the scope and the branches by id and name. */
export interface KapsamSecimi {
  tumSubeler: boolean;
  subeId: string | undefined;
  kendiSubeAdi: string | undefined;
  subeler: readonly { id: string; ad: string }[];
}

export function kapsamSecimi(s: SubeKapsami): KapsamSecimi {
  const subeler = s.secilebilirSubeler.map((sube) => ({ id: metin(sube, 'id', ''), ad: metin(sube, 'ad', '') }));
  return { tumSubeler: s.tumSubeler, subeId: s.subeId, kendiSubeAdi: s.kendiSubeAdi, subeler };
}

/** Every dashboard refresh brings the branch list anew; the chooser redraws only when what it shows changed. */
export function ayniKapsam(a: KapsamSecimi, b: KapsamSecimi): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export const kapsamEtiketi = (s: SubeKapsami): string => s.kapsamEtiketi;
export const tumSubelerSecili = (s: SubeKapsami): boolean => s.tumSubeler;
