// Browser tests, run by `npm run e2e` (scripts/e2e.mjs), which starts the development backend and
// serves the web export first and passes their addresses here.
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function systemChromium(): string | undefined {
  if (process.env.TALVIRA_CHROMIUM) return process.env.TALVIRA_CHROMIUM;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

const isCI = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results',
  // One backend with in-memory state serves every test file, so they run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  timeout: 60000,
  expect: { timeout: 15000 },
  reporter: [
    [isCI ? 'line' : 'list'],
    ['json', { outputFile: process.env.TALVIRA_E2E_REPORT ?? 'test-results/report.json' }],
  ],
  use: {
    baseURL: process.env.TALVIRA_APP_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 892 },
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    trace: 'retain-on-failure',
    // Chromium's fake camera and microphone (a test pattern and a steady tone) film the selfie check
    // and record voice notes without a prompt.
    permissions: ['camera', 'microphone'],
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
});
