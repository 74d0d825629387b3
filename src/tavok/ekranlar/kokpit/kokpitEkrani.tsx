import { KokpitGovdesi } from './kokpitGovdesi';

/**
 * The first section of the shell: the live dashboard. It travels in the shell's
 * own chunk: the shell always opens on it, so a chunk of its own would only add
 * a round trip before the figures.
 */
export function KokpitEkrani() {
  return <KokpitGovdesi />;
}
