// The selfie verification from the profile's mark to the verified badge, with Chromium's fake
// camera and the browser build's scripted face detector, which the test tells where a face shows.
import type { Page } from '@playwright/test';

import { VERIFICATION_ACCOUNT } from '../devserver/seed';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

type Box = { left: number; top: number; right: number; bottom: number };

/** Every later detection sees these faces, in the preview's points. */
async function showFaces(page: Page, faces: Box[]) {
  await page.evaluate((shown) => {
    window.talviraScriptedFaces = [shown];
  }, faces);
}

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('a held face verifies the profile, which then shows the badge', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const viewport = page.viewportSize() ?? { width: 412, height: 892 };
  const squareTop = (viewport.height - viewport.width) / 2;
  const face = {
    left: viewport.width * 0.2,
    top: squareTop + 80,
    right: viewport.width * 0.8,
    bottom: squareTop + viewport.width - 80,
  };
  await page.addInitScript(() => {
    window.talviraScriptedFaces = [[]];
  });
  await openSignedIn(page, control, VERIFICATION_ACCOUNT.email);
  await page.getByRole('tab', { name: 'Mój profil' }).click();

  await page.getByRole('button', { name: 'Zweryfikuj profil' }).click();
  await expect(page.getByText('Zweryfikuj profil za pomocą zdjęcia')).toBeVisible();
  await checkAccessibility('verification consent');
  await page.getByRole('button', { name: 'Zgadzam się' }).click();

  await expect(page.getByText('Przed weryfikacją upewnij się, że:')).toBeVisible();
  await expect(page.getByRole('button', { name: /Przeczytaj uważnie - [45]s/ })).toBeVisible();
  await checkAccessibility('verification checklist');
  await page.getByRole('button', { name: 'Zweryfikuj', exact: true }).click({ timeout: 8000 });

  const start = page.getByRole('button', { name: 'Rozpocznij' });
  await expect(start).toBeEnabled();
  await expect(page.locator('video')).toBeVisible();
  await checkAccessibility('camera');
  await start.click();
  await expect(
    page.getByText('Upewnij się, że Twoja twarz jest dobrze widoczna w kadrze.', { exact: false }),
  ).toBeVisible();

  await showFaces(page, [face, { ...face, left: 10, right: 300 }]);
  await expect(page.getByText('❌ Wykryto więcej niz 1 twarz')).toBeVisible();
  await showFaces(page, [{ ...face, top: squareTop - 40 }]);
  await expect(page.getByText('Upewnij się, że Twoja twarz jest w centrum kadrzu.')).toBeVisible();

  await showFaces(page, [face]);
  await expect(page.getByText(/Nie ruszaj się przez - [321]s/)).toBeVisible();
  await expect(page.getByText('Sukces!')).toBeVisible({ timeout: 20000 });
  await expect(page.getByLabel('Profil zweryfikowany')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zweryfikuj profil' })).toHaveCount(0);

  const accounts = await control.accounts();
  const account = accounts.find((entry) => entry.email === VERIFICATION_ACCOUNT.email);
  const record = await control.user(account!.userId);
  expect(record.selfieVerified).toBe('seed_verify_1');
});
