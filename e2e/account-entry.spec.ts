/*
 * Walks a new visitor from the sign-in screen to the home tab, or to the terms document, through
 * the real pages in the browser. Shared helpers open the sign-in screen, fill the profile form and
 * recognise the home tab, while codes and passwords come from the mails that the control fixture
 * hands back. The tests find inputs by label on the topmost screen, because covered screens remain
 * in the page. Accessibility is checked along the way, at points where a screen or list has just
 * been seen to be open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The roads into the app that start on the sign-in screen: a new account activated by the
// e-mailed code, a forgotten password, a first Google sign-in and the terms from the consents.

const NEW_PASSWORD = 'Rejestracja1';
/**
 * The reset test asks for a mail to this address and compares the mailed password with this one.
 * No test here signs in with the password written here.
 */
const DEMO = { email: 'demo@gmail.com', password: 'Talvira123' };
// Seeded: exists, not activated yet.
const UNACTIVATED = { email: 'nowa.osoba@wp.pl', password: 'Aktywacja1' };

test.use({
  // The browser's own line about the refused codes the roads below send on purpose.
  allowedConsoleErrors: [/status of 422/],
});

// These roads change accounts: one gives the demo account a new password, others register or
// complete one. Resetting before each test keeps their order from mattering.
test.beforeEach(async ({ control }) => {
  await control.reset();
});

async function openSignIn(page: Page) {
  await page.goto('/');
  // The exact name matters because the Google button's name begins with the same words. A loose
  // match would find both buttons, and the strict locator would fail.
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeVisible();
}

/**
 * Asks for two signs: a field of the home tab is visible and the sign-in button has left the page.
 * A count of zero is stricter than being hidden, so a sign-in screen still lying underneath fails
 * the check.
 */
async function expectHomeTab(page: Page) {
  await expect(field(page, 'Znajomi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toHaveCount(0);
}

// Screens under the top one stay in the page, the sign-in form among them: the top one is last.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Opens a list by its title, then takes the last element with the item's text, since the same text
 * may already stand elsewhere on the screen. The title has no such fallback and must match exactly
 * one element.
 */
async function pick(page: Page, title: string, item: string) {
  await page.getByText(title, { exact: true }).click();
  await page.getByText(item, { exact: true }).last().click();
}

// The box itself, not the middle of its text, where a document link may lie.
async function tickProcessingConsent(page: Page) {
  await page
    .getByRole('checkbox')
    .first()
    .click({ position: { x: 6, y: 10 } });
}

async function fillProfileData(page: Page, name: string) {
  await field(page, 'Nazwa użytkownika').fill(name);
  await field(page, 'Miejscowość').fill('Poznań');
  await pick(page, 'Dzień', '07');
  await pick(page, 'Miesiąc', '03');
  await pick(page, 'Rok', '1995');
  await page.getByText('Kobieta', { exact: true }).click();
}

test('register, activate with the e-mailed code and land on the home tab', async ({
  page,
  control,
  checkAccessibility,
}) => {
  // The current milliseconds in base 36 give each run its own address, so the account is new and
  // the mail lookup below finds this registration's message.
  const email = `nowa.${Date.now().toString(36)}@gmail.com`;
  await openSignIn(page);
  await checkAccessibility('sign-in');
  await page.getByText('Zarejestruj się').click();
  await expect(page.getByRole('button', { name: 'Dalej' })).toBeVisible();
  await checkAccessibility('registration step 1');

  await field(page, 'E-mail').fill(email);
  await field(page, 'Hasło').fill(NEW_PASSWORD);
  await tickProcessingConsent(page);
  await page.getByRole('button', { name: 'Dalej' }).click();

  await expect(page.getByText('Dane widoczne na profilu,')).toBeVisible();
  await checkAccessibility('registration step 2');
  // Opens the year list just for its accessibility check and closes it again. Waiting until no
  // "1995" is left matters, because the profile helper picks the last match and could otherwise
  // click in the closing list.
  await page.getByText('Rok', { exact: true }).click();
  await expect(page.getByText('1995', { exact: true }).last()).toBeVisible();
  await checkAccessibility('birth year list');
  await page.keyboard.press('Escape');
  await expect(page.getByText('1995', { exact: true })).toHaveCount(0);
  await fillProfileData(page, 'Zuzanna');
  await page.getByRole('button', { name: 'Zakończ rejestrację' }).click();

  await expect(page.getByText('Potwierdź swój adres mailowy')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await checkAccessibility('activation code');
  // Read once the code screen shows, since the mail is a result of the registration just sent.
  // Filling the field is enough: no button is pressed before the home tab is expected.
  const [code] = (await control.mail(email)).codes;
  await field(page, 'Kod').fill(code);

  await expectHomeTab(page);
});

test('a wrong activation code is told by the server, and the message stays after the busy layer', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openSignIn(page);
  await field(page, 'E-mail').fill(UNACTIVATED.email);
  await field(page, 'Hasło').fill(UNACTIVATED.password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await expect(page.getByText('Potwierdź swój adres mailowy')).toBeVisible();

  // The hold is set before the code is typed, because typing the code already sends it. With the
  // answer held back, the busy layer stays up long enough to be seen, and the release then lets it
  // go.
  await control.fail('auth/login_code', { hold: true });
  await field(page, 'Kod').fill('000000');
  const layer = page.getByRole('progressbar', { name: 'Logowanie' });
  await expect(layer).toBeVisible();
  expect(await control.release('auth/login_code')).toBe(1);
  await expect(layer).toHaveCount(0);

  const message = page.getByText('Nieprawidłowy kod', { exact: true });
  await expect(message).toBeInViewport();
  // Well after the layer has gone, within the toast's own four seconds.
  await page.waitForTimeout(2000);
  await expect(message).toBeInViewport();
  // A refused code is also cleared, so the user can type the next one straight away.
  await expect(field(page, 'Kod')).toHaveValue('');
  await checkAccessibility('refused activation code');
});

test('reset a forgotten password with the code and sign in with the new one', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openSignIn(page);
  await page.getByText('Nie pamiętasz hasła?').click();
  await expect(page.getByRole('button', { name: 'Wyślij' })).toBeVisible();
  await checkAccessibility('password reminder');

  await field(page, 'E-mail').fill(DEMO.email);
  await page.getByRole('button', { name: 'Wyślij' }).click();

  await expect(page.getByText('Podaj kod wysłany na adres e-mail')).toBeVisible();
  await checkAccessibility('password reset code');
  // A wrong code goes in first. Waiting for the empty field keeps the clearing that follows a
  // refusal from wiping the right code typed next.
  await field(page, 'Kod').fill('ZZZZZZZZ');
  await expect(field(page, 'Kod')).toHaveValue('');
  await checkAccessibility('refused reset code');
  const [code] = (await control.mail(DEMO.email)).codes;
  await field(page, 'Kod').fill(code);

  await expect(page.getByText('Sprawdź swój adres e-mail')).toBeVisible();
  await checkAccessibility('password reset sent');
  await page.getByText('Wróć do ekranu logowania').last().click();

  // The new password is mailed after the code has been accepted, so the mailbox is read a second
  // time. The comparison shows that it is not the seeded one, and signing in with it proves that
  // it works.
  const [password] = (await control.mail(DEMO.email)).passwords;
  expect(password).not.toBe(DEMO.password);
  await field(page, 'E-mail').fill(DEMO.email);
  await field(page, 'Hasło').fill(password);
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();

  await expectHomeTab(page);
});

test('complete a first Google sign-in and land on the home tab', async ({
  page,
  checkAccessibility,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Zaloguj się przez Google' }).click();
  await expect(page.getByText('Nowe konto Google')).toBeVisible();
  await checkAccessibility('Google account choice');
  await page.getByText('Nowe konto Google').click();

  await expect(page.getByText('Uzupełnij swoje dane')).toBeVisible();
  await checkAccessibility('Google sign-up completion');
  await fillProfileData(page, 'Marta');
  // Here the consent shares a screen with the profile data, while in the registration it belongs
  // to the first step, before that data.
  await tickProcessingConsent(page);
  await page.getByRole('button', { name: 'Potwierdź' }).click();

  await expectHomeTab(page);
});

test('"Regulamin" from the registration consents shows the terms', async ({
  page,
  checkAccessibility,
}) => {
  await openSignIn(page);
  await page.getByText('Zarejestruj się').click();

  // The exact match picks the element whose whole text is this word, which is the link, and not
  // the consent sentence around it.
  await page.getByText('Regulaminu', { exact: true }).click();

  await expect(page.getByText('Regulamin aplikacji Talvira')).toBeVisible();
  await expect(page.getByText('Pełna wersja regulaminu')).toBeVisible();
  await checkAccessibility('terms document');
  // The link shows its label; its address stays out of sight.
  await expect(page.getByText('https://talvira.example/regulamin')).toHaveCount(0);
});
