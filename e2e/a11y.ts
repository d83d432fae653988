// The accessibility check every browser test runs on each screen it reaches: axe with the WCAG 2
// A and AA rules, failing on serious and critical violations. Colour contrast is reported but not
// failed, since the palettes fix both colours of many pairs.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function describe(violation: Violation): string {
  const targets = violation.nodes
    .slice(0, 5)
    .map((node) => node.target.join(' '))
    .join(', ');
  return `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help} (${targets})`;
}

/** Runs the axe check on what the page shows now; `label` names the screen in the report. */
export async function expectAccessible(
  page: Page,
  testInfo?: TestInfo,
  label = 'screen',
): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const failing = result.violations.filter(
    (violation) => FAILING_IMPACTS.has(violation.impact ?? '') && !REPORTED_ONLY.has(violation.id),
  );
  const reported = result.violations.filter((violation) => !failing.includes(violation));
  if (testInfo && result.violations.length > 0) {
    await testInfo.attach(`axe-${label}.json`, {
      body: JSON.stringify(result.violations, null, 2),
      contentType: 'application/json',
    });
  }
  for (const violation of reported) console.log(`[axe ${label}] reported: ${describe(violation)}`);
  expect(failing.map(describe), `accessibility violations on ${label}`).toEqual([]);
}
