// What every browser test shares: the addresses scripts/e2e.mjs passes in, a client of the
// development backend's control routes, a guard that fails the test on any browser console error
// or uncaught page error, and a screenshot of the page as each test ends (under test-results/).
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { controlClient, type ControlClient } from '../devserver/testing';

export { expect };
export type { ControlClient };

type Options = {
  backendUrl: string;
  // Console errors a test expects (for example the browser's own line about a failed request it
  // provokes); everything else fails the test.
  allowedConsoleErrors: RegExp[];
};

type Fixtures = {
  control: ControlClient;
  consoleGuard: void;
  endScreenshot: void;
};

function describeConsoleMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? `${message.text()} (${url}:${lineNumber})` : message.text();
}

export const test = base.extend<Options & Fixtures>({
  backendUrl: [process.env.TALVIRA_BACKEND_URL ?? '', { option: true }],
  allowedConsoleErrors: [[], { option: true }],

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
