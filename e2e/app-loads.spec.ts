import { expect, test } from './fixtures';

// The first screen is the splash, then the sign-in screen: both carry the app's name, and the
// sign-in screen its button.
const firstScreen = /Talvira|Zaloguj się/;

test('the app loads and draws its first screen', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.ok()).toBe(true);
  await expect(page.getByText(firstScreen).first()).toBeVisible();
  // Let the start-up requests finish, so that an error they cause is seen too.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveTitle('Talvira');
});

test('a deep link is answered by the app, not by a missing page', async ({ page }) => {
  const response = await page.goto('/settings');
  expect(response?.ok()).toBe(true);
  await expect(page.getByText(firstScreen).first()).toBeVisible();
});
