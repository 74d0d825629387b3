import type { Page } from '@playwright/test';

/** The shell's section tab in whichever navigation the width shows. */
export function bolumDugmesi(sayfa: Page, etiket: string) {
  return sayfa.getByTestId('ana-kabuk').locator('nav').getByRole('button', { name: etiket, exact: true });
}
