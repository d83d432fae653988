/*
 * Exercises the demo user's own profile: its text fields in one test, its pictures in the other.
 * The edits are confirmed by reloading the page and finding them again, the picture changes by
 * reading the user's record through `control`. Both tests sign in first and reach the profile by
 * its tab, and both rely on the seeded name or pictures that the reset restores.
 */
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../devserver/seed';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { closeUpdateNotice, openSignedIn } from './session';

// A one-pixel PNG, the file the browser's chooser hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ control }) => {
  // The tests look for the seeded name "Kacper" and for a new picture in third place; an earlier
  // run's changes would upset both.
  await control.reset();
});

/**
 * Ends only when the edit link is visible, so the profile is loaded and not in edit mode when the
 * caller goes on.
 */
async function openProfileTab(page: import('@playwright/test').Page) {
  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await expect(page.getByText('Edytuj swój profil')).toBeVisible();
}

test('edit the name and an interest and find them after a reload', async ({
  page,
  control,
}, testInfo) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  await openProfileTab(page);
  await expect(page.getByText('Kacper', { exact: true })).toBeVisible();
  // The scan judges the page as it stands, so requests still under way are allowed to finish
  // first.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, testInfo, 'own profile');

  await page.getByText('Edytuj swój profil').click();
  await page.getByLabel('Nazwa użytkownika').fill('Kuba');
  await page.getByLabel('Nowe zainteresowanie').fill('Żeglarstwo');
  // The interest has its own add button and is entered before the profile is saved, so the one
  // save below covers both the name and the interest.
  await page.getByRole('button', { name: 'Dodaj zainteresowanie' }).click();
  await expectAccessible(page, testInfo, 'own profile in edit mode');
  await page.getByText('Zapisz zmiany').click();
  // The edit link's return marks the end of edit mode. Reloading before that could cut the save
  // short.
  await expect(page.getByText('Edytuj swój profil')).toBeVisible();

  // The reload drops the page's memory, so the new values have to come from what was kept. The
  // script from `openSignedIn` runs again but returns early, and the session continues from local
  // storage. The app starts afresh, so the notice and the tab are handled again.
  await page.reload();
  await page.getByTestId('appHeader').waitFor();
  await closeUpdateNotice(page);
  await openProfileTab(page);
  await expect(page.getByText('Kuba', { exact: true })).toBeVisible();
  await expect(page.getByText('Żeglarstwo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-saved.png') });
});

test('add a picture through the file chooser and delete it', async ({
  page,
  control,
}, testInfo) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Moje zdjęcia' }).click();
  await expect(page.getByText('Moje zdjęcia', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, testInfo, 'pictures sheet');

  // Listening begins before the click that opens the chooser, so the event can't slip by unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dodaj zdjęcie' }).first().click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  // The seed gives this user two pictures, so the upload becomes number 3. The button shows it on
  // the page; the poll then waits for the record to hold three ids.
  await expect(page.getByRole('button', { name: 'Usuń zdjęcie 3' })).toBeVisible();
  await expect.poll(async () => (await control.user(DEMO_USER_ID)).pictures_ids).toHaveLength(3);
  await page.screenshot({ path: testInfo.outputPath('picture-added.png') });

  // Removing number 3 takes away the new picture without a question. `toEqual` also compares
  // order, so the two seeded ids must remain in their places.
  await page.getByRole('button', { name: 'Usuń zdjęcie 3' }).click();
  await expect(page.getByRole('button', { name: 'Usuń zdjęcie 3' })).toHaveCount(0);
  await expect
    .poll(async () => (await control.user(DEMO_USER_ID)).pictures_ids)
    .toEqual(['seed_u000_1', 'seed_u000_2']);

  // The verified picture asks first.
  await page.getByRole('button', { name: 'Usuń zdjęcie 1' }).click();
  await expect(
    page.getByText('Usunięcie tego zdjęcia sprawi, że stracisz symbol weryfikacji.'),
  ).toBeVisible();
  await expectAccessible(page, testInfo, 'verified-picture warning');
  // Cancelling ends the test with the warning closed and the verified picture not confirmed for
  // deletion.
  await page.getByRole('button', { name: 'Anuluj' }).click();
  await expect(page.getByText(/stracisz symbol weryfikacji/)).toHaveCount(0);
});
