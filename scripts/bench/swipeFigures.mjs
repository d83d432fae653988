// Swiping the draw deck in Chromium: 50 cards flung left with the mouse, counting the
// requestAnimationFrame gaps over 50 ms (dropped frames), against the same gesture on cards
// without pictures. The backend draws rejected users again so the deck never runs dry. Each run
// also swipes a deck in which the backend draws every user three times in a row: not part of the
// figure, but it too must answer every card.
import { control, PHONE_VIEWPORT, withBrowserApp } from './browserApp.mjs';

const RUNS = Number(process.env.TALVIRA_BENCH_RUNS) || 3;
const CARDS = 50;
const GAP_MS = 50;
const FLY_OUT_MS = 350;
const DEMO_EMAIL = 'demo@gmail.com';
const WAIT_MS = 60000;

// A restored session greets the user on home with the update notice (the reminder is marked as
// already shown above), which covers the tab bar until it is closed.
async function closeHomeNotice(page) {
  await page.getByTestId('appHeader').waitFor({ timeout: WAIT_MS });
  const close = page.getByRole('button', { name: 'Super!' });
  const isShown = await close
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (isShown) await close.click();
  await close.waitFor({ state: 'detached', timeout: WAIT_MS });
}

async function swipeRun(browser, appUrl, backendUrl, { withPictures, drawRepeats = 1 }) {
  await control(backendUrl, 'reset');
  await control(backendUrl, 'settings', {
    drawRejected: true,
    drawWithoutPictures: !withPictures,
    drawRepeats,
  });
  const { accessToken, refreshToken } = await control(backendUrl, 'issue_tokens', {
    email: DEMO_EMAIL,
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(
      ([access, refresh]) => {
        window.localStorage.setItem('access_token', access);
        window.localStorage.setItem('refresh_token', refresh);
        window.localStorage.setItem('personality_reminder', 'true');
      },
      [accessToken, refreshToken],
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await closeHomeNotice(page);
    await page.getByRole('tab', { name: 'Losuj rozmówcę' }).click({ timeout: WAIT_MS });
    const card = page.getByTestId('topCard');
    await card.waitFor({ state: 'visible', timeout: WAIT_MS });
    // Let the first pictures arrive before the clock starts.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const frames = [];
      window.__talviraFrames = frames;
      const tick = (time) => {
        frames.push(time);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let swiped = 0; swiped < CARDS; swiped += 1) {
      const box = await card.boundingBox({ timeout: WAIT_MS });
      if (!box) throw new Error('the deck ran out of cards');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 24 * step, y + step);
      await page.mouse.up();
      await page.waitForTimeout(FLY_OUT_MS);
    }
    const { gaps, frames } = await page.evaluate((gapMs) => {
      const times = window.__talviraFrames;
      let over = 0;
      for (let i = 1; i < times.length; i += 1) if (times[i] - times[i - 1] > gapMs) over += 1;
      return { gaps: over, frames: times.length };
    }, GAP_MS);
    // A figure only counts when every swipe reached the server and the page kept drawing.
    const answered = (await (await fetch(`${backendUrl}/__control/requests`)).json()).filter(
      (request) => request.path.endsWith('community/respond'),
    ).length;
    const kind = `${withPictures ? 'pictures' : 'no pictures'}, each user drawn ${drawRepeats}x`;
    console.log(`  swipe run (${kind}): answered ${answered} of ${CARDS} cards`);
    if (answered !== CARDS || frames < CARDS) {
      throw new Error(`the swipe run answered ${answered} of ${CARDS} cards in ${frames} frames`);
    }
    return gaps;
  } finally {
    await context.close();
  }
}

/** The swipe figure, in the shape the Jest benchmarks record theirs. */
export function measureSwipe() {
  return withBrowserApp(
    { figure: 'swipe', title: 'swiping the draw deck in Chromium' },
    async ({ browser, appUrl, backendUrl }) => {
      const app = [];
      const baseline = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await swipeRun(browser, appUrl, backendUrl, { withPictures: true }));
        baseline.push(await swipeRun(browser, appUrl, backendUrl, { withPictures: false }));
        await swipeRun(browser, appUrl, backendUrl, { withPictures: true, drawRepeats: 3 });
      }
      return [
        { name: 'Frames dropped swiping 50 cards in Chromium', unit: 'count', app, baseline },
      ];
    },
  );
}
