import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

async function expectNoSeriousFaults(builder: AxeBuilder, parts: string[]): Promise<void> {
  for (const part of parts) builder.include(part);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/**
 * Fails on what axe-core counts as a serious or critical fault of the page as it stands, or
 * of the parts that the selectors name.
 */
export async function expectNoSeriousAxeFaults(page: Page, ...parts: string[]): Promise<void> {
  await expectNoSeriousFaults(new AxeBuilder({ page }), parts);
}

/**
 * The same, and also that every control's spoken name holds its visible text, which
 * axe-core does not check by default; the weather screen passes it.
 */
export async function expectNoSeriousAxeFaultsNorNameMismatch(page: Page, ...parts: string[]): Promise<void> {
  const builder = new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  await expectNoSeriousFaults(builder, parts);
}
