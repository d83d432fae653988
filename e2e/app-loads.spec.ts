import { expect, test } from './fixtures';

test('the app loads and draws its first screen', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.ok()).toBe(true);
  await expect(page).toHaveTitle(/Talvira/);
  // The first screen is the splash, then the sign-in screen; both carry the app's name, and the
  // sign-in screen its button.
  await expect(page.getByText(/Talvira|Zaloguj się/).first()).toBeVisible();
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('a deep link is answered by the app, not by a missing page', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByText(/Talvira|Zaloguj się/).first()).toBeVisible();
});
