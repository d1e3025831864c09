import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Runs axe-core on the page as it is now and fails on serious or critical findings, naming each one.
 * `excluir` leaves out elements (selectors) that another screen owns and checks itself.
 */
export async function semViolacoesGraves(page: Page, tela: string, excluir: readonly string[] = []): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const seletor of excluir) {
    builder = builder.exclude(seletor);
  }
  const { violations } = await builder.analyze();
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(graves, `${tela}: axe-core findings`).toEqual([]);
}
