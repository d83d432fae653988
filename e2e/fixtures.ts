// What every browser test shares: the addresses scripts/e2e.mjs passes in, a client of the
// development backend's control routes, a guard that fails the test on any browser console error
// or uncaught page error, the accessibility check (run by a test on each screen it reaches, and
// on the screen every passing test ends on), and a screenshot of the page as each test ends (under
// test-results/).
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { controlClient, type ControlClient, type ControlUser } from '../devserver/testing';
import { expectAccessible } from './a11y';

export { expect };
export type { ControlClient, ControlUser };

type Options = {
  backendUrl: string;
  // Console errors a test expects (for example the browser's own line about a failed request it
  // provokes); everything else fails the test.
  allowedConsoleErrors: RegExp[];
  // The check of the screen a passing test ends on; off only for a test that ends on no screen.
  accessibilityCheckAtEnd: boolean;
};

type Fixtures = {
  control: ControlClient;
  consoleGuard: void;
  /** Runs the accessibility check on what the page shows now; `label` names the screen. */
  checkAccessibility: (label: string) => Promise<void>;
  endAccessibilityCheck: void;
  endScreenshot: void;
};

function describeConsoleMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? `${message.text()} (${url}:${lineNumber})` : message.text();
}

export const test = base.extend<Options & Fixtures>({
  backendUrl: [process.env.TALVIRA_BACKEND_URL ?? '', { option: true }],
  allowedConsoleErrors: [[], { option: true }],
  accessibilityCheckAtEnd: [true, { option: true }],

  control: async ({ backendUrl }, provide) => {
    if (!backendUrl) throw new Error('Run the browser tests with `npm run e2e`.');
    await provide(controlClient(backendUrl));
  },

  consoleGuard: [
    async ({ page, allowedConsoleErrors }, provide) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = describeConsoleMessage(message);
        if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) {
          problems.push(`console error: ${text}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      await provide();
      expect(problems, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],

  checkAccessibility: async ({ page }, provide, testInfo) => {
    await provide((label) => expectAccessible(page, testInfo, label));
  },

  endAccessibilityCheck: [
    async ({ page, accessibilityCheckAtEnd }, provide, testInfo) => {
      await provide();
      if (!accessibilityCheckAtEnd || testInfo.status !== 'passed') return;
      if (page.isClosed() || page.url() === 'about:blank') return;
      await expectAccessible(page, testInfo, 'end');
    },
    { auto: true },
  ],

  endScreenshot: [
    async ({ page }, provide, testInfo) => {
      await provide();
      try {
        await page.screenshot({ path: testInfo.outputPath('end.png'), fullPage: true });
      } catch {
        // A crashed or closed page has nothing left to show.
      }
    },
    { auto: true },
  ],
});
