// The selfie verification from the profile's mark to the verified badge, with Chromium's fake
// camera and the browser build's scripted face detector, which the test tells where a face shows.
import type { Page } from '@playwright/test';

import { VERIFICATION_ACCOUNT } from '../devserver/seed';
import { expect, test, type ControlClient } from './fixtures';
import { openSignedIn, tapInviteNotification } from './session';

type Box = { left: number; top: number; right: number; bottom: number };

/** Every later detection sees these faces, in the preview's points. */
async function showFaces(page: Page, faces: Box[]) {
  await page.evaluate((shown) => {
    window.talviraScriptedFaces = [shown];
  }, faces);
}

// A seeded user with no relation to the verification account.
const SENDER_ID = 'u035';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

/** Where the oval's square begins, and a face in position, in the page's window. */
function framing(page: Page): { squareTop: number; face: Box } {
  const viewport = page.viewportSize() ?? { width: 412, height: 892 };
  const squareTop = (viewport.height - viewport.width) / 2;
  const face = {
    left: viewport.width * 0.2,
    top: squareTop + 80,
    right: viewport.width * 0.8,
    bottom: squareTop + viewport.width - 80,
  };
  return { squareTop, face };
}

/** From the profile's mark through the consent and the checklist to the camera's start. */
async function openCamera(page: Page, check?: (label: string) => Promise<void>) {
  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await page.getByRole('button', { name: 'Zweryfikuj profil' }).click();
  await expect(page.getByText('Zweryfikuj profil za pomocą zdjęcia')).toBeVisible();
  await check?.('verification consent');
  await page.getByRole('button', { name: 'Zgadzam się' }).click();

  await expect(page.getByText('Przed weryfikacją upewnij się, że:')).toBeVisible();
  await expect(page.getByRole('button', { name: /Przeczytaj uważnie - [45]s/ })).toBeVisible();
  await check?.('verification checklist');
  await page.getByRole('button', { name: 'Zweryfikuj', exact: true }).click({ timeout: 8000 });

  const start = page.getByRole('button', { name: 'Rozpocznij' });
  await expect(start).toBeEnabled();
  await expect(page.locator('video')).toBeVisible();
  await check?.('camera');
  await start.click();
  await expect(
    page.getByText('Upewnij się, że Twoja twarz jest dobrze widoczna w kadrze.', { exact: false }),
  ).toBeVisible();
}

async function expectVerifiedRecord(control: ControlClient) {
  const accounts = await control.accounts();
  const account = accounts.find((entry) => entry.email === VERIFICATION_ACCOUNT.email);
  const record = await control.user(account!.userId);
  expect(record.selfieVerified).toBe('seed_verify_1');
}

test('a held face verifies the profile, which then shows the badge', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const { squareTop, face } = framing(page);
  await page.addInitScript(() => {
    window.talviraScriptedFaces = [[]];
  });
  await openSignedIn(page, control, VERIFICATION_ACCOUNT.email);
  await openCamera(page, checkAccessibility);

  await showFaces(page, [face, { ...face, left: 10, right: 300 }]);
  await expect(page.getByText('❌ Wykryto więcej niz 1 twarz')).toBeVisible();
  await showFaces(page, [{ ...face, top: squareTop - 40 }]);
  await expect(page.getByText('Upewnij się, że Twoja twarz jest w centrum kadrzu.')).toBeVisible();

  await showFaces(page, [face]);
  await expect(page.getByText(/Nie ruszaj się przez - [321]s/)).toBeVisible();
  await expect(page.getByText('Sukces!')).toBeVisible({ timeout: 20000 });
  await expect(page.getByLabel('Profil zweryfikowany')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zweryfikuj profil' })).toHaveCount(0);
  await expectVerifiedRecord(control);
});

test('a verdict answered while a tapped notification covers the camera is shown on the way back', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await page.addInitScript(() => {
    window.talviraScriptedFaces = [[]];
  });
  await openSignedIn(page, control, VERIFICATION_ACCOUNT.email);
  await openCamera(page);
  await control.fail('myself/verify_profile', { hold: true, count: 1 });
  await showFaces(page, [framing(page).face]);
  await expect(page.getByText('Prośba o weryfikację wysłana.')).toBeVisible({ timeout: 20000 });

  // A tapped "invite" notification opens the sender's profile over the camera.
  const sender = await control.user(SENDER_ID);
  await tapInviteNotification(page, sender.user, SENDER_ID);
  await expect(page.getByText(`Mieszka w ${sender.city}`)).toBeVisible();
  // The camera's notice does not stand over the screen that covers the camera.
  await page.getByRole('button', { name: 'Wróć' }).click({ trial: true, timeout: 3000 });
  expect(await control.release('myself/verify_profile')).toBe(1);
  await expect(page.getByText('Prośba o weryfikację wysłana.')).toHaveCount(0);
  await expect(page.getByText('Sukces!')).toHaveCount(0);
  await checkAccessibility('user profile over the camera');

  await page.getByRole('button', { name: 'Wróć' }).click();
  await expect(page.getByText('Sukces!')).toBeVisible();
  await expect(page.getByLabel('Profil zweryfikowany')).toBeVisible();
  const sent = (await control.requests()).filter((r) => r.path === '/myself/verify_profile');
  expect(sent).toHaveLength(1);
  await expectVerifiedRecord(control);
});
