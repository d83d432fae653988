// The light theme, set by the stored theme as the app keeps it: the frame, the drawer, a
// conversation, the likes, another user's profile, the own profile and the settings read in it, contrast included.
import { DEMO_ACCOUNT, LONG_CONVERSATION_PARTNER } from '../devserver/seed';
import { conversationsButton } from './drawer';
import { expect, test } from './fixtures';
import { openSignedIn } from './session';

// The light theme's own background, "#fff".
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('the frame, drawer, a conversation, the likes, a profile and the settings read in the light theme', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email, { theme: 'light' });
  await expect(page.getByTestId('appHeader')).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await page.waitForLoadState('networkidle');
  await checkAccessibility('light frame');

  await conversationsButton(page).click();
  await expect(page.getByText('Wiadomości')).toBeVisible();
  await checkAccessibility('light drawer');

  const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
  await page
    .getByRole('button', { name: new RegExp(`^Rozmowa z ${partnerName}(, nieprzeczytana)?$`) })
    .click();
  const chat = page.getByTestId('keyboardView').last();
  await expect(chat.getByLabel('Wiadomość', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await checkAccessibility('light conversation');
  await page.getByRole('button', { name: 'Wstecz' }).last().click();

  // The like's age stands on the screen's background above each card, not on the card.
  await page.getByRole('tab', { name: /^Polubienia/ }).click();
  await expect(page.getByText(/^Polubiono /).first()).toBeVisible();
  await checkAccessibility('light likes');
  await page
    .getByRole('button', { name: /^Profil / })
    .first()
    .click();
  await expect(page.getByText('Rozmawiaj')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await checkAccessibility('light user profile');
  await page.getByRole('button', { name: 'Wróć', exact: true }).last().click();

  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await expect(page.getByText('Edytuj swój profil')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await checkAccessibility('light own profile');

  await page.getByRole('button', { name: 'Ustawienia' }).click();
  await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
  await checkAccessibility('light settings');
});
