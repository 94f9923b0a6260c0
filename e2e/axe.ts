import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Checked against WCAG 2.0, 2.1 and 2.2 (A and AA) and axe's best practices.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** What axe finds critical or serious on the page as it stands, shortly, one line per rule. */
export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.length,
      first: violation.nodes[0]?.html.slice(0, 160),
      why: violation.nodes[0]?.failureSummary?.slice(0, 300),
    }));
}
