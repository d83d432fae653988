// The accessibility check every browser test runs on each screen it reaches: axe with the WCAG 2
// A and AA rules, failing on serious and critical violations. Colour contrast is reported but not
// failed, since the palettes fix both colours of many pairs. Each check writes what axe found to
// `test-results/<test>/axe-<screen>.json` and attaches it to the test's report.
import { writeFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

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

function fileName(label: string): string {
  return `axe-${label.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'screen'}.json`;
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
  if (testInfo) {
    const name = fileName(label);
    const report = { screen: label, url: result.url, violations: result.violations };
    const body = JSON.stringify(report, null, 2);
    await writeFile(testInfo.outputPath(name), body);
    await testInfo.attach(name, { body, contentType: 'application/json' });
  }
  for (const violation of reported) console.log(`[axe ${label}] reported: ${describe(violation)}`);
  expect(failing.map(describe), `accessibility violations on ${label}`).toEqual([]);
}
