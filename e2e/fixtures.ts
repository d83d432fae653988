// What every browser test shares: the addresses scripts/e2e.mjs passes in, a client of the
// development backend's control routes, a guard that fails the test on any browser console error
// or uncaught page error, and a screenshot of the page as each test ends (under test-results/).
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

export { expect };

export type ControlClient = ReturnType<typeof controlClient>;

type Seed = 'default' | 'large';

export function controlClient(backendUrl: string) {
  async function call<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${backendUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`control ${route} answered ${response.status}: ${await response.text()}`);
    }
    const text = await response.text();
    return (text.length > 0 ? JSON.parse(text) : undefined) as T;
  }

  return {
    reset: (seed?: Seed) => call<void>('POST', 'reset', { seed }),
    emit: (userId: string | null, event: string, payload: unknown) =>
      call<void>('POST', 'emit', { userId, event, payload }),
    fail: (
      path: string,
      opts: { status?: number; body?: unknown; count?: number; hang?: boolean } = {},
    ) => call<void>('POST', 'fail', { path, ...opts }),
    issueTokens: (email: string, opts: { accessTtlSeconds?: number } = {}) =>
      call<{ accessToken: string; refreshToken: string; userId: string }>('POST', 'tokens', {
        email,
        ...opts,
      }),
    requests: () => call<{ method: string; path: string; at: number }[]>('GET', 'requests'),
    clearRequests: () => call<void>('POST', 'requests/clear'),
    mail: (email: string) =>
      call<{ codes: string[]; passwords: string[] }>('GET', `mail/${encodeURIComponent(email)}`),
    settings: (settings: { updateNotice?: unknown | null; randomFlag?: boolean }) =>
      call<void>('POST', 'settings', settings),
    accounts: () =>
      call<{ email: string; password: string; userId: string; activated: boolean }[]>(
        'GET',
        'accounts',
      ),
    user: (userId: string) => call<unknown>('GET', `users/${encodeURIComponent(userId)}`),
  };
}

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
