/*
 * Drives the app in a browser along two routes to a personality type and checks the outcome both
 * on the profile and in the user's record at the development backend. The helpers read that record
 * through `control`, pick a fitting account and open the sheet; the tests then work the page by
 * its Polish labels. The backend is reset first, and signing in has to come before the sheet,
 * which is reached from the tab bar.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_USER_ID } from '../devserver/seed';
import { expectAccessible } from './a11y';
import { expect, test, type ControlClient } from './fixtures';
import { openSignedIn } from './session';

// Both ways to a type, the test and the grid of the sixteen, each started from the own profile's
// personality sheet and ending with the new type on the profile.

test.beforeEach(async ({ control }) => {
  // Both tests write a type into a record. Left unreset, a second run would find the demo user as
  // ISTP, where the grid test expects ENFP.
  await control.reset();
});

/**
 * Reads the record anew on each call, which lets the polls at the end of the tests notice a write
 * that lands late.
 */
const personalityOf = async (control: ControlClient, userId: string) =>
  (await control.user(userId)).personality;

/** A seeded, activated account whose record holds no type. */
async function accountWithoutType(control: ControlClient) {
  // The first match in the backend's order wins. The record is fetched only for an activated
  // account with a password, because `&&` stops earlier for the others; a null or empty type
  // counts as no type.
  for (const account of await control.accounts()) {
    if (account.activated && account.password && !(await personalityOf(control, account.userId))) {
      return account;
    }
  }
  throw new Error('the seed holds no account without a type');
}

/**
 * Needs a signed-in page with the tab bar in reach. The button has the same name with and without
 * a type, so both tests can share this helper.
 */
async function openSheetOnProfile(page: Page) {
  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await page.getByRole('button', { name: 'Czym jest typ osobowości?' }).click();
}

/**
 * Returns a locator, not an element: it is looked up again on each retry of an `expect`, so it can
 * be built before the pill exists.
 */
const profilePill = (page: Page, code: string) =>
  page.getByTestId('personalityPill').filter({ hasText: code });

test('the test, started from the sheet, ends with the scored type on the profile', async ({
  page,
  control,
}, testInfo) => {
  const account = await accountWithoutType(control);
  await openSignedIn(page, control, account.email);
  await openSheetOnProfile(page);
  // This prompt confirms that the sheet is in its form for users without a type, the case
  // `accountWithoutType` was asked for.
  await expect(page.getByText('Dodaj swój typ:')).toBeVisible();
  await expectAccessible(page, testInfo, 'personality sheet without a type');

  await page.getByText('Zrób test osobowości').click();
  await expect(page.getByText('0/16')).toBeVisible();
  await expectAccessible(page, testInfo, 'personality test');

  // Agreeing with every statement scores INFJ.
  for (let answered = 0; answered < 16; answered += 1) {
    // `nth` counts from zero while the counter shows answers given: `answered` 0 picks the first
    // group and expects 1/16, 15 picks the last and expects 16/16. Answered groups must therefore
    // stay on the page. Waiting for the counter keeps the next click from running ahead of the
    // app.
    const card = page.getByRole('radiogroup').nth(answered);
    await card.getByRole('radio', { name: 'Zdecydowanie się zgadzam' }).click();
    await expect(page.getByText(`${answered + 1}/16`)).toBeVisible();
  }
  await expectAccessible(page, testInfo, 'personality test answered');
  // "Zapisz" is pressed twice: here it leads from the answers to the result, and on the result it
  // puts the type on the profile. Waiting for the result's name in between keeps the two clicks
  // apart.
  await page.getByRole('button', { name: 'Zapisz' }).click();

  await expect(page.getByText('Rzecznik')).toBeVisible();
  await expectAccessible(page, testInfo, 'personality result');
  await page.getByRole('button', { name: 'Zapisz' }).click();

  await expect(profilePill(page, 'INFJ')).toBeVisible();
  // The pill shows what the page believes; the record may follow a moment later, so it is polled
  // instead of read once.
  await expect.poll(() => personalityOf(control, account.userId)).toBe('INFJ');
});

test('a type chosen from the grid shows on the profile', async ({ page, control }, testInfo) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  await openSheetOnProfile(page);
  // The demo user is ENFP: the sheet explains that type.
  await expect(page.getByText('Działacz', { exact: true })).toBeVisible();
  await expectAccessible(page, testInfo, 'personality sheet with a type');
  await page.getByRole('button', { name: 'Zamknij' }).click();
  // The sheet has to be gone before the edit link beneath it is clicked. `toBeHidden` also passes
  // once the text has left the page altogether.
  await expect(page.getByText('Opis charakteru:')).toBeHidden();

  // In edit mode the personality link leads to the entry screen, and from there to the grid.
  await page.getByText('Edytuj swój profil').click();
  await page.getByText('Zmień typ').click();
  await expect(page.getByRole('button', { name: 'Znam swój typ' })).toBeVisible();
  await expectAccessible(page, testInfo, 'personality entry');
  await page.getByRole('button', { name: 'Znam swój typ' }).click();

  const save = page.getByRole('button', { name: 'Zapisz' });
  // With the current type still selected there is nothing to save. Picking ISTP instead of ENFP is
  // what enables the button, so the state is checked on both sides of that click.
  await expect(save).toBeDisabled();
  await expect(page.getByRole('radio', { name: /^ENFP,/ })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, testInfo, 'personality grid');
  await page.getByRole('radio', { name: /^ISTP,/ }).click();
  await expect(save).toBeEnabled();
  await save.click();

  await expect(profilePill(page, 'ISTP')).toBeVisible();
  await expect.poll(() => personalityOf(control, DEMO_USER_ID)).toBe('ISTP');
});
