/*
 * Plays through the card deck where users are liked or rejected, by mouse drag, by button and by
 * very fast tapping. A fixed draw order makes the top card predictable, so a test can tell from
 * its name whether the deck has moved on. Answers are counted in the backend's request log, which
 * shows whether a gesture was sent, sent twice or not sent. Each test resets the backend and signs
 * in by itself, usually through the shared deck opener.
 */
import type { Page } from '@playwright/test';

import { appRequest } from '../devserver/appRequest';
import { DEMO_ACCOUNT, VERIFICATION_ACCOUNT } from '../devserver/seed';
import { expect, test, type ControlClient, type ControlUser } from './fixtures';
import { openSignedIn } from './session';
import { expectCheckMarkOnWhite } from './verifiedBadge';

// In seed order the demo account's draw begins with the four users who liked it first.
const DRAWN_IDS = ['u014', 'u015', 'u016', 'u017'];

/**
 * The lookups run at once, but the result keeps the order of the ids, so the first user is the
 * first card on the deck.
 */
async function drawnUsers(control: ControlClient): Promise<ControlUser[]> {
  return Promise.all(DRAWN_IDS.map((id) => control.user(id)));
}

/**
 * The draw order is fixed before signing in, so the first draw already follows it. The filter and
 * swipe tests rely on the names that result.
 */
async function openDeck(page: Page, control: ControlClient) {
  await control.reset();
  await control.settings({ fixedDrawOrder: true });
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  await page.getByRole('tab', { name: 'Losuj rozmówcę' }).click();
}

/** The top card's name, as the profile target names it. */
function topCardTarget(page: Page, name: string) {
  return page.getByRole('button', { name: `Profil: ${name}`, exact: true });
}

/**
 * Presses in the middle of the card and moves in ten steps, because a single jump would not look
 * like a drag. For dx = 240 each step is 24 pixels sideways and 1 down; a negative dx goes left.
 */
async function dragTopCard(page: Page, dx: number) {
  const card = page.getByTestId('topCard');
  const box = await card.boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

/**
 * Counts logged requests by the end of their path, whatever stands before it. The number is a
 * running total, so tests compare it with an expected total or an earlier value.
 */
async function requestCount(control: ControlClient, path: string) {
  const requests = await control.requests();
  return requests.filter((request) => request.path.endsWith(path)).length;
}

const respondCount = (control: ControlClient) => requestCount(control, 'community/respond');

test('swiping with the mouse likes into a match whose first message reaches the partner', async ({
  page,
  control,
  backendUrl,
  checkAccessibility,
}, testInfo) => {
  const [first, second, third] = await drawnUsers(control);
  await openDeck(page, control);
  await expect(topCardTarget(page, first.user)).toBeVisible();
  await checkAccessibility('draw deck');

  // A drag to the right likes. The first drawn user has already liked the demo account, so this
  // like makes a match at once.
  await dragTopCard(page, 240);
  await expect(page.getByText('MATCH')).toBeVisible();
  await checkAccessibility('match sheet');
  await page.screenshot({ path: testInfo.outputPath('match-sheet.png') });
  await page.getByLabel('Napisz coś miłego...').fill('Cześć, miło Cię poznać!');
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByText('Wiadomość została wysłana!')).toBeVisible();

  // Signs in as the partner on the backend and reads the list from that side, where the demo
  // account u000 is the other person. This shows that the message was delivered and not merely
  // reported as sent.
  const partner = await control.issueTokens(first.email ?? '');
  const conversations = await appRequest<{ toid: string; messages: { message: string }[] }[]>(
    backendUrl,
    'GET',
    'communication/get_last_messages?usersIds=0&isFriends=false',
    { accessToken: partner.accessToken },
  );
  const withDemo = conversations.body.find((entry) => entry.toid === 'u000');
  expect(withDemo?.messages.map((m) => m.message)).toContain('Cześć, miło Cię poznać!');

  await expect(topCardTarget(page, second.user)).toBeVisible();
  await dragTopCard(page, -240);
  await expect(topCardTarget(page, third.user)).toBeVisible();
  // One like and one rejection make two answers; the message from the match sheet is not among
  // them.
  expect(await respondCount(control)).toBe(2);

  // A short drag springs back and answers nobody.
  await dragTopCard(page, 60);
  await expect(topCardTarget(page, third.user)).toBeVisible();
  expect(await respondCount(control)).toBe(2);
});

test('the buttons like and reject the top card', async ({ page, control, checkAccessibility }) => {
  const [first, second, third, fourth] = await drawnUsers(control);
  await openDeck(page, control);
  await expect(topCardTarget(page, first.user)).toBeVisible();
  await page.getByRole('button', { name: 'Polub' }).click();
  await expect(page.getByText('MATCH')).toBeVisible();
  // Leaves the match sheet without writing. The like was already sent, so with the rejection below
  // the total is two.
  await page.getByRole('button', { name: 'Pomiń' }).click();
  await expect(page.getByText('MATCH')).toBeHidden();
  await expect(topCardTarget(page, second.user)).toBeVisible();
  await page.getByRole('button', { name: 'Odrzuć' }).click();
  await expect(topCardTarget(page, third.user)).toBeVisible();
  expect(await respondCount(control)).toBe(2);

  // The fourth drawn user has a verified selfie: the card shows the badge.
  await page.getByRole('button', { name: 'Odrzuć' }).click();
  await expect(topCardTarget(page, fourth.user)).toBeVisible();
  const badge = page.getByTestId('topCard').getByRole('img', { name: 'Zweryfikowany profil' });
  await expect(badge).toBeVisible();
  await expectCheckMarkOnWhite(badge);
  await checkAccessibility('draw deck with a verified profile');
});

test('the filters draw anew and are stored only when changed', async ({
  page,
  control,
  checkAccessibility,
}, testInfo) => {
  const [first] = await drawnUsers(control);
  await openDeck(page, control);
  await expect(topCardTarget(page, first.user)).toBeVisible();

  await page.getByRole('button', { name: 'Filtry' }).click();
  await expect(page.getByText('Szukam:')).toBeVisible();
  await checkAccessibility('draw filters');
  await page.screenshot({ path: testInfo.outputPath('filters.png') });
  // Taken with the sheet open and before confirming, so the two comparisons below measure exactly
  // what confirming causes.
  const drawsBefore = await requestCount(control, 'community/draw_users');
  await page.getByText('Zatwierdź').click();
  await expect(page.getByText('Szukam:')).toBeHidden();
  // Each test starts with an empty browser storage, so null means that confirming unchanged
  // filters wrote nothing.
  expect(await page.evaluate(() => window.localStorage.getItem('draw_filters'))).toBeNull();
  expect(await requestCount(control, 'community/draw_users')).toBe(drawsBefore);

  await page.getByRole('button', { name: 'Filtry' }).click();
  await page.getByRole('radio', { name: 'Mężczyzni' }).click();
  const lowest = page.getByRole('slider', { name: 'Najniższy wiek' });
  // The slider reacts to the keyboard once focused. Two presses bring the lower age to 20, which
  // the label and the stored filters must both show.
  await lowest.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('W przedziale wiekowym: 20 - 100')).toBeVisible();
  await page.getByText('Zatwierdź').click();
  // Polled, as the write may finish after the click. The stored text is compared as a whole, so
  // the order of its keys counts too.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('draw_filters')))
    .toBe('{"ageRange":[20,100],"sex":1}');
  await expect.poll(() => requestCount(control, 'community/draw_users')).toBe(drawsBefore + 1);
});

test('rapid likes never freeze the deck', async ({ page, control }) => {
  await control.reset();
  await control.settings({ fixedDrawOrder: true });
  // This account has received no likes, so no match sheet covers the buttons.
  await openSignedIn(page, control, VERIFICATION_ACCOUNT.email);
  await page.getByRole('tab', { name: 'Losuj rozmówcę' }).click();
  const like = page.getByRole('button', { name: 'Polub' });
  await expect(page.getByTestId('topCard')).toBeVisible();
  // The position is measured once and then clicked as bare coordinates. A locator click would
  // first wait until the button is steady and uncovered, and would so skip the very moments this
  // test is after.
  const box = await like.boundingBox();
  if (!box) throw new Error('no like button');

  // Taps a few milliseconds apart land in every moment of a flight, also just after a card left.
  const deadline = Date.now() + 15000;
  // The count is read between rounds of 20 taps, so it may end above 5. If the deck freezes, the
  // deadline ends the loop and the check for at least 5 answers fails.
  while ((await respondCount(control)) < 5 && Date.now() < deadline) {
    for (let tap = 0; tap < 20; tap += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
  }
  // Lets a card still in flight finish, so that its answer is in the total used as the starting
  // point below.
  await page.waitForTimeout(700);
  const liked = await respondCount(control);
  expect(liked).toBeGreaterThanOrEqual(5);

  // Reads the name from the first profile button, because the draw order past the fast taps is not
  // known here and a fixed name could not be expected.
  const topName = async () =>
    (await page
      .getByRole('button', { name: /^Profil: / })
      .first()
      .getAttribute('aria-label')) ?? '';
  const before = await topName();
  // After the rush, one ordinary click must still give exactly one more answer and a new top card.
  // A deck that kept drawing but had stopped answering would fail here.
  await like.click();
  await expect.poll(() => respondCount(control)).toBe(liked + 1);
  await expect.poll(topName).not.toBe(before);
});
