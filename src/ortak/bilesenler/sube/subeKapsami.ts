import type { Bildirici } from '../../temel/bildirici';
import type { JsonNesne } from '../../temel/json';

/** What the branch-scope controls need of the back-office data service. */
export interface SubeKapsami extends Bildirici {
  readonly tumSubeler: boolean;
  readonly subeId: string | undefined;
  readonly kendiSubeAdi: string | undefined;
  readonly secilebilirSubeler: readonly JsonNesne[];
  readonly kapsamEtiketi: string;
  kapsamSec(secim?: { subeId?: string; tumu?: boolean }): Promise<void>;
}
