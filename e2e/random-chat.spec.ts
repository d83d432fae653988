// Two signed-in people in two browser contexts meet in the random chat through the development
// backend: both search, meet, talk, one reveals, the other invites, one leaves.
import type { Browser, Page, TestInfo } from '@playwright/test';

import { DEMO_ACCOUNT } from '../devserver/seed';
import { expectAccessible } from './a11y';
import { expect, test } from './people';
import { openSignedIn } from './session';
import type { ControlClient } from './fixtures';

// Seeded people without relations to each other, so the reveal offers the invitation.
const FIRST = 'u034';
const SECOND = 'u035';

/**
 * Returns the click's promise, so callers have to await it before they use the tab's contents.
 */
const openRandomTab = (page: Page) => page.getByRole('tab', { name: 'Losowy obcy' }).click();

/**
 * A separate context has its own local storage. Two pages in one context would share the stored
 * tokens, and the second sign-in would overwrite the first person's session.
 */
async function secondPage(browser: Browser, testInfo: TestInfo) {
  // The project's settings are handed over explicitly: `openSignedIn` goes to "/", which needs
  // `baseURL`, and the labels and layout should be those of the first page.
  const { baseURL, viewport, locale, timezoneId } = testInfo.project.use;
  const context = await browser.newContext({ baseURL, viewport, locale, timezoneId });
  // The context is returned along with its page because the caller owns it and has to close it.
  return { context, page: await context.newPage() };
}

/**
 * Leaves the backend as it is, unlike `signInAs` in the shared fixtures, which resets it on each
 * call. With that one, signing in the second person would reset the backend under the first.
 */
async function signIn(page: Page, control: ControlClient, email: string) {
  await openSignedIn(page, control, email);
  await openRandomTab(page);
}

test('two strangers meet, talk, reveal, invite and part', async ({
  page,
  browser,
  control,
  emailOf,
}, testInfo) => {
  // Two pages, a whole conversation and repeated accessibility scans run in sequence here, so the
  // test gets two minutes.
  test.setTimeout(120000);
  await control.reset();
  const second = await secondPage(browser, testInfo);
  // From here on the second context is open and no fixture looks after it; `finally` closes it
  // even when an expectation fails.
  try {
    const other = second.page;
    await signIn(page, control, await emailOf(FIRST));
    await signIn(other, control, await emailOf(SECOND));
    await expect(page.getByText('Porozmawiaj anonimowo!')).toBeVisible();
    await expectAccessible(page, testInfo, 'random chat intro');
    await page.screenshot({ path: testInfo.outputPath('intro.png') });

    await page.getByRole('button', { name: 'Połącz z obcym!' }).click();
    await expect(page.getByLabel('Szukamy rozmówcy')).toBeVisible();
    await expectAccessible(page, testInfo, 'random chat searching');
    await page.screenshot({ path: testInfo.outputPath('searching.png') });
    // The second person joins only after the first has been seen, scanned and photographed while
    // searching. Joining sooner could pair them at once and skip that view.
    await other.getByRole('button', { name: 'Połącz z obcym!' }).click();

    const found = 'Znaleziono rozmówcę, przywitaj się!';
    await expect(page.getByText(found)).toBeVisible();
    await expect(other.getByText(found)).toBeVisible();
    await expectAccessible(other, testInfo, 'random chat found');

    // Filling the field without sending is enough to show the typing sign on the other page. It is
    // checked before the message goes out, while the text is still a draft.
    await page.getByLabel('Wiadomość').fill('Cześć, skąd jesteś?');
    await expect(other.getByLabel('Nieznajomy pisze')).toBeVisible();
    await expectAccessible(other, testInfo, 'random chat, stranger typing');
    await page.getByRole('button', { name: 'Wyślij' }).click();
    await expect(other.getByText('Cześć, skąd jesteś?')).toBeVisible();
    await other.getByLabel('Wiadomość').fill('Z Gdańska!');
    await other.getByRole('button', { name: 'Wyślij' }).click();
    await expect(page.getByText('Z Gdańska!')).toBeVisible();
    // The text on the other page proves delivery; this adds that the sender's page doesn't mark a
    // message as unsent.
    await expect(page.getByLabel('Nie wysłano')).toHaveCount(0);
    await expectAccessible(page, testInfo, 'random chat chatting');

    // The record's `user` field is the displayed name. It builds the labels for both sides: "Twój
    // profil: " plus the name for the one who reveals, "Profil: " plus the same name for the
    // stranger.
    const { user: firstName } = await control.user(FIRST);
    await page.getByRole('button', { name: 'Ujawnij się' }).click();
    await expect(page.getByRole('button', { name: `Twój profil: ${firstName}` })).toBeVisible();
    // Revealing can be done once per conversation: the button goes away as soon as the profile is
    // shown.
    await expect(page.getByRole('button', { name: 'Ujawnij się' })).toHaveCount(0);
    await expect(other.getByRole('button', { name: `Profil: ${firstName}` })).toBeVisible();
    await other.getByRole('button', { name: 'Zaproś do znajomych' }).click();
    await expect(other.getByRole('button', { name: 'Zaproś do znajomych' })).toHaveCount(0);
    await expectAccessible(other, testInfo, 'random chat revealed');
    await other.screenshot({ path: testInfo.outputPath('revealed.png') });

    await other.getByRole('button', { name: 'Rozłącz' }).click();
    // The pattern accepts both grammatical genders, "Rozłączyłaś się" and "Rozłączyłeś się". Its
    // anchors reject a longer text that merely contains the phrase.
    await expect(other.getByText(/^Rozłączył(a|e)ś się$/)).toBeVisible();
    await expect(page.getByText('Rozmówca się rozłączył')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Rozpocznij nową rozmowę' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wyślij' })).toBeDisabled();
    await expectAccessible(page, testInfo, 'random chat ended');
    // The end arrives by the realtime channel and the poll alike: it is shown once.
    await page.waitForTimeout(1500);
    // `toHaveCount(1)` passes the moment one notice exists, so the earlier check can't see a
    // duplicate that comes later. Repeating it after the pause does.
    await expect(page.getByText('Rozmówca się rozłączył')).toHaveCount(1);
  } finally {
    await second.context.close();
  }
});

test('a user dropped for inactivity sees the dropped view and starts over from it', async ({
  page,
  control,
  emailOf,
  checkAccessibility,
}) => {
  await control.reset();
  // The development backend never drops anybody: its chat answer carries the server's mark here.
  await page.route('**/random/reconnect_find', (route) =>
    route.fulfill({
      json: {
        toid: 'disconnected',
        profile_picture_id: '',
        messages: [
          {
            messageType: 'start',
            from: 'status',
            message: 'Znaleziono rozmówcę, przywitaj się!',
            createdAt: new Date().toISOString(),
            messageId: 'startNotice',
          },
        ],
      },
    }),
  );
  // The replaced answer has to be in place before this call, because signing in also opens the
  // random tab, where the app picks up the state of its chat.
  await signIn(page, control, await emailOf(FIRST));
  await expect(page.getByText('Rozłączono Cię z powodu braku aktywności')).toBeVisible();
  // Text is typed first so that an empty field can't be the reason for the disabled button; the
  // dropped conversation is.
  await page.getByLabel('Wiadomość').fill('Jesteś tam?');
  await expect(page.getByRole('button', { name: 'Wyślij' })).toBeDisabled();
  await checkAccessibility('random chat dropped');

  // The real route must be back before the new start, or the app could be told again that it was
  // disconnected.
  await page.unroute('**/random/reconnect_find');
  await page.getByRole('button', { name: 'Rozpocznij nową rozmowę' }).click();
  await expect(page.getByLabel('Szukamy rozmówcy')).toBeVisible();
});

test('the random chat tab is missing while its flag is off', async ({ page, control }) => {
  await control.reset();
  // Comes after the reset, which would otherwise have the last word on the settings, and before
  // the page loads, so the app starts with the flag off.
  await control.settings({ randomFlag: false });
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  // A tab bar that hasn't been drawn would also have no random tab. Seeing the friends tab first
  // makes the zero count meaningful.
  await expect(page.getByRole('tab', { name: 'Znajomi' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Losowy obcy' })).toHaveCount(0);
});
