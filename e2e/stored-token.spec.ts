// A session whose access token cannot be read must never lock the user out: the app starts on
// the sign-in screen and signing in works, whether the text was left in storage or handed over by
// the server.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../devserver/seed';
import { expect, test } from './fixtures';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

async function signIn(page: Page) {
  await page.getByLabel('E-mail').fill(DEMO_ACCOUNT.email);
  await page.getByLabel('Hasło', { exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Znajomi' });
const storedAccessToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('access_token'));

test('starts on the sign-in screen over a stored token that cannot be read, and signs in', async ({
  page,
  checkAccessibility,
}) => {
  // Once per tab, as an earlier run of the app or a damaged store would have left it.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded_by_test')) return;
    window.sessionStorage.setItem('seeded_by_test', 'true');
    window.localStorage.setItem('access_token', 'not-a-token');
    window.localStorage.setItem('refresh_token', 'refresh');
  });
  await page.goto('/');

  await expect(page.getByLabel('E-mail')).toBeVisible();
  expect(await storedAccessToken(page)).toBeNull();
  await checkAccessibility('sign-in after a stored token that cannot be read');

  await signIn(page);

  await expect(homeTab(page)).toBeVisible();
  expect(await storedAccessToken(page)).toMatch(/^eyJ/);
  await page.reload();
  await expect(homeTab(page)).toBeVisible();
});

test('a sign-in answered with a token that cannot be read is told, and the next try signs in', async ({
  page,
  control,
}) => {
  await control.fail('auth/login', {
    status: 200,
    body: { accessToken: 'not-a-token', refreshToken: 'refresh', verified: true },
  });
  await page.goto('/');

  await signIn(page);

  await expect(page.getByText('Wystąpił błąd.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeEnabled();
  expect(await storedAccessToken(page)).toBeNull();

  await signIn(page);

  await expect(homeTab(page)).toBeVisible();
});
