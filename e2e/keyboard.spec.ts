import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, GOOGLE_ACCOUNT_EMAIL, UNACTIVATED_ACCOUNT } from '../devserver/seed';
import { expect, test } from './fixtures';
import { tabTo } from './keyboardFocus';

// The signed-out roads as a keyboard user takes them: Tab to move, typing, Enter to press,
// Space to tick; and the busy layers that must hold the keyboard as they hold the pointer.

test.beforeEach(async ({ control }) => {
  await control.reset();
});

// Screens under the top one stay in the page: the top one is last.
const top = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** The accessible name of whatever has the focus, or its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

test('signs in with Tab, typing and Enter alone', async ({ page, checkAccessibility }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeVisible();

  // The first stop is the e-mail field: no unnamed wrapper takes the focus before it.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('E-mail')).toBeFocused();
  await page.keyboard.type(DEMO_ACCOUNT.email);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Hasło', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_ACCOUNT.password);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('tab', { name: 'Znajomi' })).toBeVisible();
  await checkAccessibility('home after a keyboard sign-in');
});

test('the sign-in button takes Enter once reached by Tab', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('E-mail').fill(DEMO_ACCOUNT.email);
  await page.getByLabel('Hasło', { exact: true }).fill(DEMO_ACCOUNT.password);

  await tabTo(page, page.getByRole('button', { name: 'Zaloguj się', exact: true }));
  await page.keyboard.press('Enter');

  await expect(page.getByRole('tab', { name: 'Znajomi' })).toBeVisible();
});

test('registration by keyboard: a consent link opens, Space ticks the box and chooses', async ({
  page,
  checkAccessibility,
}) => {
  await page.goto('/');
  await tabTo(page, page.getByRole('link', { name: 'Zarejestruj się' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Dalej' })).toBeVisible();

  // The link inside the consent is a stop of its own, and Enter on it opens the document
  // without ticking the box around it.
  const terms = page.getByRole('link', { name: 'Regulaminu' });
  await tabTo(page, terms);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Regulamin aplikacji Talvira')).toBeVisible();
  await checkAccessibility('terms opened from the consents');
  await tabTo(page, page.getByRole('button', { name: 'Wstecz' }).last());
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Dalej' })).toBeVisible();

  const processing = page.getByRole('checkbox').first();
  await expect(processing).toHaveAttribute('aria-checked', 'false');
  // The box is named by its consent, so a screen reader says what is being agreed to.
  await expect(processing).toHaveAccessibleName(/Wyrażam zgodę na przetwarzanie/);

  await top(page, 'E-mail').focus();
  await page.keyboard.type(`klawiatura.${Date.now().toString(36)}@gmail.com`);
  await page.keyboard.press('Tab');
  await page.keyboard.type('Rejestracja1');
  await tabTo(page, processing);
  await page.keyboard.press(' ');
  await expect(processing).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(processing).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');

  await tabTo(page, page.getByRole('button', { name: 'Dalej' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Dane widoczne na profilu,')).toBeVisible();

  // Step 2: a list opened by Enter takes the focus, Enter picks, and the field then says what
  // was picked; Space chooses the sex.
  const day = page.getByRole('button', { name: 'Dzień' }).last();
  await tabTo(page, day);
  await page.keyboard.press('Enter');
  const seventh = page.getByRole('radio', { name: '07' });
  await tabTo(page, seventh);
  await page.keyboard.press('Enter');
  await expect(seventh).toHaveCount(0);
  await expect(day).toHaveAccessibleName('Dzień, 07');
  await expect(day).toHaveAttribute('aria-expanded', 'false');

  const woman = page.getByRole('radio', { name: 'Kobieta' }).last();
  await tabTo(page, woman);
  await page.keyboard.press(' ');
  await expect(woman).toHaveAttribute('aria-checked', 'true');
});

test.describe('a busy layer holds the keyboard', () => {
  // The browser's own line about the request the test leaves hanging.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  /** Tabs around and checks the focus never leaves the layer for a control behind it. */
  async function expectFocusHeld(page: Page, behind: string[]) {
    const layer = page.getByRole('progressbar', { name: 'Logowanie' });
    await expect(layer).toBeVisible();
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      expect(behind).not.toContain(await focusedName(page));
      const inLayer = await page.evaluate(
        () => document.activeElement?.closest('[aria-modal="true"]') !== null,
      );
      expect(inLayer).toBe(true);
    }
    await page.keyboard.press('Enter');
    await expect(layer).toBeVisible();
  }

  test('during a Google sign-in', async ({ page, control }) => {
    await control.fail('auth/login_google', { hang: true });
    await page.goto('/');
    await tabTo(page, page.getByRole('button', { name: 'Zaloguj się przez Google' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: GOOGLE_ACCOUNT_EMAIL }));
    await page.keyboard.press('Enter');

    await expectFocusHeld(page, ['Nie pamiętasz hasła?', 'Zarejestruj się', 'Zaloguj się']);
  });

  test('while an activation code is checked', async ({ page, control }) => {
    await control.fail('auth/login_code', { hang: true });
    await page.goto('/');
    await page.getByLabel('E-mail').fill(UNACTIVATED_ACCOUNT.email);
    await page.getByLabel('Hasło', { exact: true }).fill(UNACTIVATED_ACCOUNT.password);
    await page.getByLabel('Hasło', { exact: true }).press('Enter');
    await expect(page.getByText('Potwierdź swój adres mailowy')).toBeVisible();

    await expect(top(page, 'Kod')).toBeFocused();
    await page.keyboard.type('ABC123');

    await expectFocusHeld(page, ['Wyślij ponownie', 'Wróć do ekranu logowania']);
  });
});
