/*
 * Drives the settings screen of the seeded demo account in a real browser: switches, documents,
 * password change, account deletion, problem report and sign-out. The tests enter through
 * openSettings and reach a row by its exact label. What the page shows is then checked and, where
 * the server's side matters, compared with the user record or the request log read through the
 * control client. The sign-in helper serves the tests that end the session and have to try the
 * credentials afterwards.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_USER_ID } from '../devserver/seed';
import { expectAccessible } from './a11y';
import { expect, test, type ControlClient } from './fixtures';
import { closeUpdateNotice, openSignedIn } from './session';

// The sign-in refused after the deletion makes the browser log the failed request.
test.use({ allowedConsoleErrors: [/Failed to load resource/] });

/**
 * Fills the new and the confirmation field and is used again at the later sign-in, so the three
 * cannot drift apart.
 */
const NEW_PASSWORD = 'NoweHaslo123';

test.beforeEach(async ({ control }) => {
  // The tests here change the password and delete the account, so a later test could not sign in
  // with the seeded credentials without this.
  await control.reset();
});

/**
 * Returns only once the sign-out button shows, so a caller can press a row straight away.
 */
async function openSettings(page: Page, control: ControlClient) {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await page.getByRole('button', { name: 'Ustawienia' }).click();
  await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
}

/**
 * Playwright matches a name as a case-insensitive substring by default; the exact match keeps a
 * short label from also hitting a longer one.
 */
async function openRow(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Does not wait for the outcome: the caller decides whether acceptance or refusal is expected and
 * asserts it.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
}

/**
 * Fetches the record anew at every call, which lets expect.poll watch it change.
 */
const heldUser = (control: ControlClient) => control.user(DEMO_USER_ID);

test('switch notifications and the profiling consent off, and open the documents', async ({
  page,
  control,
}, testInfo) => {
  await openSettings(page, control);
  // Requests started by opening the screen settle first, so the accessibility check looks at a
  // finished page.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, testInfo, 'settings');

  const notifications = page.getByRole('switch', { name: 'Powiadomienia' });
  // The click only toggles, so the switch has to start on for the later "off" to prove anything.
  await expect(notifications).toBeChecked();
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  // The switch can flip on the page before the server has stored the change, hence the polling.
  await expect.poll(async () => (await heldUser(control)).sendNotifications).toBe(false);

  await openRow(page, 'Zgody');
  await expect(page.getByText('Przetw. danych osobowych')).toBeVisible();
  await expectAccessible(page, testInfo, 'consents');
  const profiling = page.getByRole('switch', { name: 'Profilowanie' });
  await expect(profiling).toBeChecked();
  await profiling.click();
  await expect(profiling).not.toBeChecked();
  await expect.poll(async () => (await heldUser(control)).marketing_agreements).toBe(false);
  // Withdrawing the profiling consent must leave the consent to data processing as it was.
  await expect(page.getByRole('switch', { name: 'Przetw. danych osobowych' })).toBeChecked();
  // A click on a locator with several matches throws, so the last back button in the document is
  // picked.
  await page.getByRole('button', { name: 'Wróć' }).last().click();

  await openRow(page, 'Dokumenty');
  await expect(page.getByRole('button', { name: 'Regulamin' })).toBeVisible();
});

test('change the password and sign in with the new one', async ({ page, control }, testInfo) => {
  await openSettings(page, control);
  await openRow(page, 'Zmień hasło');
  await page.getByLabel('Aktualne hasło').fill(DEMO_ACCOUNT.password);
  await page.getByLabel('Nowe hasło').fill(NEW_PASSWORD);
  await page.getByLabel('Potwierdź hasło').fill(NEW_PASSWORD);
  await expectAccessible(page, testInfo, 'password change');

  // The exact text keeps this apart from "Zmień hasło".
  await page.getByText('Zmień', { exact: true }).click();

  await expect(page.getByText('Udało się zmienić hasło')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
  // The session goes on with the tokens the change handed back.
  await page.reload();
  await page.getByTestId('appHeader').waitFor();
  // A fresh start of the frame opens home, whose update notice covers the tabs.
  await closeUpdateNotice(page);

  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await page.getByRole('button', { name: 'Ustawienia' }).click();
  await openRow(page, 'Wyloguj');
  // Signing out first makes the server judge the new password; the session kept so far would prove
  // nothing about it.
  await signIn(page, DEMO_ACCOUNT.email, NEW_PASSWORD);
  await expect(page.getByRole('tab', { name: 'Znajomi' })).toBeVisible();
});

test('delete the account and fail to sign in again', async ({ page, control }, testInfo) => {
  await openSettings(page, control);
  await openRow(page, 'Usuń konto');
  await page.getByLabel('Hasło', { exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('checkbox').click();
  await expectAccessible(page, testInfo, 'account deletion');

  // This press only brings up the question; the account goes after "Usuń moje konto" is pressed in
  // it.
  await page.getByText('Usuń', { exact: true }).click();
  await expect(page.getByText('Czy na pewno chcesz usunąć swoje konto?')).toBeVisible();
  await expectAccessible(page, testInfo, 'deletion window');
  await page.getByRole('button', { name: 'Usuń moje konto' }).click();

  await expect(page.getByLabel('E-mail')).toBeVisible();
  // A deletion the user asked for ends on the sign-in form without the alert that a refused
  // session raises.
  await expect(page.getByText('Brak autoryzacji')).toHaveCount(0);
  await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  // The same message as for a wrong password, so the answer does not tell that the account is
  // gone.
  await expect(page.getByText('Nieprawidłowy adres e-mail lub hasło')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Znajomi' })).toHaveCount(0);
});

test('report a problem and see the thanks', async ({ page, control }, testInfo) => {
  await openSettings(page, control);
  await openRow(page, 'Zgłoś problem');
  await page.getByLabel('Opisz problem').fill('Zdjęcia w rozmowie ładują się bardzo długo.');
  await expectAccessible(page, testInfo, 'problem report');

  await page.getByText('Wyślij zgłoszenie').click();

  await expect(page.getByText('Dziękujemy')).toBeVisible();
  await expect(page.getByText('Otrzymaliśmy twoje zgłoszenie')).toBeVisible();
  // The sign-out button shows that the user is still signed in and back among the settings.
  await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
});

test('sign out while a token renewal is on its way, and stay signed out after a reload', async ({
  page,
  control,
}, testInfo) => {
  await openSettings(page, control);
  // The next request has to renew first: its access token is about to expire.
  const { accessToken } = await control.issueTokens(DEMO_ACCOUNT.email, { accessTtlSeconds: 60 });
  // Only the stored access token is replaced and the page is not reloaded, so the running app has
  // to pick it up from storage.
  await page.evaluate((token) => window.localStorage.setItem('access_token', token), accessToken);
  // The hold must stand before the switch is pressed, or the renewal could be answered before the
  // sign-out. Paths are given here without the leading slash that the request log shows.
  await control.fail('auth/refresh_token', { hold: true });
  await control.clearRequests();
  await page.getByRole('switch', { name: 'Powiadomienia' }).click();
  // Signing out before the renewal has reached the server would leave nothing held, and the
  // release below would not count 1.
  await expect
    .poll(async () => (await control.requests()).map((request) => request.path))
    .toContain('/auth/refresh_token');

  await openRow(page, 'Wyloguj');
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeVisible();
  expect(await control.release('auth/refresh_token')).toBe(1);
  // The switch's request belonged to the session that ended while it waited: it never goes.
  await page.waitForTimeout(500);
  // Read once after the pause: polling for an absence would pass at the first look, before a late
  // request could arrive.
  expect((await control.requests()).map((request) => request.path)).not.toContain(
    '/myself/update_notifications',
  );

  await page.reload();
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeVisible();
  // The renewal's late answer must not have written a token back, since a reload would restore the
  // session from it.
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  await expectAccessible(page, testInfo, 'sign-in after the sign-out');
});
