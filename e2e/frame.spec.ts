import { DEMO_ACCOUNT } from '../devserver/seed';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

// The app's own dark background, "#0f0f0f".
const DARK_BACKGROUND = 'rgb(15, 15, 15)';

test('the signed-out app opens on the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('Zaloguj się').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('signed-out.png') });
});

test('a stored session opens the signed-in frame in the dark theme', async ({
  page,
  control,
}, testInfo) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  const header = page.getByTestId('appHeader');
  await expect(header).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rozmowy' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Znajomi' })).toBeVisible();
  await expect(header).toHaveCSS('background-color', DARK_BACKGROUND);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });
  await expectAccessible(page, testInfo, 'signed-in frame');

  // The drawer opens from the right over the tabs; the dimmed tabs behind it close it.
  await page.getByRole('button', { name: 'Rozmowy' }).click();
  await expect(page.getByLabel('Zamknij rozmowy')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('drawer-open.png') });
  // Its title, names, previews and times are drawn in the theme's text colour, not left black.
  await expectAccessible(page, testInfo, 'drawer');
});
