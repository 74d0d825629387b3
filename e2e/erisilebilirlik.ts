import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { temaAyarla } from './ekranGoruntusu';
import { expect } from './yardimci';

const KURALLAR = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Runs axe-core over what is on screen now and writes its findings to the
 * journey's output; a serious or critical violation fails the journey (softly,
 * so one run lists every screen's).
 */
export async function axeDenetle(sayfa: Page, ekran: string, bilgi: TestInfo, tema: string): Promise<void> {
  // Colour transitions of a theme switch would be measured half-way.
  await sayfa.waitForTimeout(350);
  const sonuc = await new AxeBuilder({ page: sayfa }).withTags(KURALLAR).analyze();
  const agirlar = sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const ozet = sonuc.violations.map((v) => `${v.id}/${v.impact ?? '?'}×${v.nodes.length}`).join(', ') || 'yok';
  console.log(`axe ${ekran} [${bilgi.project.name}, ${tema}]: ${sonuc.passes.length} kural geçti; ihlaller: ${ozet}`);
  expect
    .soft(
      agirlar.flatMap((v) => v.nodes.slice(0, 4).map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`)),
      `${ekran} (${tema})`,
    )
    .toEqual([]);
}

/** The check in the light theme and then the dark one, back to light afterwards. */
export async function ikiTemadaDenetle(sayfa: Page, ekran: string, bilgi: TestInfo): Promise<void> {
  await axeDenetle(sayfa, ekran, bilgi, 'açık');
  await temaAyarla(sayfa, 'koyu');
  await axeDenetle(sayfa, ekran, bilgi, 'koyu');
  await temaAyarla(sayfa, 'acik');
}
