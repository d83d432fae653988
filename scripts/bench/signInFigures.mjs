// Sign-in in Chromium against the development backend with the large account: from the press of
// "Zaloguj się" to the home tab, against the restore of the same user (a reload with the stored
// session, to the home tab). The web app is exported against a backend of its own.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/processes.mjs';
import { exportWebApp, serveStatic, startBackend } from '../lib/services.mjs';

const RUNS = Number(process.env.TALVIRA_BENCH_RUNS) || 5;
// The seeded account that the large seed gives 500 relations and 200 conversations.
const LARGE_ACCOUNT = { email: 'demo@gmail.com', password: 'Talvira123' };
const WAIT_MS = 60000;

async function resetBackend(url) {
  const response = await fetch(`${url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed: 'large' }),
  });
  if (!response.ok) throw new Error(`resetting the backend answered ${response.status}`);
}

// The home tab's button is in the bar the moment the signed-in frame is drawn.
const homeTab = (page) => page.getByLabel('Znajomi', { exact: true });

async function timed(step) {
  const started = performance.now();
  await step();
  return performance.now() - started;
}

async function signInAndRestore(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByLabel('E-mail', { exact: true }).fill(LARGE_ACCOUNT.email);
    await page.getByLabel('Hasło', { exact: true }).fill(LARGE_ACCOUNT.password);
    const signIn = await timed(async () => {
      await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
      await homeTab(page).waitFor({ state: 'visible', timeout: WAIT_MS });
    });
    const restore = await timed(async () => {
      await page.reload();
      await homeTab(page).waitFor({ state: 'visible', timeout: WAIT_MS });
    });
    return { signIn, restore };
  } finally {
    await context.close();
  }
}

/** The sign-in figure, in the shape the Jest benchmarks record theirs. */
export async function measureSignIn() {
  const executablePath = await ensureChromium();
  if (!executablePath) throw new Error('Chromium is needed for the sign-in figure');
  const work = await mkdtemp(path.join(tmpdir(), 'talvira-bench-web-'));
  const services = [];
  let browser = null;
  try {
    const backendPort = await freePort();
    const apiUrl = `http://127.0.0.1:${backendPort}`;
    console.log('\n▶ benchmarks: sign-in in Chromium');
    const backend = await startBackend({ port: backendPort });
    services.push(backend.service);
    const folder = await exportWebApp({ apiUrl, outputDir: path.join(work, 'web') });
    const web = await serveStatic({ folder, port: await freePort(), host: '127.0.0.1' });
    services.push(web.service);

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const app = [];
    const baseline = [];
    // The first round warms the browser's cache of the bundle and is not counted.
    for (let run = -1; run < RUNS; run += 1) {
      await resetBackend(backend.url);
      const { signIn, restore } = await signInAndRestore(browser, web.url);
      if (run < 0) continue;
      app.push(signIn);
      baseline.push(restore);
    }
    return [{ name: 'Sign-in to home tab in Chromium, large account', unit: 'ms', app, baseline }];
  } finally {
    await browser?.close();
    await Promise.all(services.map((service) => service.stop()));
    await rm(work, { recursive: true, force: true });
  }
}
