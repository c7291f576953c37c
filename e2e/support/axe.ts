import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The serious and critical accessibility faults of what the page shows, but for the rules skipped. */
export async function seriousFaults(page: Page, { skip = [] }: { skip?: string[] } = {}) {
  return (await seriousFaultsByElement(page, { skip })).map((fault) => fault.text);
}

/** The same, each with its rule and the elements it names, without the measured values. */
export async function seriousFaultsByElement(page: Page, { skip = [] }: { skip?: string[] } = {}) {
  const result = await new AxeBuilder({ page }).disableRules(skip).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      where: `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      text: `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.any[0]?.message ?? ''}`).join(', ')}`,
    }));
}
