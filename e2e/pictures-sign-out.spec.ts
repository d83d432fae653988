/*
 * Checks that answers arriving late for one user leave the next user of the same page alone. The
 * demo account starts a deletion and an upload whose answers are held, signs out, and another
 * account signs in before they are released. That account's pictures are then compared on the page
 * and in the backend, and the request log is searched for a deletion. The holds must be set before
 * the clicks, and the log cleared before the release.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_USER_ID } from '../devserver/seed';
import { expect, test, type ControlClient } from './fixtures';
import { closeUpdateNotice, openSignedIn } from './session';

// A one-pixel PNG, the file the browser's chooser hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ control }) => {
  // The numbered delete buttons used below depend on the demo account having its seeded pictures.
  await control.reset();
});

/** A seeded account other than the demo one, with pictures of its own. */
async function otherAccountWithPictures(control: ControlClient) {
  for (const account of await control.accounts()) {
    // The demo account is the one that signs out, so it can't also be the next user. The account
    // found here later signs in through the form, hence the demand for an activated one.
    if (!account.activated || account.userId === DEMO_USER_ID) continue;
    const { pictures_ids } = await control.user(account.userId);
    // The ids are returned with the account because they are the expected value at the end, both
    // for the numbered buttons and for the record.
    if (pictures_ids.length >= 2) return { ...account, pictures_ids };
  }
  throw new Error('The seed has no second account with pictures');
}

async function openPictures(page: Page) {
  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await page.getByRole('button', { name: 'Moje zdjęcia' }).click();
  await expect(page.getByText('Moje zdjęcia', { exact: true })).toBeVisible();
}

test('a sign-out while a deletion and an upload are held leaves the next account its own pictures', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const other = await otherAccountWithPictures(control);
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  await openPictures(page);
  // One request per path is held, and the matching `release` calls further down expect to let go
  // of exactly one each.
  await control.fail('myself/delete_profile_picture', { hold: true, count: 1 });
  await control.fail('myself/profile_picture', { hold: true, count: 1 });

  // The second picture goes at once and its deletion is held; the upload is held too; the
  // verified one, confirmed, waits in the queue behind the held deletion.
  await page.getByRole('button', { name: 'Usuń zdjęcie 2' }).click();
  // The wait is started before the click and awaited after it; a listener added later could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dodaj zdjęcie' }).first().click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('Wysyłanie zdjęcia')).toBeVisible();
  await page.getByRole('button', { name: 'Usuń zdjęcie 1' }).click();
  // `exact` matters: names match by substring otherwise, and "Usuń" is also part of "Usuń zdjęcie
  // 1".
  await page.getByRole('button', { name: 'Usuń', exact: true }).click();
  // Signing out before both requests have reached the backend would leave nothing to release.
  // `arrayContaining` ignores their order and any other requests in the log.
  await expect
    .poll(async () => (await control.requests()).map((request) => request.path))
    .toEqual(expect.arrayContaining(['/myself/delete_profile_picture', '/myself/profile_picture']));

  await page.getByRole('button', { name: 'Zamknij' }).click();
  await page.getByRole('button', { name: 'Ustawienia' }).click();
  await page.getByRole('button', { name: 'Wyloguj', exact: true }).click();
  // The form is used here instead of `openSignedIn`, which loads the page anew. A load would
  // discard the app's memory and its pending requests, the very things that could leak into the
  // next session.
  await page.getByLabel('E-mail').fill(other.email);
  await page.getByLabel('Hasło', { exact: true }).fill(other.password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await page.getByTestId('appHeader').waitFor();
  await closeUpdateNotice(page);

  // The log already holds the first user's two requests. Once it is emptied, a deletion found in
  // it later must have been sent after this point, such as the one that waited in the queue.
  await control.clearRequests();
  // A result of 1 proves that the request was still held throughout the change of user; with 0 the
  // checks below would show nothing.
  expect(await control.release('myself/delete_profile_picture')).toBe(1);
  expect(await control.release('myself/profile_picture')).toBe(1);
  // Whatever the released answers would set going has had its time.
  await page.waitForLoadState('networkidle');
  // The load state may have been reached long ago, in which case the wait above returns at once;
  // this pause still leaves time for late work.
  await page.waitForTimeout(500);

  await openPictures(page);
  // Labels count from one, indexes from zero. For two ids, buttons 1 and 2 must be visible and
  // button 3 absent, which fixes the length of the list.
  for (const [index] of other.pictures_ids.entries()) {
    await expect(page.getByRole('button', { name: `Usuń zdjęcie ${index + 1}` })).toBeVisible();
  }
  await expect(
    page.getByRole('button', { name: `Usuń zdjęcie ${other.pictures_ids.length + 1}` }),
  ).toHaveCount(0);
  expect((await control.user(other.userId)).pictures_ids).toEqual(other.pictures_ids);
  const sent = (await control.requests()).map((request) => request.path);
  expect(sent).not.toContain('/myself/delete_profile_picture');
  await checkAccessibility('the next account’s pictures');
});
