// Opens the app already signed in as a seeded user: the backend issues the tokens and the page
// finds them where the browser build keeps its session (local storage, under the stored keys).
import type { Page } from '@playwright/test';

import type { ControlClient } from './fixtures';

export async function openSignedIn(
  page: Page,
  control: ControlClient,
  email: string,
  // A restored session greets the user on the home tab with the update notice and, for a user
  // without a personality type, the reminder; tests of other screens start with both dealt with.
  // `theme` is stored as the app itself would have kept it, read once at start-up.
  options: { keepHomeNotices?: boolean; theme?: 'light' } = {},
): Promise<void> {
  const { accessToken, refreshToken } = await control.issueTokens(email);
  // Once per tab: a reload finds what the app itself stored since, a sign-out included.
  await page.addInitScript(
    ([access, refresh, skipReminder, theme]) => {
      if (window.sessionStorage.getItem('signed_in_by_test')) return;
      window.sessionStorage.setItem('signed_in_by_test', 'true');
      window.localStorage.setItem('access_token', access);
      window.localStorage.setItem('refresh_token', refresh);
      if (skipReminder) window.localStorage.setItem('personality_reminder', 'true');
      if (theme) window.localStorage.setItem('theme', theme);
    },
    [accessToken, refreshToken, options.keepHomeNotices ? '' : 'true', options.theme ?? ''],
  );
  await page.goto('/');
  await page.getByTestId('appHeader').waitFor();
  if (!options.keepHomeNotices) await closeUpdateNotice(page);
}

/** Closes the update notice the home tab shows, when the backend has one. */
export async function closeUpdateNotice(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Super!' });
  const isShown = await close
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (isShown) await close.click();
  await close.waitFor({ state: 'detached' });
}

/** Taps an "invite" notification from `toid`, titled with the sender's name, as on a phone. */
export async function tapInviteNotification(page: Page, title: string, toid: string) {
  await page.evaluate(
    ([title, toid]) =>
      (
        window as unknown as {
          __talviraNotifications: {
            tapNotification: (title: string, data: Record<string, unknown>) => void;
          };
        }
      ).__talviraNotifications.tapNotification(title, { messageType: 'invite', toid }),
    [title, toid],
  );
}
