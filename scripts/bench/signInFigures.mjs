// Sign-in in Chromium against the development backend with the large account: from the press of
// "Zaloguj się" to the home tab, against the restore of the same user (a reload with the stored
// session, to the home tab). The web app is exported against a backend of its own.
import { control, PHONE_VIEWPORT, withBrowserApp } from './browserApp.mjs';

const RUNS = Number(process.env.TALVIRA_BENCH_RUNS) || 5;
// The seeded account that the large seed gives 500 relations and 200 conversations.
const LARGE_ACCOUNT = { email: 'demo@gmail.com', password: 'Talvira123' };
const WAIT_MS = 60000;

// The home tab's button is in the bar the moment the signed-in frame is drawn.
const homeTab = (page) => page.getByLabel('Znajomi', { exact: true });

async function timed(step) {
  const started = performance.now();
  await step();
  return performance.now() - started;
}

async function signInAndRestore(browser, appUrl) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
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
export function measureSignIn() {
  return withBrowserApp(
    { figure: 'sign-in', title: 'sign-in in Chromium' },
    async ({ browser, appUrl, backendUrl }) => {
      const app = [];
      const baseline = [];
      // The first round warms the browser's cache of the bundle and is not counted.
      for (let run = -1; run < RUNS; run += 1) {
        await control(backendUrl, 'reset', { seed: 'large' });
        const { signIn, restore } = await signInAndRestore(browser, appUrl);
        if (run < 0) continue;
        app.push(signIn);
        baseline.push(restore);
      }
      return [
        { name: 'Sign-in to home tab in Chromium, large account', unit: 'ms', app, baseline },
      ];
    },
  );
}
