/*
 * Exercises the sign-in screen: accepted, wrong and empty credentials, a Google identity, a
 * session refused after a reload, and focus in the e-mail field. The friends tab stands for a live
 * session and the e-mail field for the sign-in screen, so tests often assert one present and the
 * other gone. The control client resets the server before each test, makes chosen endpoints fail
 * and reads back which requests arrived.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, GOOGLE_ACCOUNT_EMAIL } from '../devserver/seed';
import { expect, test } from './fixtures';

// The browser logs a failed request of its own; the app itself logs nothing.
test.use({ allowedConsoleErrors: [/Failed to load resource/] });

test.beforeEach(async ({ control }) => {
  await control.reset();
});

/**
 * Both exact matches matter: "Zaloguj się" alone would also match "Zaloguj się przez Google", and
 * the click would throw on two buttons.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
}

/**
 * A locator is looked up afresh at each assertion, so it can be built while the tab is absent and
 * still serve for a count of zero.
 */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Znajomi' });

test('signs in with the seeded account, lands on the home tab and keeps the session on reload', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

  await expect(page.getByTestId('appHeader')).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
  // The output path belongs to this test's own run, so parallel tests do not overwrite each
  // other's picture.
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });

  await page.reload();
  // Waiting for the tab first means the missing e-mail field is checked on the restored app, not
  // on a page still loading.
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveCount(0);
});

test('a wrong password shows the server’s message and stays on the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_ACCOUNT.email, 'Zlehaslo123');

  await expect(page.getByText('Nieprawidłowy adres e-mail lub hasło')).toBeVisible();
  // An enabled button shows that the failed attempt is over and the user can try again.
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeEnabled();
  await expect(homeTab(page)).toHaveCount(0);
});

test('an empty form shows the invalid-credentials toast and sends nothing', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // Cleared after the start-up traffic has settled, so that what the log holds later follows from
  // the press.
  await control.clearRequests();

  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();

  // This wording differs from the server's message for a wrong password. Waiting for it also
  // ensures the press was handled before the log is read.
  await expect(page.getByText('Nieprawidłowe dane logowania')).toBeVisible();
  await checkAccessibility('sign-in with its error toast');
  const signIns = (await control.requests()).filter((request) => request.path === '/auth/login');
  expect(signIns).toEqual([]);
});

test('signs in with a seeded Google identity picked in the stand-in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj się przez Google' }).click();
  // The first button only offers the identities; the seeded one is picked by its address.
  await page.getByRole('button', { name: GOOGLE_ACCOUNT_EMAIL }).click();

  await expect(homeTab(page)).toBeVisible();
});

test('a 401 from the server shows "Brak autoryzacji" once and ends on the sign-in screen', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(homeTab(page)).toBeVisible();

  // The restore after a reload meets a server that no longer accepts the stored sign-in.
  await control.fail('myself/get_data', { status: 401, count: 5 });
  // Two endpoints refuse, so one reload can bring several 401 answers, yet a single alert must
  // come of them. Both failures have to be set before the reload sends its requests.
  await control.fail('community/get_friends_list', { status: 401, count: 5 });
  await page.reload();

  const alert = page.getByRole('alertdialog', { name: 'Brak autoryzacji' });
  await expect(alert).toBeVisible();
  await checkAccessibility('"Brak autoryzacji" alert');
  // Counted after the accessibility check, which gives a later 401 some time to raise a second
  // alert.
  await expect(alert).toHaveCount(1);
  await expect(page.getByText('Aby korzystać z aplikacji zaloguj się ponownie.')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByLabel('E-mail')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(homeTab(page)).toHaveCount(0);
});

// A click into a field, or on its resting label, must leave the focus there: the press area that
// closes the keyboard beside the controls lies around the fields too.
const pressesOnTheEmailField: [string, (page: Page) => Promise<void>][] = [
  ['on the field', (page) => page.getByLabel('E-mail').click()],
  [
    'on its resting label',
    async (page) => {
      // The box is null when the label is not visible. The press goes to raw coordinates and so
      // hits whatever lies on top there: a box at x 40, y 300 with height 20 is pressed at 44,
      // 310.
      const box = await page.getByText('E-mail', { exact: true }).boundingBox();
      if (!box) throw new Error('the e-mail label is not drawn');
      await page.mouse.click(box.x + 4, box.y + box.height / 2);
    },
  ],
];

// Makes one test per entry; the description goes into the title because titles must be unique
// within a file.
for (const [where, press] of pressesOnTheEmailField) {
  test(`a press ${where} focuses the e-mail field for typing`, async ({ page }) => {
    await page.goto('/');
    await press(page);

    await expect(page.getByLabel('E-mail')).toBeFocused();
    // Keys go to whatever holds the focus, whereas fill would focus the field itself and hide a
    // lost focus.
    await page.keyboard.type('ala@gmail.com');
    await expect(page.getByLabel('E-mail')).toHaveValue('ala@gmail.com');

    // Beside the controls a press still closes the keyboard.
    await page.getByText('Talvira', { exact: true }).click();
    await expect(page.getByLabel('E-mail')).not.toBeFocused();
  });
}
