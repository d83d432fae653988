// Opens the app already signed in as a seeded user: the backend issues the tokens and the page
// finds them where the browser build keeps its session (local storage, under the stored keys).
import type { Page } from '@playwright/test';

import type { ControlClient } from './fixtures';

export async function openSignedIn(
  page: Page,
  control: ControlClient,
  email: string,
): Promise<void> {
  const { accessToken, refreshToken } = await control.issueTokens(email);
  await page.addInitScript(
    ([access, refresh]) => {
      window.localStorage.setItem('access_token', access);
      window.localStorage.setItem('refresh_token', refresh);
    },
    [accessToken, refreshToken],
  );
  await page.goto('/');
  await page.getByTestId('appHeader').waitFor();
}
